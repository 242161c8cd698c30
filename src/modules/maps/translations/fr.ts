/*
 * French text for the maps module's message that nothing was found.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  MAPS_NO_RESULTS: 'Aucun résultat',
};
