import {
  DOCUMENT,
  DestroyRef,
  Injectable,
  InjectionToken,
  Injector,
  afterNextRender,
  inject,
} from '@angular/core';
import type { Options } from 'pusher-js';
import { CONFIG } from '../config/config';
import { NATIVE_BRIDGE } from '../device/device';
import { BusHandler, appBus } from '../events/event-bus';
import { onRealtime, realtimeBusName } from '../events/realtime-events';
import { isDebugEnabled, log } from '../logging/logger';
import { closeThrottleWindows } from '../util/throttle';
import { pusherOptions } from './pusher-options';

const NAME = 'OstreloPusher';

/** A change of the socket's state, as pusher-js reports it ("connecting", "connected", ...). */
export interface ConnectionStates {
  previous: string;
  current: string;
}

/** What the service needs of a pusher-js client. */
export interface PusherClient {
  subscribe(channel: string): unknown;
  unsubscribe(channel: string): void;
  bind_global(callback: (event: string, data: unknown) => void): unknown;
  /** Opens the socket now (pusher-js does nothing while one is open or being opened). */
  connect?(): void;
  disconnect?(): void;
  /** pusher-js's connection: "state_change" reports every change of the socket's state. */
  connection?: {
    bind(event: 'state_change', callback: (states: ConnectionStates) => void): unknown;
  };
}

export type PusherClientFactory = (key: string, options: Options) => PusherClient;

/**
 * Stands in for the socket client until its library has loaded; calls made meanwhile are made on
 * the real client in their order once it is there.
 */
export class DeferredPusherClient implements PusherClient {
  private client: PusherClient | undefined;
  private queued: ((client: PusherClient) => void)[] = [];

  constructor(load: Promise<PusherClient>) {
    load.then(
      (client) => {
        this.client = client;
        for (const call of this.queued) call(client);
        this.queued = [];
      },
      (error: unknown) => log.error(NAME, 'load', error),
    );
  }

  subscribe(channel: string): void {
    this.call((client) => client.subscribe(channel));
  }

  unsubscribe(channel: string): void {
    this.call((client) => client.unsubscribe(channel));
  }

  bind_global(callback: (event: string, data: unknown) => void): void {
    this.call((client) => client.bind_global(callback));
  }

  connect(): void {
    this.call((client) => client.connect?.());
  }

  disconnect(): void {
    this.call((client) => client.disconnect?.());
  }

  /** The real client's connection, reached once it has loaded. */
  readonly connection = {
    bind: (event: 'state_change', callback: (states: ConnectionStates) => void): void =>
      this.call((client) => client.connection?.bind(event, callback)),
  };

  private call(run: (client: PusherClient) => void): void {
    if (this.client) run(this.client);
    else this.queued.push(run);
  }
}

/**
 * Makes the client. The socket library loads after the first render, out of the start-up files;
 * tests swap in a fake so that nothing connects.
 */
export const PUSHER_CLIENT_FACTORY = new InjectionToken<PusherClientFactory>(
  'PUSHER_CLIENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(Injector);
      return (key, options) =>
        new DeferredPusherClient(
          new Promise<void>((rendered) => afterNextRender(() => rendered(), { injector }))
            .then(() =>
              Promise.all([
                import('pusher-js'),
                import('./activity-check'),
                import('./event-frames'),
              ]),
            )
            .then(
              ([{ default: Pusher }, { checkActivityLazily, noteActivity }, { EventFrames }]) => {
                // The app's events are read off the socket before pusher-js; its sockets are made
                // from the constructor on, so the frames are routed first.
                const frames = new EventFrames();
                frames.install(Pusher.Runtime);
                const client = new Pusher(key, options);
                checkActivityLazily(client.connection);
                frames.activity = () => noteActivity(client.connection);
                return frames.around(client);
              },
            ),
        );
    },
  },
);

/** Two reports of the network's return closer than this make one reconnection. */
const FORCED_RECONNECT_GAP_MS = 2000;

/** How often the debug line counts the events that arrived. */
const EVENT_COUNT_MS = 1000;

/**
 * The connection to the real-time service. Every event of every subscribed channel is repeated on
 * the app-wide bus as "OstreloPusher_" plus its name, where the stores listen for it.
 */
