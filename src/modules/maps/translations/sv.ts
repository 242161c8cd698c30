/*
 * Swedish text for the maps module's message that nothing was found.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  MAPS_NO_RESULTS: 'Inga resultat',
};
