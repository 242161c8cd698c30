/*
 * Swedish texts of the companies feature; near matches such as "Adress" count as different,
 * because the spec compares exact strings.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Inga resultat',
  COMPANIES_COMPANY_ABOUT: 'Om',
  COMPANIES_COMPANY_DOCUMENTS: 'Dokument',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Säljrepresentanter',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Sociala medier',
  COMPANIES_COMPANY_ADDRESS: 'Adress',
};
