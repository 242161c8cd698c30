/** One feature's texts in one language: upper-case keys, plain-text values. */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * A feature's texts under its name: English with the start-up files, every other language in
 * that language's pack, which holds every feature's table and loads once, when the language is
 * first used.
 */
export interface TextPack {
  readonly name: string;
  readonly en: TranslationTable;
}
