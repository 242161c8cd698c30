/*
 * Runs models built by `defineModel` against a fake HTTP backend, from the call through URL,
 * method and body to the settled promise. The models declared first differ in key field, kind and
 * pipeline, so one `$save` can become a PATCH, a POST or a refusal. A typical case keeps the
 * promise without awaiting it, matches the request, flushes a reply and only then awaits; awaiting
 * earlier would hang, since nothing else answers. Stores are shared state: each is made on first
 * use of a class's `cache` and stays in `ResourceCache`'s list until that is reset.
 */
import { CONFIG } from '../config/config';
import { ResourceCache } from '../store/resource-cache';
import { Middleware } from './middleware';
import { RECORD_SLICE, defineModel, makeRecords } from './model';
import { RestFailure, isRestFailure } from './rest-failure';
import { setupRestTesting } from './testing';

/**
 * Ends in a slash because it is joined directly to paths that have no leading one.
 */
const API = 'https://api.test/api/';

interface SessionFields {
  id?: number;
  app?: string;
  agenda?: number;
  title?: string;
  start?: string | Date;
  is_active?: boolean;
}

/**
 * Changes the record in place and returns the same object, so a class instance keeps its class.
 * `Session` gives this one function both to its pipeline and as `parse`; `finish` compares the two
 * by reference before marking records as already made for the store. A start that is already a
 * Date passes through unchanged, so a second run does no harm.
 */
function parseSession<T extends SessionFields>(record: T): T {
  if (record && typeof record.start === 'string') record.start = new Date(record.start);
  return record;
}

/**
 * The second type argument makes the store's records typed as `Session`, so `getTitle` can be
 * called on them. `queryByModule` is not a standard action: it must name its method, and without
 * `isArray: true` it would expect a single object.
 */
class Session extends defineModel<SessionFields, Session>()({
  name: 'Session',
  url: 'apps/:app/sessions/:id/',
  actions: {
    query: true,
    get: true,
    create: true,
    update: true,
    delete: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:agenda/agenda/sessions/',
      isArray: true,
    },
  },
  pipeline: new Middleware().json().results().active().custom(parseSession).$get(),
  parse: parseSession,
  cache: { cacheName: 'sessions', pusher_update: 'session.update' },
}) {
  /**
   * Exists only on the subclass, so a successful call shows that a record was built with `Session`
   * itself.
   */
  getTitle(): string | undefined {
    return this.title;
  }
}

/**
 * With `idKey` "uuid" and no `saveKey`, `$save` decides by `uuid` and pays no attention to `id`.
 */
class PeopleGroup extends defineModel<{ uuid?: string; app?: string; label?: string }>()({
  name: 'PeopleGroup',
  url: 'apps/:app/peoplegroups/:uuid/',
  actions: { create: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'people-groups', idKey: 'uuid' },
}) {}

/**
 * The store key is `module`, but `$save` still decides by `id`, since only an `idKey` of "uuid"
 * changes that. A record with module 5 and no id therefore goes to `$create`, which the detail
 * kind rejects. The path does not end in a placeholder, so `query` and `get` share it.
 */
class AgendaModule extends defineModel<{ id?: number; app?: string; module?: number }>()({
  name: 'AgendaModule',
  url: 'apps/:app/modules/:module/agenda/',
  actions: { get: true, query: { isArray: false }, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'agenda-module', idKey: 'module' },
  kind: 'detail',
}) {}

/**
 * The slim kind is tested before the key, so even a record with id 1 is refused.
 */
class SlimSession extends defineModel<SessionFields>()({
  name: 'SlimSession',
  url: 'apps/:app/sessions/slim/',
  actions: { query: true },
  kind: 'slim',
}) {}

class SlimCompany extends defineModel<{ id?: number; app?: string }>()({
  name: 'SlimCompany',
  url: 'apps/:app/companies/slim/',
  actions: { query: true },
  kind: 'slim',
  refusal: 'Saving not allowed on slim endpoints',
}) {}

/**
 * `create` drops the final placeholder, giving "apps/". The save key remains `id`, so a record
 * that has only `url_name` is still POSTed.
 */
