/*
 * Runs `OvApp` against stubbed collaborators and a mock HTTP backend, checking which requests it
 * sends and what state it ends in. Tests arrange what the frame will find (the marker, the stored
 * App record, the route), call `start()`, then answer requests with `settle()` in between, so that
 * the frame's awaits reach their next step. The stubs read `marker` and `state` through closures,
 * so a test can change them while the frame runs. One group covers the bootstrap run and its
 * failures, the other the guards that keep `openModule` from repeating work.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import { $ovAuthToken } from '../credentials/auth-token';
import { App, AppFields } from '../models/app';
import { Module } from '../models/module';
import { TarvoNavigatorService } from '../navigation/navigator';
import { OstreloPusher } from '../realtime/ostrelo-pusher';
import { OstreloApi, setRestHttp } from '../rest';
import { $ovSplashscreenService } from '../splash/splashscreen-service';
import { ResourceCache } from '../store/resource-cache';
import { APP_FETCH_ATTEMPTS, MODULE_FETCH_MARK_MS, OvApp } from './app';
import { OV_LINK_HANDLER } from './frame-hooks';

const API = 'http://test/api/';
const APP_URL = `${API}apps/rmt24/`;
/**
 * The order matters: tests below pick single requests by position, 1 being the alerts and 2 the
 * images.
 */
const LIGHT = [
  `${API}apps/rmt24/modules/`,
  `${API}apps/rmt24/alerts/?is_active=true`,
  `${API}apps/rmt24/images/`,
  `${API}apps/rmt24/banner-ads/?is_active=true`,
];

const THEME = { id: 11, primary_color: '#0b5d7a', banner_image: 7 };

/**
 * The overrides are spread last and shallowly, so a given `theme` would replace the whole default
 * theme.
 */
function appRecord(fields: Partial<AppFields> = {}): AppFields {
  return {
    url_name: 'rmt24',
    id: 1,
    name: 'Rivermouth',
    privacy: 'public',
    theme: THEME,
    ...fields,
  };
}

