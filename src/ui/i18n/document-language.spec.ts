/*
 * Checks that the page's root element takes over the language and writing direction of the
 * translation service, both when the follower starts and on later switches. The tables are empty
 * because just the language code matters here. The tests share one root element, so both
 * attributes are reset after each of them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { followDocumentLanguage } from './document-language';

describe('the page language', () => {
  afterEach(() => {
    document.documentElement.lang = '';
    document.documentElement.removeAttribute('dir');
  });

  it.each([
    ['en', 'ltr'],
    ['pl', 'ltr'],
    ['ar', 'rtl'],
    ['ja', 'ltr'],
  ])('follows a switch to %s, written %s', async (language, dir) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {});
    translate.use('en');
    // English is already in use here, so the "en" expected next comes from the follower's first
    // read, not from a change event.
    TestBed.runInInjectionContext(followDocumentLanguage);
    expect(document.documentElement.lang).toBe('en');

    translate.setTranslation(language, {});
    translate.use(language);
    expect(document.documentElement.lang).toBe(language);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('goes back to left-to-right after Arabic', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    TestBed.runInInjectionContext(followDocumentLanguage);
    // German has to write "ltr" over the "rtl" that Arabic left on the root.
    for (const language of ['ar', 'de']) {
      translate.setTranslation(language, {});
      translate.use(language);
    }
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('de');
  });
});
