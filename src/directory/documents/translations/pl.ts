/*
 * Holds the Polish text shown when no document is listed.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  DOCUMENTS_NO_RESULTS: 'Brak wyników',
};
