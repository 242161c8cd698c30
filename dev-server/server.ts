/**
 * The local platform on one origin: the built client, the REST API under /api/, the real-time
 * channel at /app/:key, the sample event's media under /media/ and test controls under /_dev/.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import type { Socket } from 'node:net';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Api } from './api';
import { moderateQanda, presentLivePoll } from './areas/interaction';
import { publishAlert } from './areas/social';
import { FailureRules, LoggedRequest, parseFailureRule, RequestLog } from './dev-controls';
import { linkedInSdkScript } from './linkedin-sdk';
import { registerSocialStandIns } from './social-stand-ins';
import { COMMON_HEADERS } from './page-policy';
import { RealtimeServer } from './realtime';
import { COMPRESSIBLE_TYPES, chooseEncoding, compressBody } from './compression';
import { APP_CODE, FileReply, serveBuildFile, serveClient, serveMedia } from './static';
import { registerStorage } from './storage';
import { serverOrigin } from './fixtures/text';
import { DataStore } from './store';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the client's production build. */
  distDir?: string;
  /** Application key of the real-time channel; the client's build names it. */
  pusherKey?: string;
  /** The clock the sample event is laid out around (tests fix it). */
  clock?: () => Date;
  /** The app code the start page sets, in place of the build's own ("rmt24-crew"). */
  startApp?: string;
  /** Further Host values ("events.example.test:4200") the server answers to, besides its own. */
  publicHosts?: string[];
  /**
   * Serves the build's file-cache worker (default yes). Without it a browser caches nothing,
   * and a worker it already has removes itself and its caches at its next look for an update.
   * Never with `startApp`: the page then differs from the one the worker's manifest hashes.
   */
  serviceWorker?: boolean;
}

/** The build's file-cache worker and its manifest. */
export const SERVICE_WORKER_FILES: ReadonlySet<string> = new Set(['/ngsw-worker.js', '/ngsw.json']);

