import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const companiesTables: TextPack = { name: 'companies', en };

export function Companiesi18nModule(): EnvironmentProviders {
  return provideTranslations(companiesTables);
}
