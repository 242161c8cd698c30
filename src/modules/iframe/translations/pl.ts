/*
 * The Polish text shown in place of the frame when there is no address.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  IFRAME_NO_LINK: 'Ten moduł jest obecnie pusty!',
};
