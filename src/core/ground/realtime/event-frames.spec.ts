/*
 * Checks which socket frames are taken off before pusher-js and which are left to it, first with a
 * fake runtime, then with the real library on fake sockets. A frame goes in through the socket's
 * receive and ends either in the global callbacks or in the message handler set on the socket. The
 * router has to be installed before the socket is made, and the handler set after that, or the
 * frames would bypass it.
 */
import Pusher from 'pusher-js';
import { checkActivityLazily, noteActivity } from './activity-check';
import { EventFrames, type SocketRuntime } from './event-frames';
import type { PusherClient } from './ostrelo-pusher';

/** A socket as the browser's: `onmessage` is an accessor of its prototype. */
class FakeSocket {
  readonly sent: string[] = [];
  readyState = 0;
  onopen: (() => void) | undefined;
  onclose: ((event: unknown) => void) | undefined;
  onerror: ((event: unknown) => void) | undefined;
  private handler: ((message: { data: unknown }) => void) | null = null;

  constructor(readonly url: string) {}

  /**
   * The accessor pair lives on the prototype, where the router finds it by walking up from the
   * socket. With a plain data field there would be no setter to wrap, and the router would leave
   * the socket as it is.
   */
  get onmessage(): unknown {
    return this.handler;
  }
  set onmessage(fn: unknown) {
    this.handler = typeof fn === 'function' ? (fn as (message: { data: unknown }) => void) : null;
  }

  /** A frame arriving. */
  receive(data: unknown): void {
    this.handler?.({ data });
  }
  send(data: string): boolean {
    this.sent.push(data);
    return true;
  }
  close(): void {
    this.readyState = 3;
  }
}

class FakeRuntime implements SocketRuntime {
  readonly sockets: FakeSocket[] = [];
  createWebSocket(url: string): unknown {
    const socket = new FakeSocket(url);
    this.sockets.push(socket);
    return socket;
  }
}

/**
 * The data goes in as given: a string stays a text inside the frame and needs a second parse,
 * while an object comes out of the first one.
 */
const frame = (event: string, data: unknown, channel = 'rmt24') =>
  JSON.stringify({ event, channel, data });

describe('EventFrames', () => {
  let runtime: FakeRuntime;
  let socket: FakeSocket;
  let frames: EventFrames;
  let activity: number;
  let taken: [string, unknown][];
  let passed: unknown[];

  beforeEach(() => {
    runtime = new FakeRuntime();
    activity = 0;
    frames = new EventFrames();
    frames.activity = () => activity++;
    expect(frames.install(runtime)).toBe(true);
    // Made after the install, since only sockets made from then on are watched.
    socket = runtime.createWebSocket('ws://host/app/key') as FakeSocket;
    taken = [];
    passed = [];
    // Its bind_global does nothing, so whatever lands in the taken list came from the router and
    // not from the client.
    const client: PusherClient = {
      subscribe: () => undefined,
      unsubscribe: () => undefined,
      bind_global: () => undefined,
    };
    frames.around(client).bind_global((event, data) => taken.push([event, data]));
    // What pusher-js does with the socket.
    socket.onmessage = (message: { data: unknown }) => passed.push(message.data);
  });

  // The first case is parsed twice, frame and then data text, and arrives as an object. The text
  // hello fails the second parse and arrives unchanged; a frame without data gives undefined.
  it.each([
    {
      what: 'JSON data text',
      data: frame('session.update', JSON.stringify({ id: 7, title: 'A' })),
      event: ['session.update', { id: 7, title: 'A' }],
    },
    { what: 'data as an object', data: frame('alert', { id: 1 }), event: ['alert', { id: 1 }] },
    {
      what: 'a data text that is not JSON',
      data: frame('note', 'hello'),
      event: ['note', 'hello'],
    },
    { what: 'no data', data: JSON.stringify({ event: 'ping.me' }), event: ['ping.me', undefined] },
  ])('hands an app event to the callbacks, read once: $what', ({ data, event }) => {
    socket.receive(data);
    expect(taken).toEqual([event]);
    expect(passed).toEqual([]);
    expect(activity).toBe(1);
  });

  // Each case drops out at a different test: the two reserved prefixes, the failed parse, null as
  // a parsed value, the missing name, and data that is no string and so is never parsed.
  it.each([
    { what: 'a protocol event', data: frame('pusher:pong', {}) },
    { what: 'an internal event', data: frame('pusher_internal:subscription_succeeded', '{}') },
    { what: 'a frame that is not JSON', data: '{"event":' },
    { what: 'JSON that is not an object', data: 'null' },
    { what: 'a frame without an event name', data: JSON.stringify({ data: '{}' }) },
    { what: 'a binary frame', data: new ArrayBuffer(4) },
  ])('leaves $what to pusher-js', ({ data }) => {
    socket.receive(data);
    expect(passed).toEqual([data]);
    expect(taken).toEqual([]);
    // Frames left to pusher-js are not reported here, because the library notes activity itself
    // for the messages it reads.
    expect(activity).toBe(0);
  });

  it('keeps the order of the frames and stops when pusher-js lets the socket go', () => {
    socket.receive(frame('a', '1'));
    socket.receive(frame('pusher:ping', '{}'));
    socket.receive(frame('b', '2'));
    expect(taken).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(passed).toHaveLength(1);

    expect(typeof socket.onmessage).toBe('function');
    // Clearing passes straight to the socket's own setter, so the next frame reaches neither the
    // callbacks nor the old handler.
    socket.onmessage = undefined;
    expect(socket.onmessage).toBeUndefined();
    socket.receive(frame('c', '3'));
    expect(taken).toHaveLength(2);
  });

  it('wraps a runtime once, the latest router taking the new sockets', () => {
    const later = new EventFrames();
    // This is already the wrapping maker. The second install must only change which router it
    // looks up, so the function has to stay the same one.
    const maker = runtime.createWebSocket;
    expect(later.install(runtime)).toBe(true);
    expect(runtime.createWebSocket).toBe(maker);
    expect(frames.install({})).toBe(false);
  });
});

