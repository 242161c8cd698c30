/*
 * English wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  INFOBOOTH_MORE: 'More',
  INFOBOOTH_NO_RESULTS: 'No results',
};
