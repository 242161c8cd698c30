/*
 * Russian wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  INFOBOOTH_MORE: 'Ещё',
  INFOBOOTH_NO_RESULTS: 'Ничего не найдено',
};