export interface RunningServer {
  url: string;
  port: number;
  store: DataStore;
  realtime: RealtimeServer;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = path.resolve('dist/ostrelo-front/browser');

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function sendFile(req: FastifyRequest, reply: FastifyReply, file: FileReply): FastifyReply {
  reply.code(file.status).type(file.type);
  if (file.cache) reply.header('cache-control', file.cache);
  if (file.headers) reply.headers(file.headers);
  const body = typeof file.body === 'string' ? Buffer.from(file.body) : file.body;
  const encoding = chooseEncoding(req.headers['accept-encoding'], file.type, body.length);
  if (COMPRESSIBLE_TYPES.test(file.type)) reply.header('vary', 'Accept-Encoding');
  if (!encoding) return reply.send(body);
  return reply.header('content-encoding', encoding).send(compressBody(body, encoding));
}

/** Deeper bodies are refused: nothing the client sends comes near, and walking them could
 * exhaust the stack. */
export const MAX_JSON_DEPTH = 64;

const badRequest = (message: string): Error =>
  Object.assign(new Error(message), { statusCode: 400 });

/** The deepest nesting of arrays and objects in a JSON text, strings skipped. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

function parseJson(text: string): unknown {
  if (!text.trim()) return undefined;
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw badRequest('JSON parse error - nested too deeply');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw badRequest(`JSON parse error - ${(error as Error).message}`);
  }
}

/** Loopback addresses: the /_dev/ controls answer only the machine the server runs on. */
const LOCAL_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The Host values of a server listening on `host`, `port`. */
function ownHosts(host: string, port: number, extra: readonly string[] = []): string[] {
  const loopback = ['127.0.0.1', 'localhost', '[::1]'];
  const any = host === '0.0.0.0' || host === '::';
  const names = any || loopback.includes(host) ? loopback : [host];
  return [...names.map((name) => `${name}:${port}`), ...extra];
}

/** What the test controls keep between requests: failures to inject, the log, hung requests. */
interface Controls {
  failures: FailureRules;
  requestLog: RequestLog;
  /** Sockets of requests held open by a "hang" failure; a reset or the close ends them. */
  hung: Set<Socket>;
}

function registerBodyReaders(app: FastifyInstance): void {
  // Only bodies that say they are JSON are read as JSON (a cross-site form cannot send one);
  // any other body stays its text, which no handler takes for an object. No body is no body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    /^application\/([a-z.+-]+\+)?json(\s*;.*)?$/i,
    { parseAs: 'string' },
    (_req, body, done) => {
      try {
        done(null, parseJson(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) =>
    done(null, (body as string) || undefined),
  );
  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    reply.code(status).send({ detail: status === 500 ? 'Server error.' : error.message });
  });
}

/** Common headers and the cross-site token, the controls' gate, the request log, failures. */
function registerHooks(
  app: FastifyInstance,
  { failures, requestLog, hung }: Controls,
  devControlAllowed: (req: FastifyRequest) => boolean,
): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.headers(COMMON_HEADERS);
    // The cross-site token, readable by the client (not HttpOnly), as the platform sets it.
    if (!readCookie(req.headers.cookie, 'csrftoken')) {
      reply.header(
        'set-cookie',
        `csrftoken=${randomBytes(16).toString('hex')}; Path=/; SameSite=Lax`,
      );
    }
    const pathname = req.url.split('?')[0];
    if (pathname.startsWith('/_dev/')) {
      if (!devControlAllowed(req)) {
        return reply.code(403).send({ detail: 'Test controls answer this machine only.' });
      }
      return;
    }
    if (pathname.startsWith('/api/'))
      req.logEntry = requestLog.add(req.method, req.url, req.headers);
    const rule = failures.take(req.method, pathname);
    if (!rule) return;
    if (rule.status === 'hang') {
      hung.add(req.raw.socket);
      req.raw.socket.once('close', () => hung.delete(req.raw.socket));
      // Never settles: the request stays open until the server closes or resets.
      return new Promise<void>(() => undefined);
    }
    return reply.code(rule.status).send({ detail: 'Injected failure.' });
  });
  app.addHook('preHandler', async (req) => {
    if (req.logEntry) requestLog.setBody(req.logEntry, req.body);
  });
  app.addHook('onResponse', async (req, reply) => {
    if (req.logEntry) req.logEntry.status = reply.statusCode;
  });
}

/** The REST API under /api/. */
function registerApi(app: FastifyInstance, api: Api): void {
  app.all('/api/*', async (req: FastifyRequest, reply) => {
    const [pathname, search = ''] = req.url.split('?');
    const result = api.handle({
      method: req.method,
      path: pathname.slice('/api/'.length),
      query: new URLSearchParams(search),
      body: req.body,
      headers: req.headers,
      ip: req.ip,
    });
    reply.code(result.status);
    if (result.headers) reply.headers(result.headers);
    return result.body === undefined ? reply.send() : reply.send(result.body);
  });
}

