export {
  AVAILABLE_LANGUAGES,
  DEFAULT_LANGUAGE,
  Languages,
  TABLE_ORDER,
  matchLanguage,
} from './languages';
export type { LanguageCode } from './languages';
export { $ovi18nToken } from './i18n-token';
export {
  $ovLanguageInterceptor,
  DEFAULT_REQUEST_LANGUAGE,
  LANGUAGE_HEADER,
  languageInterceptorFn,
} from './language-interceptor';
export { LanguageApplier, i18nRun } from './language-run';
export {
  $ovTranslations,
  OV_TRANSLATION_TABLES,
  hasOwnTranslation,
  provideTranslations,
} from './translations';
export type { TranslationTable, TranslationTables } from './translations';
export { $changeLanguageDialog, canChangeLanguage } from './change-language';
export { provideI18n, setUpTranslations } from './providers';
