/**
 * The REST API of the local platform: the collections of the table in collections.ts plus the
 * account requests and record actions that are not plain collection reads and writes.
 */
import { Collection, COLLECTIONS, keyOf, RequestContext, Viewer } from './collections';
import { localise, pickLanguage } from './fixtures/text';
import { storedAt, uploadedImageFields, uploadForm, validFileName } from './storage';
import type { DataStore, Rec, User } from './store';

export interface ApiRequest {
  method: string;
  /** Path below the API base, with its trailing slash ("apps/rmt24/sessions/"). */
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface ApiReply {
  status: number;
  body?: unknown;
}

export type Publish = (channel: string, event: string, data: unknown) => void;

class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'object' ? JSON.stringify(body) : String(body));
  }
}

const NOT_FOUND = { detail: 'Not found.' };
const NOT_SIGNED_IN = { detail: 'Authentication credentials were not provided.' };
const FORBIDDEN = { detail: 'You do not have permission to perform this action.' };

const fail = (status: number, body: unknown): never => {
  throw new HttpError(status, body);
};
const required = (field: string) => ({ [field]: ['This field is required.'] });

/** Server-only fields (a leading "_") never leave the server. */
function withoutPrivate(record: Rec): Rec {
  const out: Rec = {};
  for (const [key, value] of Object.entries(record)) if (!key.startsWith('_')) out[key] = value;
  return out;
}

function asObject(body: unknown): Rec {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    fail(400, { detail: 'Expected a JSON object.' });
  }
  return body as Rec;
}

function text(body: Rec, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') fail(400, required(field));
  return value as string;
}

/** A path parameter as the records hold it: whole numbers as numbers. */
function paramValue(value: string): string | number {
  return /^\d+$/.test(value) ? Number(value) : value;
}

const sameKey = (a: unknown, b: unknown): boolean => String(a) === String(b);

type Handler = (req: ApiRequest, params: Record<string, string>) => ApiReply;

interface Route {
  segments: string[];
  handler: Handler;
}

function compile(template: string, handler: Handler): Route {
  return { segments: template.split('/').filter(Boolean), handler };
}

