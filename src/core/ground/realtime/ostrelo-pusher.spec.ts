/*
 * Checks the realtime service on a fake client: starting it, joining and leaving channels,
 * repeating events on the app's bus, and reconnecting when the network or the page comes back. The
 * service gets its client from an injected factory, so a test plays the server by delivering
 * events and the socket by moving its state. A key must be set and the service initialised before
 * channels can be joined. The last two suites cover how configuration becomes client options and
 * how calls made before the library has loaded are held back.
 */
import { TestBed } from '@angular/core/testing';
import type { Options } from 'pusher-js';
import { CONFIG, type OvConfig } from '../config/config';
import { appBus } from '../events/event-bus';
import { onRealtime } from '../events/realtime-events';
import {
  ConnectionStates,
  DeferredPusherClient,
  OstreloPusher,
  PUSHER_CLIENT_FACTORY,
  PusherClient,
} from './ostrelo-pusher';
import { pusherOptions } from './pusher-options';
import { NATIVE_BRIDGE } from '../device/device';
import { FakeNativeBridge } from '../device/fake-bridge';
import { setDebugEnabled } from '../logging/logger';

/**
 * Records the calls the service makes and lets a test act as the other side. It never changes
 * state by itself: connecting or disconnecting only adds to a list, and the test has to play the
 * state changes that would follow.
 */
class FakeClient implements PusherClient {
  subscribed: string[] = [];
  unsubscribed: string[] = [];
  /**
   * One slot and not a list: binding again replaces the earlier callback.
   */
  private global?: (event: string, data: unknown) => void;
  private states?: (states: ConnectionStates) => void;
  readonly connection = {
    bind: (_event: 'state_change', callback: (states: ConnectionStates) => void) =>
      (this.states = callback),
  };
  /** The socket moving to another state. */
  move(previous: string, current: string): void {
    this.states?.({ previous, current });
  }

  subscribe(channel: string): void {
    this.subscribed.push(channel);
  }
  unsubscribe(channel: string): void {
    this.unsubscribed.push(channel);
  }
  bind_global(callback: (event: string, data: unknown) => void): void {
    this.global = callback;
  }
  /** An event arriving on a subscribed channel. */
  deliver(event: string, data: unknown): void {
    this.global?.(event, data);
  }
  /**
   * Kept in one list so the order shows: a reconnect is a disconnect followed by a connect.
   */
  readonly socketCalls: string[] = [];
  connect(): void {
    this.socketCalls.push('connect');
  }
  disconnect(): void {
    this.socketCalls.push('disconnect');
  }
}

