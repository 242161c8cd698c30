/*
 * Japanese wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  INFOBOOTH_MORE: 'その他',
  INFOBOOTH_NO_RESULTS: '結果がありません',
};
