/*
 * Holds the Swedish text shown when no document is listed.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  DOCUMENTS_NO_RESULTS: 'Inga resultat',
};
