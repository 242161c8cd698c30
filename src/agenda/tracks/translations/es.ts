/*
 * Spanish texts for the track filter's empty choice and clear action.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  TRACKS_NONE_SELECTED: 'Ninguno',
  TRACKS_CLEAR_ALL_CAPS: 'BORRAR TODO',
};
