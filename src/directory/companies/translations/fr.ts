/*
 * French texts of the companies feature; "Documents" equals the English word, which leaves five of
 * six values different.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Aucun résultat',
  COMPANIES_COMPANY_ABOUT: 'À propos',
  COMPANIES_COMPANY_DOCUMENTS: 'Documents',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Représentants commerciaux',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Réseaux sociaux',
  COMPANIES_COMPANY_ADDRESS: 'Adresse',
};
