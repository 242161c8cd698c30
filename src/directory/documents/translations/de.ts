/*
 * Holds the German text shown when no document is listed.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  DOCUMENTS_NO_RESULTS: 'Keine Ergebnisse',
};
