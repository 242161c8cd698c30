/**
 * What an area file of the API is made of: its collection lines, its own routes, its fixtures,
 * and the helpers its route handlers share (who is asking, errors, replies, real-time events).
 */
import type { Collection, RequestContext, Viewer } from './collections';
import type { FixtureContext } from './fixtures/context';
import type { DataStore, Rec, User } from './store';

export interface ApiRequest {
  method: string;
  /** Path below the API base, with its trailing slash ("apps/rmt24/sessions/"). */
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The address the request came from. */
  ip?: string;
}

export interface ApiReply {
  status: number;
  body?: unknown;
  /** Extra reply headers (a fresh token, a file's name and type). */
  headers?: Record<string, string>;
}

export type Publish = (channel: string, event: string, data: unknown) => void;

export type Params = Record<string, string>;
export type Handler = (req: ApiRequest, params: Params) => ApiReply;

/** The helpers the API gives the route handlers of an area. */
export interface ApiKit {
  readonly store: DataStore;
  /** Adds a route; other methods than `method` answer 405, and "*" takes every method. */
  route(method: string, template: string, handler: Handler): void;
  /** The signed-in user of the request; a sign-in token the server does not know is refused. */
  user(req: ApiRequest): User | null;
  /** The app of the path (404 when unknown) and who is asking within it. */
  context(req: ApiRequest, params: Params): RequestContext;
  /** Whether the app lets the viewer in. */
  allowed(app: Rec, viewer: Viewer): boolean;
  /** A private app lets in only its own signed-in people. */
  checkAccess(ctx: RequestContext): void;
  signedIn(ctx: RequestContext): User;
  /** Whether the signed-in user runs the app (organisers write any of its records). */
  organiser(ctx: RequestContext): boolean;
  /** 403 unless the signed-in user runs the app. */
  organiserOnly(ctx: RequestContext): void;
  /**
   * Counts a failed guess (a password, a passcode) under each key; once a key has had its
   * attempts within the minute, the request answers 429 with Retry-After until it is over.
   */
  guesses: GuessLimiter;
  /** `context`, then `checkAccess` and `signedIn`: the usual start of an attendee's action. */
  attendee(req: ApiRequest, params: Params): { ctx: RequestContext; user: User };
  /** This server as the request reached it (the storage endpoint is on the same origin); a Host
   * that is not one of the server's own names is refused before any address is built from it. */
  origin(req: ApiRequest): string;
  language(req: ApiRequest, app?: string): string;
  /** A record as it leaves the server: without server-only fields, in the language. */
  out(record: Rec, language: string): Rec;
  /**
   * Publishes a change on the app's channel, in the app's own language. The channel is public:
   * `hidden` names the fields nobody but the person may read, left out of the payload.
   */
  emit(
    app: string,
    event: string | undefined,
    change: string,
    record: Rec,
    hidden?: readonly string[],
  ): void;
}

export interface GuessLimiter {
  /** 429 when any of the keys is out of attempts. */
  check(keys: readonly string[]): void;
  /** A failed attempt under each key. */
  failed(keys: readonly string[]): void;
}

/**
 * One area of the API. Its routes are tried before the collections of every area, so an action
 * such as "images/from-temp-url/" is not read as the key of a record.
 */
export interface Area {
  name: string;
  collections?: Collection[];
  routes?: (api: ApiKit) => void;
  /** The area's records by fixture name; `data` holds those of the areas listed before it. */
  fixtures?: (ctx: FixtureContext, data: Readonly<Record<string, Rec[]>>) => Record<string, Rec[]>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    super(typeof body === 'object' ? JSON.stringify(body) : String(body));
  }
}

export const NOT_FOUND = { detail: 'Not found.' };
export const NOT_SIGNED_IN = { detail: 'Authentication credentials were not provided.' };
export const FORBIDDEN = { detail: 'You do not have permission to perform this action.' };

export const fail = (status: number, body: unknown, headers?: Record<string, string>): never => {
  throw new HttpError(status, body, headers);
};
export const notAllowed = (method: string): never =>
  fail(405, { detail: `Method "${method}" not allowed.` });
export const required = (field: string) => ({ [field]: ['This field is required.'] });

/** Field lengths, in characters, of texts attendees write. */
export const TEXT_LIMITS = {
  /** As the profile form allows. */
  name: 256,
  chatMessage: 2000,
  noteTitle: 128,
  noteBody: 20000,
  question: 500,
} as const;

/** Refuses, with 400 and the field's message, a text field longer than its limit. */
export function checkLengths(record: Rec, limits: Readonly<Record<string, number>>): void {
  for (const [field, max] of Object.entries(limits)) {
    const value = record[field];
    if (typeof value === 'string' && Array.from(value).length > max) {
      fail(400, { [field]: [`Ensure this field has no more than ${max} characters.`] });
    }
  }
}

/** A copy of the record without the named fields. */
export function without(record: Rec, fields: readonly string[] = []): Rec {
  if (!fields.length) return record;
  const out: Rec = { ...record };
  for (const field of fields) delete out[field];
  return out;
}

export function asObject(body: unknown): Rec {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    fail(400, { detail: 'Expected a JSON object.' });
  }
  return body as Rec;
}

export function text(body: Rec, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') fail(400, required(field));
  return value as string;
}

/** A path parameter as the records hold it: whole numbers as numbers. */
export function paramValue(value: string): string | number {
  return /^\d+$/.test(value) ? Number(value) : value;
}

export const sameKey = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * One like, favourite or saved session per person and record: a second one is refused, so a
 * client that posts again for what it already has gets an error instead of a twin.
 */
export function once(ctx: RequestContext, fixture: string, match: (r: Rec) => boolean): void {
  if (ctx.store.table(fixture).some((r) => r['app'] === ctx.app && match(r))) {
    fail(400, { non_field_errors: ['You have done this already.'] });
  }
}

/** The record of a table with this id in the app, or 404. */
export function recordOf(store: DataStore, table: string, app: string, id: unknown): Rec {
  return (
    store.table(table).find((r) => sameKey(r['id'], id) && r['app'] === app) ?? fail(404, NOT_FOUND)
  );
}
