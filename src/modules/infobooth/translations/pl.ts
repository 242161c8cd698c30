/*
 * Polish wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  INFOBOOTH_MORE: 'Więcej',
  INFOBOOTH_NO_RESULTS: 'Brak wyników',
};
