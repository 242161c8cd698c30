/*
 * Exercises the agenda's models through their public calls: parsing, clock checks, list pipelines,
 * request paths, caches and bulk operations. The HTTP tests share one pattern: start the call
 * without awaiting it, catch the request with expectOne, flush a reply, then await the result.
 * Awaiting first would hang, since nothing else answers the request. The caches are static members
 * of the models, so tests read them directly to see what was stored.
 */
import { setupRestTesting } from '../../core/ground/rest/testing';
import { AgendaFilter } from './agenda-filter';
import { AgendaModule } from './agenda-module';
import { PersonalAgenda } from './personal-agenda';
import { Session, SessionFields, parseSession } from './session';
import { SlimSession } from './slim-session';
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';

describe('agenda models', () => {
  const rest = setupRestTesting({ clearStorage: true });

  // The clock test installs fake timers; restoring them here, even after a failed expectation,
  // keeps a frozen clock out of later tests.
  afterEach(() => vi.useRealTimers());

  describe('session parse', () => {
    // Each row pairs a text with its UTC instant: 10:00 at +02:00 is 08:00Z, and 08:00:00.250 at
    // -05:30 is 13:30:00.250Z, milliseconds kept.
    it.each([
      ['an offset', '2024-05-01T10:00:00+02:00', '2024-05-01T08:00:00.000Z'],
      ['UTC', '2024-05-01T08:00:00Z', '2024-05-01T08:00:00.000Z'],
      ['fractions', '2024-05-01T08:00:00.250-05:30', '2024-05-01T13:30:00.250Z'],
    ])('turns a text with %s into its instant', (_case, text, instant) => {
      const session = parseSession<SessionFields>({ start: text, end: text });
      expect(session.start).toBeInstanceOf(Date);
      expect((session.start as Date).toISOString()).toBe(instant);
      expect((session.end as Date).toISOString()).toBe(instant);
    });

    // The parsed start must be equal to the given date but a different object, so changing one
    // cannot alter the other. A null end stays null, and an undefined record comes back as
    // undefined instead of throwing.
    it('copies dates already parsed and leaves absent values and records alone', () => {
      const start = new Date('2024-05-01T08:00:00Z');
      const session = parseSession<SessionFields>({ id: 1, start, end: null as unknown as Date });
      expect(session.start).not.toBe(start);
      expect(session.start).toEqual(start);
      expect(session.end).toBeNull();
      expect(parseSession({ id: 2 })).toEqual({ id: 2 });
      expect(parseSession(undefined as unknown as SessionFields)).toBeUndefined();
    });

    it('gives the same instants again after the offline copy is restored', () => {
      const store = Session.cache;
      store.push({ id: 4, start: '2024-05-01T10:00:00+02:00', end: '2024-05-01T11:00:00+02:00' });
      const before = store.single(4)!;
      store.$saveOfflineCache();
      // Emptying the store between saving and loading proves that the session read next comes from
      // the offline copy, not from memory.
      store.clear();
      store.$loadOfflineCache();
      const after = store.single(4)!;
      expect(after).toBeInstanceOf(Session);
      expect(after.start).toBeInstanceOf(Date);
      expect(after.start).toEqual(before.start);
      expect(after.end).toEqual(before.end);
    });
  });

  // Four instants bracket the session: one millisecond before the start, the start itself, the end
  // itself and one millisecond after. Exactly one of the three checks is true at each.
  it('times a session against the clock, both ends inclusive', () => {
    const session = new Session(
      parseSession({ id: 1, start: '2024-05-01T10:00:00Z', end: '2024-05-01T11:00:00Z' }),
    );
    vi.useFakeTimers();
    // Moves the fake clock to the instant and returns future, now and past in that order.
    const at = (instant: string) => {
      vi.setSystemTime(new Date(instant));
      return [session.isFuture(), session.isNow(), session.isPast()];
    };
    expect(at('2024-05-01T09:59:59.999Z')).toEqual([true, false, false]);
    expect(at('2024-05-01T10:00:00.000Z')).toEqual([false, true, false]);
    expect(at('2024-05-01T11:00:00.000Z')).toEqual([false, true, false]);
    expect(at('2024-05-01T11:00:00.001Z')).toEqual([false, false, true]);
  });

  // The two models treat is_active differently: session 2 is dropped from its list, while track 2
  // stays. The tracks' orders 3, 1 and 2 put the ids in the order 2, 3, 1.
  it('lists sessions without inactive ones, and tracks by order with inactive ones', async () => {
    const sessions = Session.query({ app: 'rmt24' });
    rest.http.expectOne(`${rest.api}apps/rmt24/sessions/`).flush([
      { id: 1, start: '2024-05-01T10:00:00Z', is_active: true },
      { id: 2, is_active: false },
    ]);
    const list = await sessions;
    expect(list.map((s) => s.id)).toEqual([1]);
    expect(list[0].start).toBeInstanceOf(Date);

    const tracks = AgendaFilter.query({ app: 'rmt24' });
    rest.http.expectOne(`${rest.api}apps/rmt24/agenda-tracks/`).flush([
      { id: 1, order: 3 },
      { id: 2, order: 1, is_active: false },
      { id: 3, order: 2 },
    ]);
    expect((await tracks).map((t) => t.id)).toEqual([2, 3, 1]);
  });

  // The reply has id 31 and module 7, and the cache finds it under 7, so the module is the key.
  // Saving a record without an id rejects with the model's own error, and no reply is flushed for
  // it.
  it('keys agenda settings by module and refuses to create them', async () => {
    const pending = AgendaModule.get({ app: 'rmt24', module: 7 });
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/7/agenda/`).flush({ id: 31, module: 7 });
    AgendaModule.cache.push(await pending);
    expect(AgendaModule.cache.single(7)?.id).toBe(31);
    await expect(new AgendaModule({ app: 'rmt24', module: 8 }).$save()).rejects.toThrow(
      'Explicit AgendaModule creation is not allowed!',
    );
  });

  describe('personal agenda', () => {
    // The is_active parameter is in the address even for a POST, but not in the body. The promise
    // resolves to the very object that was saved, with id 90 filled in from the reply.
    it('creates an entry with its three fields and takes the id the server gave', async () => {
      const entry = new PersonalAgenda({ session: 12, module: 7, app: 'rmt24' });
      const pending = entry.$save();
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/personal-agenda/?is_active=True`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ session: 12, module: 7, app: 'rmt24' });
      req.flush({ id: 90, session: 12, module: 7, app: 'rmt24' });
      expect(await pending).toBe(entry);
      expect(entry.id).toBe(90);
    });

    // The list request has no user, so that parameter is absent. On the delete, "u 1" is encoded
    // as u%201 and comes before is_active, while the record's id goes into the path.
    it('carries is_active=True, and the user when the record has one', async () => {
      const list = PersonalAgenda.query({ app: 'rmt24' });
      rest.http.expectOne(`${rest.api}apps/rmt24/personal-agenda/?is_active=True`).flush([]);
      expect(await list).toEqual([]);

      const removal = new PersonalAgenda({ id: 90, app: 'rmt24', user: 'u 1' }).$delete();
      const req = rest.http.expectOne(
        `${rest.api}apps/rmt24/personal-agenda/90/?user=u%201&is_active=True`,
      );
      expect(req.request.method).toBe('DELETE');
      req.flush(null, { status: 204, statusText: 'No Content' });
      await removal;
    });

    // Comparing the whole options object means that adding event options, such as those
    // AgendaFilter spreads into its cache, would fail here.
    it("keeps the signed-in user's copy and follows no events", () => {
      expect(PersonalAgenda.cache.opts).toEqual({
        cacheName: 'personal-agenda',
        idKey: 'id',
        personal: 'own',
      });
    });
  });

  describe('bulk session operations', () => {
    // The ids travel as a JSON array in the body of a DELETE. The result carries both status and
    // data, whereas bulkImport and bulkExport resolve to the reply's body alone.
    it('deletes with a JSON body and hands back the whole reply', async () => {
      const pending = Session.bulkDelete('rmt24', 7, [1, 2]);
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/7/agenda/sessions/`);
      expect(req.request.method).toBe('DELETE');
      expect(req.request.body).toEqual([1, 2]);
      expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
      req.flush({ deleted: 2 });
      const reply = await pending;
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual({ deleted: 2 });
    });

    // The module number 7 is added to each record as its agenda, so callers can leave it out. The
    // space in "rmt 24" shows that the app name is encoded in the path. The final check makes sure
    // that neither call put anything into the session cache.
    it('imports into the module and exports its sessions, bypassing the store', async () => {
      const records: { title: string; agenda?: number }[] = [{ title: 'A' }, { title: 'B' }];
      const imported = Session.bulkImport('rmt24', 7, records);
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/7/agenda/import-sessions/`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual([
        { title: 'A', agenda: 7 },
        { title: 'B', agenda: 7 },
      ]);
      req.flush({ created: 2 });
      expect(await imported).toEqual({ created: 2 });

      const exported = Session.bulkExport('rmt 24', 7);
      rest.http
        .expectOne(`${rest.api}apps/rmt%2024/modules/7/agenda/export-sessions/`)
        .flush('a,b');
      expect(await exported).toBe('a,b');
      expect(Session.cache.query()).toEqual([]);
    });
  });

  describe('slim sessions', () => {
    // Reading uses the slim paths, one for the app and one for the module, with dates parsed and
    // inactive session 2 dropped. Deleting goes to the ordinary sessions path instead.
    it('lists the app and one module through the slim paths, parsed and without inactive ones', async () => {
      const all = SlimSession.query({ app: 'rmt24' });
      rest.http.expectOne(`${rest.api}apps/rmt24/sessions/slim/`).flush([
        { id: 1, title: 'Opening', start: '2024-05-01T08:00:00Z', end: '2024-05-01T09:00:00Z' },
        { id: 2, title: 'Gone', is_active: false },
      ]);
      const listed = await all;
      expect(listed.map((session) => session.id)).toEqual([1]);
      expect(listed[0]).toBeInstanceOf(SlimSession);
      expect(listed[0].getTitle()).toBe('Opening');
      expect((listed[0].start as Date).toISOString()).toBe('2024-05-01T08:00:00.000Z');

      const ofModule = SlimSession.queryByModule({ app: 'rmt24', agenda: 7 });
      rest.http.expectOne(`${rest.api}apps/rmt24/modules/7/agenda/slim-sessions/`).flush([]);
      expect(await ofModule).toEqual([]);

      const removed = new SlimSession({ id: 3, app: 'rmt24' }).$delete();
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/sessions/3/`);
      expect(req.request.method).toBe('DELETE');
      req.flush(null, { status: 204, statusText: 'No Content' });
      await removed;
    });

    // One record has an id and the other has none, so both updating and creating are refused. The
    // predicate given to expectNone matches any request, which shows that the refusal comes before
    // anything is sent.
    it('refuses every save and sends nothing', async () => {
      await expect(new SlimSession({ id: 1, app: 'rmt24', title: 'A' }).$save()).rejects.toThrow(
        'Manipulation not allowed on Slim models',
      );
      await expect(new SlimSession({ app: 'rmt24', title: 'A' }).$save()).rejects.toThrow(
        'Manipulation not allowed on Slim models',
      );
      rest.http.expectNone(() => true);
    });

    // Slim sessions react to the same session events but keep their own cache name. The update
    // event alone puts session 12 into the store, its start of 10:00 at +02:00 parsed to 08:00Z,
    // and the delete event needs just the id to remove it.
    it('follows the session events in its own store, with dates', () => {
      const store = SlimSession.cache;
      expect(store.opts.cacheName).toBe('slim-sessions');
      appBus.emit(realtimeBusName('session.update'), {
        id: 12,
        title: 'Keynote',
        start: '2024-05-01T10:00:00+02:00',
        end: '2024-05-01T11:00:00+02:00',
      });
      expect(store.single(12)?.start).toEqual(new Date('2024-05-01T08:00:00Z'));
      appBus.emit(realtimeBusName('session.delete'), { id: 12 });
      expect(store.single(12)).toBeUndefined();
    });
  });
});
