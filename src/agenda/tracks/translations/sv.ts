/*
 * Swedish texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Ingen',
  TRACKS_CLEAR_ALL_CAPS: 'RENSA ALLA',
};
