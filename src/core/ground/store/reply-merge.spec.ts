/*
 * Tests bringing a server reply into a store with the least change. `mergeReply` must leave what
 * clearing the filtered records and pushing the reply would, but without a new version, new
 * objects or a copy to write where nothing differs. It works in slices with pauses between them,
 * so some tests change the store during a pause to see that the reply still wins. `pushChanged`
 * and `pushChangedRecords` do the comparing for refetched records without removing any others.
 */
import { setupRestTesting } from '../rest/testing';
import { mergeReply, pushChanged, pushChangedRecords } from './reply-merge';
import { ResourceCache } from './resource-cache';

/** Copies the fields; `parse` turns a `start` text into a date, as real models do with times. */
class Thing {
  declare id?: number | string;
  declare module?: number;
  declare text?: string;
  declare start?: Date | string;
  declare tags?: string[];
  declare user?: { id: number; name: string };

  constructor(fields?: object) {
    Object.assign(this, fields);
  }

  static parse(record: Thing): Thing {
    // Changes the record in place, so a held `start` is a Date while the same reply still carries
    // text. An equal reply is recognised only if the comparison allows for this.
    if (typeof record.start === 'string') record.start = new Date(record.start);
    return record;
  }
}

type Fields = Record<string, unknown>;

/** Runs the pauses between slices at once, counting them. */
function slices(slice: number) {
  // The first `pause` just gives the object its type; the counting one is set afterwards because
  // it refers to `options` itself. The object is returned as it is, so a test can replace `pause`
  // again and still read the count.
  const options = { slice, pause: () => Promise.resolve(), pauses: 0 };
  options.pause = () => {
    options.pauses += 1;
    return Promise.resolve();
  };
  return options;
}

