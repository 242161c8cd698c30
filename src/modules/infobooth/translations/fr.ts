/*
 * French wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  INFOBOOTH_MORE: 'Plus',
  INFOBOOTH_NO_RESULTS: 'Aucun résultat',
};
