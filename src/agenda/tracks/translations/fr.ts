/*
 * French texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Aucun',
  TRACKS_CLEAR_ALL_CAPS: 'TOUT EFFACER',
};
