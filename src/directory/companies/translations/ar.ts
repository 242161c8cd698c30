/*
 * Arabic texts of the companies feature; they run right to left, so an editor may draw them out of
 * stored order.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  COMPANIES_NO_RESULTS: 'لا توجد نتائج',
  COMPANIES_COMPANY_ABOUT: 'نبذة',
  COMPANIES_COMPANY_DOCUMENTS: 'المستندات',
  COMPANIES_COMPANY_REPRESENTATIVES: 'مندوبو المبيعات',
  COMPANIES_COMPANY_SOCIALMEDIA: 'وسائل التواصل الاجتماعي',
  COMPANIES_COMPANY_ADDRESS: 'العنوان',
};
