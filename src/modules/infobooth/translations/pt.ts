/*
 * Portuguese wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  INFOBOOTH_MORE: 'Mais',
  INFOBOOTH_NO_RESULTS: 'Sem resultados',
};
