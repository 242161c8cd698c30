/*
 * Swedish wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  INFOBOOTH_MORE: 'Mer',
  INFOBOOTH_NO_RESULTS: 'Inga resultat',
};
