/** The language codes the client can show, in the order they are offered to the translator. */
export const Languages = {
  ENGLISH: 'en',
  POLISH: 'pl',
  FRENCH: 'fr',
  SPANISH: 'es',
  RUSSIAN: 'ru',
  ARABIC: 'ar',
  THAI: 'th',
  PORTUGUESE: 'pt',
  GERMAN: 'de',
  SWEDISH: 'sv',
  JAPANESE: 'ja',
} as const;

export type LanguageCode = (typeof Languages)[keyof typeof Languages];

/** Registered as the available languages, in this order. */
export const AVAILABLE_LANGUAGES: readonly LanguageCode[] = Object.values(Languages);

/** Every feature registers its tables in this order; a later table wins per key. */
export const TABLE_ORDER: readonly LanguageCode[] = [
  Languages.ENGLISH,
  Languages.POLISH,
  Languages.FRENCH,
  Languages.SPANISH,
  Languages.RUSSIAN,
  Languages.THAI,
  Languages.PORTUGUESE,
  Languages.GERMAN,
  Languages.SWEDISH,
  Languages.JAPANESE,
  Languages.ARABIC,
];

/** Texts show in English until a language is applied, and where a table lacks a key. */
export const DEFAULT_LANGUAGE: LanguageCode = Languages.ENGLISH;

/**
 * The available language a code names: the code itself in any letter case, or its primary part
 * ("fr-CA", "pt_BR"). Anything else names none, and the language in use stays as it is.
 */
export function matchLanguage(code: string | null | undefined): LanguageCode | undefined {
  if (typeof code !== 'string') return undefined;
  const lower = code.trim().toLowerCase();
  const primary = lower.split(/[-_]/)[0];
  return AVAILABLE_LANGUAGES.find((language) => language === lower || language === primary);
}
