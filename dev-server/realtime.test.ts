/*
 * Exercises the real-time server over actual sockets, from the greeting through subscription and
 * delivery to errors and refusals. Most tests use a raw connection whose helper queues incoming
 * frames, so each test reads them in arrival order and must take the greeting first. Publishing
 * goes directly through the shared server object, except in the last test, which uses the real
 * client library and the HTTP publish route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RunningServer } from './server';
import { realtimeClient, request, testServer } from './test-helpers';

let server: RunningServer;

beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => {
  await server.close();
});

/** A frame of the protocol: its data is JSON text. */
interface Frame {
  event: string;
  channel?: string;
  /**
   * The whole frame is parsed once on arrival; reading this field's contents takes a second
   * JSON.parse.
   */
  data: string;
}

/** A raw protocol connection that queues the frames it receives. */
async function connect(path = '/app/local?protocol=7&client=js&version=8.4.0') {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}${path}`);
  const frames: Frame[] = [];
  const waiting: ((frame: Frame) => void)[] = [];
  // Attached before the helper returns, so a greeting that arrives early is queued rather than
  // lost.
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    // A frame goes to the oldest waiting reader or, if there is none, into the queue, so no frame
    // is handed out twice.
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // Takes a queued frame at once, or waits up to 2 seconds and then rejects, so a missing reply
  // fails with a clear message.
  const next = (): Promise<Frame> =>
    frames.length
      ? Promise.resolve(frames.shift()!)
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no frame within 2 s')), 2000);
          waiting.push((frame) => {
            clearTimeout(timer);
            resolve(frame);
          });
        });
  // Listens from the start, so the close code is kept even if the socket closes while a test is
  // still reading the error frame.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  return {
    ws,
    next,
    closed,
    // Strings go out unencoded, which lets a test send text that is not JSON.
    send: (message: unknown) =>
      ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
  };
}

describe('real-time protocol', () => {
  it('greets with the socket id and activity timeout as JSON text', async () => {
    const c = await connect();
    const hello = await c.next();
    expect(hello.event).toBe('pusher:connection_established');
    expect(typeof hello.data).toBe('string');
    const data = JSON.parse(hello.data);
    expect(data.socket_id).toMatch(/^\d+\.\d+$/);
    expect(data.activity_timeout).toBe(120);
    c.ws.close();
  });

  it('answers a ping, subscribes, delivers, and stops after unsubscribing', async () => {
    const c = await connect();
    await c.next();
    c.send({ event: 'pusher:ping', data: {} });
    expect((await c.next()).event).toBe('pusher:pong');

    c.send({ event: 'pusher:subscribe', data: { channel: 'rmt24' } });
    const ok = await c.next();
    expect(ok).toMatchObject({ event: 'pusher_internal:subscription_succeeded', channel: 'rmt24' });

    // The result counts open connections subscribed to the channel. The confirmation was awaited
    // first, so this one is already registered and the count is 1.
    expect(server.realtime.publish('rmt24', 'session.update', { id: 7 })).toBe(1);
    const delivered = await c.next();
    expect(delivered).toMatchObject({ event: 'session.update', channel: 'rmt24' });
    expect(JSON.parse(delivered.data)).toEqual({ id: 7 });
    // Another channel's events do not arrive.
    expect(server.realtime.publish('other', 'session.update', { id: 8 })).toBe(0);

    c.send({ event: 'pusher:unsubscribe', data: { channel: 'rmt24' } });
    // Unsubscribing gets no reply. Messages on one socket are handled in order, so the pong proves
    // that the unsubscribe has been processed before the next publish.
    c.send({ event: 'pusher:ping', data: {} });
    expect((await c.next()).event).toBe('pusher:pong');
    expect(server.realtime.publish('rmt24', 'session.update', { id: 9 })).toBe(0);
    c.ws.close();
  });

  // Each row holds a title, the message to send and part of the expected error text. The name "a
  // b" fails the channel pattern because of its space, while "private-x" matches the pattern and
  // is refused for its prefix.
  it.each([
    ['text that is not JSON', 'hello', 'not valid JSON'],
    ['a message without event', { data: {} }, 'no event name'],
    ['an unknown protocol event', { event: 'pusher:whatever', data: {} }, 'Unsupported event'],
    [
      'a bad channel name',
      { event: 'pusher:subscribe', data: { channel: 'a b' } },
      'Invalid channel',
    ],
    [
      'a private channel',
      { event: 'pusher:subscribe', data: { channel: 'private-x' } },
      'not supported',
    ],
    ['a client event', { event: 'client-typing', channel: 'rmt24', data: {} }, 'Client events'],
  ])('reports %s as an error and keeps the connection', async (_name, message, text) => {
    const c = await connect();
    await c.next();
    c.send(message);
    const error = await c.next();
    expect(error.event).toBe('pusher:error');
    const data = JSON.parse(error.data);
    // A null code marks an error that leaves the connection open, which the ping below confirms.
    expect(data.code).toBeNull();
    expect(data.message).toContain(text);
    c.send({ event: 'pusher:ping', data: {} });
    expect((await c.next()).event).toBe('pusher:pong');
    c.ws.close();
  });

  // The key is compared before the protocol version. "other" is not this server's key, giving
  // 4001; version 3 is below the accepted range of 5 to 7, giving 4007.
  it.each([
    ['an unknown app key', '/app/other?protocol=7', 4001],
    ['an unsupported protocol', '/app/local?protocol=3', 4007],
  ])('refuses %s with a closing error', async (_name, path, code) => {
    const c = await connect(path);
    const error = await c.next();
    expect(error.event).toBe('pusher:error');
    expect(JSON.parse(error.data).code).toBe(code);
    // The server sends the error frame and then closes with the same code, so both are checked.
    expect(await c.closed).toBe(code);
  });

  it('refuses web socket upgrades on other paths', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/elsewhere`);
    // Whichever event comes first settles the outcome. The error listener is also needed because
    // an emitter throws when an error event has no listener.
    const outcome = await new Promise<string>((resolve) => {
      ws.on('open', () => resolve('open'));
      ws.on('error', () => resolve('error'));
    });
    expect(outcome).toBe('error');
  });

  it('works with the pusher-js client: subscribe, publish through /_dev/publish, receive', async () => {
    const client = await realtimeClient(server, 'rmt24');
    try {
      const reply = await request(server, 'POST', '/_dev/publish', {
        body: { channel: 'rmt24', event: 'module.update', data: { id: 3, name: 'Speakers' } },
      });
      // A count of 1 also shows that the client's subscription was complete before the publish
      // request arrived.
      expect(reply.body).toEqual({ delivered: 1 });
      const event = await client.next('module.update');
      expect(event.data).toEqual({ id: 3, name: 'Speakers' });
    } finally {
      client.close();
    }
  });
});
