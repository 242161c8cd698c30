import { DOCUMENT, DestroyRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Languages } from './languages';

const RIGHT_TO_LEFT: ReadonlySet<string> = new Set([Languages.ARABIC]);

/** Screen readers pick their voice by `lang`; browsers lay out and mirror by `dir`. */
export function setDocumentLanguage(document: Document, language: string): void {
  const root = document.documentElement;
  if (root.lang !== language) root.lang = language;
  const dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
  if (root.dir !== dir) root.dir = dir;
}

/** Keeps the page's language and direction on the language the texts are shown in. */
export function followDocumentLanguage(): void {
  const document = inject(DOCUMENT);
  const translate = inject(TranslateService);
  const current = translate.getCurrentLang();
  if (current) setDocumentLanguage(document, current);
  const subscription = translate.onLangChange.subscribe(({ lang }) =>
    setDocumentLanguage(document, lang),
  );
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
