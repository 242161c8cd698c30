import { decompressFromUTF16 } from 'lz-string';
import type { MockInstance } from 'vitest';

import { appBus } from '../events/event-bus';
import { realtimeBusName } from '../events/realtime-events';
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
    const before = store.single(5);
    appBus.emit(realtimeBusName('thing.update'), { id: 5, name: 'updated' });
    const after = store.single(5);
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
    appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'theirs' });
    appBus.emit(realtimeBusName('thing.create'), { id: 3, name: 'mine' });
    expect(store.query().map((t) => [t.id, t.name])).toEqual([
      [1, 'mine'],
      [3, 'mine'],
    ]);
    store.acceptRealtime(undefined);
    appBus.emit(realtimeBusName('thing.create'), { id: 2, name: 'theirs' });
    expect(store.single(2)).toBeDefined();
  });

  it('an update switching a record off removes it where the store drops inactive records', () => {
    const events = { pusher_create: 'thing.create', pusher_update: 'thing.update' };
    const dropping = new ResourceCache(Thing, { ...events, dropInactive: true });
    const keeping = new ResourceCache(Thing, events);
    appBus.emit(realtimeBusName('thing.create'), { id: 5, is_active: true });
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
    appBus.emit(realtimeBusName('thing.delete'), { name: 'no key' });
    appBus.emit(realtimeBusName('thing.create'), { name: 'no key' });
    expect(errors).toHaveBeenCalledTimes(2);
    appBus.emit(realtimeBusName('thing.create'), { id: 1 });
    expect(store.single(1)).toBeDefined();
    expect(quiet._v).toBe(0);
  });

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
    expect(store._v).toBe(version);
    expect(keys(store)).toEqual([1]);
    expect(store.single('[object Object]')).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('refuses a record nested too deep to store, and the store stays savable', async () => {
    const store = new ResourceCache(Thing, { cacheName: 'thing', pusher_create: 'thing.create' });
    let deep: Record<string, unknown> = {};
    const payload = { id: 2, deep };
    for (let i = 0; i < 100_000; i++) deep = deep['next'] = {};
    appBus.emit(realtimeBusName('thing.create'), payload);
    expect(store.single(2)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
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
    expect(errors).toHaveBeenCalledWith(
      'ResourceCache',
      'thing.create',
      'a record that cannot be saved was dropped',
      '2',
    );
    appBus.emit(realtimeBusName('thing.create'), { id: 3 });
    expect(await store.$saveOfflineCache()).toBe(true);
    expect(decompressFromUTF16(localStorage.getItem('thing') ?? '')).toBe('{"3":{"id":3}}');
  });

  it('with mergeUpdates an update lays its fields over the stored record; a create replaces', () => {
    const store = new ResourceCache(Thing, {
      pusher_create: 'thing.create',
      pusher_update: 'thing.update',
      mergeUpdates: true,
    });
    store.push({ id: 1, name: 'one', is_active: true });
    appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'renamed' });
    expect(store.single(1)).toMatchObject({ name: 'renamed', is_active: true });
    expect(store.single(1)).toBeInstanceOf(Thing);
    appBus.emit(realtimeBusName('thing.create'), { id: 1, name: 'fresh' });
    expect(store.single(1)?.is_active).toBeUndefined();
  });

  it('resetForTests unsubscribes the handlers', () => {
    const store = new ResourceCache(Thing, { pusher_create: 'thing.create' });
    ResourceCache.resetForTests();
    appBus.emit(realtimeBusName('thing.create'), { id: 1 });
    expect(store.single(1)).toBeUndefined();
  });
});
