/*
 * Polish texts of the companies feature; the "about" text names the company, since the preposition
 * "O" needs a noun.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Brak wyników',
  COMPANIES_COMPANY_ABOUT: 'O firmie',
  COMPANIES_COMPANY_DOCUMENTS: 'Dokumenty',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Przedstawiciele handlowi',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Media społecznościowe',
  COMPANIES_COMPANY_ADDRESS: 'Adres',
};
