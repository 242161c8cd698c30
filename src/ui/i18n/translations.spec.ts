/*
 * Builds the translation set-up from small made-up tables and checks which text wins for a key,
 * and when it becomes available. Tables reach the set-up in three forms: written inline, loaded by
 * a function, or taken by name from a language pack. Registration order decides between them
 * whatever their form and however late they arrive. English is special: its inline texts show at
 * once, its pack follows, and lazy screens wait for that pack through englishTexts(). The later
 * suites therefore control when the packs resolve or fail.
 */
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LANGUAGE_PACKS } from '../../languages/packs';
import { TransitionService } from '@uirouter/angular';
import { lazyComponent } from '../components/lazy-component';
import { holdLazyScreensForTexts } from './providers';
import {
  $ovTranslations,
  OV_LANGUAGE_PACKS,
  englishTexts,
  provideTranslations,
} from './translations';
import { provideI18n } from './index';

describe('translation tables', () => {
  let translate: TranslateService;
  let texts: $ovTranslations;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslations({
          // Listed out of order on purpose: tables still register English first.
          pl: { DEMO_WHO: 'pierwszy', DEMO_ONLY_FIRST: 'tylko pierwszy', NOTES_PLACEHOLDER: 'A' },
          en: { DEMO_WHO: 'first', DEMO_ONLY_FIRST: 'first only' },
        }),
        provideI18n(),
        provideTranslations({
          en: { DEMO_WHO: 'second', NO_RESULTS: 'Nothing found' },
          pl: { DEMO_WHO: 'drugi' },
          fr: { DEMO_WHO: 'deuxième' },
        }),
        { provide: OV_LANGUAGE_PACKS, useValue: LANGUAGE_PACKS },
      ],
    });
    translate = TestBed.inject(TranslateService);
    texts = TestBed.inject($ovTranslations);
  });

  it('offers the eleven languages and starts in English', () => {
    // This is the order of the available languages, with Arabic sixth; the order in which tables
    // are registered puts Arabic last.
    expect(translate.getLangs()).toEqual([
      'en',
      'pl',
      'fr',
      'es',
      'ru',
      'ar',
      'th',
      'pt',
      'de',
      'sv',
      'ja',
    ]);
    expect(translate.getCurrentLang()).toBe('en');
  });

  it('merges the tables of one language, the later registration winning per key', async () => {
    // Merging goes key by key: both features name DEMO_WHO and the second wins, while
    // DEMO_ONLY_FIRST stays from the first feature although the second has an English table too.
    expect(texts.instant('DEMO_WHO')).toBe('second');
    expect(texts.instant('DEMO_ONLY_FIRST')).toBe('first only');
    // Feature tables come after the core and general ones, wherever provideI18n is listed, also
    // once the English pack with the general texts is in.
    expect(texts.instant('NO_RESULTS')).toBe('Nothing found');
    // When the pack arrives, the whole English table is set again from a fresh merge, so the
    // feature's text has to win a second time.
    await englishTexts();
    expect(texts.instant('NO_RESULTS')).toBe('Nothing found');
    await firstValueFrom(translate.use('pl'));
    expect(texts.instant('DEMO_WHO')).toBe('drugi');
    expect(texts.instant('NOTES_PLACEHOLDER')).toBe('A');
  });

  it.each([
    // [language, key, shown, own text]
    ['fr', 'SUBMIT', 'Envoyer', true],
    ['fr', 'CHANGE_APP_LANGUAGE_SUCCESS', 'App Language Changed', true],
    ['fr', 'NO_RESULTS', 'Nothing found', false],
    ['ja', 'DEMO_ONLY_FIRST', 'first only', false],
    ['pl', 'ERROR_REQUIRED', 'This is required.', false],
    ['pl', 'CANCEL', 'Anuluj', true],
    ['en', 'CANCEL', 'CANCEL', false],
    ['de', 'Email Address', 'Email Address', false],
  ])('in %s, %s shows "%s" (own text: %s)', async (lang, key, shown, own) => {
    await firstValueFrom(translate.use(lang));
    expect(texts.instant(key)).toBe(shown);
    // Only a text from the language in use counts as its own. NO_RESULTS in French is borrowed
    // from English, so it is shown but not owned. A key without any text shows as itself and is
    // not owned either, as CANCEL in English. A French entry that happens to be worded in English
    // still counts.
    expect(texts.hasOwnTranslation(key)).toBe(own);
  });

  it("shows the start-up views' core texts at once, the general ones with the English pack", async () => {
    expect(texts.instant('CHECK_INTERNET_CONNECTION')).toBe(
      'Please check your internet connection',
    );
    await englishTexts();
    // The value given for "length" is filled into the text, so 150 appears in the sentence.
    expect(texts.instant('FEED_POST_MAXLENGTH', { length: 150 })).toBe(
      'The status has to be less than 150 characters long.',
    );
  });
});

