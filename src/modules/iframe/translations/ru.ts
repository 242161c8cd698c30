/*
 * The ru entry for the text shown in place of the frame.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  IFRAME_NO_LINK: 'This module is currently empty!',
};
