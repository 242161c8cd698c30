/*
 * Tests stores marked `personal`, whose records and offline copies in localStorage belong to one
 * person. The person comes from a source function set on `ResourceCache`; most tests swap it
 * directly, others drive it through a fake sign-in. A typical path pushes records, writes or
 * awaits the copy, changes the person or resets the class, then looks at both the store and the
 * raw localStorage entry. Two kinds are compared: 'own', which holds a person's own records, and
 * 'viewer', whose list depends on who asks.
 */
import { compressToUTF16 } from 'lz-string';

import { createFakeAuthToken } from '../credentials/testing';
import { ResourceCache } from './resource-cache';

/**
 * The fields are declared without being created, so an entry has just the keys it was built from
 * and its copy holds nothing extra.
 */
class Entry {
  declare id?: number;
  declare text?: string;

  constructor(fields?: object) {
    Object.assign(this, fields);
  }
}

const OWN = 'own-entries';
const SEEN = 'seen-entries';

function stores(): { own: ResourceCache<Entry>; seen: ResourceCache<Entry> } {
  return {
    own: new ResourceCache(Entry, { cacheName: OWN, personal: 'own' }),
    seen: new ResourceCache(Entry, { cacheName: SEEN, personal: 'viewer' }),
  };
}

describe('personal stores and their copies', () => {
  let person: string | undefined;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    person = undefined;
    // The source is a closure over `person`, so a test changes who is signed in by assigning the
    // variable, without a sign-in event reaching the stores.
    ResourceCache.setPersonSource(() => person);
  });

  afterEach(() => {
    ResourceCache.resetForTests();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The columns after the name are the kind of store, who made the copy, who reads it and the ids
  // expected back. An undefined person is a visitor who is not signed in: a 'viewer' copy made by
  // undefined restores for undefined, while one made by undefined is refused for 'anna'.
  it.each([
    ['own, the same person', 'own', 'anna', 'anna', [1]],
    ['own, another person', 'own', 'anna', 'tomasz', []],
    ['own, nobody signed in', 'own', 'anna', undefined, []],
    ['by viewer, the visitor again', 'viewer', undefined, undefined, [1]],
    ['by viewer, a visitor copy for a signed-in person', 'viewer', undefined, 'anna', []],
    ['by viewer, an organiser copy for the visitor', 'viewer', 'anna', undefined, []],
  ] as const)(
    'restores a copy only for whom it was made: %s',
    async (_case, kind, maker, reader, ids) => {
      const name = kind === 'own' ? OWN : SEEN;
      person = maker;
      const made = new ResourceCache(Entry, { cacheName: name, personal: kind });
      made.push({ id: 1, text: 'private' });
      await made.$saveOfflineCache();
      // Resetting and then building a second store under the same cache name plays a new launch:
      // the records can now come from localStorage alone.
      ResourceCache.resetForTests();

      ResourceCache.setPersonSource(() => reader);
      person = reader;
      const store = new ResourceCache(Entry, { cacheName: name, personal: kind });
      const loaded = store.$loadOfflineCache();
      expect(store.query().map((entry) => entry.id)).toEqual(ids);
      // A refused copy is also deleted, so it cannot wait there for a later reader.
      if (!ids.length) expect(localStorage.getItem(name)).toBeNull();
      // A list that depends on who asks is reported for another fetch.
      expect(loaded).toBe(ids.length > 0 || kind === 'own');
    },
  );

  it('restores no copy that does not say for whom it was made', () => {
    // Written by hand as a bare map of records by id, with no person named in it. Not knowing the
    // owner has to count as a refusal, even though somebody is signed in.
    localStorage.setItem(OWN, compressToUTF16(JSON.stringify({ 1: { id: 1, text: 'someone' } })));
    person = 'anna';
    const { own } = stores();
    own.$loadOfflineCache();
    expect(own.query()).toEqual([]);
  });

  it('takes the records and their copies at sign-out, in the same task', async () => {
    const auth = createFakeAuthToken({ user: 'anna' });
    ResourceCache.setPersonSource(() => auth.getUsername());
    const { own, seen } = stores();
    const other = new ResourceCache(Entry, { cacheName: 'sessions' });
    for (const store of [own, seen, other]) {
      store.push({ id: 1, text: 'anna' });
      await store.$saveOfflineCache();
    }
    // This push leaves the own store with something new to write, so the save started next is
    // still under way when the sign-out comes.
    own.push({ id: 2 });
    // A write begun before the sign-out must not land after it.
    const late = own.$saveOfflineCache();

    // Nothing is awaited between this call and the checks below, which proves that records and
    // copies go synchronously, before other code can read them.
    auth.signOut();

    expect(localStorage.getItem(OWN)).toBeNull();
    // A list by viewer keeps a copy of nothing, made for nobody: the next launch fetches it.
    expect(localStorage.getItem(SEEN)).not.toBeNull();
    expect(
      new ResourceCache(Entry, { cacheName: SEEN, personal: 'viewer' }).$loadOfflineCache(),
    ).toBe(false);
    expect(own.query()).toEqual([]);
    expect(seen.query()).toEqual([]);
    expect(own.$$dirty).toBe(false);
    // A store without `personal` is left alone by the sign-out, both its record and its copy.
    expect(other.query().length).toBe(1);
    expect(localStorage.getItem('sessions')).not.toBeNull();
    await late;
    expect(localStorage.getItem(OWN)).toBeNull();
  });

  it('drops them too when another person signs in over the first', () => {
    const auth = createFakeAuthToken({ user: 'anna' });
    const { own } = stores();
    own.push({ id: 1 });
    // Signing in again as the same person is no change of person and must not cost the records;
    // the next sign-in, as 'tomasz', must.
    auth.signInAs('anna');
    expect(own.query().length).toBe(1);
    auth.signInAs('tomasz');
    expect(own.query()).toEqual([]);
  });

  it('writes own records to their copy in the next task, not at the next sweep', () => {
    vi.useFakeTimers();
    person = 'anna';
    const { own, seen } = stores();
    own.push({ id: 1 });
    seen.push({ id: 1 });
    own.push({ id: 2 });
    expect(localStorage.getItem(OWN)).toBeNull();
    // Advancing by 0 ms runs just the timers already due, so the copy has to come from a task
    // queued by the pushes and not from a later periodic save.
    vi.advanceTimersByTime(0);
    expect(localStorage.getItem(OWN)).not.toBeNull();
    expect(own.$$dirty).toBe(false);
    // A list by viewer waits for the sweep.
    expect(localStorage.getItem(SEEN)).toBeNull();

    // Restoring in a fresh store shows that the one write, queued at the first push, also took in
    // the second record.
    ResourceCache.resetForTests();
    ResourceCache.setPersonSource(() => 'anna');
    const again = new ResourceCache(Entry, { cacheName: OWN, personal: 'own' });
    again.$loadOfflineCache();
    expect(again.query().map((entry) => entry.id)).toEqual([1, 2]);
  });
});
