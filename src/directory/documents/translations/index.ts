import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const documentsTables: TextPack = { name: 'documents', en };

export function DocumentsI18nConfig(): EnvironmentProviders {
  return provideTranslations(documentsTables);
}
