import type { LanguagePacks } from '../ui/i18n/translations';

/**
 * Each language's texts of every feature as one chunk: a language other than English loads in one
 * request, and the start-up files carry no loader per feature and language.
 */
export const LANGUAGE_PACKS: LanguagePacks = {
  // English texts of the features whose text packs leave English out.
  en: () => import('./en'),
  pl: () => import('./pl'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  ru: () => import('./ru'),
  th: () => import('./th'),
  pt: () => import('./pt'),
  de: () => import('./de'),
  sv: () => import('./sv'),
  ja: () => import('./ja'),
  ar: () => import('./ar'),
};
