/*
 * Polish texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Brak',
  TRACKS_CLEAR_ALL_CAPS: 'WYCZYŚĆ WSZYSTKO',
};
