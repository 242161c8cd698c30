/*
 * Thai text for the maps module's message that nothing was found.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  MAPS_NO_RESULTS: 'ไม่พบผลลัพธ์',
};