describe('OstreloPusher', () => {
  let client: FakeClient;
  let created: { key: string; options: Options }[];
  let pusher: OstreloPusher;

  let shell: FakeNativeBridge;

  beforeEach(() => {
    client = new FakeClient();
    shell = new FakeNativeBridge();
    created = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_BRIDGE, useValue: shell },
        {
          provide: PUSHER_CLIENT_FACTORY,
          // Hands out the same fake on each call and notes the arguments, so a test can also see
          // that no client was made.
          useValue: (key: string, options: Options) => {
            created.push({ key, options });
            return client;
          },
        },
      ],
    });
    pusher = TestBed.inject(OstreloPusher);
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    // The bus outlives a single test; handlers left on it would run in the next one too.
    appBus.reset();
    vi.restoreAllMocks();
  });

  it('runs the catch-up handlers on every connection after the first, never on the first', () => {
    pusher.setKey('k').initialise();
    const handler = vi.fn();
    const remove = pusher.onReconnect(handler);
    // There is no outage before the first connection, so there is nothing to catch up on.
    client.move('connecting', 'connected');
    expect(handler).not.toHaveBeenCalled();
    // Neither losing the connection nor trying again runs the handler, only arriving at connected
    // does.
    client.move('connected', 'unavailable');
    client.move('unavailable', 'connecting');
    expect(handler).not.toHaveBeenCalled();
    client.move('connecting', 'connected');
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    // A full drop and return, which would have run the handler a second time had it not been
    // removed.
    client.move('connected', 'connecting');
    client.move('connecting', 'connected');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('when the network comes back', () => {
    let visibility: DocumentVisibilityState;

    // Runs after the outer setup and uses up the first connection, so the next arrival at
    // connected counts as a reconnection.
    beforeEach(() => {
      visibility = 'visible';
      // The getter reads the variable each time, so a test changes the page's visibility by
      // assigning to it.
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
      pusher.setKey('k').initialise();
      client.move('connecting', 'connected');
    });

    it.each([
      ['the browser', () => window.dispatchEvent(new Event('online'))],
      ['the native shell', () => shell.online()],
    ])('reports it (%s): the socket reconnects at once, once for a double report', (_c, report) => {
      vi.useFakeTimers();
      const handler = vi.fn();
      pusher.onReconnect(handler);
      report();
      // The browser and the shell may both report one return of the network. The second report at
      // the same instant must not tear down the attempt just begun, so the list stays at two
      // calls.
      report();
      expect(client.socketCalls).toEqual(['disconnect', 'connect']);
      // The fake does not move on its own; these steps play the forced reconnect, which must run
      // the catch-up handler once like any other.
      client.move('connected', 'disconnected');
      client.move('disconnected', 'connecting');
      client.move('connecting', 'connected');
      expect(handler).toHaveBeenCalledTimes(1);
      // With 5,000 ms gone a report counts as a new one and adds another disconnect and connect,
      // four calls in all.
      vi.advanceTimersByTime(5000);
      report();
      expect(client.socketCalls).toHaveLength(4);
      vi.useRealTimers();
    });

    it('reconnects when the page is shown again after the socket dropped, not before', () => {
      const show = () => document.dispatchEvent(new Event('visibilitychange'));
      // The page is visible but the socket is still connected, so nothing happens. Below, a
      // dropped socket on a hidden page does nothing either; only both together, dropped and
      // visible, reconnect.
      show();
      expect(client.socketCalls).toEqual([]);
      client.move('connected', 'unavailable');
      visibility = 'hidden';
      show();
      expect(client.socketCalls).toEqual([]);
      visibility = 'visible';
      show();
      expect(client.socketCalls).toEqual(['disconnect', 'connect']);
    });
  });

  it('refuses to start without a key and starts the client with the key and transports', () => {
    expect(() => pusher.initialise()).toThrow('No pusher key!');
    // The missing key is noticed before the factory is called, so no half-configured client
    // exists.
    expect(created).toEqual([]);

    expect(pusher.setKey('k1').initialise()).toBe(pusher);
    expect(pusher.getPusherKey()).toBe('k1');
    expect(created).toHaveLength(1);
    expect(created[0].key).toBe('k1');
    expect(created[0].options.enabledTransports).toEqual(['ws', 'wss', 'xhr_polling']);
    expect(created[0].options.enabledTransports).not.toContain('sockjs');
  });

  it.each([
    ['register', (p: OstreloPusher, name: string) => p.register(name)],
    ['unregister', (p: OstreloPusher, name: string) => p.unregister(name)],
  ])('%s fails before initialise and with an empty name', (_, call) => {
    // The name is a valid one here, so the error can only come from the missing start. The empty
    // name is tried after the start for the same reason.
    expect(() => call(pusher, 'rmt24')).toThrow('You need to initialise OstreloPusher first');
    pusher.setKey('k').initialise();
    expect(() => call(pusher, '')).toThrow('No URL name specified');
    expect(client.subscribed).toEqual([]);
    expect(client.unsubscribed).toEqual([]);
  });

  it('subscribes channels and unregisterAll leaves each once', () => {
    pusher.setKey('k').initialise();
    // The repeated name goes to the client both times but is remembered once, which is why leaving
    // all channels unsubscribes it a single time.
    pusher.register('rmt24').register('other').register('rmt24');
    pusher.unregister('other');
    pusher.register('third');
    // Only rmt24 and third are left to leave: other went out on its own before and must not be
    // unsubscribed again.
    pusher.unregisterAll();
    expect(client.subscribed).toEqual(['rmt24', 'other', 'rmt24', 'third']);
    expect(client.unsubscribed).toEqual(['other', 'rmt24', 'third']);
    // Nothing is remembered any more, so the count stays at 3.
    pusher.unregisterAll();
    expect(client.unsubscribed).toHaveLength(3);
  });

  it('repeats a channel event on the bus to handlers in order, past a failing one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: unknown[] = [];
    // Registered before initialise, and one directly on the bus as the stores do.
    pusher.on('module.update', (event, data) => calls.push(['first', event.name, data]));
    pusher.setKey('k').initialise().register('rmt24');
    // Sits between two working handlers, so the store's entry in the list proves that the failure
    // did not stop the ones after it.
    pusher.on('module.update', () => {
      throw new Error('handler failed');
    });
    onRealtime('module.update', (event, data) => calls.push(['store', event.name, data]));
    pusher.on('module.create', () => calls.push('wrong event'));

    const fields = { id: 3, name: 'Agenda' };
    client.deliver('module.update', fields);

    // On the bus the event carries the OstreloPusher_ prefix, while the data is passed on under
    // the plain event's registration. The handler for module.create must not appear.
    expect(calls).toEqual([
      ['first', 'OstreloPusher_module.update', fields],
      ['store', 'OstreloPusher_module.update', fields],
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('writes no line per event, only a debug count at most once a second', () => {
    vi.useFakeTimers();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Debug output is on for this test alone; the finally block turns it off and restores the
    // clock even when an expectation fails.
    setDebugEnabled(true);
    try {
      pusher.setKey('k').initialise().register('rmt24');
      // All 1,000 events fall in one instant of the fake clock, so nothing may be written until a
      // second has passed; then one line carries the total. The count starts over after that, so
      // the single later event reports 1 and not 1,001.
      for (let i = 0; i < 1000; i++) client.deliver('session.update', { id: i });
      expect(info).not.toHaveBeenCalled();
      expect(debug).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(debug.mock.calls).toEqual([['OstreloPusher', 'emit()', '1000 events']]);
      client.deliver('session.update', { id: 1 });
      vi.advanceTimersByTime(1000);
      expect(debug).toHaveBeenLastCalledWith('OstreloPusher', 'emit()', '1 events');
    } finally {
      setDebugEnabled(false);
      vi.useRealTimers();
    }
  });

  it('stops calling a handler once its remover ran; the others go on', () => {
    pusher.setKey('k').initialise();
    const calls: string[] = [];
    const removeA = pusher.on('session.delete', () => calls.push('a'));
    pusher.on('session.delete', () => calls.push('b'));
    client.deliver('session.delete', { id: 1 });
    removeA();
    client.deliver('session.delete', { id: 2 });
    // The first event reaches both handlers, the second only b.
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('pusherOptions', () => {
  const base: OvConfig = {
    USER_URL: '/api/',
    API_URL: '/api/',
    PUSHER_KEY: 'k',
    PUSHER_HOST: '',
    PUSHER_PORT: 0,
    PUSHER_TLS: false,
    PUSHER_CLUSTER: '',
    PUSHER_SAME_ORIGIN: false,
    konami: false,
    CODE_PUSH: false,
    SAFARI_WEB_ID: '',
    ONESIGNAL_SDK_URL: '',
    GOOGLE_API_KEY: '',
    GOOGLE_MAP_URL: '',
    ANALYTICS_SCRIPT_URL: '',
    ANALYTICS_TRACKING_ID: '',
    EASTER_EGG_IMAGE_URL: '',
    EASTER_EGG_VIDEO_HOST: '',
    EASTER_EGG_VIDEO_ID: '',
    REQUEST_TIMEOUT_MS: 30000,
    FIRST_SCREEN_GRACE_MS: 3000,
    UPLOAD_TIMEOUT_MS: 120000,
    DEV_TOOLS: false,
    SOCIAL_MEDIA: CONFIG.SOCIAL_MEDIA,
  };
  // A plain object is enough, as the page's location is passed in as an argument; no test has to
  // touch the real one.
  const page = { hostname: 'localhost', port: '4200', protocol: 'http:' };
  // Expected in every case, whatever the host, port or cluster.
  const transports = {
    enabledTransports: ['ws', 'wss', 'xhr_polling'],
    disabledTransports: ['sockjs', 'xhr_streaming'],
  };

  // The same-origin cases show that the page's address wins over a configured host, that
  // encryption follows the page's protocol, and that an https page without a port gives 443. A
  // configured port fills all four port options: 6001 appears for the plain and the encrypted ones
  // alike.
  it.each<[string, Partial<OvConfig>, typeof page, Partial<Options>]>([
    ['hosted service defaults', {}, page, { cluster: 'mt1' }],
    ['a named cluster', { PUSHER_CLUSTER: 'eu' }, page, { cluster: 'eu' }],
    [
      'an own host and port',
      { PUSHER_HOST: 'rt.example.com', PUSHER_PORT: 6001, PUSHER_TLS: true, PUSHER_CLUSTER: 'x' },
      page,
      {
        cluster: 'x',
        wsHost: 'rt.example.com',
        httpHost: 'rt.example.com',
        forceTLS: true,
        wsPort: 6001,
        wssPort: 6001,
        httpPort: 6001,
        httpsPort: 6001,
      },
    ],
    [
      'an own host on default ports',
      { PUSHER_HOST: 'rt.example.com' },
      page,
      { cluster: 'mt1', wsHost: 'rt.example.com', httpHost: 'rt.example.com', forceTLS: false },
    ],
    [
      "the page's host and port",
      { PUSHER_SAME_ORIGIN: true, PUSHER_HOST: 'ignored', PUSHER_CLUSTER: 'local' },
      page,
      {
        cluster: 'local',
        wsHost: 'localhost',
        httpHost: 'localhost',
        forceTLS: false,
        wsPort: 4200,
        wssPort: 4200,
        httpPort: 4200,
        httpsPort: 4200,
      },
    ],
    [
      "the page's host over https without a port",
      { PUSHER_SAME_ORIGIN: true },
      { hostname: 'event.example.com', port: '', protocol: 'https:' },
      {
        cluster: 'mt1',
        wsHost: 'event.example.com',
        httpHost: 'event.example.com',
        forceTLS: true,
        wsPort: 443,
        wssPort: 443,
        httpPort: 443,
        httpsPort: 443,
      },
    ],
  ])('%s', (_, config, location, expected) => {
    // Later spreads win, so a case states only the keys it changes. An option present but
    // undefined would pass too, since toEqual treats it as absent.
    expect(pusherOptions({ ...base, ...config }, location)).toEqual({ ...transports, ...expected });
  });
});

describe('DeferredPusherClient', () => {
  it('makes the calls of the time before the library loaded, in order, then calls directly', async () => {
    const real = new FakeClient();
    let loaded!: (client: PusherClient) => void;
    // The promise runs its executor at once, so the resolver is in place before it is used; the
    // exclamation mark above tells the type checker what it cannot see.
    const deferred = new DeferredPusherClient(new Promise((resolve) => (loaded = resolve)));
    const events: unknown[] = [];
    deferred.bind_global((event, data) => events.push([event, data]));
    deferred.subscribe('rmt24');
    deferred.subscribe('expo');
    deferred.unsubscribe('expo');
    expect(real.subscribed).toEqual([]);

    loaded(real);
    // One turn of the microtask queue is enough for the waiting calls to be made, because the
    // promise is already resolved.
    await Promise.resolve();
    expect([real.subscribed, real.unsubscribed]).toEqual([['rmt24', 'expo'], ['expo']]);
    // The callback was bound before the library loaded, so its receiving this event shows that the
    // binding was carried over as well.
    real.deliver('module.update', { id: 1 });
    // From here no turn is awaited: once the client is there, a call must reach it immediately.
    deferred.subscribe('third');
    expect(real.subscribed).toEqual(['rmt24', 'expo', 'third']);
    expect(events).toEqual([['module.update', { id: 1 }]]);
  });
});
