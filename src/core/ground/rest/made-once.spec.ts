/*
 * Counts how often a record is constructed and parsed on its way from a reply into a model's
 * store. A case queries through the test HTTP layer, hands the result to the store by one route,
 * then compares the counters or the identity of the stored object. `Talk` and `Room` share one
 * parse function, but only `Talk` also runs it in its pipeline, which decides whether the store
 * can keep the reply's own objects.
 */
import { mergeReply, pushChanged } from '../store/reply-merge';
import { Middleware } from './middleware';
import { defineModel } from './model';
import { setupRestTesting } from './testing';

interface TalkFields {
  id?: number;
  app?: string;
  start?: string | Date;
}

/**
 * Both models add to these counters, and the query itself already counts, so the expected numbers
 * are totals for reply and store together.
 */
let made = 0;
let parsed = 0;

/**
 * Changes the record in place. A second run leaves a Date alone but still counts, so needless
 * parsing shows up in the number and not in the data.
 */
function parseTalk<T extends TalkFields>(record: T): T {
  parsed++;
  if (typeof record.start === 'string') record.start = new Date(record.start);
  return record;
}

/** Its pipeline runs the parse the store would run. */
class Talk extends defineModel<TalkFields, Talk>()({
  name: 'Talk',
  url: 'apps/:app/talks/:id/',
  actions: { query: true, get: true, update: true },
  pipeline: new Middleware().json().results().custom(parseTalk).$get(),
  parse: parseTalk,
  cache: { cacheName: 'talks' },
}) {
  constructor(fields?: object) {
    super(fields);
    made++;
  }
}

/** Its pipeline leaves the parse to the store. */
class Room extends defineModel<TalkFields, Room>()({
  name: 'Room',
  url: 'apps/:app/rooms/:id/',
  actions: { query: true },
  pipeline: new Middleware().json().results().$get(),
  parse: parseTalk,
  cache: { cacheName: 'rooms' },
}) {
  constructor(fields?: object) {
    super(fields);
    made++;
  }
}

const REPLY = [
  { id: 1, app: 'rmt24', start: '2027-01-02T09:00:00Z' },
  { id: 2, app: 'rmt24', start: '2027-01-02T10:00:00Z' },
  { id: 3, app: 'rmt24', start: '2027-01-02T11:00:00Z' },
];

describe('records a reply brings into a store', () => {
  const rest = setupRestTesting();

  beforeEach(() => {
    made = 0;
    parsed = 0;
  });

  async function query<M extends typeof Talk | typeof Room>(Model: M, path: string) {
    // The promise is held, not awaited, until the request is flushed; awaiting it here would wait
    // for a reply that nothing has sent yet.
    const reply = Model.query({ app: 'rmt24' });
    rest.http.expectOne(`${rest.api}apps/rmt24/${path}/`).flush(REPLY);
    return (await reply) as InstanceType<M>[];
  }

  it.each([
    {
      how: 'taken by the store: made and parsed once',
      store: (list: Talk[]) => Talk.cache.take(list),
      made: 3,
      parsed: 3,
      same: true,
    },
    {
      how: 'merged into an empty store: made and parsed once',
      store: (list: Talk[]) => mergeReply(Talk.cache, list),
      made: 3,
      parsed: 3,
      same: true,
    },
    {
      how: 'pushed: the store makes its own copies, as callers that keep theirs expect',
      store: (list: Talk[]) => Talk.cache.push(list),
      made: 6,
      parsed: 6,
      same: false,
    },
  ])('$how', async ({ store, made: madeCount, parsed: parsedCount, same }) => {
    const list = await query(Talk, 'talks');
    await store(list);
    // The query accounts for 3 made and 3 parsed. A store that keeps those objects adds nothing,
    // while one that copies them adds 3 of each, giving 6 and 6.
    expect({ made, parsed }).toEqual({ made: madeCount, parsed: parsedCount });
    const kept = Talk.cache.single(2)!;
    expect(kept).toBeInstanceOf(Talk);
    expect(kept.start).toEqual(new Date('2027-01-02T10:00:00Z'));
    // Record 2 is at index 1 of the reply, so identity tells whether the store kept that object or
    // a copy.
    expect(kept === list[1]).toBe(same);
  });

  it('makes again what the pipeline did not parse as the store would', async () => {
    const list = await query(Room, 'rooms');
    Room.cache.take(list);
    // The query makes 3 and parses none, since its pipeline has no custom stage; the store then
    // makes and parses 3 of its own.
    expect({ made, parsed }).toEqual({ made: 6, parsed: 3 });
    expect(Room.cache.single(1)!.start).toEqual(new Date('2027-01-02T09:00:00Z'));
  });

  it('copies a record handed over twice, and one the caller holds as its own', async () => {
    const [first] = await query(Talk, 'talks');
    Talk.cache.take(first);
    Talk.cache.take(first);
    expect(Talk.cache.single(1)).not.toBe(first);

    // An update fills the caller's own record from the reply: the store must not take it over.
    const own = new Talk({ id: 7, app: 'rmt24' });
    const saving = own.$update();
    rest.http.expectOne(`${rest.api}apps/rmt24/talks/7/`).flush({ id: 7, app: 'rmt24' });
    const saved = await saving;
    // Establishes what the next step relies on: the saved record is the caller's object, not a
    // fresh one from the reply.
    expect(saved).toBe(own);
    pushChanged(Talk.cache, saved);
    // Were the two the same object, later edits by the caller would change the stored record too.
    expect(Talk.cache.single(7)).not.toBe(own);
  });
});
