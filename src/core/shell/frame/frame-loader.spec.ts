/*
 * Runs FrameLoader against a fake REST backend, with the bootstrapper, splash, profile loader and
 * socket replaced by stubs. A test prepares `marker`, the App cache and the sign-in first, then
 * calls `start()`, answers the App request and lets `settle()` carry the run on to its next step.
 * From there the run either asks for the LIGHT addresses or hands over to the stubbed `bootstrap`.
 * The outcome is read from the loader's `bootstrapped` and `failure` signals and from the calls
 * the stubs recorded.
 */
import { TestBed } from '@angular/core/testing';
import { CONFIG } from '../../ground/config/config';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../ground/credentials/testing';
import { App, AppFields } from '../../ground/models/app';
import { OstreloPusher } from '../../ground/realtime/ostrelo-pusher';
import { restRequest } from '../../ground/rest/rest-http';
import { setupRestTesting } from '../../ground/rest/testing';
import { $ovSplashscreenService } from '../splash/splashscreen-service';
import { OV_PROFILE_LOADER, lightRefresh } from './frame-hooks';
import { APP_FETCH_ATTEMPTS, FrameLoader } from './frame-loader';
import { appRecord } from './testing';
import { settle } from '../../../testing';

const API = 'http://test/api/';
const APP_URL = `${API}apps/rmt24/`;
/** The frame's own two fetches, and two that features add. */
const LIGHT = [
  `${API}apps/rmt24/modules/`,
  `${API}apps/rmt24/alerts/`,
  `${API}apps/rmt24/images/`,
  `${API}apps/rmt24/banner-ads/`,
];

