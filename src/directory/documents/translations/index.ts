/*
 * Registers the documents text pack, known by the name 'documents', with the shared translation
 * setup as environment providers.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const documentsTables: TextPack = { name: 'documents' };

export function DocumentsI18nConfig(): EnvironmentProviders {
  return provideTranslations(documentsTables);
}
