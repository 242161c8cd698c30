/*
 * Portuguese texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Nenhum',
  TRACKS_CLEAR_ALL_CAPS: 'LIMPAR TUDO',
};
