import {
  EnvironmentProviders,
  InjectionToken,
  Injectable,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, LanguageCode, TABLE_ORDER } from './languages';

/** One feature's texts in one language: upper-case keys, plain-text values. */
export type TranslationTable = Readonly<Record<string, string>>;

/** A feature's tables by language; a language without a table is left out. */
export type TranslationTables = Partial<Record<LanguageCode, TranslationTable>>;

export interface RegisteredTable {
  lang: LanguageCode;
  table: TranslationTable;
}

/** Every feature's tables, in registration order (a feature's own in table order). */
export const OV_TRANSLATION_TABLES = new InjectionToken<RegisteredTable[][]>(
  'OV_TRANSLATION_TABLES',
);

/** Puts tables in table order, whatever order the object lists its languages in. */
export function orderTables(tables: TranslationTables): RegisteredTable[] {
  return TABLE_ORDER.filter((lang) => tables[lang]).map((lang) => ({
    lang,
    table: tables[lang] as TranslationTable,
  }));
}

/**
 * How every feature registers its texts. Tables of one language merge into one; where two carry
 * the same key, the later registration's text stands.
 */
export function provideTranslations(tables: TranslationTables): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: OV_TRANSLATION_TABLES, multi: true, useValue: orderTables(tables) },
  ]);
}

export function registerTables(
  translate: TranslateService,
  tables: readonly RegisteredTable[],
): void {
  for (const { lang, table } of tables) translate.setTranslation(lang, { ...table }, true);
}

/**
 * Whether the language in use has a text of its own for the key. Lookups show the English text
 * where a table lacks a key; behaviour that depends on a text existing asks here instead.
 */
export function hasOwnTranslation(translate: TranslateService, key: string): boolean {
  return translate.hasTranslationKey(key, translate.getCurrentLang() ?? DEFAULT_LANGUAGE);
}

/** Translation look-ups for code (templates use the `translate` pipe). */
@Injectable({ providedIn: 'root' })
export class $ovTranslations {
  private readonly translate = inject(TranslateService);

  /** The key's text in the language in use, else in English, else the key itself. */
  instant(key: string, params?: Record<string, unknown>): string {
    return String(this.translate.instant(key, params));
  }

  hasOwnTranslation(key: string): boolean {
    return hasOwnTranslation(this.translate, key);
  }
}
