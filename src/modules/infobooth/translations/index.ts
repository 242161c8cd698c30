import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const infoboothTables: TextPack = { name: 'infobooth', en };

export function InfoboothI18nModule(): EnvironmentProviders {
  return provideTranslations(infoboothTables);
}
