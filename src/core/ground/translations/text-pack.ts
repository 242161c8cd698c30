/** One feature's texts in one language: upper-case keys, plain-text values. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * A feature's texts under its name: every language other than English in that language's pack,
 * which holds every feature's table and loads once, when the language is first used. English is
 * in the start-up files when given here; a pack without it has its English in the English pack,
 * which loads as the app starts, before any lazy screen shows.
 */
export interface TextPack {
  readonly name: string;
  readonly en?: TranslationTable;
}

/** A text pack whose English is in the start-up files. */
export interface StartupTextPack extends TextPack {
  readonly en: TranslationTable;
}
