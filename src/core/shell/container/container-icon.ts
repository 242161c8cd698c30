import { Provider } from '@angular/core';
import { OV_SVG_ICONS } from '../../../ui/kit/svg-icons';

/** The event-code entry's mark: a box with a hexagon on its lid. */
export const CONTAINER_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<path fill="currentColor" d="M8 22 32 10l24 12v24L32 58 8 46Zm4 4v18l18 9V35Zm40 0-18 9v18l18-9Zm-2-4L32 13 14 22l18 9Z"/>
<path fill="currentColor" d="m32 16 6 3.5v7L32 30l-6-3.5v-7Z"/>
</svg>`;

/** The icon "container" for the icon registry, which learns it when first used. */
export function ContainerConfig(): Provider {
  return { provide: OV_SVG_ICONS, multi: true, useValue: { container: CONTAINER_ICON } };
}
