import type { PusherClient } from './ostrelo-pusher';

type GlobalCallback = (event: string, data: unknown) => void;

/** What is needed of pusher-js's runtime (`Pusher.Runtime`): it makes every WebSocket. */
export interface SocketRuntime {
  createWebSocket(url: string): unknown;
}

function isSocketRuntime(value: unknown): value is SocketRuntime {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)['createWebSocket'] === 'function'
  );
}

/** Protocol frames are pusher-js's own: the handshake, pings, errors, subscriptions. */
function isProtocolEvent(event: string): boolean {
  return event.startsWith('pusher:') || event.startsWith('pusher_internal:');
}

/**
 * The app's events taken off the socket before pusher-js sees them.
 *
 * For every frame pusher-js parses the frame, builds a debug line of the whole event (a JSON
 * text of its data, built even with logging off), and passes it through three dispatchers before
 * the global callbacks get it; in a burst of hundreds of events a second that was most of the
 * handler's time. A frame of an app event (any name but "pusher:…" and "pusher_internal:…") is
 * parsed here once, as pusher-js parses it (a data text that is JSON becomes its value), the
 * activity check is told, and the global callbacks get it, in the order of the frames. Protocol
 * frames, and anything that is not a JSON object, go on to pusher-js unchanged.
 *
 * pusher-js's global callbacks get every app event whatever its channel, and the app binds no
 * channel callbacks, so the app's callbacks get exactly what pusher-js would have given them.
 */
export class EventFrames {
  private readonly callbacks: GlobalCallback[] = [];

  /**
   * Runs for every frame taken here, as pusher-js resets its activity check for every message
   * it reads. Set once the client is made; frames only come later.
   */
  activity: () => void = () => undefined;

  /**
   * Routes the frames of every socket the runtime makes from now on through this. Answers false,
   * leaving pusher-js to read every frame, for a runtime of another shape. One client per page:
   * a later call takes the sockets made after it.
   */
  install(runtime: unknown): boolean {
    if (!isSocketRuntime(runtime)) return false;
    ROUTERS.set(runtime, this);
    if (WRAPPERS.has(runtime.createWebSocket)) return true;
    const create = runtime.createWebSocket.bind(runtime);
    const wrapper = (url: string): unknown => {
      const socket = create(url);
      const router = ROUTERS.get(runtime);
      if (router && typeof socket === 'object' && socket !== null) router.watch(socket);
      return socket;
    };
    WRAPPERS.add(wrapper);
    runtime.createWebSocket = wrapper;
    return true;
  }

  /** The client with its global callbacks also getting the events taken here. */
  around(client: PusherClient): PusherClient {
    return {
      subscribe: (channel) => client.subscribe(channel),
      unsubscribe: (channel) => client.unsubscribe(channel),
      bind_global: (callback) => {
        this.callbacks.push(callback);
        return client.bind_global(callback);
      },
      connect: client.connect && (() => client.connect?.()),
      disconnect: client.disconnect && (() => client.disconnect?.()),
      connection: client.connection,
    };
  }

  /**
   * Puts this between the socket and the message handler pusher-js sets on it (pusher-js sets
   * `onmessage`, and clears it when it lets the socket go).
   */
  watch(socket: object): void {
    const native = findProperty(socket, 'onmessage');
    if (!native?.set) return;
    const set = native.set;
    let handler: unknown;
    Object.defineProperty(socket, 'onmessage', {
      configurable: true,
      enumerable: true,
      get: () => handler,
      set: (fn: unknown) => {
        handler = fn;
        if (typeof fn !== 'function') {
          set.call(socket, fn);
          return;
        }
        set.call(socket, (message: MessageEvent) => {
          if (!this.take(message)) (fn as (message: MessageEvent) => void).call(socket, message);
        });
      },
    });
  }

  /** Handles the frame when it is an app event; answers whether it did. */
  take(message: { data?: unknown }): boolean {
    const text = message.data;
    if (typeof text !== 'string') return false;
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      // pusher-js reports the frame it cannot read.
      return false;
    }
    if (typeof frame !== 'object' || frame === null) return false;
    const event = (frame as Record<string, unknown>)['event'];
    if (typeof event !== 'string' || isProtocolEvent(event)) return false;
    let data = (frame as Record<string, unknown>)['data'];
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // A data text that is not JSON is passed on as the text, as pusher-js does.
      }
    }
    this.activity();
    const callbacks = this.callbacks;
    for (let i = 0; i < callbacks.length; i++) callbacks[i](event, data);
    return true;
  }
}

/** The router of each runtime whose sockets are watched. */
const ROUTERS = new WeakMap<SocketRuntime, EventFrames>();
/** The runtimes' socket makers that watch their sockets already. */
const WRAPPERS = new WeakSet<SocketRuntime['createWebSocket']>();

function findProperty(object: object, name: string): PropertyDescriptor | undefined {
  for (let at: object | null = object; at; at = Object.getPrototypeOf(at) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(at, name);
    if (descriptor) return descriptor;
  }
  return undefined;
}