function match(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const part = route.segments[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return params;
}

export class Api {
  private readonly routes: Route[] = [];

  constructor(
    private readonly store: DataStore,
    private readonly publish: Publish,
  ) {
    this.addActionRoutes();
    for (const collection of COLLECTIONS) this.addCollectionRoutes(collection);
  }

  handle(req: ApiRequest): ApiReply {
    try {
      if (!req.path.endsWith('/')) fail(404, NOT_FOUND);
      let segments: string[];
      try {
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
      if (error instanceof HttpError) return { status: error.status, body: error.body };
      throw error;
    }
  }

  // Who is asking

  /** The signed-in user of the request; a sign-in token the server does not know is refused. */
  private user(req: ApiRequest): User | null {
    const header = req.headers['authorization'];
    const value = Array.isArray(header) ? header[0] : header;
    if (!value) return null;
    const [scheme, token, extra] = value.trim().split(/\s+/);
    if (scheme.toLowerCase() !== 'token') return null;
    if (!token || extra) fail(401, { detail: 'Invalid token header.' });
    return this.store.userByToken(token) ?? fail(401, { detail: 'Invalid token.' });
  }

  private context(req: ApiRequest, params: Record<string, string>): RequestContext {
    const app = params['app'];
    if (!this.store.app(app)) fail(404, NOT_FOUND);
    const user = this.user(req);
    const viewer: Viewer = { user, personId: user?.people[app] ?? null };
    return { app, params, viewer, store: this.store };
  }

  /**
   * Event codes are typed by hand: reading an App record finds it in any letter case, and the
   * answer carries the record's own url name.
   */
  private eventCode(params: Record<string, string>): Record<string, string> {
    const code = params['app'];
    if (this.store.app(code)) return params;
    const found = this.store.apps.find(
      (app) => String(app['url_name']).toLowerCase() === code.toLowerCase(),
    );
    return found ? { ...params, app: found['url_name'] as string } : params;
  }

  private allowed(app: Rec, viewer: Viewer): boolean {
    return app['privacy'] === 'public' || viewer.personId !== null;
  }

  /** A private app lets in only its own signed-in people. */
  private checkAccess(ctx: RequestContext): void {
    if (this.allowed(this.store.app(ctx.app)!, ctx.viewer)) return;
    fail(ctx.viewer.user ? 403 : 401, ctx.viewer.user ? FORBIDDEN : NOT_SIGNED_IN);
  }

  /** This server as the request reached it: the storage endpoint is on the same origin. */
  private origin(req: ApiRequest): string {
    const host = req.headers['host'];
    return `http://${(Array.isArray(host) ? host[0] : host) ?? '127.0.0.1'}`;
  }

  private signedIn(ctx: RequestContext): User {
    return ctx.viewer.user ?? fail(401, NOT_SIGNED_IN);
  }

  private language(req: ApiRequest, app?: string): string {
    const header = req.headers['accept-language'];
    const fallback = (app && (this.store.app(app)?.['language'] as string)) || 'en';
    return pickLanguage(Array.isArray(header) ? header[0] : header, fallback);
  }

  private out(record: Rec, language: string): Rec {
    return localise(withoutPrivate(record), language);
  }

  /** Publishes a change on the app's channel, in the app's own language. */
  private emit(app: string, event: string | undefined, change: string, record: Rec): void {
    if (!event) return;
    const language = (this.store.app(app)?.['language'] as string) || 'en';
    this.publish(app, `${event}.${change}`, this.out(record, language));
  }

  // Collections

  private addCollectionRoutes(c: Collection): void {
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
      if (record['app'] !== undefined && record['app'] !== ctx.app) return false;
      for (const [name, value] of Object.entries(ctx.params)) {
        if (name === 'app' || name === '__key') continue;
        if (c.kind === 'view' || (c.kind === 'detail' && name !== 'module')) continue;
        if (!sameKey(record[name], value)) return false;
      }
      if (c.member && !c.member(record, ctx)) return false;
      return true;
    });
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

  private begin(c: Collection, req: ApiRequest, params: Record<string, string>): RequestContext {
    const ctx = this.context(req, params);
    if (!c.open) this.checkAccess(ctx);
    if (c.owner) this.signedIn(ctx);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      if (!c.writable) fail(405, { detail: `Method "${req.method}" not allowed.` });
      this.signedIn(ctx);
    }
    return ctx;
  }

  private listRoute(c: Collection, req: ApiRequest, params: Record<string, string>): ApiReply {
    const ctx = this.begin(c, req, params);
    const language = this.language(req, ctx.app);
    const key = keyOf(c);
    switch (req.method) {
      case 'GET':
      case 'HEAD': {
        const records = this.queried(c, this.scoped(c, ctx), req.query, ctx);
        return { status: 200, body: records.map((r) => this.out(r, language)) };
      }
      case 'POST': {
        if (c.kind !== 'list') break;
        const body = asObject(req.body);
        const record: Rec = { ...body, app: ctx.app };
        for (const [name, value] of Object.entries(params)) {
          if (name !== 'app') record[name] = paramValue(value);
        }
        Object.assign(record, c.stamp?.(ctx, body) ?? {});
        if (key === 'id') record['id'] = this.store.newId();
        else if (key === 'uuid') record['uuid'] = this.store.newUuid();
        else if (record[key] === undefined) fail(400, required(key));
        if (c.owner && !c.owner(record, ctx)) fail(403, FORBIDDEN);
        const table = this.store.table(c.fixture);
        if (table.some((r) => sameKey(r[key], record[key]) && r['app'] === ctx.app)) {
          fail(400, { [key]: ['A record with this key exists already.'] });
        }
        table.push(record);
        this.emit(ctx.app, c.event, 'create', record);
        this.afterCreate(c, record, ctx);
        return { status: 201, body: this.out(record, language) };
      }
      case 'PUT': {
        if (c.kind !== 'ordering') break;
        // The module's entries are replaced by the list sent.
        if (!Array.isArray(req.body)) fail(400, { detail: 'Expected a list.' });
        const entries = (req.body as unknown[]).map((entry) => ({
          ...asObject(entry),
          app: ctx.app,
          module: paramValue(ctx.params['module']),
        }));
        const table = this.store.table(c.fixture);
        const kept = table.filter(
          (r) => !(r['app'] === ctx.app && sameKey(r['module'], ctx.params['module'])),
        );
        table.splice(0, table.length, ...kept, ...entries);
        for (const entry of entries) this.emit(ctx.app, c.event, 'update', entry);
        return { status: 200, body: entries.map((r) => this.out(r, language)) };
      }
      case 'DELETE': {
        if (c.kind !== 'list') break;
        // Bulk delete: the body is the list of keys.
        if (!Array.isArray(req.body)) fail(400, { detail: 'Expected a list of keys.' });
        const keys = (req.body as unknown[]).map(String);
        const doomed = this.scoped(c, ctx).filter((r) => keys.includes(String(r[key])));
        this.remove(c, doomed, ctx);
        return { status: 204 };
      }
    }
    return fail(405, { detail: `Method "${req.method}" not allowed.` });
  }

  private itemRoute(c: Collection, req: ApiRequest, params: Record<string, string>): ApiReply {
    const ctx = this.begin(c, req, params);
    const language = this.language(req, ctx.app);
    const key = keyOf(c);
    const wanted =
      c.kind === 'list' ? params['__key'] : c.kind === 'detail' ? params['module'] : ctx.app;
    const record = this.scoped(c, ctx).find((r) => sameKey(r[key], wanted)) ?? fail(404, NOT_FOUND);
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return { status: 200, body: this.out(record, language) };
      case 'PUT':
      case 'PATCH': {
        const body = asObject(req.body);
        for (const [field, value] of Object.entries(body)) {
          // The key, the app and server-only fields stay as they are.
          if (field !== key && field !== 'app' && !field.startsWith('_')) record[field] = value;
        }
        this.emit(ctx.app, c.event, 'update', record);
        return { status: 200, body: this.out(record, language) };
      }
      case 'DELETE':
        if (c.kind !== 'list') break;
        this.remove(c, [record], ctx);
        return { status: 204 };
    }
    return fail(405, { detail: `Method "${req.method}" not allowed.` });
  }

  private remove(c: Collection, records: Rec[], ctx: RequestContext): void {
    const table = this.store.table(c.fixture);
    for (const record of records) {
      table.splice(table.indexOf(record), 1);
      this.emit(ctx.app, c.deleteEvent ?? c.event, 'delete', record);
    }
  }

  /** Records that change together with a created one. */
  private afterCreate(c: Collection, record: Rec, ctx: RequestContext): void {
    if (c.fixture === 'chatmessages') {
      const chat = this.store.table('chats').find((r) => sameKey(r['id'], record['chat']));
      if (chat) {
        chat['r_last_message'] = {
          sender: record['sender'],
          text: record['text'],
          created: record['created'],
        };
        this.emit(ctx.app, 'chat', 'update', chat);
      }
    }
  }

  // Account requests and record actions

  private action(
    method: string,
    template: string,
    handler: (req: ApiRequest, params: Record<string, string>) => ApiReply,
  ): void {
    this.routes.push(
      compile(template, (req, params) => {
        if (req.method !== method) fail(405, { detail: `Method "${req.method}" not allowed.` });
        return handler(req, params);
      }),
    );
  }

  private appRecord(app: Rec, viewer: Viewer, language: string): Rec {
    return this.out({ ...app, allowed: this.allowed(app, viewer) }, language);
  }

  private addActionRoutes(): void {
    const store = this.store;

    this.routes.push(
      compile('apps/', (req) => {
        if (req.method !== 'GET') fail(405, { detail: `Method "${req.method}" not allowed.` });
        const user = this.user(req);
        const language = this.language(req);
        return {
          status: 200,
          body: store.apps.map((app) =>
            this.appRecord(
              app,
              { user, personId: user?.people[app['url_name'] as string] ?? null },
              language,
            ),
          ),
        };
      }),
    );

    this.routes.push(
      compile('apps/:app/', (req, params) => {
        if (req.method === 'GET' || req.method === 'HEAD') params = this.eventCode(params);
        const ctx = this.context(req, params);
        const app = store.app(ctx.app)!;
        const language = this.language(req, ctx.app);
        if (req.method === 'GET' || req.method === 'HEAD') {
          return { status: 200, body: this.appRecord(app, ctx.viewer, language) };
        }
        if (req.method !== 'PATCH' && req.method !== 'PUT') {
          fail(405, { detail: `Method "${req.method}" not allowed.` });
        }
        this.signedIn(ctx);
        this.checkAccess(ctx);
        const body = asObject(req.body);
        for (const [field, value] of Object.entries(body)) {
          if (
            !['url_name', 'id', 'allowed', 'widgets', 'users'].includes(field) &&
            !field.startsWith('_')
          ) {
            // The save form sends the theme by its id; the theme itself stays.
            if (field === 'theme' && typeof value !== 'object') continue;
            app[field] = value;
          }
        }
        this.emit(ctx.app, 'app', 'update', { ...app, allowed: true });
        return { status: 200, body: this.appRecord(app, ctx.viewer, language) };
      }),
    );

    this.action('POST', 'apps/:app/login/', (req, params) => {
      const ctx = this.context(req, params);
      const body = asObject(req.body);
      const login = (body['email'] ?? body['username']) as string | undefined;
      if (typeof login !== 'string' || !login) fail(400, required('email'));
      const password = text(body, 'password');
      const user = store.userByLogin(login!);
      const refused = { non_field_errors: ['Unable to log in with provided credentials.'] };
      if (!user || !store.checkPassword(user, password)) fail(400, refused);
      if (user!.people[ctx.app] === undefined) {
        fail(400, { non_field_errors: ['This account is not registered for this event.'] });
      }
      if (store.app(ctx.app)!['email_validation'] === true && !user!.verified) {
        fail(400, {
          non_field_errors: ['Please verify your e-mail address first.'],
          valid_email: false,
        });
      }
      return {
        status: 200,
        body: { token: store.issueToken(user!), user: { id: user!.id, username: user!.username } },
      };
    });

    // The e-mail check sits on its own base (API_URL), directly followed by the url name.
    this.action('POST', ':app/check-email/', (req, params) => {
      const ctx = this.context(req, params);
      const user = store.userByEmail(text(asObject(req.body), 'email'));
      return {
        status: 200,
        body: {
          can_login: !!user && user.people[ctx.app] !== undefined,
          can_register: !user,
          valid_email: !!user && user.verified,
        },
      };
    });

    this.action('POST', 'apps/:app/users/basic-registration/', (req, params) => {
      const ctx = this.context(req, params);
      const body = asObject(req.body);
      const email = text(body, 'email').trim().toLowerCase();
      const password = text(body, 'password');
      if (!email.includes('@')) fail(400, { email: ['Enter a valid e-mail address.'] });
      if (store.userByEmail(email))
        fail(400, { email: ['A user with this e-mail address exists already.'] });
      const app = store.app(ctx.app)!;
      const firstName =
        typeof body['first_name'] === 'string' ? (body['first_name'] as string) : '';
      const lastName = typeof body['last_name'] === 'string' ? (body['last_name'] as string) : '';
      let username = email.split('@')[0];
      while (store.users.some((u) => u.username === username)) username += '1';
      const personId = store.newId();
      const user: User = {
        id: store.newId(),
        username,
        email,
        verified: app['email_validation'] !== true,
        people: { [ctx.app]: personId },
        salt: '',
        passwordHash: '',
      };
      store.setPassword(user, password);
      store.users.push(user);
      const personRecord: Rec = {
        id: personId,
        app: ctx.app,
        user: user.id,
        title: '',
        first_name: firstName,
        last_name: lastName,
        job_title: '',
        company: '',
        app_picture: null,
        email,
        show_email: false,
        phone: '',
        website: '',
        about: '',
        location: '',
        address: '',
        documents: [],
        peoplegroups: [],
        receive_chat_emails: true,
      };
      store.table('people').push(personRecord);
      this.emit(ctx.app, 'people', 'create', personRecord);
      if (!user.verified) store.mail('verification', user, ctx.app, 'verify');
      return { status: 201, body: { id: user.id, username, email } };
    });

    this.action('POST', 'apps/:app/send-email-verification/', (req, params) => {
      const ctx = this.context(req, params);
      const user = store.userByEmail(text(asObject(req.body), 'email'));
      if (!user) fail(400, { email: ['No account uses this e-mail address.'] });
      store.mail('verification', user!, ctx.app, 'verify');
      return { status: 200, body: { detail: 'Verification e-mail sent.' } };
    });

    this.action('GET', 'users/verify-email/:token/', (_req, params) => {
      const id = store.verificationTokens.get(params['token']);
      const user =
        store.users.find((u) => u.id === id) ?? fail(400, { detail: 'Invalid or expired token.' });
      user.verified = true;
      store.verificationTokens.delete(params['token']);
      return { status: 200, body: { detail: 'E-mail address verified.' } };
    });

    this.action('POST', 'users/forgot-password/', (req) => {
      const body = asObject(req.body);
      const user = store.userByEmail(text(body, 'email'));
      if (!user) fail(400, { email: ['No account uses this e-mail address.'] });
      const app =
        typeof body['app'] === 'string' && store.app(body['app']) ? (body['app'] as string) : null;
      store.mail('reset', user!, app, 'reset');
      return { status: 200, body: { detail: 'Password reset e-mail sent.' } };
    });

    this.action('POST', 'users/forgot-password/verify/', (req) => {
      const id = store.resetTokens.get(text(asObject(req.body), 'token'));
      const user =
        store.users.find((u) => u.id === id) ?? fail(400, { detail: 'Invalid or expired token.' });
      return { status: 200, body: { user: user.username } };
    });

    this.action('POST', 'users/:username/update-password/', (req, params) => {
      const body = asObject(req.body);
      const token = text(body, 'token');
      const password = text(body, 'password');
      const user = store.users.find((u) => u.id === store.resetTokens.get(token));
      if (!user || user.username !== params['username'])
        fail(400, { detail: 'Invalid or expired token.' });
      store.setPassword(user!, password);
      store.resetTokens.delete(token);
      return { status: 200, body: { detail: 'Password updated.' } };
    });

    this.action('POST', 'apps/:app/verify-passcode/', (req, params) => {
      const ctx = this.context(req, params);
      const passcode = text(asObject(req.body), 'passcode');
      const app = store.app(ctx.app)!;
      const verified = app['toggle_passcode'] === true && passcode === app['_passcode'];
      return { status: 200, body: verified ? { verified, passcode } : { verified } };
    });

    this.action('GET', 'users/get-download-token/', (req) => {
      if (!this.user(req)) fail(401, NOT_SIGNED_IN);
      const expires = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
      return { status: 200, body: { token: store.newUuid().replace(/-/g, ''), expires } };
    });

    this.routes.push(
      compile('apps/:app/edit-profile/', (req, params) => {
        const ctx = this.context(req, params);
        this.signedIn(ctx);
        const personRecord =
          store.table('people').find((p) => p['id'] === ctx.viewer.personId) ??
          fail(404, NOT_FOUND);
        const language = this.language(req, ctx.app);
        if (req.method === 'PATCH' || req.method === 'PUT') {
          for (const [field, value] of Object.entries(asObject(req.body))) {
            if (!['id', 'app', 'user'].includes(field) && !field.startsWith('_'))
              personRecord[field] = value;
          }
          this.emit(ctx.app, 'people', 'update', personRecord);
        } else if (req.method !== 'GET') {
          fail(405, { detail: `Method "${req.method}" not allowed.` });
        }
        return { status: 200, body: this.out(personRecord, language) };
      }),
    );

    // Uploads: a signed form for the storage endpoint, then the stored file becomes a record.
    this.action('POST', 'apps/:app/get-upload-url/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const filename = asObject(req.body)['filename'];
      if (!validFileName(filename)) fail(400, { filename: ['Expected a file name.'] });
      return { status: 200, body: uploadForm(this.origin(req), filename as string) };
    });

    const takeOver = (req: ApiRequest, params: Record<string, string>) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const body = asObject(req.body);
      const name = text(body, 'name');
      const found =
        storedAt(store, body['url'], this.origin(req)) ??
        fail(400, { url: ['No uploaded file at this address.'] });
      return { ctx, name, ...found! };
    };

    this.action('POST', 'apps/:app/images/from-temp-url/', (req, params) => {
      const { ctx, name, key, file } = takeOver(req, params);
      if (!file.type.startsWith('image/')) fail(400, { url: ['The file is not a picture.'] });
      const id = store.newId();
      const record: Rec = { id, app: ctx.app, name, ...uploadedImageFields(id) };
      for (const [field, value] of Object.entries(record)) {
        if (field === 'image' || field.startsWith('c_')) store.uploads.set(value as string, file);
      }
      store.storage.delete(key);
      store.table('images').push(record);
      this.emit(ctx.app, 'appimage', 'create', record);
      return { status: 201, body: { app_image: record } };
    });

    this.action('POST', 'apps/:app/documents/from-temp-url/', (req, params) => {
      const { ctx, name, key, file } = takeOver(req, params);
      const id = store.newId();
      const path = `/media/uploads/documents/${id}/${encodeURIComponent(name)}`;
      const now = new Date().toISOString();
      const record: Rec = {
        id,
        app: ctx.app,
        name,
        file: path,
        link: '',
        thumbnail: null,
        icon_toggle: 'icon',
        created: now,
        updated: now,
      };
      store.uploads.set(path, file);
      store.storage.delete(key);
      store.table('documents').push(record);
      this.emit(ctx.app, 'appdocument', 'create', record);
      return { status: 201, body: { app_document: record } };
    });

    this.action('POST', 'apps/:app/qanda-questions/:question/vote/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const question =
        store
          .table('qanda-questions')
          .find((q) => sameKey(q['id'], params['question']) && q['app'] === ctx.app) ??
        fail(404, NOT_FOUND);
      const votes = store.table('qanda-votes');
      if (
        votes.some((v) => v['question'] === question['id'] && v['person'] === ctx.viewer.personId)
      ) {
        fail(400, { detail: 'You have voted on this question already.' });
      }
      const vote: Rec = {
        id: store.newId(),
        app: ctx.app,
        question: question['id'],
        person: ctx.viewer.personId,
        is_active: true,
      };
      votes.push(vote);
      question['num_votes'] = ((question['num_votes'] as number) ?? 0) + 1;
      this.emit(ctx.app, 'qandavote', 'create', vote);
      this.emit(ctx.app, 'qandaquestion', 'update', question);
      return { status: 201, body: this.out(vote, 'en') };
    });

    this.action('POST', 'apps/:app/pollresponses/submit/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      const body = asObject(req.body);
      const poll =
        store.table('polls').find((p) => sameKey(p['id'], body['poll']) && p['app'] === ctx.app) ??
        fail(400, { poll: ['Unknown poll.'] });
      if (body['response'] === undefined || body['response'] === null)
        fail(400, required('response'));
      const anonymous = ctx.viewer.personId === null;
      if (anonymous && typeof body['anonymous_id'] !== 'string')
        fail(400, required('anonymous_id'));
      const response: Rec = {
        id: store.newId(),
        app: ctx.app,
        person: ctx.viewer.personId,
        anonymous_id: anonymous ? body['anonymous_id'] : null,
        poll: poll['id'],
        response_obj: { response: body['response'] },
        created: new Date().toISOString(),
        is_active: true,
      };
      store.table('pollresponses').push(response);
      this.emit(ctx.app, 'pollresponse', 'create', response);
      const typed = { rating: 'ratingresponses', text: 'textresponses', choice: 'choiceresponses' }[
        poll['poll_type'] as string
      ];
      if (typed) {
        const detail: Rec = {
          id: store.newId(),
          app: ctx.app,
          pollresponse: response['id'],
          response: body['response'],
          is_active: true,
        };
        store.table(typed).push(detail);
        this.emit(ctx.app, `${poll['poll_type']}pollresponse`, 'create', detail);
      }
      return { status: 201, body: this.out(response, 'en') };
    });

    const offered = (c: Rec): boolean =>
      c['disabled'] === false && c['hidden'] === false && c['closed'] === false;
    const sameCode = (c: Rec, code: unknown): boolean =>
      typeof code === 'string' && code.trim().toLowerCase() === String(c['_code']).toLowerCase();
    const complete = (ctx: RequestContext, challenge: Rec): Rec => {
      const record: Rec = {
        id: store.newId(),
        app: ctx.app,
        person: ctx.viewer.personId,
        challenge: challenge['id'],
        points_scored: challenge['points_awarded'],
        date_created: new Date().toISOString(),
      };
      store.table('completed-challenges').push(record);
      this.emit(ctx.app, 'completed-challenge', 'create', record);
      return record;
    };
    const isCompleted = (ctx: RequestContext, challenge: Rec): boolean =>
      store
        .table('completed-challenges')
        .some((r) => r['challenge'] === challenge['id'] && r['person'] === ctx.viewer.personId);

    this.action('POST', 'apps/:app/challenges/:id/code/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const challenge =
        store
          .table('challenges')
          .find((c) => sameKey(c['id'], params['id']) && c['app'] === ctx.app) ??
        fail(404, NOT_FOUND);
      if (!offered(challenge) || isCompleted(ctx, challenge)) {
        fail(403, { detail: 'No more attempts are allowed for this challenge.' });
      }
      if (!sameCode(challenge, asObject(req.body)['code'])) fail(422, { detail: 'Wrong code.' });
      return { status: 201, body: complete(ctx, challenge) };
    });

    this.action('POST', 'apps/:app/modules/:module/challenge/try-code/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const code = asObject(req.body)['code'];
      const settings = store
        .table('challenge-module')
        .find((r) => sameKey(r['module'], params['module']));
      if (!settings) fail(404, NOT_FOUND);
      const earned = store
        .table('challenges')
        .filter((c) => c['app'] === ctx.app && c['module'] === settings!['id'])
        .filter((c) => offered(c) && !isCompleted(ctx, c) && sameCode(c, code))
        .map((c) => complete(ctx, c));
      return { status: 200, body: earned };
    });

    const alertOf = (ctx: RequestContext, id: string): Rec =>
      store.table('alerts').find((a) => sameKey(a['id'], id) && a['app'] === ctx.app) ??
      fail(404, NOT_FOUND);

    this.action('POST', 'apps/:app/alerts/:id/archive/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      const user = this.signedIn(ctx);
      const alert = alertOf(ctx, params['id']);
      const receipt: Rec = {
        id: store.newId(),
        app: ctx.app,
        app_alert: alert['id'],
        user: user.username,
        status: 'archived',
        is_active: true,
      };
      store.table('alert-receipts').push(receipt);
      this.emit(ctx.app, 'alertrecreipt', 'create', receipt);
      return { status: 201, body: receipt };
    });

    this.action('POST', 'apps/:app/alerts/:id/unarchive/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      const user = this.signedIn(ctx);
      const alert = alertOf(ctx, params['id']);
      const receipts = store.table('alert-receipts');
      for (const receipt of receipts.filter(
        (r) =>
          r['app_alert'] === alert['id'] &&
          r['user'] === user.username &&
          r['status'] === 'archived',
      )) {
        receipts.splice(receipts.indexOf(receipt), 1);
        this.emit(ctx.app, 'alertrecreipt', 'delete', receipt);
      }
      return { status: 200, body: {} };
    });

    this.action('POST', 'apps/:app/chats/:id/mark-read/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const chat = store
        .table('chats')
        .find((c) => sameKey(c['id'], params['id']) && c['app'] === ctx.app);
      if (!chat || !(chat['peers'] as unknown[]).some((p) => sameKey(p, ctx.viewer.personId))) {
        fail(404, NOT_FOUND);
      }
      return { status: 200, body: {} };
    });

    this.action('POST', 'apps/:app/custom-fields/:custom_field/values/', (req, params) => {
      const ctx = this.context(req, params);
      this.checkAccess(ctx);
      this.signedIn(ctx);
      const field =
        store
          .table('custom-fields')
          .find((f) => f['uuid'] === params['custom_field'] && f['app'] === ctx.app) ??
        fail(404, NOT_FOUND);
      const body = asObject(req.body);
      const value: Rec = {
        ...body,
        uuid: store.newUuid(),
        app: ctx.app,
        custom_field: field['uuid'],
        content_type: field['field_type'],
        object_id: String(body['object_id'] ?? ''),
      };
      store.table('custom-values').push(value);
      this.emit(ctx.app, 'customfieldvalue', 'create', value);
      return { status: 201, body: value };
    });

    this.action('GET', 'apps/:app/users/:user/notes/export/', (req, params) => {
      const ctx = this.context(req, params);
      const user = this.signedIn(ctx);
      if (user.username !== params['user']) fail(403, FORBIDDEN);
      store.mail('notes-export', user, ctx.app, null);
      return { status: 200, body: { detail: 'Your notes are on their way.' } };
    });

    this.action('GET', 'apps/:app/users/:user/email-survey-responses/', (req, params) => {
      const ctx = this.context(req, params);
      const user = this.signedIn(ctx);
      if (String(user.id) !== params['user']) fail(403, FORBIDDEN);
      store.mail('survey-export', user, ctx.app, null);
      return { status: 200, body: { detail: 'Your answers are on their way.' } };
    });
  }
}
