/*
 * Arabic wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  INFOBOOTH_MORE: 'المزيد',
  INFOBOOTH_NO_RESULTS: 'لا توجد نتائج',
};