describe('EventFrames with pusher-js', () => {
  type Runtime = { createWebSocket(url: string): unknown };
  const runtime = Pusher.Runtime as unknown as Runtime;
  // The runtime object is shared by all Pusher clients, so its maker is put back after each test.
  const original = runtime.createWebSocket;
  let sockets: FakeSocket[];
  let client: Pusher | undefined;

  beforeEach(() => {
    sockets = [];
    // A new function for each test, so the install does not find it among the makers already
    // wrapped.
    runtime.createWebSocket = (url: string) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    };
  });

  afterEach(() => {
    client?.disconnect();
    client = undefined;
    runtime.createWebSocket = original;
  });

  it('gives the global callbacks every event in order, pusher-js keeping the protocol', async () => {
    const frames = new EventFrames();
    // Comes before the client is made, so the client's socket already passes through the router.
    frames.install(Pusher.Runtime);
    client = new Pusher('key', {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: 9,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    checkActivityLazily(client.connection);
    // The const keeps the type without undefined inside the closure below; the outer variable is
    // cleared after the test.
    const made = client;
    frames.activity = () => noteActivity(made.connection);
    const wrapped = frames.around(client);
    const seen: [string, unknown][] = [];
    wrapped.bind_global((event, data) => seen.push([event, data]));
    wrapped.subscribe('rmt24');

    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    const [socket] = sockets;
    socket.readyState = 1;
    socket.onopen?.();
    socket.receive(
      frame(
        'pusher:connection_established',
        JSON.stringify({ socket_id: '1.2', activity_timeout: 120 }),
        '',
      ),
    );
    await vi.waitFor(() => expect(client?.connection.state).toBe('connected'));
    // pusher-js sends on a later turn.
    await vi.waitFor(() => expect(socket.sent.join()).toContain('"pusher:subscribe"'));
    socket.receive(frame('pusher_internal:subscription_succeeded', '{}'));
    expect(client.channel('rmt24').subscribed).toBe(true);

    // Spied on only now, so the handshake and the subscription reply are not in the count.
    const reset = vi.spyOn(
      client.connection as unknown as { resetActivityCheck(): void },
      'resetActivityCheck',
    );
    socket.receive(frame('session.update', JSON.stringify({ id: 1, title: 'first' })));
    socket.receive(frame('pusher:error', JSON.stringify({ message: 'over quota', code: 4004 })));
    socket.receive(frame('session.update', JSON.stringify({ id: 1, title: 'last' })));

    // The error frame travels through pusher-js and the two updates through the router, yet the
    // callback sees all three in the order they arrived, as it is bound on both ways.
    expect(seen.filter(([event]) => !event.startsWith('pusher:connection'))).toEqual([
      ['session.update', { id: 1, title: 'first' }],
      ['pusher:error', { message: 'over quota', code: 4004 }],
      ['session.update', { id: 1, title: 'last' }],
    ]);
    // Two resets come from the frames the router took, one from pusher-js reading the error frame.
    expect(reset).toHaveBeenCalledTimes(3);
  });
});
