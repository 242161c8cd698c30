/*
 * German texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Keine',
  TRACKS_CLEAR_ALL_CAPS: 'ALLE LÖSCHEN',
};