describe('tables loaded on first use', () => {
  it('loads a language only when it is used, merging its tables in registration order', async () => {
    // A function in place of a table is a loader. Counting its calls shows when each language is
    // really fetched.
    const first = vi.fn(async () => ({ DEMO_WHO: 'premier', DEMO_ONLY_FIRST: 'premier seul' }));
    const second = vi.fn(async () => ({ DEMO_WHO: 'deuxième' }));
    const german = vi.fn(async () => ({ DEMO_WHO: 'zweiter' }));
    TestBed.configureTestingModule({
      providers: [
        provideI18n(),
        provideTranslations({ en: { DEMO_WHO: 'first' }, fr: first }),
        provideTranslations({ en: { DEMO_WHO: 'second' }, fr: second, de: german }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const texts = TestBed.inject($ovTranslations);
    expect(texts.instant('DEMO_WHO')).toBe('second');
    // Set-up and reading English texts must not call a single loader for another language.
    expect([first, second, german].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    await firstValueFrom(translate.use('fr'));
    // Both French loaders have run. The later one wins DEMO_WHO, and the key it lacks is kept from
    // the earlier one.
    expect(texts.instant('DEMO_WHO')).toBe('deuxième');
    expect(texts.instant('DEMO_ONLY_FIRST')).toBe('premier seul');
    expect(german).not.toHaveBeenCalled();
  });
});

describe('language packs', () => {
  // The middle registration carries a name and no Polish of its own, so its Polish has to come
  // from the pack entry of that name. It stands between two other tables to make the order
  // visible.
  function setUp(packs: Record<string, () => Promise<Record<string, Record<string, string>>>>) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslations({ en: { DEMO_WHO: 'first' }, pl: { DEMO_WHO: 'pierwszy' } }),
        provideI18n(),
        provideTranslations({ name: 'demo', en: { DEMO_WHO: 'packed', DEMO_OWN: 'own' } }),
        provideTranslations({
          en: { DEMO_LAST: 'last' },
          // A loader rather than a table, so Polish is merged from an inline table, a pack and a
          // function at once.
          pl: () => Promise.resolve({ DEMO_LAST: 'ostatni' }),
        }),
        { provide: OV_LANGUAGE_PACKS, useValue: packs },
      ],
    });
    return { translate: TestBed.inject(TranslateService), texts: TestBed.inject($ovTranslations) };
  }

  it('takes a packed table from its language pack, loaded once, in registration order', async () => {
    // The outer keys of a pack are table names and the inner ones text keys.
    const pl = vi.fn(() =>
      Promise.resolve({
        demo: { DEMO_WHO: 'spakowany', DEMO_OWN: 'własny' },
        core: { CANCEL: 'Anuluj' },
      }),
    );
    const { translate, texts } = setUp({ pl });
    expect(texts.instant('DEMO_WHO')).toBe('packed');
    await firstValueFrom(translate.use('pl'));
    // The packed table stands after the table registered before it, and the one after wins.
    expect(texts.instant('DEMO_WHO')).toBe('spakowany');
    expect(texts.instant('DEMO_OWN')).toBe('własny');
    expect(texts.instant('DEMO_LAST')).toBe('ostatni');
    expect(texts.instant('CANCEL')).toBe('Anuluj');
    // Both the "demo" and the "core" texts came out of this pack, yet one load has to serve them.
    expect(pl).toHaveBeenCalledTimes(1);
  });

  it('shows English where a language has no pack, or its pack lacks the feature', async () => {
    const { translate, texts } = setUp({ fr: () => Promise.resolve({}) });
    // The empty pack must count as a finished load: if use() failed, this wait would reject and
    // end the test.
    await firstValueFrom(translate.use('fr'));
    expect(texts.instant('DEMO_OWN')).toBe('own');
    await firstValueFrom(translate.use('de'));
    expect(texts.instant('DEMO_OWN')).toBe('own');
  });
});

describe('the English pack', () => {
  // The "demo" registration has a name but no tables here, so DEMO_OWN has no text until the pack
  // delivers it.
  function setUp(en: () => Promise<Record<string, Record<string, string>>>) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslations({ en: { DEMO_WHO: 'first' } }),
        provideI18n(),
        provideTranslations({ name: 'demo' }),
        provideTranslations({ en: { DEMO_WHO: 'last', DEMO_LAST: 'last' } }),
        { provide: OV_LANGUAGE_PACKS, useValue: { en } },
      ],
    });
    return TestBed.inject($ovTranslations);
  }

  it('shows the start-up English at once and a packed feature English once its pack is in, in registration order', async () => {
    // Holds the resolver of the pack's promise, so the test decides when the pack arrives.
    let arrive!: (pack: Record<string, Record<string, string>>) => void;
    const texts = setUp(() => new Promise((resolve) => (arrive = resolve)));
    expect(texts.instant('DEMO_LAST')).toBe('last');
    // No table holds the key yet, so the key itself is shown.
    expect(texts.instant('DEMO_OWN')).toBe('DEMO_OWN');
    let ready = false;
    void englishTexts().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    arrive({ demo: { DEMO_WHO: 'packed', DEMO_OWN: 'own' } });
    await englishTexts();
    expect(texts.instant('DEMO_OWN')).toBe('own');
    // The table registered after the packed one still wins.
    expect(texts.instant('DEMO_WHO')).toBe('last');
    expect(texts.instant('DEMO_LAST')).toBe('last');
  });

  it('keeps the start-up English when the pack fails, lets the screens go on, and tries again for the next one', async () => {
    const pack = vi
      .fn<() => Promise<Record<string, Record<string, string>>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ demo: { DEMO_OWN: 'own' } });
    const texts = setUp(pack);
    // The spy comes after setUp() but still in time: the rejected load is handled in a promise
    // callback, which cannot run before this test first waits.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(texts.instant('DEMO_LAST')).toBe('last');
    expect(texts.instant('DEMO_OWN')).toBe('DEMO_OWN');
    // The failed load was turned into a result of false instead of a rejection, so this call
    // starts a new load and resolves normally.
    await englishTexts();
    expect(texts.instant('DEMO_OWN')).toBe('own');
    await englishTexts();
    // The set-up made the first call, which failed, and the first englishTexts() made the second.
    // The one after it found the texts loaded and asked for nothing.
    expect(pack).toHaveBeenCalledTimes(2);
  });

  it('holds a lazy screen, and a placed lazy component, until the English pack is in', async () => {
    let arrive!: (pack: Record<string, Record<string, string>>) => void;
    setUp(() => new Promise((resolve) => (arrive = resolve)));
    const hooks: { criteria: unknown; hook: () => Promise<void> }[] = [];
    holdLazyScreensForTexts({
      onBefore: (criteria: unknown, hook: () => Promise<void>) => hooks.push({ criteria, hook }),
    } as unknown as TransitionService);
    const entering = (hooks[0].criteria as { entering: (state: unknown) => boolean }).entering;
    expect(entering({ lazyLoad: () => undefined })).toBe(true);
    expect(entering({})).toBe(false);
    class Placed {}
    const placed = TestBed.runInInjectionContext(() =>
      lazyComponent(() => Promise.resolve(Placed)),
    );
    let held = true;
    void hooks[0].hook().then(() => (held = false));
    // A timer fires after the promise callbacks already queued, so a hook that did not depend on
    // the pack would have finished by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(held).toBe(true);
    expect(placed()).toBeUndefined();
    arrive({ demo: { DEMO_OWN: 'own' } });
    await englishTexts();
    // Leaves one more turn for the callback that clears the flag, which may be queued behind this
    // test's own wait.
    await Promise.resolve();
    expect(held).toBe(false);
    expect(placed()).toBe(Placed);
  });
});
