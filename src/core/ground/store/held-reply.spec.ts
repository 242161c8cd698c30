/*
 * Checks how a store takes a reply it holds unmade: through `later` once the moment given to
 * `holdReply` comes, or through `now` when a read or the batch time comes first. `held` builds the
 * reply and counts both ways, and `deferred` lets a test choose the moment. `names` queries the
 * store, so it takes a held reply itself; a case that expects the reply untouched looks at the
 * counts instead of the records. Between steps, `settle` lets pending promises run on.
 */
import { computed } from '@angular/core';
import { decompressFromUTF16 } from 'lz-string';

import { appBus } from '../events/event-bus';
import { realtimeBusName } from '../events/realtime-events';
import { settle } from '../../../testing';
import { BATCH_WAIT_MS } from './realtime-wiring';
import { HeldRecords, ResourceCache } from './resource-cache';
import { Thing, forgetStores, freshStores } from './testing';

const EVENTS = {
  cacheName: 'thing',
  pusher_create: 'thing.create',
  pusher_update: 'thing.update',
  pusher_delete: 'thing.delete',
};

/** A held reply of the given records, counting how it was made. */
function held(records: object[] | (() => never)) {
  // Returned as the object itself, so a test sees the counts as they stand when it looks.
  const made = { now: 0, later: 0 };
  let finish!: () => void;
  // Keeps a `later` under way until the test calls `finishLater`. The promise runs its function at
  // once, so `finish` is set before `held` returns.
  const laterDone = new Promise<void>((resolve) => (finish = resolve));
  // Each making gives new copies, so a store that changes its records leaves the test's own list
  // alone. A function runs only when the records are made, so its error comes then and not at the
  // hold.
  const make = () => (typeof records === 'function' ? records() : records.map((r) => ({ ...r })));
  const reply: HeldRecords = {
    now: () => {
      made.now++;
      return make();
    },
    later: async () => {
      // Counted before the wait: `made.later` is 1 while the making is still unfinished.
      made.later++;
      await laterDone;
      return make();
    },
  };
  return { reply, made, finishLater: finish };
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((yes) => (resolve = yes));
  return { promise, resolve };
}

const names = (store: ResourceCache<Thing>) => store.query().map((t) => `${t.id}:${t.name}`);

