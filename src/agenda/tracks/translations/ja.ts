/*
 * Japanese texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  TRACKS_NONE_SELECTED: 'なし',
  TRACKS_CLEAR_ALL_CAPS: 'すべてクリア',
};
