import { OV_LANGUAGE_STORE } from '../../core/shell/frame/frame-hooks';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { TransitionService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { log } from '../../core/ground/logging/logger';
import { coreTables, generalTables } from '../../core/ground/translations';
import { InterceptorSlot, httpInterceptor, runStep } from '../../core/ground/startup/registry';
import { provideOfflineTranslations } from '../feedback/translations';
import { provideSharedTranslations } from '../translations';
import { languageInterceptorFn } from './language-interceptor';
import { $ovi18nToken } from './i18n-token';
import { i18nRun } from './language-run';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from './languages';
import {
  $ovTableLoader,
  OV_TRANSLATION_TABLES,
  RegisteredTable,
  englishTexts,
  packTables,
  setEnglishTexts,
} from './translations';

/**
 * The core and general tables first, then every feature's in registration order. English stands in for a
 * key the language in use lacks; a key no table holds shows as itself. Other languages load
 * when first used.
 */
export function setUpTranslations(
  translate: TranslateService,
  features: readonly (readonly RegisteredTable[])[],
  loader: $ovTableLoader,
): void {
  translate.addLangs([...AVAILABLE_LANGUAGES]);
  loader.register(packTables(coreTables));
  loader.register(packTables(generalTables));
  for (const tables of features) loader.register(tables);
  // The start-up files' English at once; with the English pack's tables once it is in. The
  // fallback is named once that English is set, so naming it loads nothing.
  translate.setTranslation(DEFAULT_LANGUAGE, loader.presentTranslation(DEFAULT_LANGUAGE));
  translate.setFallbackLang(DEFAULT_LANGUAGE);
  const load = (): Promise<boolean> =>
    firstValueFrom(loader.getTranslation(DEFAULT_LANGUAGE)).then(
      (table) => {
        translate.setTranslation(DEFAULT_LANGUAGE, table);
        return true;
      },
      (error: unknown) => {
        log.error('setUpTranslations', 'The English pack did not load', error);
        return false;
      },
    );
  let loaded = load();
  setEnglishTexts(async () => {
    loaded = loaded.then((done) => done || load());
    await loaded;
  });
  translate.use(DEFAULT_LANGUAGE);
}

/** A lazy screen waits for the English pack, which started loading with the app, to be in. */
export function holdLazyScreensForTexts(transitions: TransitionService): void {
  transitions.onBefore({ entering: (state) => !!state?.lazyLoad }, () => englishTexts());
}

/**
 * The translation set-up and the app's language: texts, the "Accept-Language" header, the
 * run step that applies each app's chosen language. Texts are only ever bound as text.
 */
export function provideI18n(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTranslateService({
      loader: provideTranslateLoader(() => inject($ovTableLoader)),
    }),
    provideEnvironmentInitializer(() =>
      setUpTranslations(
        inject(TranslateService),
        inject(OV_TRANSLATION_TABLES, { optional: true }) ?? [],
        inject($ovTableLoader),
      ),
    ),
    provideEnvironmentInitializer(() => {
      const transitions = inject(TransitionService, { optional: true });
      if (transitions) holdLazyScreensForTexts(transitions);
    }),
    provideSharedTranslations(),
    provideOfflineTranslations(),
    httpInterceptor(InterceptorSlot.Language, '$ovLanguageInterceptor', languageInterceptorFn),
    runStep('i18nRun', i18nRun),
    // The frame stores each app's default language through the token.
    { provide: OV_LANGUAGE_STORE, useExisting: $ovi18nToken },
  ]);
}
