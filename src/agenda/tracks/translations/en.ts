/*
 * English texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  TRACKS_NONE_SELECTED: 'None',
  TRACKS_CLEAR_ALL_CAPS: 'CLEAR ALL',
};
