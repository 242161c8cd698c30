/*
 * Arabic texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  TRACKS_NONE_SELECTED: 'لا شيء',
  TRACKS_CLEAR_ALL_CAPS: 'مسح الكل',
};
