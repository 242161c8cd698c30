/*
 * Checks which requests carry the two push headers, and how the ids behind them arrive in a
 * browser and on a device. The requests go through the real interceptor chain to a test backend,
 * so a header seen here has passed the same path as in the app. The browser tests load a fake SDK
 * into a fake queue; the device test swaps a plugin into a fake bridge while a fake clock drives
 * the retries.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { PushIds, PushPlugin } from '../../ground/device/native-bridge';
import { FakeNativeBridge } from '../../ground/device/fake-bridge';
import { OstreloApi } from '../../ground/rest/ostrelo-api';
import { orderedInterceptors } from '../../ground/startup/registry';
import { FakeWebPushQueue, FakeWebPushSdk } from './testing';
import {
  NATIVE_PUSH_RETRY_MS,
  OnesignalInterceptorFactory,
  OnesignalService,
  WEB_PUSH_QUEUE,
  providePush,
} from './index';

const API = 'https://api.example.com/v1/';

function setUp(extra: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([orderedInterceptors])),
      provideHttpClientTesting(),
      providePush(),
      ...(extra as never[]),
    ],
  });
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  /** The two push headers a GET to `url` carries. */
  return (url: string) => {
    // HttpClient sends nothing until it is subscribed to, and expectOne() needs the request to be
    // pending already.
    http.get(url).subscribe();
    const request = backend.expectOne(url);
    request.flush({});
    return [
      request.request.headers.get('X-ONESIGNAL-USER-ID'),
      request.request.headers.get('X-ONESIGNAL-APP-ID'),
    ];
  };
}

let previousBase: string | undefined;
beforeEach(() => {
  previousBase = OstreloApi.getApiUrl();
  OstreloApi.setApiUrl(API);
  // Silences the logger's output; the device test also reads the recorded console.info calls to
  // count attempts.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  OstreloApi.setApiUrl(previousBase ?? '');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('onesignalInterceptor', () => {
  const both = ['player-1', 'os-app-1'];
  const none = [null, null];

  // The account check looks for a substring anywhere in the URL, so bloginfo counts as a sign-in
  // request: b, login, fo. The last case fails the other condition, the API host.
  it.each([
    ['the sessions of an app', `${API}apps/rmt24/sessions/`, both],
    ['the sign-in request', `${API}apps/rmt24/login/`, none],
    ['a registration request', `${API}apps/rmt24/users/basic-registration/`, none],
    ['a word that contains "login"', `${API}apps/rmt24/bloginfo/`, none],
    ['another host', 'https://other.example.org/apps/rmt24/sessions/', none],
  ])('with both ids set, a request to %s', (_, url, expected) => {
    const headersOf = setUp();
    const interceptor = TestBed.inject(OnesignalInterceptorFactory);
    expect(headersOf(url)).toEqual(none);
    interceptor.setUserId('player-1');
    interceptor.setAppId('os-app-1');
    expect(headersOf(url)).toEqual(expected);
  });
});

describe('onesignal in a browser', () => {
  it('takes the ids when the user subscribes and drops them on unsubscribing', async () => {
    const queue = new FakeWebPushQueue();
    const headersOf = setUp([{ provide: WEB_PUSH_QUEUE, useValue: queue }]);
    const onesignal = TestBed.inject(OnesignalService);
    const url = `${API}apps/rmt24/sessions/`;

    // An empty app id returns before either service is chosen, so not even the init command is
    // queued.
    onesignal.initialise('', 'sender');
    expect(queue.pending).toEqual([]);

    onesignal.initialise('os-app-1', 'sender');
    const sdk = new FakeWebPushSdk();
    sdk.userId = 'web-user-7';
    // Loading runs the three waiting commands in order. Only init is a named command and gets
    // recorded; the other two are functions, called with the SDK, and one of them registers the
    // subscription handler used below.
    queue.load(sdk);
    expect(sdk.commands).toEqual([
      [
        'init',
        {
          appId: 'os-app-1',
          autoRegister: true,
          notifyButton: { enable: false },
          safari_web_id: '',
        },
      ],
    ]);

    sdk.changeSubscription(true);
    // The fake answers getUserId() with a resolved promise, so one microtask is enough for the ids
    // to be set.
    await Promise.resolve();
    expect(headersOf(url)).toEqual(['web-user-7', 'os-app-1']);

    sdk.changeSubscription(false);
    expect(headersOf(url)).toEqual([null, null]);
  });
});

describe('onesignal on a device', () => {
  it('looks for the push plugin every 3000 ms until it is there', () => {
    vi.useFakeTimers();
    const bridge = new FakeNativeBridge();
    const headersOf = setUp([{ provide: NATIVE_BRIDGE, useValue: bridge }]);
    const info = vi.mocked(console.info);
    const lines = () => info.mock.calls.filter((call) => call[0] === 'onesignalNative');

    TestBed.inject(OnesignalService).initialise('os-app-1', 'sender-9');
    const attempt = [
      ['onesignalNative', 'initialise()', 'Initializing Onesignal(native).'],
      ['onesignalNative', 'initialise()', 'Cannot find plugins. Retrying in 3s'],
    ];
    expect(lines()).toEqual(attempt);
    vi.advanceTimersByTime(NATIVE_PUSH_RETRY_MS - 1);
    expect(lines()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // Each failed attempt logs two lines, so two attempts make four, the first at 0 ms and the
    // second at 3000 ms.
    expect(lines()).toEqual([...attempt, ...attempt]);

    let deliverIds: (ids: PushIds) => void = () => {};
    const plugin: PushPlugin = {
      init: vi.fn(),
      getIds: vi.fn((callback: (ids: PushIds) => void) => (deliverIds = callback)),
      enableInAppAlertNotification: vi.fn(),
      setSubscription: vi.fn(),
    };
    // The service reads bridge.push afresh on each attempt, so a plugin that appears between two
    // attempts is found by the next one.
    (bridge as { push: PushPlugin | null }).push = plugin;
    vi.advanceTimersByTime(NATIVE_PUSH_RETRY_MS);

    expect(plugin.init).toHaveBeenCalledWith(
      'os-app-1',
      { googleProjectNumber: 'sender-9' },
      expect.any(Function),
    );
    expect(plugin.enableInAppAlertNotification).toHaveBeenCalledWith(true);
    expect(plugin.setSubscription).toHaveBeenCalledWith(true);
    expect(lines().slice(4)).toEqual([
      ['onesignalNative', 'initialise()', 'Initializing Onesignal(native).'],
      ['onesignalNative', 'initialise()', 'Onesignal (native) has been initialized.'],
    ]);

    const url = `${API}apps/rmt24/sessions/`;
    // Set-up is complete, but the ids wait for the getIds() callback, which the test has kept back
    // until now.
    expect(headersOf(url)).toEqual([null, null]);
    deliverIds({ userId: 'device-player' });
    expect(headersOf(url)).toEqual(['device-player', 'os-app-1']);

    // Success schedules no further attempt: after ten more intervals there are still six lines,
    // two for each of three attempts.
    vi.advanceTimersByTime(10 * NATIVE_PUSH_RETRY_MS);
    expect(lines()).toHaveLength(6);
  });
});
