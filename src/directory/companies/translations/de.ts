/*
 * German texts of the companies feature; at least four values must differ from the English ones to
 * pass the spec.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Keine Ergebnisse',
  COMPANIES_COMPANY_ABOUT: 'Über uns',
  COMPANIES_COMPANY_DOCUMENTS: 'Dokumente',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Vertriebsmitarbeiter',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Soziale Medien',
  COMPANIES_COMPANY_ADDRESS: 'Adresse',
};
