/**
 * The REST API of the local platform: the collections and routes of the areas in areas/, with
 * the helpers their handlers share.
 */
import { AREAS } from './areas';
import { Collection, keyOf, Reader, RequestContext, Viewer } from './collections';
import { localise, pickLanguage } from './fixtures/text';
import {
  ApiKit,
  ApiReply,
  ApiRequest,
  asObject,
  checkLengths,
  fail,
  Handler,
  HttpError,
  NOT_FOUND,
  NOT_SIGNED_IN,
  FORBIDDEN,
  GuessLimiter,
  notAllowed,
  paramValue,
  Params,
  Publish,
  required,
  sameKey,
  without,
} from './routes';
import type { DataStore, Rec, User } from './store';

export type { ApiReply, ApiRequest, Publish } from './routes';

/** Server-only fields (a leading "_") never leave the server. */
function withoutPrivate(record: Rec): Rec {
  // The result is a fresh object, so the stored record keeps its private fields for the server's
  // own checks.
  const out: Rec = {};
  for (const [key, value] of Object.entries(record)) if (!key.startsWith('_')) out[key] = value;
  return out;
}

/**
 * One compiled path template. A segment starting with ":" is a parameter and the others must match
 * literally. The method plays no part in matching; the handler deals with it.
 */
interface Route {
  segments: string[];
  handler: Handler;
}

/**
 * Dropping the empty strings makes leading and trailing slashes irrelevant: "apps/:app/" becomes
 * the two segments "apps" and ":app".
 */
function compile(template: string, handler: Handler): Route {
  return { segments: template.split('/').filter(Boolean), handler };
}

/**
 * The segment counts must be equal, so there is no prefix matching. "apps/:app/" against
 * "apps/rmt24/" gives { app: 'rmt24' }. A template without parameters yields an empty object,
 * which is still truthy and so counts as a match in handle().
 */