describe('mergeReply', () => {
  setupRestTesting();
  let store: ResourceCache<Thing>;
  // A function, so that each call gives new objects: equal values with other identities, which the
  // tests may change without touching the store's seed.
  const held = (): Fields[] => [
    {
      id: 1,
      module: 6,
      text: 'a',
      start: '2026-12-31T10:00:00Z',
      tags: ['x'],
      user: { id: 9, name: 'Anna' },
    },
    {
      id: 2,
      module: 6,
      text: 'b',
      start: '2026-12-31T11:00:00Z',
      tags: [],
      user: { id: 8, name: 'Jan' },
    },
    { id: 3, module: 19, text: 'other module' },
  ];
  // The first two records are those of module 6, just what a reply to that filter would hold.
  // Record 3 lies outside the filter and has to survive the merges.
  const reply = () => held().slice(0, 2);
  const ids = () => store.query().map((record) => record.id);

  beforeEach(() => {
    store = new ResourceCache<Thing>(Thing as never, { idKey: 'id' });
    store.push(held() as Partial<Thing>[]);
    // The push in the setup marks the store dirty; clearing the flag lets a test tell whether the
    // merge itself set it.
    store.$$dirty = false;
  });

  it('changes nothing for a reply equal to what the store holds: no version, no copy to write', async () => {
    const version = store.version();
    const record = store.single(1);
    await mergeReply(store, reply() as Partial<Thing>[], { module: 6 });
    expect(store.version()).toBe(version);
    // Identity is checked too: an equal record put in again would look the same but make views
    // that compare by object redo their work.
    expect(store.single(1)).toBe(record);
    expect(store.$$dirty).toBe(false);
  });

  // Each change alters a fresh reply in place. With 'a record gone', for example, the reply holds
  // record 1 alone, so 2 is removed and the ids left are 1 and 3.
  it.each([
    ['a changed text', (list: Fields[]) => (list[0]['text'] = 'new')],
    ['a changed time', (list: Fields[]) => (list[1]['start'] = '2027-01-01T00:00:00Z')],
    ['a changed list', (list: Fields[]) => (list[0]['tags'] = ['x', 'y'])],
    ['a changed nested object', (list: Fields[]) => (list[0]['user'] = { id: 9, name: 'Ann' })],
    ['a record gone', (list: Fields[]) => list.pop()],
    ['a new record', (list: Fields[]) => list.push({ id: 4, module: 6, text: 'd' })],
    ['a field more', (list: Fields[]) => (list[0]['photo'] = 7)],
    [
      'one record twice, the last one new',
      (list: Fields[]) => list.push({ ...list[0], text: 'z' }),
    ],
    ['a record moved from the other module', (list: Fields[]) => list.push({ id: 3, module: 6 })],
  ])('with %s, leaves exactly what clearing and pushing the reply would', async (_what, change) => {
    const list = reply();
    change(list);
    // A second store takes the plain way, clear then push, and serves as the expected result, so
    // the cases need no outcomes written out by hand.
    const expected = new ResourceCache<Thing>(Thing as never, { idKey: 'id' });
    expected.push(held() as Partial<Thing>[]);
    expected.clear({ module: 6 });
    expected.push(list as Partial<Thing>[]);
    const version = store.version();

    await mergeReply(store, list as Partial<Thing>[], { module: 6 });

    expect(store.version()).toBeGreaterThan(version);
    expect(store.$$dirty).toBe(true);
    expect(ids()).toEqual(expected.query().map((record) => record.id));
    // Compared as JSON, so dates are matched by their text and the check is about contents; the
    // order of the records is covered by the ids above.
    expect(JSON.parse(JSON.stringify(store.query()))).toEqual(
      JSON.parse(JSON.stringify(expected.query())),
    );
  });

  it('keeps the object of each unchanged record and makes new ones only for changed records', async () => {
    const kept = store.single(2);
    const list = reply();
    list[0]['text'] = 'new';
    await mergeReply(store, list as Partial<Thing>[], { module: 6 });
    expect(store.single(2)).toBe(kept);
    expect(store.single(1)?.text).toBe('new');
    // The changed record is made through the model again, so its time is a Date and not the
    // reply's text.
    expect(store.single(1)?.start).toEqual(new Date('2026-12-31T10:00:00Z'));
  });

  it('compares a long reply a slice per task, and starts again from the reply when the store changed meanwhile', async () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ id: 100 + i, module: 7, text: `t${i}` }));
    store.push(many);
    const quiet = slices(10);
    const version = store.version();
    await mergeReply(store, many, { module: 7 }, quiet);
    // 25 records compared and 28 stored keys walked (the 25 and three others), ten a task.
    expect(quiet.pauses).toBe(5);
    expect(store.version()).toBe(version);

    const busy = slices(10);
    // A pause is where other tasks get their turn, so pushing from inside it imitates an event
    // arriving halfway through the comparison.
    busy.pause = () => {
      busy.pauses += 1;
      // A live event lands between two slices.
      if (busy.pauses === 1) store.push({ id: 100, module: 7, text: 'live' });
      return Promise.resolve();
    };
    await mergeReply(store, many, { module: 7 }, busy);
    // The reply has the last word: 'live' is overwritten by 't0', although record 100 had already
    // been compared when the event came.
    expect(store.single(100)?.text).toBe('t0');
    expect(store.query({ module: 7 })).toHaveLength(many.length);
  });

  it('walks the stored keys for removed records a slice per task, and starts again from the reply when the store changed meanwhile', async () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ id: 100 + i, module: 7, text: `t${i}` }));
    store.push(many);
    // Five records fit in one slice, so the second pause falls in the walk over the 28 stored
    // keys.
    const reply = many.slice(0, 5);
    const busy = slices(10);
    busy.pause = () => {
      busy.pauses += 1;
      // A live event lands while the stored keys are walked (the reply took one slice).
      if (busy.pauses === 2) store.push({ id: 200, module: 7, text: 'live' });
      return Promise.resolve();
    };
    await mergeReply(store, reply, { module: 7 }, busy);
    // Records 105 to 124 are gone because the reply lacks them, and so is 200, which was not
    // stored yet when the walk began.
    expect(store.query({ module: 7 }).map((thing) => thing.id)).toEqual(reply.map((r) => r.id));
    // The count stays at the pause that brought the event, so starting again finishes without
    // another pause and nothing can slip in a second time.
    expect(busy.pauses).toBe(2);
  });

  // JavaScript objects list integer-like keys in ascending order whatever the order of insertion,
  // so a misplaced record shows up with text keys alone. Simply adding 'a' to the held 'b' and 'c'
  // would put it last.
  it('puts a new record with a text key where a fresh push of the reply would', async () => {
    store.clear();
    store.push([{ id: 'b' }, { id: 'c' }]);
    await mergeReply(store, [{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  // The refusal has to come before anything is removed: clearing module 6 first would already have
  // lost records 1 and 2 when the bad record is met.
  it('refuses a reply with a record without its id and keeps what the store holds', async () => {
    await expect(mergeReply(store, [{ module: 6, text: 'no id' }], { module: 6 })).rejects.toThrow(
      'Cannot match ID for these items!',
    );
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('pushes a refetched single record only when it differs from the held one', () => {
    const version = store.version();
    pushChanged(store, held()[0] as Partial<Thing>);
    expect(store.version()).toBe(version);
    pushChanged(store, { ...held()[0], text: 'new' } as Partial<Thing>);
    expect(store.single(1)?.text).toBe('new');
    // The store holds nothing under 9, so there is nothing to compare with and the record is
    // pushed as new.
    pushChanged(store, { id: 9, text: 'first' });
    expect(store.single(9)?.text).toBe('first');
  });

  // The columns are the refetched list, whether the version should change, and the texts left in
  // the store. A partial list removes nothing, unlike a merge. When a key comes twice the last one
  // counts: 'first' followed by the record as held is no change at all, while a last one reading
  // 'last' is.
  it.each<[string, Fields[], boolean, (string | undefined)[]]>([
    ['the held records again', held(), false, ['a', 'b', 'other module']],
    ['a part of them', held().slice(1), false, ['a', 'b', 'other module']],
    ['one changed', [held()[0], { ...held()[1], text: 'new' }], true, ['a', 'new', 'other module']],
    ['one new', [{ id: 4, text: 'd' }, ...held()], true, ['a', 'b', 'other module', 'd']],
    [
      'a key twice, the last as held',
      [{ ...held()[0], text: 'first' }, held()[0]],
      false,
      ['a', 'b', 'other module'],
    ],
    [
      'a key twice, the last changed',
      [held()[0], { ...held()[0], text: 'last' }],
      true,
      ['last', 'b', 'other module'],
    ],
  ])('pushes a refetched list only where it differs: %s', (_case, records, changes, texts) => {
    // Taken before the push so that the object held for record 2, at index 1, can be compared with
    // the one held afterwards.
    const before = store.query();
    const version = store.version();
    pushChangedRecords(store, records as Partial<Thing>[]);
    expect(store.version() !== version).toBe(changes);
    expect(store.query().map((record) => record.text)).toEqual(texts);
    // Records no reply changed keep their object.
    expect(store.single(2) === before[1]).toBe(texts[1] === 'b');
  });
});
