import {
  EnvironmentProviders,
  InjectionToken,
  Injectable,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { TranslateLoader, TranslateService, type TranslationObject } from '@ngx-translate/core';
import { Observable, from, map, of } from 'rxjs';
import type { TextPack, TranslationTable } from '../../core/ground/translations/text-pack';
import { DEFAULT_LANGUAGE, LanguageCode, TABLE_ORDER } from './languages';

export type {
  StartupTextPack,
  TextPack,
  TranslationTable,
} from '../../core/ground/translations/text-pack';

/**
 * A language's table: there at once (English, which start-up shows), or a loader that brings it
 * when the language is first used, so the start-up files carry one language.
 */
export type TableSource = TranslationTable | (() => Promise<TranslationTable>);

/** A feature's tables by language; a language without a table is left out. */
export type TranslationTables = Partial<Record<LanguageCode, TableSource>>;

/** One language's tables of every feature, by the feature's pack name. */
export type LanguagePack = Readonly<Record<string, TranslationTable>>;

export type LanguagePacks = Partial<Record<LanguageCode, () => Promise<LanguagePack>>>;

/** The language packs; the app's composition provides them. */
export const OV_LANGUAGE_PACKS = new InjectionToken<LanguagePacks>('OV_LANGUAGE_PACKS');

/** A table to take from the language's pack. */
interface PackedTable {
  readonly pack: string;
}

export interface RegisteredTable {
  lang: LanguageCode;
  source: TableSource | PackedTable;
}

function isPacked(source: RegisteredTable['source']): source is PackedTable {
  return typeof source === 'object' && typeof (source as PackedTable).pack === 'string';
}

/** A text pack's registrations: English, then each other language from its pack. */
export function packTables(pack: TextPack): RegisteredTable[] {
  return TABLE_ORDER.map((lang) => ({
    lang,
    source: lang === DEFAULT_LANGUAGE && pack.en ? pack.en : { pack: pack.name },
  }));
}

/** Every feature's tables, in registration order (a feature's own in table order). */
export const OV_TRANSLATION_TABLES = new InjectionToken<RegisteredTable[][]>(
  'OV_TRANSLATION_TABLES',
);

/** Puts tables in table order, whatever order the object lists its languages in. */
export function orderTables(
  tables: TranslationTables,
): { lang: LanguageCode; source: TableSource }[] {
  return TABLE_ORDER.filter((lang) => tables[lang]).map((lang) => ({
    lang,
    source: tables[lang] as TableSource,
  }));
}

/** Every table of a feature, each loader run: for checks of the tables themselves. */
export async function loadTables(
  tables: TranslationTables,
): Promise<Partial<Record<LanguageCode, TranslationTable>>> {
  const loaded: Partial<Record<LanguageCode, TranslationTable>> = {};
  for (const { lang, source } of orderTables(tables)) {
    loaded[lang] = typeof source === 'function' ? await source() : source;
  }
  return loaded;
}

/**
 * How every feature registers its texts. Tables of one language merge into one; where two carry
 * the same key, the later registration's text stands.
 */
export function provideTranslations(tables: TranslationTables | TextPack): EnvironmentProviders {
  const registered = isTextPack(tables) ? packTables(tables) : orderTables(tables);
  return makeEnvironmentProviders([
    { provide: OV_TRANSLATION_TABLES, multi: true, useValue: registered },
  ]);
}

export function isTextPack(tables: TranslationTables | TextPack): tables is TextPack {
  return typeof (tables as TextPack).name === 'string';
}

/**
 * Brings a language's texts when the translator first uses it: every registered table of that
 * language, loaded where needed, merged in registration order.
 */
@Injectable({ providedIn: 'root' })
export class $ovTableLoader implements TranslateLoader {
  private readonly packs = inject(OV_LANGUAGE_PACKS, { optional: true }) ?? {};
  private readonly sources: RegisteredTable[] = [];

  register(tables: readonly RegisteredTable[]): void {
    this.sources.push(...tables);
  }

  /** The language's tables that are there at once (no loader, no pack), merged. */
  presentTranslation(lang: string): TranslationObject {
    const tables = this.sources
      .filter((entry) => entry.lang === lang)
      .map((entry) => entry.source)
      .filter((source) => typeof source !== 'function' && !isPacked(source));
    return Object.assign({}, ...tables) as TranslationObject;
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    const sources = this.sources.filter((entry) => entry.lang === lang).map((e) => e.source);
    const merge = (tables: readonly TranslationTable[]): TranslationObject =>
      Object.assign({}, ...tables) as TranslationObject;
    if (sources.every((source) => typeof source !== 'function' && !isPacked(source))) {
      return of(merge(sources as TranslationTable[]));
    }
    let pack: Promise<LanguagePack> | undefined;
    // A language without a pack shows every packed feature's English text.
    const packed = (name: string): Promise<TranslationTable> =>
      (pack ??= this.packs[lang as LanguageCode]?.() ?? Promise.resolve<LanguagePack>({})).then(
        (texts) => texts[name] ?? {},
      );
    return from(
      Promise.all(
        sources.map((source) =>
          typeof source === 'function' ? source() : isPacked(source) ? packed(source.pack) : source,
        ),
      ),
    ).pipe(map(merge));
  }
}

let englishLoaded: () => Promise<void> = () => Promise.resolve();

/** Sets what `englishTexts()` waits for: the English tables of the English pack merged. */
export function setEnglishTexts(loaded: () => Promise<void>): void {
  englishLoaded = loaded;
}

/**
 * Settles once every English table is with the translator, those of the English pack included:
 * lazy screens wait for it, so a feature's screen shows its texts. After a failed load (no
 * network at start) the next call tries again, and settles however that ends.
 */
export function englishTexts(): Promise<void> {
  return englishLoaded();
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
