/**
 * Many attendees launching at once against the local platform, in plain Node: each makes the
 * REST requests of a first launch (the lists a real launch fetched, phase after phase, each phase
 * at once, at most six in flight as a browser does per host) and opens a socket on the app's
 * real-time channel, kept open until every attendee is done.
 */
import WebSocket from 'ws';

export interface LoadFigures {
  attendees: number;
  requests: number;
  errors: number;
  /** Request latencies in ms, to the reply's last byte. */
  latencies: number[];
  /** Sockets that got the channel's subscription_succeeded. */
  connected: number;
  /** Wall time of the whole run, ms. */
  span: number;
}

/** A browser keeps at most this many HTTP/1.1 connections to one host. */
const PER_HOST = 6;
const SOCKET_TIMEOUT = 30_000;

async function timedGet(url: string, latencies: number[]): Promise<boolean> {
  const start = performance.now();
  try {
    const reply = await fetch(url, { headers: { accept: 'application/json' } });
    await reply.arrayBuffer();
    latencies.push(performance.now() - start);
    return reply.ok;
  } catch {
    latencies.push(performance.now() - start);
    return false;
  }
}

/** Runs the tasks with at most `limit` of them in flight. */
async function pooled(tasks: (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) await tasks[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
}

/** Opens a socket, subscribes to the channel; answers it once subscribed, or null. */
function openSocket(wsUrl: string, channel: string): Promise<WebSocket | null> {
  return new Promise((resolve) => {
    const socket = new WebSocket(wsUrl);
    const timer = setTimeout(() => done(false), SOCKET_TIMEOUT);
    const done = (ok: boolean) => {
      clearTimeout(timer);
      if (!ok) socket.terminate();
      resolve(ok ? socket : null);
    };
    socket.on('error', () => done(false));
    socket.on('message', (raw: WebSocket.RawData) => {
      const text = raw.toString();
      if (text.includes('pusher:connection_established')) {
        socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
      } else if (text.includes('subscription_succeeded')) {
        done(true);
      }
    });
  });
}

export async function loadAttendees(
  baseUrl: string,
  pusherKey: string,
  channel: string,
  phases: string[][],
  attendees: number,
): Promise<LoadFigures> {
  const wsUrl = `${baseUrl.replace(/^http/, 'ws')}/app/${pusherKey}?protocol=7&client=js&version=8.4.0`;
  const latencies: number[] = [];
  const sockets: WebSocket[] = [];
  let requests = 0;
  let errors = 0;
  const attendee = async () => {
    const socket = openSocket(wsUrl, channel).then((open) => {
      if (open) sockets.push(open);
    });
    for (const phase of phases) {
      await pooled(
        phase.map((url) => async () => {
          requests++;
          if (!(await timedGet(baseUrl + url, latencies))) errors++;
        }),
        PER_HOST,
      );
    }
    await socket;
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: attendees }, attendee));
  const span = performance.now() - start;
  const connected = sockets.length;
  for (const socket of sockets) socket.close();
  return { attendees, requests, errors, latencies, connected, span };
}

export function percentile(values: number[], share: number): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
