/*
 * Thai wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  INFOBOOTH_MORE: 'เพิ่มเติม',
  INFOBOOTH_NO_RESULTS: 'ไม่พบผลลัพธ์',
};
