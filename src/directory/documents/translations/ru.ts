/*
 * Holds the Russian text shown when no document is listed.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  DOCUMENTS_NO_RESULTS: 'Нет результатов',
};
