/*
 * Follows a stored language choice to its two effects: the texts shown and the "Accept-Language"
 * header of outgoing requests. The first suite swaps the route's parameters by hand and calls the
 * check itself, which separates the decision from its triggers. The second runs a real router, so
 * that a finished transition is what applies the choice. In both, the header changes at once while
 * the texts may follow later, so the tests read the header first and then wait for the language.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { StateService, TransitionService, UIRouter } from '@uirouter/angular';
import { memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { provideCredentials } from '../../core/ground/credentials';
import { orderedInterceptors } from '../../core/ground/startup/registry';
import { $ovi18nToken } from './i18n-token';
import { LanguageApplier, i18nRun } from './language-run';
import { provideI18n } from './index';
import { LANGUAGE_PACKS } from '../../languages/packs';
import { OV_LANGUAGE_PACKS } from './translations';

describe('applying the chosen language', () => {
  let state: { params: Record<string, unknown> };
  let token: $ovi18nToken;
  let translate: TranslateService;
  let backend: HttpTestingController;

  beforeEach(() => {
    sessionStorage.clear();
    // The applier reads the parameters anew at each check, so a test moves to another app by
    // replacing this property on the same object.
    state = { params: { appUrl: 'rmt24' } };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([orderedInterceptors])),
        provideHttpClientTesting(),
        provideCredentials(),
        provideI18n(),
        { provide: OV_LANGUAGE_PACKS, useValue: LANGUAGE_PACKS },
        { provide: StateService, useValue: state },
        {
          provide: TransitionService,
          useValue: { onSuccess: () => () => undefined, onBefore: () => () => undefined },
        },
      ],
    });
    token = TestBed.inject($ovi18nToken);
    translate = TestBed.inject(TranslateService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    sessionStorage.clear();
  });

  // Sends a request through the registered interceptors and returns the header it left with. The
  // request is answered as well, since an open one would fail the verify() after the test.
  function acceptLanguage(): string | null {
    const url = 'https://elsewhere.example.org/x';
    TestBed.inject(HttpClient).get(url).subscribe();
    const request = backend.expectOne(url);
    request.flush({});
    return request.request.headers.get('Accept-Language');
  }

  const check = () => TestBed.inject(LanguageApplier).check();

  // Tables of languages other than English load on first use.
  const applied = (lang: string) => vi.waitFor(() => expect(translate.getCurrentLang()).toBe(lang));

  it('sends "en-gb" and shows English until the app default is stored and applied', async () => {
    check();
    // Nothing is stored for "rmt24" yet, so check() returns before it applies anything and the
    // interceptor falls back to its default.
    expect(acceptLanguage()).toBe('en-gb');
    expect(translate.instant('SUBMIT')).toBe('Submit');

    token.setDefault('rmt24', 'fr');
    check();
    // No wait is needed for the header: the interceptor gets the code in the same call that starts
    // loading the French tables. The texts are ready only after the wait below.
    expect(acceptLanguage()).toBe('fr');
    await applied('fr');
    expect(translate.instant('SUBMIT')).toBe('Envoyer');
  });

  it('applies each app its own choice when the route names another app', async () => {
    token.set('rmt24', 'de').set('expo', 'sv');
    check();
    expect(acceptLanguage()).toBe('de');
    await applied('de');
    state.params = { appUrl: 'expo' };
    check();
    expect(acceptLanguage()).toBe('sv');
    await applied('sv');
  });

  it.each([
    ['an unknown code', 'xx', 'en', 'xx'],
    ['a regional form of an available one', 'pt-BR', 'pt', 'pt-BR'],
  ])(
    'with %s, texts follow only a match and the server gets the code',
    async (_, code, lang, header) => {
      // "pt-BR" is lowered to "pt-br", and its part before the hyphen, "pt", is an available
      // language. "xx" matches none, so no texts are switched. The interceptor is given the code
      // unchanged in both cases.
      token.set('rmt24', code);
      check();
      expect(acceptLanguage()).toBe(header);
      await applied(lang);
    },
  );

  it('leaves the language alone while no app is routed or nothing is stored', () => {
    state.params = {};
    check();
    state.params = { appUrl: 'rmt24' };
    check();
    // The first check finds no app name and the second finds no stored code. Either one ends the
    // check early, so the language from the set-up and the default header remain.
    expect([translate.getCurrentLang(), acceptLanguage()]).toEqual(['en', 'en-gb']);
  });

  it('runs as a start-up step that follows the choice', () => {
    // Spying starts after the set-up has already chosen English, so the calls counted below come
    // from the run step alone.
    const use = vi.spyOn(translate, 'use');
    TestBed.runInInjectionContext(() => i18nRun());
    const appRef = TestBed.inject(ApplicationRef);
    // The first pass runs the effect while nothing is stored. It still reads the token's change
    // signal, and that is why the later set() makes it run again.
    appRef.tick();
    token.set('rmt24', 'ja');
    appRef.tick();
    // A further pass without a new choice must not apply the language a second time; the list
    // below would then hold two calls.
    appRef.tick();
    expect(use.mock.calls).toEqual([['ja']]);
    expect(acceptLanguage()).toBe('ja');
  });
});

describe('applying the chosen language when the route names the app', () => {
  let router: UIRouter;
  let backend: HttpTestingController;

  beforeEach(() => {
    sessionStorage.clear();
    router = new UIRouter();
    router.plugin(servicesPlugin);
    // Keeps the location in memory, so the transitions leave the test page's own address alone.
    router.plugin(memoryLocationPlugin);
    router.stateRegistry.register({ name: 'app', url: '/:appUrl' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([orderedInterceptors])),
        provideHttpClientTesting(),
        provideCredentials(),
        provideI18n(),
        { provide: OV_LANGUAGE_PACKS, useValue: LANGUAGE_PACKS },
        { provide: StateService, useValue: router.stateService },
        { provide: TransitionService, useValue: router.transitionService },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Has to come before the first navigation, because the transition hook it registers is what
    // applies the choice in this suite.
    TestBed.runInInjectionContext(() => i18nRun());
  });

  afterEach(() => {
    backend.verify();
    router.dispose();
    sessionStorage.clear();
  });

  // The frame sends its first requests when it is created, before any pass has ended.
  it('sends a choice stored earlier in the session with the first request, without a pass', async () => {
    // No route names an app yet, so storing these choices applies neither of them.
    TestBed.inject($ovi18nToken).set('rmt24', 'pl').set('expo', 'sv');
    await router.stateService.go('app', { appUrl: 'rmt24' });
    const send = () => {
      TestBed.inject(HttpClient).get('/api/apps/x/').subscribe();
      const request = backend.expectOne('/api/apps/x/');
      request.flush({});
      return request.request.headers.get('Accept-Language');
    };
    // The success hook has run by the time go() resolves, so the very next request carries the
    // code even though the Polish texts may still be loading.
    expect(send()).toBe('pl');
    await vi.waitFor(() => expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('pl'));
    await router.stateService.go('app', { appUrl: 'expo' });
    expect(send()).toBe('sv');
  });
});
