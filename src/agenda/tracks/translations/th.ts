/*
 * Thai texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  TRACKS_NONE_SELECTED: 'ไม่มี',
  TRACKS_CLEAR_ALL_CAPS: 'ล้างทั้งหมด',
};
