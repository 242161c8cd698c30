/*
 * Portuguese texts of the companies feature; rewording a value affects this language alone, while
 * renaming a key affects all.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Sem resultados',
  COMPANIES_COMPANY_ABOUT: 'Sobre',
  COMPANIES_COMPANY_DOCUMENTS: 'Documentos',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Representantes de vendas',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Redes sociais',
  COMPANIES_COMPANY_ADDRESS: 'Endereço',
};