@Injectable({ providedIn: 'root' })
export class OstreloPusher {
  private readonly page = inject(DOCUMENT).location;
  private readonly createClient = inject(PUSHER_CLIENT_FACTORY);
  private readonly document = inject(DOCUMENT);
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);
  private key: string | undefined;
  private client: PusherClient | undefined;
  private readonly channels: string[] = [];
  private eventCount = 0;
  /** Set once the socket was connected: a later "connected" is a reconnection. */
  private wasConnected = false;
  private readonly reconnected = new Set<() => void>();
  private countTimer: ReturnType<typeof setTimeout> | undefined;
  /** The socket's state as last reported. */
  private state = 'initialized';
  /** When a reconnection was last forced; the network's return is often reported twice. */
  private forcedAt = -Infinity;

  setKey(key: string): this {
    this.key = key;
    return this;
  }

  getPusherKey(): string | undefined {
    return this.key;
  }

  initialise(): this {
    const key = this.key;
    if (!key) throw new Error('No pusher key!');
    // The handlers write the stores, whose signals bring the views' renders.
    const client = this.createClient(key, pusherOptions(CONFIG, this.page));
    client.bind_global((event, data) => this.emit(event, data));
    client.connection?.bind('state_change', (states) => this.stateChanged(states));
    this.client = client;
    this.watchNetwork();
    return this;
  }

  /**
   * The socket library waits out its back-off after an outage, and a socket that seemed to live
   * through one may have lost what was sent meanwhile. When the network is reported back, or the
   * page is shown again after the socket dropped, it reconnects at once; the reconnection runs
   * the catch-up.
   */
  reconnectNow(): void {
    const client = this.client;
    if (!client?.connect || !client.disconnect) return;
    const now = Date.now();
    if (now - this.forcedAt < FORCED_RECONNECT_GAP_MS) return;
    this.forcedAt = now;
    log.info(NAME, 'reconnectNow()', this.state);
    client.disconnect();
    client.connect();
  }

  private watchNetwork(): void {
    const view = this.document.defaultView;
    const online = () => this.reconnectNow();
    const visible = () => {
      if (this.document.visibilityState !== 'visible') return;
      if (this.wasConnected && this.state !== 'connected') this.reconnectNow();
    };
    view?.addEventListener('online', online);
    this.document.addEventListener('visibilitychange', visible);
    const offShell = this.bridge.onOnline(online);
    this.destroyRef.onDestroy(() => {
      view?.removeEventListener('online', online);
      this.document.removeEventListener('visibilitychange', visible);
      offShell();
    });
  }

  register(channel: string): this {
    const client = this.requireClient(channel);
    client.subscribe(channel);
    if (!this.channels.includes(channel)) this.channels.push(channel);
    return this;
  }

  unregister(channel: string): void {
    const client = this.requireClient(channel);
    client.unsubscribe(channel);
    const at = this.channels.indexOf(channel);
    if (at >= 0) this.channels.splice(at, 1);
  }

  unregisterAll(): void {
    for (const channel of [...this.channels]) this.unregister(channel);
  }

  /** Listens on the bus, so it works before `initialise`; returns the remover. */
  on(event: string, handler: BusHandler): () => void {
    return onRealtime(event, handler);
  }

  /**
   * Sends the event on the bus. A line per event (with its payload) cost most of the handler time
   * in a burst, so only a count is written, at debug level, at most once a second.
   */
  emit(event: string, data?: unknown): this {
    this.countEvent();
    appBus.emit(realtimeBusName(event), data);
    return this;
  }

  /**
   * Runs the handler whenever the socket connects again after a drop: events sent meanwhile were
   * missed, so the app fetches what may have changed. Returns the remover.
   */
  onReconnect(handler: () => void): () => void {
    this.reconnected.add(handler);
    return () => this.reconnected.delete(handler);
  }

  getClient(): PusherClient | undefined {
    return this.client;
  }

  setClient(client: PusherClient | undefined): this {
    this.client = client;
    return this;
  }

  getPusher(): PusherClient | undefined {
    return this.getClient();
  }

  setPusher(client: PusherClient | undefined): this {
    return this.setClient(client);
  }

  private stateChanged({ current }: ConnectionStates): void {
    this.state = current;
    if (current !== 'connected') return;
    if (!this.wasConnected) {
      this.wasConnected = true;
      return;
    }
    log.info(NAME, 'reconnected: catching up');
    // The catch-up's fetches must run now, not when a throttle's minute is up.
    closeThrottleWindows();
    for (const handler of [...this.reconnected]) {
      try {
        handler();
      } catch (error) {
        log.error(NAME, 'onReconnect()', error);
      }
    }
  }

  private countEvent(): void {
    if (!isDebugEnabled()) return;
    this.eventCount += 1;
    if (this.countTimer) return;
    this.countTimer = setTimeout(() => {
      log.debug(NAME, 'emit()', `${this.eventCount} events`);
      this.eventCount = 0;
      this.countTimer = undefined;
    }, EVENT_COUNT_MS);
  }

  private requireClient(channel: string): PusherClient {
    if (!this.client) throw new Error('You need to initialise OstreloPusher first');
    if (!channel) throw new Error('No URL name specified');
    return this.client;
  }
}
