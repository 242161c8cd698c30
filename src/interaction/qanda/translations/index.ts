/*
 * Passes the Q&A text pack, which carries a name and no tables, to the shared translation
 * providers.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const qandaTables: TextPack = { name: 'qanda' };

export function provideQandaTranslations(): EnvironmentProviders {
  return provideTranslations(qandaTables);
}
