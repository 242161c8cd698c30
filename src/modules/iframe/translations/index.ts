import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const iframeTables: TextPack = { name: 'iframe', en };

export function IframeI18nModule(): EnvironmentProviders {
  return provideTranslations(iframeTables);
}
