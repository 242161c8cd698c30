/*
 * Spanish texts of the companies feature; a key added here is also needed in English and the other
 * languages.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  COMPANIES_NO_RESULTS: 'Sin resultados',
  COMPANIES_COMPANY_ABOUT: 'Acerca de',
  COMPANIES_COMPANY_DOCUMENTS: 'Documentos',
  COMPANIES_COMPANY_REPRESENTATIVES: 'Representantes de ventas',
  COMPANIES_COMPANY_SOCIALMEDIA: 'Redes sociales',
  COMPANIES_COMPANY_ADDRESS: 'Dirección',
};
