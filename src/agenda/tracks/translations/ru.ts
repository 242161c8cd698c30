/*
 * Russian texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Нет',
  TRACKS_CLEAR_ALL_CAPS: 'СБРОСИТЬ ВСЁ',
};
