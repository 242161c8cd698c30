import { expect } from 'vitest';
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
      loaded[lang] = tables.en ?? (await LANGUAGE_PACKS.en!())[tables.name];
      continue;
    }
    const table = (await LANGUAGE_PACKS[lang]?.())?.[tables.name];
    if (table) loaded[lang] = table;
  }
  return loaded;
}

type Table = Readonly<Record<string, string>>;

/** How a text pack's tables differ from the English one. */
export interface TableShape {
  /** The keys a language holds; the English keys unless told. Those English has keep its order. */
  keys?: (lang: LanguageCode, english: readonly string[]) => readonly string[];
  /** Texts left blank on purpose (a sentence end a language has not); every other is filled. */
  blank?: (lang: LanguageCode, key: string) => boolean;
}

/**
 * A text pack's tables, loaded and checked: one for every language in the registration order,
 * each holding the keys its shape names and no others, no text blank but those it names.
 * Answers the tables for the checks of their texts.
 */
export async function checkedTables(
  tables: TranslationTables | TextPack,
  shape: TableShape = {},
): Promise<Record<LanguageCode, Table>> {
  const loaded = (await loadTables(tables)) as Record<LanguageCode, Table>;
  expect(Object.keys(loaded), 'languages').toEqual([...TABLE_ORDER]);
  const en = loaded[DEFAULT_LANGUAGE];
  const english = Object.keys(en);
  for (const lang of TABLE_ORDER) {
    const keys = Object.keys(loaded[lang]);
    const expected = shape.keys?.(lang, english) ?? english;
    const inEnglish = (key: string) => Object.hasOwn(en, key);
    expect(keys.filter(inEnglish), `${lang} keys`).toEqual(expected.filter(inEnglish));
    expect(keys.filter((key) => !inEnglish(key)).sort(), `${lang} keys beyond English`).toEqual(
      expected.filter((key) => !inEnglish(key)).sort(),
    );
    for (const [key, text] of Object.entries(loaded[lang])) {
      expect(text.trim() === '', `${lang} ${key} blank`).toBe(shape.blank?.(lang, key) === true);
    }
  }
  return loaded;
}