describe('ResourceCache held replies', () => {
  beforeEach(() => {
    freshStores();
  });

  afterEach(forgetStores);

  it('replaces the records once its moment comes, the page making them then', async () => {
    const store = new ResourceCache(Thing, EVENTS);
    store.push({ id: 9, name: 'old' });
    const idle = deferred();
    const { reply, made, finishLater } = held([{ id: 1, name: 'one' }]);
    let taken = false;
    void store.holdReply(reply, idle.promise).then(() => (taken = true));
    await settle();
    // Held, but made in neither way yet. Calling `names` here would take the reply through `now`
    // and spoil the case.
    expect(made).toEqual({ now: 0, later: 0 });

    idle.resolve();
    await settle();
    // The moment has started the making, which still waits for `finishLater`.
    expect(made.later).toBe(1);
    finishLater();
    await settle();
    expect(taken).toBe(true);
    // Record 9 is gone: the reply replaces the list and is not merged into it.
    expect(names(store)).toEqual(['1:one']);
    expect(made.now).toBe(0);
    expect(store.$$dirty).toBe(true);
  });

  it.each([
    ['a lookup', (store: ResourceCache<Thing>) => store.single(1)?.name],
    ['a list in a computed', (store: ResourceCache<Thing>) => computed(() => names(store))()],
    ['a list signal', (store: ResourceCache<Thing>) => store.list()()],
    ['the copy', (store: ResourceCache<Thing>) => store.$saveOfflineCache()],
  ])('is taken by %s before its moment, in that task', async (_case, read) => {
    const store = new ResourceCache(Thing, EVENTS);
    // Kept to compare by identity: after the reply is taken, `query()` must answer a new list and
    // not this remembered one.
    const before = store.query();
    const { reply, made } = held([{ id: 1, name: 'one' }]);
    let taken = false;
    // This moment never comes, so only the read under test can take the reply.
    void store.holdReply(reply, new Promise(() => undefined)).then(() => (taken = true));
    expect(store.version()).toBeGreaterThan(0);
    await read(store);
    expect(made.now).toBe(1);
    expect(store.query()).not.toBe(before);
    expect(names(store)).toEqual(['1:one']);
    await settle();
    expect(taken).toBe(true);
  });

  it.each([
    ['its moment', false],
    ['a read', false],
    ['the batch time', false],
    ['a read while it is made off the page', true],
  ] as const)(
    'keeps a real-time change that came while it was held, taken by %s',
    async (takenBy, makingStarted) => {
      // The reply alone would give 1:one and 2:two. The update, the delete and the create that
      // arrive while it is held must turn that into 1:live and 3:new, whichever way it is taken.
      const store = new ResourceCache(Thing, EVENTS);
      const idle = deferred();
      const { reply, made, finishLater } = held([
        { id: 1, name: 'one' },
        { id: 2, name: 'two' },
      ]);
      void store.holdReply(reply, idle.promise);
      // Here the moment comes before the changes, so `later` is already waiting when the read
      // takes the reply through `now`.
      if (makingStarted) {
        idle.resolve();
        await settle();
        expect(made.later).toBe(1);
      }
      appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'live' });
      appBus.emit(realtimeBusName('thing.delete'), { id: 2 });
      appBus.emit(realtimeBusName('thing.create'), { id: 3, name: 'new' });
      if (takenBy === 'its moment') {
        idle.resolve();
        finishLater();
        await settle();
        expect(made).toEqual({ now: 0, later: 1 });
      } else if (takenBy === 'the batch time') {
        // Real time passes, 10 ms more than the batch wait, and nothing reads the store: the batch
        // itself has to take the reply to apply its changes.
        await new Promise((resolve) => setTimeout(resolve, BATCH_WAIT_MS + 10));
        expect(made.now).toBe(1);
      }
      // In the two read cases this call is the read that takes the reply.
      expect(names(store)).toEqual(['1:live', '3:new']);
      // A moment or a making that ends later finds it taken and lays nothing over the changes.
      idle.resolve();
      finishLater();
      await settle();
      expect(names(store)).toEqual(['1:live', '3:new']);
    },
  );

  it('lays the attendee own writes over it, and drops its late making once a read took it', async () => {
    const store = new ResourceCache(Thing, EVENTS);
    const idle = deferred();
    const { reply, made, finishLater } = held([{ id: 1, name: 'one' }]);
    void store.holdReply(reply, idle.promise);
    idle.resolve();
    await settle();
    // Made off the page meanwhile; the write comes first.
    expect(made.later).toBe(1);
    // The reply has 1:one. The push for 1 must win over it although the reply finishes later, and
    // 4, which the reply lacks, must stay.
    store.push({ id: 1, name: 'mine' });
    store.push({ id: 4, name: 'note' });
    finishLater();
    await settle();
    expect(names(store)).toEqual(['1:mine', '4:note']);
    // The stored copy must hold the merged records too, not just the ones in memory.
    await store.$saveOfflineCache();
    expect(Object.keys(JSON.parse(decompressFromUTF16(localStorage.getItem('thing')!)))).toEqual([
      '1',
      '4',
    ]);
  });

  it.each([
    ['made now', 'read'],
    ['made at its moment', 'idle'],
  ])('fails when its records cannot be %s, the store kept', async (_case, takenBy) => {
    const store = new ResourceCache(Thing, EVENTS);
    store.push({ id: 9, name: 'old' });
    const idle = deferred();
    const { reply, finishLater } = held(() => {
      throw new Error('the reply is not a JSON array');
    });
    // Both outcomes become text at once, so the rejection has a handler before anything can fail.
    const outcome = store.holdReply(reply, idle.promise).then(
      () => 'stored',
      (error: Error) => error.message,
    );
    // The failed making does not reach the reader: the query answers the old records, and only the
    // promise of `holdReply` rejects.
    if (takenBy === 'read') expect(names(store)).toEqual(['9:old']);
    else {
      idle.resolve();
      finishLater();
    }
    await settle();
    expect(await outcome).toBe('the reply is not a JSON array');
    expect(names(store)).toEqual(['9:old']);
  });

  // Unlike a reply that cannot be made, this one gives a list, but a record in it has no key. The
  // store then ends empty, without record 9.
  it('refuses a list with a record without its key as a refill does, emptied', async () => {
    const store = new ResourceCache(Thing, EVENTS);
    store.push({ id: 9, name: 'old' });
    const { reply } = held([{ name: 'no key' }]);
    const outcome = store
      .holdReply(reply, new Promise(() => undefined))
      .catch((error: Error) => error.message);
    expect(store.query()).toEqual([]);
    expect(await outcome).toMatch(/^Cannot match ID/);
  });

  it('is dropped with the personal records when the person leaves', async () => {
    const store = new ResourceCache(Thing, { ...EVENTS, personal: 'viewer' });
    const { reply, made } = held([{ id: 1, name: 'theirs' }]);
    let settled = false;
    void store.holdReply(reply, new Promise(() => undefined)).then(() => (settled = true));
    // The reply must go before the query below, or that read would take it and show the records of
    // the person who left. Its promise still resolves, so whoever waits for it is not left
    // hanging.
    ResourceCache.dropPersonal();
    expect(store.query()).toEqual([]);
    expect(made.now).toBe(0);
    await settle();
    expect(settled).toBe(true);
  });
});
