import { InjectionToken } from '@angular/core';

/**
 * Picture icons of the base's own, name to SVG markup, that the icon registry learns with the
 * kit's (`KitIcons`). Constant markup only, never text from the server.
 */
export const OV_SVG_ICONS = new InjectionToken<readonly Readonly<Record<string, string>>[]>(
  'OV_SVG_ICONS',
);