describe('FrameLoader', () => {
  // The url name that `isBootstrapped` compares with. `start()` reads it at once to decide on an
  // early showing, so a test sets it before starting.
  let marker: string | null;
  // `bootstrap` resolves without calling `open`, so by default the loader opens the app through
  // the promise's end rather than through the first-screen signal.
  const bootstrapper = {
    isBootstrapped: (url: string) => marker === url,
    bootstrap: vi.fn((_url: string, _first?: { open(): void }) => Promise.resolve()),
    fetchMissing: vi.fn(() => Promise.resolve()),
    fetchOwn: vi.fn(() => Promise.resolve()),
  };
  const splash = { show: vi.fn(), hide: vi.fn(), hideNative: vi.fn() };
  let auth: FakeAuthToken;
  const profiles = { getProfile: vi.fn() };
  // Holds the handlers the loader registers. The returned function takes a handler out again, so
  // the set's size shows whether the loader unsubscribed.
  const reconnect = new Set<() => void>();
  const pusher = {
    onReconnect: (handler: () => void) => {
      reconnect.add(handler);
      return () => reconnect.delete(handler);
    },
  };
  // The two `lightRefresh` providers join the loader's own module and image fetches, which makes
  // the four requests listed in LIGHT.
  const rest = setupRestTesting({
    api: API,
    providers: [
      FrameLoader,
      { provide: $ovBootstrapper, useValue: bootstrapper },
      provideFakeAuthToken(),
      { provide: $ovSplashscreenService, useValue: splash },
      { provide: OV_PROFILE_LOADER, useValue: profiles },
      { provide: OstreloPusher, useValue: pusher },
      lightRefresh('alerts', (app) => restRequest('GET', `${API}apps/${app}/alerts/`)),
      lightRefresh('adverts', (app) => restRequest('GET', `${API}apps/${app}/banner-ads/`)),
    ],
  });

  // The stubs are made once for the whole suite, so their recorded calls are cleared here;
  // otherwise counts such as `toHaveBeenCalledTimes(1)` would include earlier tests.
  beforeEach(() => {
    marker = null;
    vi.clearAllMocks();
    auth = injectFakeAuthToken();
  });

  // Leaves the run's promise unawaited, because it cannot end before the test has answered the
  // requests.
  function start(): FrameLoader {
    const loader = TestBed.inject(FrameLoader);
    void loader.start('rmt24');
    return loader;
  }

  // A refresh is light when the marker matches, or when the app is not public and `allowed` is not
  // true. With no marker, a private app with `allowed: false` is therefore light, while the same
  // app with `allowed: true` is downloaded in full.
  it.each<[string, 'light' | 'full', string | null, Partial<AppFields>]>([
    ['the marker names this app', 'light', 'rmt24', {}],
    ['no marker, a public app', 'full', null, {}],
    ['the marker names another app', 'full', 'rmt24-expo', {}],
    ['a private app that lets nobody in', 'light', null, { privacy: 'private', allowed: false }],
    ['a private app that lets the user in', 'full', null, { privacy: 'private', allowed: true }],
  ])('%s: %s refresh', async (_case, expected, stored, fields) => {
    marker = stored;
    const loader = start();
    expect(loader.bootstrapped()).toBe(false);
    // No App record to show yet: the splash, without the app's colours, while it is asked for.
    expect(splash.show).toHaveBeenCalledWith();
    rest.http.expectOne(APP_URL).flush(appRecord(fields));
    await settle();

    if (expected === 'light') {
      // Matching on `r.url` leaves query parameters out of the comparison, so a request is found
      // whatever parameters it carries.
      for (const url of LIGHT) rest.http.expectOne((r) => r.url === url).flush([]);
      await settle();
      expect(bootstrapper.bootstrap).not.toHaveBeenCalled();
      expect(bootstrapper.fetchMissing).toHaveBeenCalledWith('rmt24');
      // The light path keeps the plain splash from the start of the run; a second call with
      // colours belongs to the full download.
      expect(splash.show).toHaveBeenCalledTimes(1);
    } else {
      // Once the record is in, the splash is shown again with the theme's primary colour and
      // banner image, here '#0b5d7a' and 7.
      expect(splash.show).toHaveBeenLastCalledWith('#0b5d7a', 7);
      expect(bootstrapper.bootstrap).toHaveBeenCalledWith(
        'rmt24',
        expect.objectContaining({ graceMs: CONFIG.FIRST_SCREEN_GRACE_MS, appInStore: true }),
      );
      await settle();
    }
    // Both paths end in the same `finally` block, which hides the splash and then sets
    // `bootstrapped`.
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(loader.bootstrapped()).toBe(true);
  });

  it('opens a first launch when the download says the first screen may show, not at its end', async () => {
    let ended!: () => void;
    // Signals the first screen and then stays pending, like a download whose slower lists are
    // still loading. The loader must open on `open()` alone.
    bootstrapper.bootstrap.mockImplementationOnce((_url: string, first?: { open(): void }) => {
      App.cache.push(appRecord({ homepage: 1 }));
      first?.open();
      return new Promise<void>((resolve) => (ended = resolve));
    });
    const loader = start();
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    expect(loader.bootstrapped()).toBe(true);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // Ends the pending download. The loader's `then` calls `open` a second time, which has no
    // effect on a promise already resolved.
    ended();
  });

  it('logs a failed light refresh after all four settled and shows the restored app', async () => {
    marker = 'rmt24';
    App.cache.push(appRecord());
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = start();
    // Both conditions hold, the marker and a cached App record, so the app may show before any
    // reply and no splash is put up.
    expect(loader.showEarly()).toBe(true);
    expect(splash.show).not.toHaveBeenCalled();
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    rest.http
      .expectOne((r) => r.url === LIGHT[1])
      .flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    // The alerts request has failed but three others are still open. The loader waits with
    // `Promise.allSettled`, so one early failure does not end the run.
    expect(loader.bootstrapped()).toBe(false);
    for (const url of [LIGHT[0], LIGHT[2], LIGHT[3]]) {
      rest.http.expectOne((r) => r.url === url).flush([]);
    }
    await settle();
    expect(loader.bootstrapped()).toBe(true);
    expect(error).toHaveBeenCalledWith('ovApp', 'bootstrap()', 'rmt24', expect.anything());
    // A failed refresh sets no failure while the App record is in the cache, since there is still
    // an app to show. The error does skip `fetchUser`, which comes after the refresh.
    expect(loader.failure()).toBeUndefined();
    expect(profiles.getProfile).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('catches up after the socket reconnects: the App record and the light refresh', async () => {
    marker = 'rmt24';
    App.cache.push(appRecord());
    const loader = start();
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    for (const url of LIGHT) rest.http.expectOne((r) => r.url === url).flush([]);
    await settle();
    expect(bootstrapper.fetchMissing).toHaveBeenCalledTimes(1);

    // Plays the socket's reconnect. The catch-up does nothing unless the first run has ended and
    // the record is cached, which is why that run is completed above.
    for (const handler of reconnect) handler();
    rest.http.expectOne(APP_URL).flush(appRecord({ name: 'Renamed during the outage' }));
    await settle();
    // The images keep their own 60 s throttle.
    for (const url of [LIGHT[0], LIGHT[1], LIGHT[3]]) {
      rest.http.expectOne((r) => r.url === url).flush([]);
    }
    await settle();
    expect(App.cache.single('rmt24')?.name).toBe('Renamed during the outage');
    expect(bootstrapper.fetchMissing).toHaveBeenCalledTimes(2);
    loader.ngOnDestroy();
    expect(reconnect.size).toBe(0);
  });

  it(`gives up after ${APP_FETCH_ATTEMPTS} App fetches that never fill the store`, async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = start();
    // Each reply is stored under 'RMT24', so the lookup of 'rmt24' stays empty and the next pass
    // asks again. The last allowed attempt ends the run with 'missing' instead of another request.
    for (let attempt = 1; attempt <= APP_FETCH_ATTEMPTS; attempt++) {
      // The server answers with its own spelling of the url name.
      rest.http.expectOne(APP_URL).flush(appRecord({ url_name: 'RMT24' }));
      await settle();
    }
    rest.http.expectNone(APP_URL);
    expect(loader.bootstrapped()).toBe(true);
    expect(loader.failure()).toBe('missing');
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(bootstrapper.bootstrap).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['no reply', 0, 'unreachable'],
    ['a 404', 404, 'missing'],
  ] as const)('on a first launch with %s the failure is %s', async (_case, status, failure) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = start();
    // Status 0 stands for a request that got no reply, so it goes through `error()`. A 404 is the
    // one status that gives 'missing'; other errors give 'unreachable'.
    if (status) rest.http.expectOne(APP_URL).flush({}, { status, statusText: '' });
    else rest.http.expectOne(APP_URL).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(loader.failure()).toBe(failure);
    expect(loader.bootstrapped()).toBe(true);
    error.mockRestore();
  });

  it('tries the start again on retry, and not while a run is under way', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = start();
    // The first run is still going, so this returns without a request. A second App request would
    // make the `expectOne` below fail.
    void loader.retry('rmt24');
    rest.http.expectOne(APP_URL).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(loader.failure()).toBe('unreachable');

    void loader.retry('rmt24');
    // The retry clears the failure and resets `bootstrapped` before its first await, so both can
    // be checked without settling.
    expect(loader.failure()).toBeUndefined();
    expect(loader.bootstrapped()).toBe(false);
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    expect(bootstrapper.bootstrap).toHaveBeenCalledWith('rmt24', expect.anything());
    await settle();
    expect(loader.bootstrapped()).toBe(true);
    expect(loader.failure()).toBeUndefined();
    error.mockRestore();
  });

  it('an App request that never answers ends in the failure after its time limit', async () => {
    // Fake timers go in before the start so that the request's time limit is set on the fake
    // clock.
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const loader = start();
      const hanging = rest.http.expectOne(APP_URL);
      await vi.advanceTimersByTimeAsync(CONFIG.REQUEST_TIMEOUT_MS);
      expect(hanging.cancelled).toBe(true);
      expect(loader.failure()).toBe('unreachable');
      expect(loader.bootstrapped()).toBe(true);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
      error.mockRestore();
    }
  });

  it('hides the native splash at once when a restored app will show', async () => {
    marker = 'rmt24';
    App.cache.push(appRecord());
    start();
    // Happens inside `start()` itself, before any reply; the ordinary `hide` waits for the end of
    // the run.
    expect(splash.hideNative).toHaveBeenCalledTimes(1);
    expect(splash.hide).not.toHaveBeenCalled();
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    for (const url of LIGHT) rest.http.expectOne((r) => r.url === url).flush([]);
    await settle();
  });

  it("asks for the user's own lists beside a light refresh and at every change of user", async () => {
    marker = 'rmt24';
    App.cache.push(appRecord());
    auth.signInAs('anna');
    start();
    // The own-lists effect does not run when it is created; the tick runs it.
    TestBed.tick();
    // Before the App reply: the restored app shows at once, and so do its saved marks.
    expect(bootstrapper.fetchOwn).toHaveBeenCalledWith('rmt24');
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    for (const url of LIGHT) rest.http.expectOne((r) => r.url === url).flush([]);
    await settle();
    // Drops the launch's call so that the count below covers just the change from anna to bert.
    bootstrapper.fetchOwn.mockClear();
    auth.signInAs({ id: 2, username: 'bert' });
    TestBed.tick();
    expect(bootstrapper.fetchOwn).toHaveBeenCalledTimes(1);
  });

  it('lets a full download fetch the own lists, then takes them from it', async () => {
    auth.signInAs('anna');
    const loader = start();
    TestBed.tick();
    // With no restored app and the run unfinished, the effect returns early. It has read
    // `bootstrapped` by then, so the end of the run makes it run again at the next tick.
    expect(bootstrapper.fetchOwn).not.toHaveBeenCalled();
    rest.http.expectOne(APP_URL).flush(appRecord());
    await settle();
    expect(bootstrapper.bootstrap).toHaveBeenCalledWith('rmt24', expect.anything());
    expect(loader.bootstrapped()).toBe(true);
    TestBed.tick();
    expect(bootstrapper.fetchOwn).toHaveBeenCalledWith('rmt24');
  });

  it.each([
    ['signed in until the token is refused', true, 2],
    ['a visitor', false, 1],
  ])('on a 401 to the App fetch, %s: %s App fetches', async (_case, signedIn, fetches) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (signedIn) auth.signInAs('anna');
    marker = 'rmt24';
    const loader = start();
    // The sign-in interceptor clears the refused record before the failure arrives.
    auth.signOut();
    rest.http
      .expectOne(APP_URL)
      .flush({ detail: 'Invalid token.' }, { status: 401, statusText: '' });
    await settle();
    if (fetches === 2) {
      rest.http.expectOne(APP_URL).flush(appRecord());
      await settle();
      for (const url of LIGHT) rest.http.expectOne((r) => r.url === url).flush([]);
      await settle();
      expect(loader.failure()).toBeUndefined();
      expect(loader.bootstrapped()).toBe(true);
    } else {
      // A visitor has no refused token to drop, so the 401 is passed on without a second request
      // and, not being a 404, becomes 'unreachable'.
      rest.http.expectNone(APP_URL);
      expect(loader.failure()).toBe('unreachable');
    }
    error.mockRestore();
  });

  describe('fetchUser', () => {
    it.each([
      ['signed in: the profile becomes the person', true, 1],
      ['nobody signed in: nothing is asked', false, 0],
    ])('%s', async (_case, signedIn, loads) => {
      if (signedIn) auth.signInAs('anna');
      // The spy still calls the real method, so `auth.person()` below shows the actual result.
      const setPersonOf = vi.spyOn(auth, 'setPersonOf');
      profiles.getProfile.mockResolvedValue({ id: 4 });
      // Called directly without `start()`, so there is no App request to answer.
      TestBed.inject(FrameLoader).fetchUser('rmt24');
      await settle();
      expect(profiles.getProfile).toHaveBeenCalledTimes(loads);
      expect(setPersonOf).toHaveBeenCalledTimes(loads);
      // The reply is set only while the user it was asked for is still signed in.
      if (loads) expect(setPersonOf).toHaveBeenCalledWith('anna', { id: 4 });
      expect(auth.person()).toEqual(loads ? { id: 4 } : undefined);
      vi.restoreAllMocks();
    });

    it('keeps quiet about a failed load and sets nobody', async () => {
      auth.signInAs('anna');
      const setPersonOf = vi.spyOn(auth, 'setPersonOf');
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      profiles.getProfile.mockRejectedValue(new Error('down'));
      TestBed.inject(FrameLoader).fetchUser('rmt24');
      await settle();
      // The rejection goes to the handler that writes a debug line, so the person is left as it
      // was.
      expect(setPersonOf).not.toHaveBeenCalled();
      expect(auth.person()).toBeUndefined();
      debug.mockRestore();
      vi.restoreAllMocks();
    });

    it('runs after a successful bootstrap run', async () => {
      auth.signInAs('anna');
      profiles.getProfile.mockResolvedValue({ id: 4 });
      start();
      // No marker is set, so this is the full path; the profile is asked for after the stubbed
      // download resolves.
      rest.http.expectOne(APP_URL).flush(appRecord());
      await settle();
      expect(profiles.getProfile).toHaveBeenCalledWith('rmt24');
      vi.restoreAllMocks();
    });
  });
});
