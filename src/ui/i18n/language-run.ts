import { Injectable, Injector, effect, inject, untracked } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StateService, TransitionService } from '@uirouter/angular';
import { followDocumentLanguage } from './document-language';
import { $ovi18nToken } from './i18n-token';
import { $ovLanguageInterceptor } from './language-interceptor';
import { matchLanguage } from './languages';
import { lastValueFrom } from 'rxjs';
import { log } from '../../core/ground/logging/logger';

/** Applies the chosen language of the app the route names, whenever that choice changes. */
@Injectable({ providedIn: 'root' })
export class LanguageApplier {
  private readonly state = inject(StateService);
  private readonly token = inject($ovi18nToken);
  private readonly translate = inject(TranslateService);
  private readonly interceptor = inject($ovLanguageInterceptor);
  private applied: string | undefined;

  private ready: Promise<void> = Promise.resolve();

  /**
   * Cheap to call often: one read of the token (which an effect calling this follows), then a
   * comparison. Resolves once the texts of the language applied are in (a language's tables
   * load with its first use).
   */
  check(): Promise<void> {
    const urlName = this.state.params['appUrl'] as string | undefined;
    const code = urlName ? this.token.get(urlName) : undefined;
    if (!code || code === this.applied) return this.ready;
    return untracked(() => this.apply(code));
  }

  private apply(code: string): Promise<void> {
    this.applied = code;
    // A code without tables here leaves the texts as they are; the server still gets it.
    const language = matchLanguage(code);
    if (language && language !== this.translate.getCurrentLang()) {
      this.ready = lastValueFrom(this.translate.use(language), { defaultValue: undefined }).then(
        () => undefined,
        (error: unknown) => log.error('LanguageApplier', 'check()', language, error),
      );
    }
    this.interceptor.setLanguage(code);
    return this.ready;
  }
}

/**
 * Applies the app's chosen language whenever the choice changes, and as soon as a route names an
 * app, so that a choice stored earlier in the session goes with the frame's first requests rather
 * than "en-gb".
 */
export function i18nRun(): void {
  const applier = inject(LanguageApplier);
  // After the route's parameters are current (10000), before the views are activated (0).
  inject(TransitionService).onSuccess({}, () => void applier.check(), { priority: 1 });
  effect(() => void applier.check(), { injector: inject(Injector) });
  followDocumentLanguage();
}
