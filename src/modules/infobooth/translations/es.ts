/*
 * Spanish wording for the info-booth texts, looked up by translation key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  INFOBOOTH_MORE: 'Más',
  INFOBOOTH_NO_RESULTS: 'Sin resultados',
};
