/*
 * Russian texts of the companies feature; the "about" text includes the word for company, as the
 * preposition cannot stand alone.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Нет результатов',
  COMPANIES_COMPANY_ABOUT: 'О компании',
  COMPANIES_COMPANY_DOCUMENTS: 'Документы',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Торговые представители',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Социальные сети',
  COMPANIES_COMPANY_ADDRESS: 'Адрес',
};