/** Lets promise chains that wait on settled replies run on. */
async function settle(): Promise<void> {
  // Twenty turns of the microtask queue. No timer is involved, so this also works under fake
  // timers and never makes a 5000 ms mark run out.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A router stand-in: the current state and its parameters, and a recording `go`. */
class FakeState {
  current: { name?: string } = { name: 'app' };
  params: Record<string, unknown> = { appUrl: 'rmt24' };
  go = vi.fn(() => Promise.resolve());
  includes(name: string): boolean {
    const current = this.current.name ?? '';
    // The added dot makes this match whole state segments: "app.modules.agenda.list" is inside
    // "app.modules", but a name such as "app.modules2" would not be.
    return current === name || current.startsWith(name + '.');
  }
}

describe('ovApp', () => {
  let http: HttpTestingController;
  let state: FakeState;
  let marker: string | null;
  const bootstrapper = {
    // Reads `marker` at call time, because the frame asks twice: in `ngOnInit`, to decide whether
    // to show early, and again once the App record has arrived.
    isBootstrapped: (url: string) => marker === url,
    bootstrap: vi.fn(() => Promise.resolve()),
    fetchMissing: vi.fn(() => Promise.resolve()),
  };
  const splash = { show: vi.fn(), hide: vi.fn() };
  // Holds the handlers the frame registers, so a test can play a reconnect by calling them and can
  // see whether destroying the frame removed its own.
  const reconnect = new Set<() => void>();
  const pusher = {
    register: vi.fn(),
    onReconnect: (handler: () => void) => {
      reconnect.add(handler);
      return () => reconnect.delete(handler);
    },
  };
  const navigator = { openModule: vi.fn(() => Promise.resolve()) };
  const links = { openUrl: vi.fn() };
  // A visitor by default: `fetchUser()` returns before asking for a profile, and no signed-in user
  // is reported to analytics.
  const auth = {
    isAuthenticated: () => false,
    getUsername: () => undefined,
    setPerson: vi.fn(),
    setPersonOf: vi.fn(),
  };

  beforeEach(() => {
    state = new FakeState();
    marker = null;
    // Clears the recorded calls but keeps the implementations given to `vi.fn`, so the shared
    // stubs still return their promises.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StateService, useValue: state },
        { provide: OstreloPusher, useValue: pusher },
        { provide: $ovBootstrapper, useValue: bootstrapper },
        { provide: $ovAuthToken, useValue: auth },
        { provide: $ovSplashscreenService, useValue: splash },
        { provide: TarvoNavigatorService, useValue: navigator },
        { provide: OV_LINK_HANDLER, useValue: links },
      ],
    });
    // With an empty template no chrome, splash or nested view is created, yet `ngOnInit`,
    // `ngDoCheck` and `ngOnDestroy` still run, and these carry the logic under test.
    TestBed.overrideComponent(OvApp, { set: { template: '', imports: [] } });
    // The models' static calls, such as `App.get`, can't inject a client, so they are handed the
    // one whose backend is mocked.
    setRestHttp(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
    OstreloApi.setApiUrl(API);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor matched, so every extra
    // fetch shows up here.
    http.verify();
    vi.useRealTimers();
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

  function start(): ComponentFixture<OvApp> {
    const fixture = TestBed.createComponent(OvApp);
    // The input must be set before the first `detectChanges()`, since `ngOnInit` subscribes the
    // channel and starts the bootstrap run with the url name it finds then.
    fixture.componentRef.setInput('urlName', 'rmt24');
    fixture.detectChanges();
    return fixture;
  }

  describe('bootstrap', () => {
    // The refresh is light when the marker names this app, or when the app isn't public and
    // `allowed` isn't true. So without a marker, a private app with `allowed: false` goes light,
    // while one with `allowed: true` gets the full download.
    it.each<[string, 'light' | 'full', string | null, Partial<AppFields>]>([
      ['the marker names this app', 'light', 'rmt24', {}],
      ['no marker, a public app', 'full', null, {}],
      ['the marker names another app', 'full', 'rmt24-expo', {}],
      ['a private app that lets nobody in', 'light', null, { privacy: 'private', allowed: false }],
      ['a private app that lets the user in', 'full', null, { privacy: 'private', allowed: true }],
    ])('%s: %s refresh', async (_case, expected, stored, fields) => {
      marker = stored;
      const frame = start().componentInstance;
      expect(frame.bootstrapped).toBe(false);
      http.expectOne(APP_URL).flush(appRecord(fields));
      await settle();

      if (expected === 'light') {
        for (const url of LIGHT) http.expectOne(url).flush([]);
        await settle();
        expect(bootstrapper.bootstrap).not.toHaveBeenCalled();
        expect(bootstrapper.fetchMissing).toHaveBeenCalledWith('rmt24');
        expect(splash.show).not.toHaveBeenCalled();
      } else {
        expect(splash.show).toHaveBeenCalledWith('#0b5d7a', 7);
        expect(bootstrapper.bootstrap).toHaveBeenCalledWith('rmt24');
        await settle();
      }
      // `hide()` sits in the run's `finally`, so it is called once even on the light path, which
      // never showed the splash.
      expect(splash.hide).toHaveBeenCalledTimes(1);
      expect(frame.bootstrapped).toBe(true);
    });

    it('logs a failed light refresh after all four settled and shows the restored app', async () => {
      marker = 'rmt24';
      // Marker and stored record together make `showEarly` true, which is why `isShown()` holds
      // below before any reply has come.
      App.cache.push(appRecord());
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const frame = start().componentInstance;
      expect(frame.isShown()).toBe(true);
      http.expectOne(APP_URL).flush(appRecord());
      await settle();
      http.expectOne(LIGHT[1]).flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      // The alerts have already failed, but `Promise.allSettled` still waits for the other three,
      // so the run hasn't ended.
      expect(frame.bootstrapped).toBe(false);
      for (const url of [LIGHT[0], LIGHT[2], LIGHT[3]]) http.expectOne(url).flush([]);
      await settle();
      expect(frame.bootstrapped).toBe(true);
      expect(error).toHaveBeenCalledWith('ovApp', 'bootstrap()', 'rmt24', expect.anything());
      // A failure is set only if the store holds no App record; here the restored one is still
      // there to show.
      expect(frame.failure).toBeUndefined();
      error.mockRestore();
    });

    it('catches up after the socket reconnects: the App record and the light refresh', async () => {
      marker = 'rmt24';
      App.cache.push(appRecord());
      const fixture = start();
      http.expectOne(APP_URL).flush(appRecord());
      await settle();
      for (const url of LIGHT) http.expectOne(url).flush([]);
      await settle();
      expect(bootstrapper.fetchMissing).toHaveBeenCalledTimes(1);

      // `catchUp()` does nothing until `bootstrapped` is true, so the first run had to be answered
      // in full before this.
      for (const handler of reconnect) handler();
      http.expectOne(APP_URL).flush(appRecord({ name: 'Renamed during the outage' }));
      await settle();
      // The images keep their own 60 s throttle.
      for (const url of [LIGHT[0], LIGHT[1], LIGHT[3]]) http.expectOne(url).flush([]);
      await settle();
      expect(App.cache.single('rmt24')?.name).toBe('Renamed during the outage');
      expect(bootstrapper.fetchMissing).toHaveBeenCalledTimes(2);
      fixture.destroy();
      expect(reconnect.size).toBe(0);
    });

    it(`gives up after ${APP_FETCH_ATTEMPTS} App fetches that never fill the store`, async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = start();
      for (let attempt = 1; attempt <= APP_FETCH_ATTEMPTS; attempt++) {
        // The server answers with its own spelling of the url name.
        http.expectOne(APP_URL).flush(appRecord({ url_name: 'RMT24' }));
        await settle();
      }
      http.expectNone(APP_URL);
      const frame = fixture.componentInstance;
      expect(frame.bootstrapped).toBe(true);
      expect(frame.failure).toBe('missing');
      expect(frame.getFailureText()).toBe('The event "rmt24" could not be found.');
      expect(splash.hide).toHaveBeenCalledTimes(1);
      expect(bootstrapper.bootstrap).not.toHaveBeenCalled();
      error.mockRestore();
    });

    it('says the app could not be loaded when a first launch gets no reply', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const frame = start().componentInstance;
      http.expectOne(APP_URL).error(new ProgressEvent('error'), { status: 0 });
      await settle();
      expect(frame.isReady()).toBe(false);
      // Only a 404 counts as "missing" among failed requests; status 0 means no reply, so the app
      // may well exist.
      expect(frame.failure).toBe('unreachable');
      expect(frame.getFailureText()).toMatch(/could not be loaded/);
      error.mockRestore();
    });

    it.each([
      ['signed in until the token is refused', true, 2],
      ['a visitor', false, 1],
    ])('on a 401 to the App fetch, %s: %s App fetches', async (_case, signedIn, fetches) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // `fetchApp()` compares the sign-in state before the request with that after the 401. Signed
      // in and then not leads to a second fetch as a visitor; a visitor from the start gets the
      // error at once.
      let authenticated = signedIn;
      const isAuthenticated = vi
        .spyOn(auth, 'isAuthenticated')
        .mockImplementation(() => authenticated);
      marker = 'rmt24';
      const frame = start().componentInstance;
      // The sign-in interceptor clears the refused record before the failure arrives.
      authenticated = false;
      http.expectOne(APP_URL).flush({ detail: 'Invalid token.' }, { status: 401, statusText: '' });
      await settle();
      if (fetches === 2) {
        http.expectOne(APP_URL).flush(appRecord());
        await settle();
        for (const url of LIGHT) http.expectOne(url).flush([]);
        await settle();
        expect(frame.failure).toBeUndefined();
        expect(frame.bootstrapped).toBe(true);
      } else {
        http.expectNone(APP_URL);
        expect(frame.failure).toBe('unreachable');
      }
      // The `auth` stub is shared by the whole suite, so the replaced method has to be put back
      // for later tests.
      isAuthenticated.mockRestore();
      error.mockRestore();
    });
  });

  describe('openModule', () => {
    // The restored frame's App request stays unanswered.
    afterEach(() => void http.match(APP_URL));

    /** A restored app whose light refresh answers nothing during the test. */
    function restoredFrame(fields: Partial<AppFields> = {}): ComponentFixture<OvApp> {
      marker = 'rmt24';
      App.cache.push(appRecord(fields));
      // Any state but the bare "app" will do: on that one, each pass would open the home page by
      // itself.
      state.current = { name: 'app.session' };
      const fixture = start();
      // Left unanswered, this holds the run at its first await, so none of the light requests gets
      // in the way of a test.
      http.expectOne(APP_URL);
      return fixture;
    }

    it('fetches an unknown module once per 5000 ms and opens it when it arrives', async () => {
      // Must come before the first fetch, so that the timer clearing the fetch mark is a fake one.
      vi.useFakeTimers();
      const frame = restoredFrame().componentInstance;
      frame.openModule(5);
      await settle();
      http
        .expectOne(`${API}apps/rmt24/modules/5/`)
        .flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      // The first opening has ended by now, so it is the fetch mark, not the `opening` set, that
      // stops this call.
      frame.openModule(5);
      await settle();
      http.expectNone(`${API}apps/rmt24/modules/5/`);

      vi.advanceTimersByTime(MODULE_FETCH_MARK_MS);
      frame.openModule({ id: 5 });
      await settle();
      http.expectOne(`${API}apps/rmt24/modules/5/`).flush({ id: 5, app: 'rmt24', type: 'html' });
      await settle();
      expect(navigator.openModule).toHaveBeenCalledTimes(1);
      expect(navigator.openModule).toHaveBeenCalledWith(5);
    });

    // Opening is skipped only when both conditions hold: the route is within "app.modules" and its
    // `id` equals the module's. The route gives "5" and the call 5, so they are compared as
    // strings.
    it.each<[string, string, string, boolean]>([
      ['a screen of that module', 'app.modules.agenda.list', '5', false],
      ['the module host of that module', 'app.modules', '5', false],
      ['another module', 'app.modules.agenda.list', '6', true],
      ['a screen outside the module host', 'app.map', '5', true],
    ])('from %s opens the module: %s', async (_case, name, id, opens) => {
      const frame = restoredFrame().componentInstance;
      Module.cache.push({ id: 5, app: 'rmt24', type: 'agenda' });
      state.current = { name };
      state.params = { appUrl: 'rmt24', id };
      frame.openModule(5);
      await settle();
      expect(navigator.openModule).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('keeps a direct-link home page to one opening while the route stays bare', async () => {
      vi.useFakeTimers();
      const fixture = restoredFrame({ homepage: 19 });
      Module.cache.push({ id: 19, app: 'rmt24', type: 'directlink' });
      // From here each pass calls `goHome()`. The first puts "19" in `opening`; the next two find
      // it there and return.
      state.current = { name: 'app' };
      for (let pass = 0; pass < 3; pass++) {
        fixture.detectChanges();
        await settle();
      }
      http
        .expectOne(`${API}apps/rmt24/modules/19/directlink/`)
        .flush({ module: 19, id: 3, link: 'https://tickets.example.com/' });
      await settle();
      fixture.detectChanges();
      expect(links.openUrl).toHaveBeenCalledTimes(1);
      expect(links.openUrl).toHaveBeenCalledWith('https://tickets.example.com/');
      http.expectNone(`${API}apps/rmt24/modules/19/directlink/`);

      // After following the link, `open()` pauses for 5000 ms with the key still held. Once that
      // ends the key is released, and the next pass on the bare route asks for the link again.
      vi.advanceTimersByTime(MODULE_FETCH_MARK_MS);
      await settle();
      fixture.detectChanges();
      await settle();
      http.expectOne(`${API}apps/rmt24/modules/19/directlink/`);
    });

    it('says so when nothing is given', () => {
      const frame = restoredFrame().componentInstance;
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      frame.openModule(undefined);
      expect(info).toHaveBeenCalledWith('ovApp', 'openModule', 'No module was passed.');
      info.mockRestore();
    });
  });
});
