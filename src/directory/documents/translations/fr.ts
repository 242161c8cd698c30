/*
 * Holds the French text shown when no document is listed.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  DOCUMENTS_NO_RESULTS: 'Aucun résultat',
};
