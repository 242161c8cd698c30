/*
 * Tests how `ResourceCache` follows created, updated and deleted records sent over the app bus.
 * Events are queued and applied as a batch at the next read or change, or when `BATCH_WAIT_MS`
 * runs out, so where a test reads the store decides where a batch ends. The first group covers
 * what a single event does and which payloads are refused; the second covers bursts, their order
 * against local changes, the version signal, offline copies and rendering. `freshStores` and
 * `forgetStores` frame each test, and the spy on `console.error` that the first returns counts the
 * dropped events.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { decompressFromUTF16 } from 'lz-string';
import type { MockInstance } from 'vitest';

import { appBus } from '../events/event-bus';
import { realtimeBusName } from '../events/realtime-events';
import { BATCH_WAIT_MS } from './realtime-wiring';
import { ResourceCache } from './resource-cache';
import { Thing, forgetStores, freshStores, keys } from './testing';

describe('ResourceCache real-time events', () => {
  let errors: MockInstance<typeof console.error>;

  beforeEach(() => {
    errors = freshStores();
  });

  afterEach(forgetStores);

  it('create and update push the data, delete removes by the key field', () => {
    const store = new ResourceCache(Thing, {
      cacheName: 'thing',
      pusher_create: 'thing.create',
      pusher_update: 'thing.update',
      pusher_delete: 'thing.delete',
    });
    appBus.emit(realtimeBusName('thing.create'), { id: 5, name: 'created' });
    expect(store.single(5)?.name).toBe('created');
    // Reading here applies the create, so the update that follows is a batch of its own and the
    // two objects can be compared.
    const before = store.single(5);
    appBus.emit(realtimeBusName('thing.update'), { id: 5, name: 'updated' });
    const after = store.single(5);
    // An update puts a new object in place of the old one instead of changing it, so code that
    // compares by identity notices the change.
    expect(after).not.toBe(before);
    expect(after?.name).toBe('updated');
    expect(after).toBeInstanceOf(Thing);
    appBus.emit(realtimeBusName('thing.delete'), { id: 5 });
    expect(store.single(5)).toBeUndefined();
  });

  it('takes only the created and updated records its accept hook lets in', () => {
    const store = new ResourceCache(Thing, {
      pusher_create: 'thing.create',
      pusher_update: 'thing.update',
      pusher_delete: 'thing.delete',
    }).acceptRealtime((fields) => fields['name'] === 'mine');
    store.push({ id: 1, name: 'mine' });
    appBus.emit(realtimeBusName('thing.create'), { id: 2, name: 'theirs' });
    // The hook judges the incoming fields, not the stored record: record 1 is held as 'mine', yet
    // an update naming it 'theirs' is dropped and the held one stays as it was.
    appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'theirs' });
    appBus.emit(realtimeBusName('thing.create'), { id: 3, name: 'mine' });
    expect(store.query().map((t) => [t.id, t.name])).toEqual([
      [1, 'mine'],
      [3, 'mine'],
    ]);
    // Clearing the hook takes effect for the next event, so the same create that was refused above
    // now gets in.
    store.acceptRealtime(undefined);
    appBus.emit(realtimeBusName('thing.create'), { id: 2, name: 'theirs' });
    expect(store.single(2)).toBeDefined();
  });

  it('an update switching a record off removes it where the store drops inactive records', () => {
    // Both stores follow the same event names, so one emit reaches the two of them and
    // `dropInactive` is the sole difference.
    const events = { pusher_create: 'thing.create', pusher_update: 'thing.update' };
    const dropping = new ResourceCache(Thing, { ...events, dropInactive: true });
    const keeping = new ResourceCache(Thing, events);
    appBus.emit(realtimeBusName('thing.create'), { id: 5, is_active: true });
    // In the dropping store this update is queued as a removal, because `is_active` is exactly
    // false; the other store keeps the record with its flag off.
    appBus.emit(realtimeBusName('thing.update'), { id: 5, is_active: false });
    expect(dropping.single(5)).toBeUndefined();
    expect(keeping.single(5)?.is_active).toBe(false);
    // An unknown or absent flag is not a switch-off.
    appBus.emit(realtimeBusName('thing.create'), { id: 6 });
    expect(dropping.single(6)).toBeDefined();
  });

  it('a failing handler is logged by the bus; a store without event names follows none', () => {
    const quiet = new ResourceCache(Thing);
    const store = new ResourceCache(Thing, {
      pusher_delete: 'thing.delete',
      pusher_create: 'thing.create',
    });
    // Deletes and creates reach the key check by different paths, so both are sent without a key,
    // and one error is expected from each.
    appBus.emit(realtimeBusName('thing.delete'), { name: 'no key' });
    appBus.emit(realtimeBusName('thing.create'), { name: 'no key' });
    expect(errors).toHaveBeenCalledTimes(2);
    appBus.emit(realtimeBusName('thing.create'), { id: 1 });
    expect(store.single(1)).toBeDefined();
    // Version 0 shows that a store given no event names was not touched by any of these events.
    expect(quiet._v).toBe(0);
  });

  // Each payload is sent once as an update and once as a delete, hence the two logged errors per
  // case. They are refused before being queued.
  it.each<[string, unknown]>([
    ['a text', 'id 1'],
    ['a number', 1],
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a record without key', { name: 'no key' }],
    ['an object as key', { id: { id: 1 }, name: 'object key' }],
  ])('an update that is %s is logged and dropped', (_case, payload) => {
    const store = new ResourceCache(Thing, {
      cacheName: 'thing',
      pusher_update: 'thing.update',
      pusher_delete: 'thing.delete',
    });
    store.push({ id: 1, name: 'kept' });
    const version = store._v;
    appBus.emit(realtimeBusName('thing.update'), payload);
    appBus.emit(realtimeBusName('thing.delete'), payload);
    // The version is raised when a write is queued, so an unchanged version shows that nothing was
    // queued, and no reader is woken for a bad payload.
    expect(store._v).toBe(version);
    expect(keys(store)).toEqual([1]);
    // An object used as a key would turn into this text, so the lookup makes sure no record was
    // filed under it.
    expect(store.single('[object Object]')).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('refuses a record nested too deep to store, and the store stays savable', async () => {
    const store = new ResourceCache(Thing, { cacheName: 'thing', pusher_create: 'thing.create' });
    let deep: Record<string, unknown> = {};
    const payload = { id: 2, deep };
    // The right side assigns the new object to `next` of the old one before `deep` moves on, so
    // `payload.deep` stays the head of a chain 100,000 levels long. Serialising that by recursion
    // overflows the stack.
    for (let i = 0; i < 100_000; i++) deep = deep['next'] = {};
    appBus.emit(realtimeBusName('thing.create'), payload);
    // The record is checked when the batch is applied, which this read triggers, so the error
    // count has to be looked at after it.
    expect(store.single(2)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    // A good record added afterwards must still save; one unwritable record in the map would make
    // the whole copy fail.
    store.push({ id: 3 });
    expect(await store.$saveOfflineCache()).toBe(true);
  });

  it('checks the record as the store keeps it, not its fields, against what the save writes', async () => {
    // Its parse links the record to itself: the fields serialise, the stored record does not.
    class Linked {
      declare id?: number;
      declare self?: unknown;
      constructor(fields?: object) {
        Object.assign(this, fields);
      }
      /**
       * Runs when the store makes the record. A `link` flag in the event thus becomes a cycle that
       * `JSON.stringify` throws on, although the payload itself had none.
       */
      static parse(record: Linked): Linked {
        if ((record as { link?: boolean } & Linked).link) record.self = record;
        return record;
      }
    }
    const store = new ResourceCache(Linked, {
      cacheName: 'thing',
      pusher_create: 'thing.create',
    });
    appBus.emit(realtimeBusName('thing.create'), { id: 2, link: true });
    expect(store.single(2)).toBeUndefined();
    // The last argument is the record's key as text, '2' and not 2, because keys are turned into
    // text before the write is queued.
    expect(errors).toHaveBeenCalledWith(
      'ResourceCache',
      'thing.create',
      'a record that cannot be saved was dropped',
      '2',
    );
    appBus.emit(realtimeBusName('thing.create'), { id: 3 });
    expect(await store.$saveOfflineCache()).toBe(true);
    // The copy of a store without `personal` is the bare map from key to record, and record 2 has
    // left no trace in it.
    expect(decompressFromUTF16(localStorage.getItem('thing') ?? '')).toBe('{"3":{"id":3}}');
  });

  it('with mergeUpdates an update lays its fields over the stored record; a create replaces', () => {
    const store = new ResourceCache(Thing, {
      pusher_create: 'thing.create',
      pusher_update: 'thing.update',
      mergeUpdates: true,
    });
    store.push({ id: 1, name: 'one', is_active: true });
    // The event leaves out `is_active`. The merge spreads the stored record first and the event's
    // fields over it, so the name changes and the flag stays true.
    appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'renamed' });
    expect(store.single(1)).toMatchObject({ name: 'renamed', is_active: true });
    expect(store.single(1)).toBeInstanceOf(Thing);
    // A create is not an update, so it replaces the record even with `mergeUpdates` on: the flag
    // that the event does not carry is gone.
    appBus.emit(realtimeBusName('thing.create'), { id: 1, name: 'fresh' });
    expect(store.single(1)?.is_active).toBeUndefined();
  });

  it('resetForTests unsubscribes the handlers', () => {
    const store = new ResourceCache(Thing, { pusher_create: 'thing.create' });
    // The handlers hang on the shared bus, so without this a store from one test would go on
    // taking events sent in the next.
    ResourceCache.resetForTests();
    appBus.emit(realtimeBusName('thing.create'), { id: 1 });
    expect(store.single(1)).toBeUndefined();
  });
});