function match(route: Route, segments: string[]): Params | null {
  if (route.segments.length !== segments.length) return null;
  const params: Params = {};
  for (let i = 0; i < segments.length; i++) {
    const part = route.segments[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return params;
}

/**
 * Failed guesses a key may have within a minute: per caller and account (or passcode), per
 * caller over all accounts, per app.
 */
export const GUESS_LIMITS = { perAddress: 10, perCaller: 100, perApp: 100 } as const;
/**
 * Length of the sliding window in which failed guesses count against the limits above.
 */
const GUESS_WINDOW_MS = 60_000;

/**
 * Holds the route table and answers requests from it. Areas register their own handlers through
 * route() and describe collections, which get generic list and item handlers here. Both kinds
 * share the same steps for finding the caller, checking access and stripping fields, and they
 * report refusals by throwing, which handle() turns into replies.
 */
export class Api implements ApiKit {
  private readonly routes: Route[] = [];
  /** The Host values this server answers to ("127.0.0.1:4200"); set once it listens. */
  private hosts = new Set<string>();
  readonly guesses: GuessLimiter;

  constructor(
    readonly store: DataStore,
    private readonly publish: Publish,
  ) {
    // Set before any area receives this object, so that an area can already reach the limiter
    // while it registers its routes.
    this.guesses = this.guessLimiter();
    // Area routes go in before collection routes, and handle() takes the first match, so an area's
    // own route wins over a collection route that fits the same path.
    for (const area of AREAS) area.routes?.(this);
    for (const area of AREAS) for (const c of area.collections ?? []) this.addCollectionRoutes(c);
  }

  handle(req: ApiRequest): ApiReply {
    try {
      // A path needs its trailing slash: "apps/rmt24" gets a 404 even where "apps/rmt24/" has a
      // route.
      if (!req.path.endsWith('/')) fail(404, NOT_FOUND);
      let segments: string[];
      try {
        // Splitting comes before decoding, so an encoded slash (%2F) stays inside its segment.
        // decodeURIComponent throws on a broken escape such as "%zz", which becomes a 400 here.
        segments = req.path.split('/').filter(Boolean).map(decodeURIComponent);
      } catch {
        return { status: 400, body: { detail: 'Malformed path.' } };
      }
      for (const route of this.routes) {
        const params = match(route, segments);
        if (params) return route.handler(req, params);
      }
      return { status: 404, body: NOT_FOUND };
    } catch (error) {
      // Deliberate refusals carry their own status, body and headers. Any other error is rethrown
      // to the caller of handle() instead of being passed off as a reply.
      if (error instanceof HttpError) {
        return { status: error.status, body: error.body, headers: error.headers };
      }
      throw error;
    }
  }

  /**
   * The method is checked only after the path has matched, and a mismatch ends the request without
   * trying later routes. A template that serves several methods therefore needs one registration
   * with "*" and a handler that tells them apart.
   */
  route(method: string, template: string, handler: Handler): void {
    this.routes.push(
      compile(template, (req, params) => {
        if (method !== '*' && req.method !== method) notAllowed(req.method);
        return handler(req, params);
      }),
    );
  }

  // Who is asking

  user(req: ApiRequest): User | null {
    // No header, or a scheme other than "token", counts as anonymous and gives null. Once the
    // scheme is "token" (in any letter case) the caller must be known: a missing token, a third
    // word or an unknown token is a 401, not an anonymous visit.
    const header = req.headers['authorization'];
    const value = Array.isArray(header) ? header[0] : header;
    if (!value) return null;
    const [scheme, token, extra] = value.trim().split(/\s+/);
    if (scheme.toLowerCase() !== 'token') return null;
    if (!token || extra) fail(401, { detail: 'Invalid token header.' });
    return this.store.userByToken(token) ?? fail(401, { detail: 'Invalid token.' });
  }

  /**
   * Only establishes who asks about which app; it refuses unknown apps and bad tokens but does not
   * check privacy. Callers follow it with checkAccess() where that matters. personId stays null
   * for a signed-in user who has no person in this app.
   */
  context(req: ApiRequest, params: Params): RequestContext {
    const app = params['app'];
    if (!this.store.app(app)) fail(404, NOT_FOUND);
    const user = this.user(req);
    const viewer: Viewer = { user, personId: user?.people[app] ?? null };
    return { app, params, viewer, store: this.store };
  }

  allowed(app: Rec, viewer: Viewer): boolean {
    return app['privacy'] === 'public' || viewer.personId !== null;
  }

  /**
   * A signed-in user without a person in a private app gets 403, an anonymous caller 401. The app
   * is known to exist because context() has looked it up.
   */
  checkAccess(ctx: RequestContext): void {
    if (this.allowed(this.store.app(ctx.app)!, ctx.viewer)) return;
    fail(ctx.viewer.user ? 403 : 401, ctx.viewer.user ? FORBIDDEN : NOT_SIGNED_IN);
  }

  signedIn(ctx: RequestContext): User {
    return ctx.viewer.user ?? fail(401, NOT_SIGNED_IN);
  }

  /**
   * The list of user ids sits in an underscore field, so out() keeps it from clients. An app
   * without such a list has no organisers.
   */
  organiser(ctx: RequestContext): boolean {
    const user = ctx.viewer.user;
    const organisers = this.store.app(ctx.app)?.['_organisers'];
    return !!user && Array.isArray(organisers) && organisers.includes(user.id);
  }

  /**
   * signedIn() runs first so that an anonymous caller gets 401 and not 403.
   */
  organiserOnly(ctx: RequestContext): void {
    this.signedIn(ctx);
    if (!this.organiser(ctx)) fail(403, FORBIDDEN);
  }

  private reader(ctx: RequestContext): Reader {
    return { personId: ctx.viewer.personId, organiser: this.organiser(ctx) };
  }

  /** Attempts are counted in the store, so a reset clears them. */
  private guessLimiter(): GuessLimiter {
    const attempts = this.store.attempts;
    // Drops the attempts that have left the window and stores the shortened list back. The
    // returned array is the stored one, which is why failed() can record an attempt by pushing
    // onto it.
    const recent = (key: string, now: number): number[] => {
      const kept = (attempts.get(key) ?? []).filter((t) => now - t < GUESS_WINDOW_MS);
      attempts.set(key, kept);
      return kept;
    };
    // The key's prefix picks the limit: "app:" and "caller:" allow 100, everything else 10.
    const limit = (key: string): number =>
      key.startsWith('app:')
        ? GUESS_LIMITS.perApp
        : key.startsWith('caller:')
          ? GUESS_LIMITS.perCaller
          : GUESS_LIMITS.perAddress;
    return {
      // Only looks and never records, so successful attempts cost nothing. One exhausted key is
      // enough to refuse the request.
      check: (keys) => {
        const now = Date.now();
        for (const key of keys) {
          const times = recent(key, now);
          if (times.length < limit(key)) continue;
          // Attempts are appended in time order, so the first is the oldest and the next to
          // expire. If it was made 45,200 ms ago, 14,800 ms remain, which rounds up to 15 seconds.
          const wait = Math.max(1, Math.ceil((times[0] + GUESS_WINDOW_MS - now) / 1000));
          fail(
            429,
            { detail: `Request was throttled. Expected available in ${wait} seconds.` },
            { 'retry-after': String(wait) },
          );
        }
      },
      failed: (keys) => {
        const now = Date.now();
        for (const key of keys) recent(key, now).push(now);
      },
    };
  }

  /**
   * On a public app this lets in a signed-in user who has no person there, so viewer.personId may
   * still be null for handlers that use it.
   */
  attendee(req: ApiRequest, params: Params): { ctx: RequestContext; user: User } {
    const ctx = this.context(req, params);
    this.checkAccess(ctx);
    return { ctx, user: this.signedIn(ctx) };
  }

  /**
   * The Host header comes from the client, so it is used in a URL only when it is in the
   * configured set. Until setHosts() has run the set is empty and every call ends in a 400.
   */
  origin(req: ApiRequest): string {
    const header = req.headers['host'];
    const host = (Array.isArray(header) ? header[0] : header)?.toLowerCase();
    if (!host || !this.hosts.has(host)) fail(400, { detail: 'Unknown host.' });
    return `http://${host}`;
  }

  /** The Host values (name and port) this server answers to. */
  setHosts(hosts: readonly string[]): void {
    this.hosts = new Set(hosts.map((host) => host.toLowerCase()));
  }

  /**
   * The app's own language is the fallback for the header, and English stands in when no app is
   * given or it has no language.
   */
  language(req: ApiRequest, app?: string): string {
    const header = req.headers['accept-language'];
    const fallback = (app && (this.store.app(app)?.['language'] as string)) || 'en';
    return pickLanguage(Array.isArray(header) ? header[0] : header, fallback);
  }

  out(record: Rec, language: string): Rec {
    return localise(withoutPrivate(record), language);
  }

  /**
   * A collection without an event name publishes nothing. The text goes out in the app's language,
   * since a published change has no single reader whose header could decide.
   */
  emit(
    app: string,
    event: string | undefined,
    change: string,
    record: Rec,
    hidden?: readonly string[],
  ): void {
    if (!event) return;
    const language = (this.store.app(app)?.['language'] as string) || 'en';
    this.publish(app, `${event}.${change}`, this.out(without(record, hidden), language));
  }

  /** A record of a collection as this reader may see it. */
  private shown(c: Collection, record: Rec, language: string, ctx: RequestContext): Rec {
    return this.out(without(record, c.hidden?.(record, this.store, this.reader(ctx))), language);
  }

  /** A change on the public channel: without the fields the visibility settings hide. */
  private emitChange(
    c: Collection,
    app: string,
    event: string | undefined,
    change: string,
    record: Rec,
  ) {
    this.emit(app, event, change, record, c.hidden?.(record, this.store, null));
  }

  /** Organisers write every record; attendees only their own. */
  private mayWrite(c: Collection, record: Rec, ctx: RequestContext): boolean {
    // The "mine" rule takes precedence over "owner". A collection with neither can be written by
    // organisers only.
    if (this.organiser(ctx)) return true;
    const mine = c.mine ?? c.owner;
    return !!mine && mine(record, ctx);
  }

  /**
   * "deletable" can only widen the right to delete; whoever may write a record may also delete it.
   */
  private mayDelete(c: Collection, record: Rec, ctx: RequestContext): boolean {
    return this.mayWrite(c, record, ctx) || !!c.deletable?.(record, ctx);
  }

  // Collections

  private addCollectionRoutes(c: Collection): void {
    // Lists get two routes, one for the whole and one per key. A detail or single collection has
    // one record per path and needs only the item route; the remaining kinds use the list route.
    // The double underscore keeps the key parameter apart from names in the collection's own path.
    const base = `apps/:app/${c.path}/`;
    if (c.kind === 'list') {
      this.routes.push(compile(base, (req, params) => this.listRoute(c, req, params)));
      this.routes.push(compile(`${base}:__key/`, (req, params) => this.itemRoute(c, req, params)));
    } else if (c.kind === 'detail' || c.kind === 'single') {
      this.routes.push(compile(base, (req, params) => this.itemRoute(c, req, params)));
    } else {
      this.routes.push(compile(base, (req, params) => this.listRoute(c, req, params)));
    }
  }

  /** The records of the collection that the path and its owner rule select. */
  private scoped(c: Collection, ctx: RequestContext): Rec[] {
    const records = this.store.table(c.fixture).filter((record) => {
      // A record without an app field is visible in every app.
      if (record['app'] !== undefined && record['app'] !== ctx.app) return false;
      for (const [name, value] of Object.entries(ctx.params)) {
        if (name === 'app' || name === '__key') continue;
        // Views ignore the other path parameters, and a detail collection compares only the
        // module. For the rest, each parameter must equal the record's field of the same name.
        if (c.kind === 'view' || (c.kind === 'detail' && name !== 'module')) continue;
        if (!sameKey(record[name], value)) return false;
      }
      if (c.member && !c.member(record, ctx)) return false;
      return true;
    });
    // Other people's records are dropped here, so an item request for one of them ends in 404
    // rather than 403.
    return c.owner ? records.filter((record) => c.owner!(record, ctx)) : records;
  }

  private queried(
    c: Collection,
    records: Rec[],
    query: URLSearchParams,
    ctx: RequestContext,
  ): Rec[] {
    let out = records;
    for (const [name, value] of query) {
      if (name === 'is_active') {
        // A record without the field counts as active. Any value other than the three listed asks
        // for active records.
        const wanted = !['false', 'False', '0'].includes(value);
        out = out.filter((r) => (r['is_active'] !== false) === wanted);
      } else if (c.filters?.[name]) {
        out = out.filter((r) => c.filters![name](r, value, ctx));
      } else if (out.some((r) => name in r)) {
        out = out.filter((r) => {
          const field = r[name];
          return Array.isArray(field)
            ? field.some((v) => sameKey(v, value))
            : sameKey(field, value);
        });
      }
    }
    return out;
  }

  /**
   * Common entry for list and item requests. An open collection may be read without access to the
   * app, but writing to it still needs a signed-in user with access. A read-only collection
   * refuses the method before it asks for a sign-in.
   */
  private begin(c: Collection, req: ApiRequest, params: Params): RequestContext {
    const ctx = this.context(req, params);
    if (!c.open) this.checkAccess(ctx);
    if (c.owner) this.signedIn(ctx);
    c.guard?.(ctx);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      if (!c.writable) notAllowed(req.method);
      this.signedIn(ctx);
      this.checkAccess(ctx);
    }
    return ctx;
  }

  private listRoute(c: Collection, req: ApiRequest, params: Params): ApiReply {
    const ctx = this.begin(c, req, params);
    const language = this.language(req, ctx.app);
    const key = keyOf(c);
    switch (req.method) {
      case 'GET':
      case 'HEAD': {
        const records = this.queried(c, this.scoped(c, ctx), req.query, ctx);
        return { status: 200, body: records.map((r) => this.shown(c, r, language, ctx)) };
      }
      case 'POST': {
        if (c.kind !== 'list') break;
        const body = asObject(req.body);
        // Later assignments win: the app and path parameters override what the body claims, and
        // the server's stamp overrides both.
        const record: Rec = { ...body, app: ctx.app };
        for (const [name, value] of Object.entries(params)) {
          if (name !== 'app') record[name] = paramValue(value);
        }
        Object.assign(record, c.stamp?.(ctx, body) ?? {});
        // Ids and uuids are made by the server, replacing any that were sent. Any other key must
        // have arrived by now through the body, path or stamp.
        if (key === 'id') record['id'] = this.store.newId();
        else if (key === 'uuid') record['uuid'] = this.store.newUuid();
        else if (record[key] === undefined) fail(400, required(key));
        // Both rules look at the finished record, after stamping. The owner rule binds organisers
        // too, whom mayWrite() would let through.
        if (c.owner && !c.owner(record, ctx)) fail(403, FORBIDDEN);
        if (!this.mayWrite(c, record, ctx)) fail(403, FORBIDDEN);
        if (c.limits) checkLengths(record, c.limits);
        if (!this.organiser(ctx)) c.validate?.(record, ctx);
        // Where the collection recognises the record as already present, the stored one is
        // returned with 200, and nothing is added or published.
        const found = c.existing?.(record, ctx);
        if (found) return { status: 200, body: this.shown(c, found, language, ctx) };
        const table = this.store.table(c.fixture);
        // Keys need to be unique only within one app.
        if (table.some((r) => sameKey(r[key], record[key]) && r['app'] === ctx.app)) {
          fail(400, { [key]: ['A record with this key exists already.'] });
        }
        table.push(record);
        this.emitChange(c, ctx.app, c.event, 'create', record);
        c.created?.(record, ctx, this);
        return { status: 201, body: this.shown(c, record, language, ctx) };
      }
      case 'PUT': {
        if (c.kind !== 'ordering') break;
        // The module's entries are replaced by the list sent.
        this.organiserOnly(ctx);
        if (!Array.isArray(req.body)) fail(400, { detail: 'Expected a list.' });
        // All entries are built before the table is touched, so an entry that asObject rejects
        // leaves the old ordering in place.
        const entries = (req.body as unknown[]).map((entry) => ({
          ...asObject(entry),
          app: ctx.app,
          module: paramValue(ctx.params['module']),
        }));
        const table = this.store.table(c.fixture);
        const kept = table.filter(
          (r) => !(r['app'] === ctx.app && sameKey(r['module'], ctx.params['module'])),
        );
        // Replaces the contents in place, so the table remains the same array.
        table.splice(0, table.length, ...kept, ...entries);
        for (const entry of entries) this.emitChange(c, ctx.app, c.event, 'update', entry);
        return { status: 200, body: entries.map((r) => this.out(r, language)) };
      }
      case 'DELETE': {
        if (c.kind !== 'list') break;
        // Bulk delete: the body is the list of keys.
        if (!Array.isArray(req.body)) fail(400, { detail: 'Expected a list of keys.' });
        // Keys are compared as strings, so 5 and "5" select the same record. Keys that match
        // nothing in scope are skipped.
        const keys = (req.body as unknown[]).map(String);
        const doomed = this.scoped(c, ctx).filter((r) => keys.includes(String(r[key])));
        // All or nothing: one record the caller may not delete stops the request before any is
        // removed.
        if (!doomed.every((r) => this.mayDelete(c, r, ctx))) fail(403, FORBIDDEN);
        this.remove(c, doomed, ctx);
        return { status: 204 };
      }
    }
    return notAllowed(req.method);
  }

  private itemRoute(c: Collection, req: ApiRequest, params: Params): ApiReply {
    const ctx = this.begin(c, req, params);
    const language = this.language(req, ctx.app);
    const key = keyOf(c);
    // The value to look for depends on the kind: the key from the path for a list, the module for
    // a detail, and the app itself for a single record.
    const wanted =
      c.kind === 'list' ? params['__key'] : c.kind === 'detail' ? params['module'] : ctx.app;
    const record = this.scoped(c, ctx).find((r) => sameKey(r[key], wanted)) ?? fail(404, NOT_FOUND);
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return { status: 200, body: this.shown(c, record, language, ctx) };
      case 'PUT':
      case 'PATCH': {
        const body = asObject(req.body);
        if (!this.mayWrite(c, record, ctx)) fail(403, FORBIDDEN);
        // The fields the server sets (author, moderation) are not the attendee's to change.
        const stamped = this.organiser(ctx) ? [] : Object.keys(c.stamp?.(ctx, record) ?? {});
        const changes: Rec = {};
        for (const [field, value] of Object.entries(body)) {
          // The key, the app and server-only fields stay as they are.
          if (field === key || field === 'app' || field.startsWith('_')) continue;
          if (!stamped.includes(field)) changes[field] = value;
        }
        // Tested again on a merged copy, so a change that would take the record out of the
        // caller's own reach is refused before anything is stored.
        if (!this.mayWrite(c, { ...record, ...changes }, ctx)) fail(403, FORBIDDEN);
        if (c.limits) checkLengths(changes, c.limits);
        // The record found is the stored object itself, so assigning to it is what saves the
        // change.
        Object.assign(record, changes);
        this.emitChange(c, ctx.app, c.event, 'update', record);
        return { status: 200, body: this.shown(c, record, language, ctx) };
      }
      case 'DELETE':
        if (c.kind !== 'list') break;
        if (!this.mayDelete(c, record, ctx)) fail(403, FORBIDDEN);
        this.remove(c, [record], ctx);
        return { status: 204 };
    }
    return notAllowed(req.method);
  }

  /**
   * Callers check the rights first. The records must be the table's own objects, as scoped()
   * returns them, because indexOf compares by identity.
   */
  private remove(c: Collection, records: Rec[], ctx: RequestContext): void {
    const table = this.store.table(c.fixture);
    for (const record of records) {
      table.splice(table.indexOf(record), 1);
      this.emitChange(c, ctx.app, c.deleteEvent ?? c.event, 'delete', record);
    }
  }
}
