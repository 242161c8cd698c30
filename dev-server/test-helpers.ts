/** Helpers of the server tests: a server on a free port, requests, and a real-time client. */
import Pusher from 'pusher-js';
import { RunningServer, startServer, ServerOptions } from './server';

/** A fixed clock: 10:20 in Warsaw on a May day (summer time, UTC+2). */
export const TEST_NOW = new Date('2025-05-14T08:20:00Z');

export async function testServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, distDir: '/nonexistent-build', clock: () => TEST_NOW, ...options });
}

export type Rec = Record<string, unknown>;

export interface RequestOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * A parsed JSON reply: a record or a list of records, as the request asked for. Deeper values
 * are `unknown` and get their type where a test reads them.
 */
export type Body = Rec & Rec[];

export interface Reply<T = Body> {
  status: number;
  body: T;
  headers: Headers;
}

export async function request<T = Body>(
  server: RunningServer,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers['authorization'] = `Token ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

export const api = <T = Body>(
  server: RunningServer,
  method: string,
  path: string,
  options: RequestOptions = {},
) => request<T>(server, method, '/api/' + path, options);

export async function signIn(
  server: RunningServer,
  email = 'anna.nowak@example.com',
  password = 'anna-rmt24',
) {
  const reply = await api(server, 'POST', 'apps/rmt24/login/', { body: { email, password } });
  if (reply.status !== 200)
    throw new Error(`login failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  return reply.body.token as string;
}

export interface ReceivedEvent {
  event: string;
  /** Events of the app's channel carry one record. */
  data: Rec;
}

/** A pusher-js client subscribed to a channel of the server, collecting the events it gets. */
export async function realtimeClient(server: RunningServer, channel = 'rmt24') {
  const pusher = new Pusher('local', {
    cluster: 'local',
    wsHost: '127.0.0.1',
    wsPort: server.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
  const events: ReceivedEvent[] = [];
  const subscription = pusher.subscribe(channel);
  subscription.bind_global((event: string, data: unknown) => {
    if (!event.startsWith('pusher:')) events.push({ event, data: data as Rec });
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no subscription within 5 s')), 5000);
    subscription.bind('pusher:subscription_succeeded', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  /** Waits until an event of that name has arrived (at most 3 s). */
  const next = async (name: string): Promise<ReceivedEvent> => {
    for (let waited = 0; waited < 3000; waited += 20) {
      const found = events.find((e) => e.event === name);
      if (found) return found;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`no event ${name}; got ${events.map((e) => e.event).join(', ') || 'none'}`);
  };
  return { pusher, events, next, close: () => pusher.disconnect() };
}
