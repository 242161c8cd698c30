import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const mapsTables: TextPack = { name: 'maps', en };

export function MapsI18nModule(): EnvironmentProviders {
  return provideTranslations(mapsTables);
}