/** The test controls under /_dev/. */
function registerDevControls(
  app: FastifyInstance,
  {
    store,
    api,
    realtime,
    controls: { failures, requestLog, hung },
  }: { store: DataStore; api: Api; realtime: RealtimeServer; controls: Controls },
): void {
  app.post('/_dev/publish', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body['channel'] !== 'string' || typeof body['event'] !== 'string') {
      return reply.code(400).send({ detail: 'Expected {channel, event, data}.' });
    }
    return { delivered: realtime.publish(body['channel'], body['event'], body['data'] ?? {}) };
  });
  // Changes a stored record without any event, as a change made while a client was offline.
  app.post('/_dev/edit', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { table, id, fields } = body;
    if (typeof table !== 'string' || fields === null || typeof fields !== 'object') {
      return reply.code(400).send({ detail: 'Expected {table, id, fields}.' });
    }
    const record = store.table(table).find((row) => String(row['id']) === String(id));
    if (!record) return reply.code(404).send({ detail: `No ${table} record ${String(id)}.` });
    Object.assign(record, fields);
    return record;
  });
  app.post('/_dev/fail', async (req, reply) => {
    const rule = parseFailureRule(req.body);
    if (typeof rule === 'string') return reply.code(400).send({ detail: rule });
    failures.add(rule);
    return { pending: failures.pending() };
  });
  app.post('/_dev/reset', async () => {
    store.reset();
    failures.clear();
    requestLog.clear();
    for (const socket of hung) socket.destroy();
    hung.clear();
    return { ok: true };
  });
  app.get('/_dev/outbox', async () => {
    const last = (kind: string) =>
      [...store.outbox].reverse().find((mail) => mail.kind === kind) ?? null;
    return { verification: last('verification'), reset: last('reset'), mails: store.outbox };
  });
  app.get('/_dev/requests', async () => requestLog.all());
  app.post('/_dev/livepoll', async (req, reply) => {
    const moved = presentLivePoll(store, (a, e, c, r) => api.emit(a, e, c, r), req.body);
    return typeof moved === 'string' ? reply.code(404).send({ detail: moved }) : moved;
  });
  app.post('/_dev/qanda', async (req, reply) => {
    const done = moderateQanda(store, (a, e, c, r) => api.emit(a, e, c, r), req.body);
    return typeof done === 'string' ? reply.code(404).send({ detail: done }) : done;
  });
  app.post('/_dev/alerts', async (req) =>
    publishAlert(store, (a, e, c, r) => api.emit(a, e, c, r), req.body),
  );
  app.get('/_dev/linkedin-sdk.js', async (_req, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(linkedInSdkScript()),
  );
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const startApp = options.startApp || undefined;
  if (startApp && !APP_CODE.test(startApp)) throw new Error(`not an app code: "${startApp}"`);
  const store = new DataStore(options.clock);
  const realtime = new RealtimeServer(options.pusherKey ?? 'local');
  const api = new Api(store, (channel, event, data) => realtime.publish(channel, event, data));
  const controls: Controls = {
    failures: new FailureRules(),
    requestLog: new RequestLog(),
    hung: new Set<Socket>(),
  };

  let hostsReady: readonly string[] = [];
  /**
   * From this machine, and not on behalf of another site: a page the developer has open
   * elsewhere must not reset the server, inject failures or publish messages.
   */
  const devControlAllowed = (req: FastifyRequest): boolean => {
    if (!LOCAL_ADDRESSES.has(req.socket.remoteAddress ?? '')) return false;
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
    const origin = req.headers['origin'];
    if (origin === undefined) return true;
    return hostsReady.some((host) => origin === `http://${host}`);
  };

  const app: FastifyInstance = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 5 << 20,
  });

  registerBodyReaders(app);
  registerHooks(app, controls, devControlAllowed);
  registerApi(app, api);
  await registerStorage(app, store);

  // The sample event's pictures share /media/ with the build's own (fonts, pictures of the styles).
  app.get('/media/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    const media = serveMedia(store, urlPath);
    const built = media.status === 404 ? await serveBuildFile(distDir, urlPath) : null;
    return sendFile(req, reply, built ?? media);
  });

  registerDevControls(app, { store, api, realtime, controls });
  registerSocialStandIns(app);

  const serveWorker = options.serviceWorker !== false && !startApp;
  app.get('/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (!serveWorker && SERVICE_WORKER_FILES.has(urlPath)) {
      return reply.code(404).header('cache-control', 'no-store').type('text/plain').send('');
    }
    return sendFile(req, reply, await serveClient(distDir, urlPath, startApp));
  });

  app.server.on('upgrade', (req, socket, head) => {
    if (!realtime.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 4200, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 4200);
  hostsReady = ownHosts(host, port, options.publicHosts);
  api.setHosts(hostsReady);
  serverOrigin.value = `http://${hostsReady[0]}`;
  return {
    url: `http://${host}:${port}`,
    port,
    store,
    realtime,
    async close() {
      for (const socket of controls.hung) socket.destroy();
      realtime.close();
      await app.close();
    },
  };
}
