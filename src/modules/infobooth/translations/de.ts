/*
 * German wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  INFOBOOTH_MORE: 'Mehr',
  INFOBOOTH_NO_RESULTS: 'Keine Ergebnisse',
};
