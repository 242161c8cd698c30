/*
 * English texts of the companies feature, the yardstick against which the spec compares every
 * other language, key by key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  COMPANIES_NO_RESULTS: 'No Results',
  COMPANIES_COMPANY_ABOUT: 'About',
  COMPANIES_COMPANY_DOCUMENTS: 'Documents',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Sales Representatives',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Social Media',
  COMPANIES_COMPANY_ADDRESS: 'Address',
};
