import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const peopleTables: TextPack = { name: 'people', en };

export function PeopleI18nconfig(): EnvironmentProviders {
  return provideTranslations(peopleTables);
}
