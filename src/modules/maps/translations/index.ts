/*
 * Names the maps text pack and wraps it in providers, so that an application can register it.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const mapsTables: TextPack = { name: 'maps' };

export function MapsI18nModule(): EnvironmentProviders {
  return provideTranslations(mapsTables);
}
