import {
  isTextPack,
  loadTables as loadFunctionTables,
  type TextPack,
  type TranslationTable,
  type TranslationTables,
} from '../ui/i18n/translations';
import { DEFAULT_LANGUAGE, TABLE_ORDER, type LanguageCode } from '../ui/i18n/languages';
import { LANGUAGE_PACKS } from './packs';

/** Every table of a feature in every language, its pack loaded: for checks of the tables. */
export async function loadTables(
  tables: TranslationTables | TextPack,
): Promise<Partial<Record<LanguageCode, TranslationTable>>> {
  if (!isTextPack(tables)) return loadFunctionTables(tables);
  const loaded: Partial<Record<LanguageCode, TranslationTable>> = {};
  for (const lang of TABLE_ORDER) {
    if (lang === DEFAULT_LANGUAGE) {
      loaded[lang] = tables.en;
      continue;
    }
    const table = (await LANGUAGE_PACKS[lang]?.())?.[tables.name];
    if (table) loaded[lang] = table;
  }
  return loaded;
}