describe('ResourceCache real-time bursts', () => {
  let errors: MockInstance<typeof console.error>;
  const events = {
    cacheName: 'thing',
    pusher_create: 'thing.create',
    pusher_update: 'thing.update',
    pusher_delete: 'thing.delete',
  };
  const send = (event: string, data: unknown) => appBus.emit(realtimeBusName(event), data);

  beforeEach(() => {
    errors = freshStores();
  });

  afterEach(forgetStores);

  // Every burst starts from records 1 'a' and 2 'b'. In the first case the later update wins and 1
  // ends as 'c'. In the last, 2 is removed by its switch-off, 7 is created and then renamed, and
  // removing 9 changes nothing, which leaves 1 'a' and 7 'renamed'.
  it.each<[string, [string, Record<string, unknown>][]]>([
    [
      'updates of one record',
      [
        ['thing.update', { id: 1, name: 'b' }],
        ['thing.update', { id: 1, name: 'c' }],
      ],
    ],
    [
      'a removal and the record again, which goes to the end',
      [
        ['thing.delete', { id: 1 }],
        ['thing.update', { id: 2, name: 'two' }],
        ['thing.create', { id: 1, name: 'back' }],
      ],
    ],
    [
      'a switch-off, a new record and a removal of one never stored',
      [
        ['thing.update', { id: 2, is_active: false }],
        ['thing.create', { id: 7, name: 'new' }],
        ['thing.delete', { id: 9 }],
        ['thing.update', { id: 7, name: 'renamed' }],
      ],
    ],
  ])('a batch of %s ends as the events applied one at a time', (_case, burst) => {
    const seed = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    const batched = new ResourceCache(Thing, { ...events, dropInactive: true });
    batched.push(seed);
    // Nothing reads the store inside this loop, so the whole burst waits as one batch until the
    // query below.
    for (const [event, data] of burst) send(event, data);
    const batchedEnd = batched.query().map((thing) => [thing.id, thing.name]);

    // Unsubscribes the first store, so the second run of the burst goes to the other store alone.
    ResourceCache.resetForTests();
    const oneByOne = new ResourceCache(Thing, { ...events, dropInactive: true });
    oneByOne.push(seed);
    for (const [event, data] of burst) {
      send(event, data);
      // Reading after each event applies it at once, which makes batches of one and gives the
      // result to compare with.
      oneByOne.query();
    }
    expect(batchedEnd).toEqual(oneByOne.query().map((thing) => [thing.id, thing.name]));
    // Guards against two empty lists passing as equal.
    expect(batchedEnd.length).toBeGreaterThan(0);
  });

  it('raises the version once per batch and tells a reader once; a read sees every write', () => {
    const store = new ResourceCache(Thing, events);
    store.push({ id: 1, name: 'a' });
    let runs = 0;
    // Counts how often a reader is recomputed: `runs` goes up whenever the store's signal has
    // changed and `names` is read again.
    const names = computed(() => {
      runs += 1;
      return store.query().map((thing) => thing.name);
    });
    expect(names()).toEqual(['a']);
    const version = store._v;

    for (let i = 2; i <= 50; i++) send('thing.create', { id: i, name: `n${i}` });
    send('thing.update', { id: 1, name: 'last' });
    // 49 creates and one update, 50 events in all, raise the version by one, since just the first
    // write of a batch raises it. The reader runs a second time and sees all 50 records, with the
    // update to record 1 included.
    expect(store._v).toBe(version + 1);
    expect(names()).toHaveLength(50);
    expect(names()[0]).toBe('last');
    expect(runs).toBe(2);
    // Each event's record is made once.
    expect(Thing.parseCalls).toBe(1 + 50);

    // After a read, the next event starts a new batch: the reader hears of it.
    send('thing.delete', { id: 1 });
    expect(store._v).toBe(version + 2);
    expect(names()).toHaveLength(49);
    expect(runs).toBe(3);
  });

  it('a change made by the app after waiting events comes after them', () => {
    const store = new ResourceCache(Thing, events);
    send('thing.create', { id: 1, name: 'live' });
    send('thing.create', { id: 2, name: 'live' });
    // A local push or removal first applies what is waiting. Were it to run ahead of the queue,
    // the next read would lay the 'live' name over 'local' and bring record 2 back.
    store.push({ id: 1, name: 'local' });
    store.remove(2);
    expect(store.query().map((thing) => [thing.id, thing.name])).toEqual([[1, 'local']]);
  });

  it('a record that cannot be saved is dropped from the batch; the others and the earlier write stay', () => {
    class Linked {
      declare id?: number;
      declare name?: string;
      declare self?: unknown;
      constructor(fields?: object) {
        Object.assign(this, fields);
      }
      static parse(record: Linked): Linked {
        if ((record as { link?: boolean } & Linked).link) record.self = record;
        return record;
      }
    }
    const store = new ResourceCache(Linked, events);
    send('thing.create', { id: 1, name: 'good' });
    // This update comes out of `parse` linked to itself and is refused before it reaches the map,
    // so the 'good' record written by the event just before it survives.
    send('thing.update', { id: 1, name: 'bad', link: true });
    send('thing.create', { id: 2, name: 'next' });
    expect(store.query().map((thing) => [thing.id, thing.name])).toEqual([
      [1, 'good'],
      [2, 'next'],
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('an event whose record the model cannot make is logged and dropped; the read and the others go on', () => {
    class Picky {
      declare id?: number;
      constructor(fields?: object) {
        Object.assign(this, fields);
      }
      /**
       * Throws while the batch is being applied, which happens inside somebody's read. Each write
       * is caught by itself, so record 3 is still applied after record 2 fails.
       */
      static parse(record: Picky & { broken?: boolean }): Picky {
        if (record.broken) throw new Error('broken');
        return record;
      }
    }
    const store = new ResourceCache(Picky, events);
    send('thing.create', { id: 1 });
    send('thing.create', { id: 2, broken: true });
    send('thing.create', { id: 3 });
    // Reads through a `computed` on purpose: Angular throws when a signal is written there, so
    // applying a batch must not write one, and an error from `parse` must not reach the reader.
    const ids = computed(() => store.query().map((record) => record.id));
    expect(ids()).toEqual([1, 3]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('applies a batch nobody reads at the latest after a short wait: the sweep and own copies get it', async () => {
    vi.useFakeTimers();
    ResourceCache.setPersonSource(() => 'anna');
    // Both stores follow the same events but have cache names of their own; the own store
    // schedules its copy itself, the shared one waits for a save.
    const own = new ResourceCache(Thing, { ...events, cacheName: 'own', personal: 'own' });
    const shared = new ResourceCache(Thing, events);
    expect(shared.$$dirty).toBe(false);
    send('thing.create', { id: 1, name: 'mine' });
    // The store counts as dirty as soon as an event has come in, before the timer is due, so a
    // sweep in between does not pass it over.
    expect(shared.$$dirty).toBe(true);
    // Stops 1 ms short of the wait, at 49 ms, with no copy yet; 2 ms more carry the clock past
    // both the batch timer and the write it sets off.
    vi.advanceTimersByTime(BATCH_WAIT_MS - 1);
    expect(localStorage.getItem('own')).toBeNull();
    // The own store's copy is written in the task after its batch was applied.
    vi.advanceTimersByTime(2);
    // A personal copy wraps its records together with the person they are for, unlike the bare map
    // the shared store writes below.
    expect(JSON.parse(decompressFromUTF16(localStorage.getItem('own') ?? ''))).toEqual({
      for: 'anna',
      records: { 1: { id: 1, name: 'mine' } },
    });
    expect(own.$$dirty).toBe(false);
    expect(await shared.$saveOfflineCache()).toBe(true);
    expect(decompressFromUTF16(localStorage.getItem('thing') ?? '')).toBe(
      '{"1":{"id":1,"name":"mine"}}',
    );
  });

  it('writes waiting when the person changes land before the drop, never after it', () => {
    vi.useFakeTimers();
    ResourceCache.setPersonSource(() => 'anna');
    const own = new ResourceCache(Thing, { ...events, cacheName: 'own', personal: 'own' });
    send('thing.create', { id: 1, name: 'mine' });
    // The write for 'anna' is still queued here. It has to be applied and dropped with the rest;
    // left in the queue, it would be applied by the next read and put her record back after the
    // drop.
    ResourceCache.dropPersonal();
    // Runs the batch timer that is still set, which must find nothing left to apply and start no
    // new copy.
    vi.advanceTimersByTime(BATCH_WAIT_MS);
    expect(own.query()).toEqual([]);
    expect(localStorage.getItem('own')).toBeNull();
  });

  it('an OnPush view shows the last write of a burst with its next render', async () => {
    const store = new ResourceCache(Thing, events);
    store.push([
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ]);

    // With OnPush and no inputs, this view is refreshed by the signal it reads in its template, so
    // the test fails if a batch does not notify that signal.
    @Component({
      selector: 'ov-burst-host',
      template: `@for (thing of things(); track thing.id) {
        <i>{{ thing.name }}</i>
      }`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Host {
      protected readonly things = store.list();
    }

    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const names = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('i')].map((i) => i.textContent);
    expect(names()).toEqual(['one', 'two']);

    // Twenty updates and a removal make one batch, and change detection is never called by hand:
    // the raised version alone has to bring the render, whose read then applies the batch.
    for (let i = 1; i <= 20; i++) send('thing.update', { id: 2, name: `two (${i})` });
    send('thing.delete', { id: 1 });
    await fixture.whenStable();
    expect(names()).toEqual(['two (20)']);
  });
});