class App extends defineModel<{ id?: number; url_name?: string; widgets?: unknown[] }>()({
  name: 'App',
  url: 'apps/:url_name/',
  actions: {
    get: true,
    create: {
      // `JSON.stringify` omits undefined values, so `widgets` is absent from the body. The spread
      // makes a copy, which leaves the record's own `widgets` in place.
      transformRequest: (app: { widgets?: unknown }) =>
        JSON.stringify({ ...app, widgets: undefined }),
    },
  },
  cache: { idKey: 'url_name' },
}) {}

describe('REST models', () => {
  const rest = setupRestTesting({ api: API });

  it('lists records of the model class through its pipeline', async () => {
    // `app` and `agenda` fill placeholders of the path; `is_active` has none and goes to the query
    // string.
    const pending = Session.queryByModule({ app: 'rmt24', agenda: 3, is_active: 'True' });
    const req = rest.http.expectOne(`${API}apps/rmt24/modules/3/agenda/sessions/?is_active=True`);
    expect(req.request.method).toBe('GET');
    req.flush([
      { id: 1, title: 'Keynote', start: '2024-05-01T09:00:00Z' },
      { id: 2, title: 'Hidden', is_active: false },
    ]);
    const list = await pending;
    // The second item is dropped for `is_active: false`, while the first, which lacks the field,
    // is kept.
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(Session);
    expect(list[0].getTitle()).toBe('Keynote');
    expect(list[0].start).toEqual(new Date('2024-05-01T09:00:00Z'));
  });

  it('makes a long list reply into records a slice per task, in reply order', async () => {
    let made = 0;
    const madeAtPause: number[] = [];
    const records = await makeRecords(
      [1, 2, 3, 4, 5],
      (item) => {
        made++;
        return `r${String(item)}`;
      },
      {
        slice: 2,
        pause: () => {
          // Slices start at 0, 2 and 4, and the pause comes before each one except the first. It
          // therefore sees 2 and then 4 records made, and none follows the last slice.
          madeAtPause.push(made);
          return Promise.resolve();
        },
      },
    );
    expect(records).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(madeAtPause).toEqual([2, 4]);

    const pending = Session.query({ app: 'rmt24' });
    // 2001 items with the slice at 1000: two full slices and a last one of a single record, which
    // would expose an error at the boundary.
    const reply = Array.from({ length: RECORD_SLICE * 2 + 1 }, (_, at) => ({ id: at + 1 }));
    rest.http.expectOne(`${API}apps/rmt24/sessions/`).flush(reply);
    const list = await pending;
    expect(list.map((session) => session.id)).toEqual(reply.map((record) => record.id));
    expect(list.every((session) => session instanceof Session)).toBe(true);
  });

  it('yields the records of a paged reply to a record action', async () => {
    // `isArray: false` lets the wrapper object through as one record; the results stage then takes
    // the list out of it.
    const pending = AgendaModule.query({ app: 'rmt24', module: 5 });
    rest.http
      .expectOne(`${API}apps/rmt24/modules/5/agenda/`)
      .flush({ count: 2, results: [{ id: 1 }, { id: 2 }] });
    expect(await pending).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    [
      'a new session',
      'POST',
      'apps/rmt24/sessions/',
      () => new Session({ app: 'rmt24', title: 'New' }),
    ],
    [
      'a session with id 7',
      'PATCH',
      'apps/rmt24/sessions/7/',
      () => new Session({ id: 7, app: 'rmt24', agenda: 3 }),
    ],
    [
      'a new group',
      'POST',
      'apps/rmt24/peoplegroups/',
      () => new PeopleGroup({ app: 'rmt24', label: 'VIP' }),
    ],
    [
      'a group with its uuid',
      'PATCH',
      'apps/rmt24/peoplegroups/g-1/',
      () => new PeopleGroup({ uuid: 'g-1', app: 'rmt24' }),
    ],
    [
      'a module settings record with id',
      'PATCH',
      'apps/rmt24/modules/5/agenda/',
      () => new AgendaModule({ id: 9, app: 'rmt24', module: 5 }),
    ],
  ])('$save of %s sends %s to %s', async (_case, method, path, make) => {
    const record = make();
    // Taken before the save, because the reply will replace the record's fields.
    const sent = record.toJSON();
    const pending = record.$save();
    const req = rest.http.expectOne(API + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(sent);
    req.flush({ ...sent, id: 7, from_server: true });
    const saved = await pending;
    // The reply's fields replace the record's, and the pipeline hands back the record.
    expect(saved).toBe(record);
    // The old fields are deleted before the reply's are assigned, so the record holds what the
    // server sent, including `from_server`, which it never had.
    expect(record.toJSON()).toEqual({ ...sent, id: 7, from_server: true });
  });

  it('sends a transformed body as JSON text', async () => {
    const pending = new App({ url_name: 'rmt24', widgets: [1] }).$save();
    const req = rest.http.expectOne(`${API}apps/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
    expect(JSON.parse(req.request.body as string)).toEqual({ url_name: 'rmt24' });
    req.flush({ id: 1, url_name: 'rmt24' });
    await pending;
  });

  it.each([
    [
      'a module settings record without id',
      () => new AgendaModule({ app: 'rmt24', module: 5 }),
      'Explicit AgendaModule creation is not allowed!',
    ],
    [
      'a slim session',
      () => new SlimSession({ id: 1, app: 'rmt24' }),
      'Manipulation not allowed on Slim models',
    ],
    [
      'a slim company',
      () => new SlimCompany({ app: 'rmt24' }),
      'Saving not allowed on slim endpoints',
    ],
  ])('$save of %s refuses and sends nothing', async (_case, make, text) => {
    // The refusal arrives as a rejected promise, not a synchronous throw, so callers need only one
    // error path.
    await expect(make().$save()).rejects.toThrow(text);
    rest.http.expectNone(() => true);
  });

  it.each([
    [
      'a list action given an object',
      () => Session.query({ app: 'rmt24' }),
      'apps/rmt24/sessions/',
      { id: 1 },
      /not a JSON array/,
    ],
    [
      'a record action given a list',
      () => Session.get({ app: 'rmt24', id: 1 }),
      'apps/rmt24/sessions/1/',
      [{ id: 1 }],
      /not a JSON object/,
    ],
  ])('rejects %s', async (_case, call, path, body, error) => {
    // The shape is checked after the reply arrives, inside the async `run`, so the throw becomes a
    // rejection. An array is also of type "object", hence the separate array test for record
    // actions.
    const pending = call();
    rest.http.expectOne(API + path).flush(body);
    await expect(pending).rejects.toThrow(error);
  });

  it.each([
    [
      'an error status with a JSON body',
      { status: 404, statusText: 'Not Found' },
      '{"detail":"Not found."}',
      { status: 404, data: { detail: 'Not found.' } },
    ],
    [
      'an error status with a text body',
      { status: 502, statusText: 'Bad Gateway' },
      'upstream down',
      { status: 502, data: 'upstream down' },
    ],
  ])(
    'rejects %s with {status, data} and skips the pipeline',
    async (_case, opts, body, expected) => {
      const stage = vi.fn((value: unknown) => value);
      // Defined inside the test so that its pipeline holds this case's own `stage` mock.
      class Probe extends defineModel<{ id?: number }>()({
        name: 'Probe',
        url: 'probes/:id/',
        actions: { query: true },
        pipeline: new Middleware().custom(stage).$get(),
      }) {}
      const pending = Probe.query();
      rest.http.expectOne(`${API}probes/`).flush(body, opts);
      // Turns the rejection into a value, so that several checks can be made on it.
      const failure = await pending.catch((reason: unknown) => reason);
      expect(isRestFailure(failure)).toBe(true);
      expect(failure).toEqual(expected);
      expect(stage).not.toHaveBeenCalled();
    },
  );

  it('rejects a request without reply with status -1', async () => {
    const pending = new Session({ id: 3, app: 'rmt24' }).$delete();
    const req = rest.http.expectOne(`${API}apps/rmt24/sessions/3/`);
    expect(req.request.method).toBe('DELETE');
    // `$call` passes the record as body, but DELETE is not among the methods in `HAS_BODY`, so it
    // is only used to fill the path.
    expect(req.request.body).toBeNull();
    req.error(new ProgressEvent('error'));
    await expect(pending).rejects.toEqual(new RestFailure(-1, null));
  });

  it('fails a request whose reply does not come within the time limit as one without reply', async () => {
    // Must come before the query, or the time limit would be set on the real clock.
    vi.useFakeTimers();
    try {
      const pending = Session.query({ app: 'rmt24' });
      // The handler is attached before the clock moves; otherwise the rejection would occur with
      // nobody listening and be reported as unhandled.
      const outcome = pending.catch((reason: unknown) => reason);
      const req = rest.http.expectOne(`${API}apps/rmt24/sessions/`);
      // One millisecond short of the limit the request must still be open; the next one ends it.
      await vi.advanceTimersByTimeAsync(CONFIG.REQUEST_TIMEOUT_MS - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual(new RestFailure(-1, null));
      expect(req.cancelled).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  // URL resolution collapses dot segments: "apps/../sessions/" would become "sessions/", a
  // different resource.
  it.each(['.', '..'])('refuses the path value %j and sends nothing', async (value) => {
    await expect(Session.query({ app: value })).rejects.toThrow(/"\." or "\.\."/);
    rest.http.expectNone(() => true);
  });

  it('serialises records to their data fields, before and after a request', async () => {
    const record = new Session({ app: 'rmt24', title: 'T' });
    // `JSON.stringify` calls `toJSON`, which copies own properties that are not functions, in the
    // order they were set.
    expect(JSON.stringify(record)).toBe('{"app":"rmt24","title":"T"}');
    const pending = record.$save();
    rest.http.expectOne(`${API}apps/rmt24/sessions/`).flush({ id: 4, app: 'rmt24', title: 'T' });
    await pending;
    expect(JSON.parse(JSON.stringify(record))).toEqual({ id: 4, app: 'rmt24', title: 'T' });
  });

  it('hangs one store on the class that makes and parses records of the subclass', () => {
    const store = Session.cache;
    expect(Session.cache).toBe(store);
    expect(store).toBeInstanceOf(ResourceCache);
    expect(store.opts).toMatchObject({ cacheName: 'sessions', idKey: 'id' });
    store.push({ id: 1, title: 'A', start: '2024-05-01T09:00:00Z' });
    const record = store.single(1);
    expect(record).toBeInstanceOf(Session);
    expect(record?.getTitle()).toBe('A');
    expect(record?.start).toBeInstanceOf(Date);
    // Empties the list of stores. The `cache` getter looks for its store in that list and, not
    // finding it, builds a new one.
    ResourceCache.resetForTests();
    expect(Session.cache).not.toBe(store);
    expect(ResourceCache.getCaches()).toEqual([Session.cache]);
    expect(Session.name).toBe('Session');
    expect(Session.modelName).toBe('Session');
  });

  it('sends a model with its own base to that base, read on every request', async () => {
    let base = 'https://other.test/v1/';
    class Ticket extends defineModel<{ uuid?: string; event?: string }>()({
      name: 'Ticket',
      url: 'events/:event/tickets/:uuid/',
      // A function rather than a string, so the reassignment of `base` below reaches the next
      // request without redefining the model.
      baseUrl: () => base,
      actions: { get: true },
    }) {}
    const ticket = new Ticket({ event: 'e1', uuid: 't1' });
    const first = ticket.$call('get');
    rest.http
      .expectOne('https://other.test/v1/events/e1/tickets/t1/')
      .flush({ event: 'e1', uuid: 't1', seat: 4 });
    // `$call` on a record resolves with that same record, refilled from the reply; the class-level
    // `get` below has no record to fill and builds one.
    expect(await first).toBe(ticket);
    expect(ticket.toJSON()).toEqual({ event: 'e1', uuid: 't1', seat: 4 });
    base = 'https://moved.test/';
    const second = Ticket.get({ event: 'e1', uuid: 't2' });
    rest.http.expectOne('https://moved.test/events/e1/tickets/t2/').flush({ uuid: 't2' });
    await second;
    // The event API's models keep their base.
    const sessions = Session.query({ app: 'rmt24' });
    rest.http.expectOne(`${API}apps/rmt24/sessions/`).flush([]);
    await sessions;
  });
});
