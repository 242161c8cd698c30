/*
 * Exercises ResourceCache with a small model whose parse calls can be counted: key order, memoised
 * queries, the version signal, bus events, and the compressed copy in local storage. The tests
 * push plain objects and then compare keys, object identity, the version `_v` and the changed flag
 * `$$dirty`. Stores, bus handlers, local storage and console spies outlive a single test, so the
 * hooks reset them around each one. Where a save or restore is asynchronous, the test holds the
 * compressor's replies, the timers or the idle moments and releases them by hand, which fixes the
 * order in which things finish.
 */
import { computed, effect, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';

import { appBus } from '../events/event-bus';
import { realtimeBusName } from '../events/realtime-events';
import { setPassRunner } from '../startup/change-detection';
import { localStore } from '../storage/local-store';
import { COPY_SLICE, SAVE_RETRY_MS, ResourceCache } from './resource-cache';

/**
 * A tiny model: copies the fields (declared only, so a field not given is really absent); `parse`
 * turns a `start` text into a date and accepts a record it has already parsed.
 */
class Thing {
  /**
   * One counter for all stores of a test. Tests that care about a single step set it to 0 just
   * before, or compare its value before and after.
   */
  static parseCalls = 0;
  declare id?: number | string;
  declare app?: string;
  declare module?: number | string;
  declare name?: string;
  declare is_active?: boolean;
  declare start?: Date | string;

  constructor(fields?: object) {
    Object.assign(this, fields);
  }

  /**
   * Changes the record in place and returns the same object, so the caller's data stays untouched
   * only when a new Thing was made from it first. A `start` that is already a Date fails the
   * string check and passes through unchanged.
   */
  static parse(record: Thing): Thing {
    Thing.parseCalls += 1;
    if (typeof record.start === 'string') record.start = new Date(record.start);
    return record;
  }
}

/**
 * Reads each record's own `id`, not the key it is stored under, so a number stays a number in the
 * expected lists even though the store keys it as text.
 */
function keys(store: ResourceCache<Thing>): unknown[] {
  return store.query().map((record) => record.id);
}

describe('ResourceCache', () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The offline copies live under fixed names such as 'thing', so a copy left by an earlier test
    // would be restored by the next one.
    localStorage.clear();
    Thing.parseCalls = 0;
    // Silences the log and counts it at once: failures the store or the bus reports end up in
    // `console.error`, and tests assert on the number and the arguments of these calls.
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    // Unsubscribes the bus handlers and empties the list of stores. Without it, a store from an
    // earlier test would still answer 'thing.create' and add its own errors to the count.
    ResourceCache.resetForTests();
    setPassRunner(null);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('key order and keys', () => {
    it('lists whole-number keys ascending, then other keys in first-stored order', () => {
      const store = new ResourceCache(Thing);
      store.push([{ id: 10 }, { id: 2 }, { id: 'abc' }, { id: 1 }]);
      // This is the order JavaScript gives the properties of a plain object: pushed as 10, 2,
      // 'abc', 1, the whole numbers come out sorted as 1, 2, 10 and the text key follows.
      expect(keys(store)).toEqual([1, 2, 10, 'abc']);
    });

    it('keeps the place of a replaced key and stores a removed key anew', () => {
      const store = new ResourceCache(Thing);
      // The last two look like numbers but do not sort as such. '007' is not the canonical form of
      // 7, and 4294967295 is one above the largest array index, so both keep their insertion place
      // among the text keys.
      store.push([{ id: 'b' }, { id: 'a' }, { id: 'c' }, { id: '007' }, { id: 4294967295 }]);
      store.push({ id: 'a', name: 'new' });
      expect(keys(store)).toEqual(['b', 'a', 'c', '007', 4294967295]);
      // Replacing 'a' kept its place, but removing 'b' gives its place up, so the same key pushed
      // again goes to the end.
      store.remove('b').push({ id: 'b' });
      expect(keys(store)).toEqual(['a', 'c', '007', 4294967295, 'b']);
      expect(store.single('a')?.name).toBe('new');
    });

    it('treats 7 and "7" as one key; the later record wins', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 7, name: 'number' });
      store.push({ id: '7', name: 'text' });
      expect(store.query().length).toBe(1);
      expect(store.single(7)?.name).toBe('text');
      // Both spellings must reach the very same object, not two equal ones, because the key is
      // turned into text before it is looked up.
      expect(store.single('7')).toBe(store.single(7));
    });

    it('stores key 0 under "0"', () => {
      const store = new ResourceCache(Thing);
      // 0 is falsy, so a key check by truthiness would refuse this record as having no key; only
      // null and undefined count as missing.
      store.push({ id: 0, name: 'zero' });
      expect(Object.keys(store.cache)).toEqual(['0']);
      expect(store.single(0)?.name).toBe('zero');
    });

    it('uses the idKey option', () => {
      const store = new ResourceCache(Thing, { idKey: 'app' });
      store.push({ app: 'rmt24', id: 3 });
      expect(store.single('rmt24')?.id).toBe(3);
      // The key comes from the configured field as it stands: 'x' from `app`, although the record
      // also has an `id` of 1. Without the option the field is `id`.
      expect(store.getId({ app: 'x', id: 1 })).toBe('x');
      expect(new ResourceCache(Thing).getId({ id: 5 })).toBe(5);
    });
  });

  describe('push', () => {
    it('fails for records without key with the exact text and stores nothing of that push', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      const version = store._v;
      // The first push set the flag. Lowering it by hand means that a true value further down
      // could only come from the failed push.
      store.$$dirty = false;
      // Record 2 is valid but must not be stored either: the whole list is checked before anything
      // is written. The message lists just the records at fault, and a null key counts as missing
      // like an absent one.
      expect(() =>
        store.push([{ id: 2 }, { name: 'nokey' }, { id: null as never, name: 'null' }]),
      ).toThrowError(
        new Error(
          'Cannot match ID for these items!' +
            JSON.stringify([{ name: 'nokey' }, { id: null, name: 'null' }]),
        ),
      );
      expect(keys(store)).toEqual([1]);
      expect(store._v).toBe(version);
      expect(store.$$dirty).toBe(false);
    });

    it('makes a new model record, runs parse, and keeps the given object apart', () => {
      const store = new ResourceCache(Thing);
      const given = { id: 1, start: '2024-05-01T10:00:00.000Z' };
      store.push(given);
      const stored = store.single(1)!;
      expect(stored).toBeInstanceOf(Thing);
      expect(stored).not.toBe(given);
      expect(stored.start).toBeInstanceOf(Date);
      // The stored record has a Date by now while the given object still has its text, which shows
      // that parse ran on the new model and not on the caller's data.
      expect(given.start).toBe('2024-05-01T10:00:00.000Z');
    });

    it('push([]) returns the store, sets the changed flag and steps the version', () => {
      const store = new ResourceCache(Thing);
      expect(store.$$dirty).toBe(false);
      expect(store._v).toBe(0);
      // An empty list still counts as a change: the version goes from 0 to 1 and the flag is
      // raised, although no record came in.
      expect(store.push([])).toBe(store);
      expect(store.$$dirty).toBe(true);
      expect(store._v).toBe(1);
    });

    it('schedules a change-detection pass for push/remove/clear but not for the $ variants', () => {
      vi.useFakeTimers();
      const runs = vi.fn();
      setPassRunner(runs);
      const store = new ResourceCache(Thing);
      // Three quiet calls, three version steps, no pass. Readers of the version still learn of the
      // change; a caller that needs a pass has to arrange it itself.
      store.$push({ id: 1 }).$remove(1).$clear();
      vi.runAllTimers();
      expect(runs).not.toHaveBeenCalled();
      expect(store._v).toBe(3);
      // The three calls are made before any timer runs, and together they ask for a single pass,
      // so a burst of changes costs one run and not three.
      store.push({ id: 1 }).remove(1).clear();
      vi.runAllTimers();
      expect(runs).toHaveBeenCalledTimes(1);
    });
  });

  describe('query and single', () => {
    function filled(): ResourceCache<Thing> {
      const store = new ResourceCache(Thing);
      // The records differ in just the ways the conditions must tell apart: `module` as the number
      // 5 and as the text '5', and fields that are absent altogether, such as `app` in record 2.
      store.push([
        { id: 1, app: 'rmt24', module: 5 },
        { id: 2, module: '5' },
        { id: 3, app: 'rmt24', module: '5' },
        { id: 4, app: 'other' },
      ]);
      return store;
    }

    it('reads a key list in its order, skipping missing keys and repeating doubles', () => {
      const store = filled();
      expect(store.query([3, 1, 99]).map((r) => r.id)).toEqual([3, 1]);
      // '1' and 1 name the same record, and a key list is not cleared of doubles, so record 1
      // appears twice.
      expect(store.query(['1', 1]).map((r) => r.id)).toEqual([1, 1]);
      expect(store.query([])).toEqual([]);
    });

    it('matches conditions strictly', () => {
      const store = filled();
      expect(store.query({ app: 'rmt24' }).map((r) => r.id)).toEqual([1, 3]);
      expect(store.query({ module: '5' }).map((r) => r.id)).toEqual([2, 3]);
      expect(store.query({ module: 5 }).map((r) => r.id)).toEqual([1]);
      // An undefined value in a condition is a real test and not a left-out one: it matches
      // records that lack the field. Only record 2 has no `app`, whereas the empty condition on
      // the next line matches all four.
      expect(store.query({ app: undefined }).map((r) => r.id)).toEqual([2]);
      expect(store.query({}).map((r) => r.id)).toEqual([1, 2, 3, 4]);
      expect(store.query({ app: 'rmt24', module: '5' }).map((r) => r.id)).toEqual([3]);
    });

    it('applies a predicate alone or after a condition', () => {
      const store = filled();
      expect(store.query((r) => r.id !== 2).map((r) => r.id)).toEqual([1, 3, 4]);
      expect(store.query({ app: 'rmt24' }, (r) => r.id === 3).map((r) => r.id)).toEqual([3]);
      // The predicate narrows the list without reordering it: 4, 1, 2 loses 1 and stays 4, 2,
      // where a query over the whole store would give 2 before 4.
      expect(store.query([4, 1, 2], (r) => r.id !== 1).map((r) => r.id)).toEqual([4, 2]);
    });

    it('returns the same object until the next change, then a new one and version + 1', () => {
      const store = filled();
      const first = store.query({ app: 'rmt24' });
      // Each call passes a fresh condition object, so the memo has to go by the condition's
      // content and not by its identity.
      expect(store.query({ app: 'rmt24' })).toBe(first);
      expect(store.query()).toBe(store.query());
      const record = store.single(1);
      expect(store.single('1')).toBe(record);
      const version = store._v;
      // Record 9 has no `app` and does not belong in the memoised list, yet the list is made anew.
      // Any change drops the memo; the new list has equal content but another identity.
      store.push({ id: 9 });
      expect(store._v).toBe(version + 1);
      const second = store.query({ app: 'rmt24' });
      expect(second).not.toBe(first);
      expect(second).toEqual(first);
    });

    it('keeps memo keys of different conditions apart', () => {
      const store = filled();
      // The type of a value must be part of the memo key, otherwise the number 5 and the text '5'
      // would share one entry and the second query would return the first one's records.
      expect(store.query({ module: 5 })).not.toBe(store.query({ module: '5' }));
      // Plain JSON drops undefined fields, so `{ app: undefined }` and `{}` would both become
      // "{}". The lengths 1 and 4 show that they have separate entries, as do the empty list (0)
      // and no argument (4).
      expect(store.query({ app: undefined }).length).toBe(1);
      expect(store.query({}).length).toBe(4);
      expect(store.query([]).length).toBe(0);
      expect(store.query().length).toBe(4);
    });

    it('asks the predicate once per record and shares results of predicates that pass the same records', () => {
      const store = filled();
      const odd = vi.fn((r: Thing) => Number(r.id) % 2 === 1);
      const first = store.query(odd);
      expect(odd).toHaveBeenCalledTimes(4);
      const again = store.query(odd);
      // The predicate runs again over the four records, 8 calls in all, so one that reads outside
      // state gets a current answer. What is shared is the result object, chosen by which records
      // passed.
      expect(odd).toHaveBeenCalledTimes(8);
      expect(again).toBe(first);
      // Another function that says yes to the same records: one shared result object.
      expect(store.query((r) => r.id === 1 || r.id === 3)).toBe(first);
      // Only record 1 passes here, and `first` holds 1 and 3, so this selection gets an object of
      // its own.
      expect(store.query((r) => r.id === 1)).not.toBe(first);
      // With a condition the entries follow query(condition).
      const withCondition = store.query({ app: 'rmt24' }, () => true);
      expect(withCondition).toBe(store.query({ app: 'rmt24' }, (r) => r.app === 'rmt24'));
      // Both lists hold records 1 and 3. They are still separate objects, because one was selected
      // from the whole store and the other from the result of a condition.
      expect(withCondition).not.toBe(first);
    });

    it('clearMemoizeCache empties the memo tables and steps the version', () => {
      const store = filled();
      const all = store.query();
      const version = store._v;
      expect(store.clearMemoizeCache()).toBe(store);
      // No record changed, but the next query returns a new list object, so the version has to
      // move for readers that follow it.
      expect(store._v).toBe(version + 1);
      expect(store.query()).not.toBe(all);
    });

    it('single of an unknown or missing key gives nothing', () => {
      const store = filled();
      expect(store.single(99)).toBeUndefined();
      // Reading with a missing key gives undefined, unlike `remove`, which throws for it.
      expect(store.single(undefined)).toBeUndefined();
    });
  });

  describe('version signal', () => {
    function filled(): ResourceCache<Thing> {
      return new ResourceCache(Thing).push([{ id: 1, app: 'rmt24' }, { id: 2 }]);
    }

    it('moves with every version step, and a computed list follows the store', () => {
      const store = filled();
      const ids = computed(() => {
        // Reading the version signal ties the computed to the store, so the next change marks its
        // cached list as stale.
        store.version();
        return store.query({ app: 'rmt24' }).map((record) => record.id);
      });
      // The computed has to be read once before the push. Only then does it hold a cached list
      // that the change must make stale.
      const before = ids();
      expect(store.version()).toBe(store._v);
      store.push({ id: 9, app: 'rmt24' });
      expect(ids()).toEqual([...before, 9]);
      // The quiet variant schedules no pass but still moves the signal, so the computed drops
      // record 9 again.
      store.$remove(9);
      expect(ids()).toEqual(before);
      store.clearMemoizeCache();
      expect(store.version()).toBe(store._v);
      // Even a direct assignment to `_v` has to show in the signal: the two are one value and must
      // not drift apart.
      store._v = 40;
      expect(store.version()).toBe(40);
    });

    it('an effect that pushes into the store does not come to depend on its version', () => {
      const store = filled();
      const injector = TestBed.inject(Injector);
      let runs = 0;
      runInInjectionContext(injector, () =>
        effect(() => {
          runs += 1;
          // A push steps the version from its old value. If that read were tracked, the effect
          // would depend on the signal it has just moved and would run again, adding records 102,
          // 103 and so on. `runs` staying at 1 after two ticks rules that out.
          store.$push({ id: 100 + runs });
        }),
      );
      TestBed.tick();
      TestBed.tick();
      expect(runs).toBe(1);
    });
  });

  describe('remove and clear', () => {
    it('remove() without key fails with the exact text and changes nothing', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      const version = store._v;
      // A missing key is refused before anything changes, so neither the version nor the records
      // move. The cast gets the call past the type check, as untyped data would.
      expect(() => store.remove(undefined as never)).toThrowError(
        new Error('No id was specified!'),
      );
      expect(() => store.remove(null as never)).toThrowError('No id was specified!');
      expect(store._v).toBe(version);
      expect(keys(store)).toEqual([1]);
    });

    it('removing an unknown key still steps the version and sets the changed flag', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      store.$$dirty = false;
      const version = store._v;
      // Key 42 is not in the store, yet the call counts as a change. Callers cannot take a version
      // step as proof that a record went away.
      expect(store.remove(42)).toBe(store);
      expect(store._v).toBe(version + 1);
      expect(store.$$dirty).toBe(true);
      expect(keys(store)).toEqual([1]);
      // The record was pushed with the number 1 and is removed by its text form, since both lead
      // to the same key.
      store.remove('1');
      expect(keys(store)).toEqual([]);
    });

    it('clear with a condition keeps the other records in their order; clear() empties', () => {
      const store = new ResourceCache(Thing);
      store.push([
        { id: 'z', app: 'x' },
        { id: 3, app: 'rmt24' },
        { id: 'y', app: 'x' },
        { id: 1, app: 'x' },
        { id: 'w', app: 'rmt24' },
      ]);
      const version = store._v;
      expect(store.clear({ app: 'rmt24' })).toBe(store);
      // Records 3 and 'w' match and go. The rest keep their relative order, 'z' before 'y', with
      // the whole number 1 listed first as usual.
      expect(keys(store)).toEqual([1, 'z', 'y']);
      expect(store._v).toBe(version + 1);
      // The next push shows that the kept records still hold their places: 'v' comes after them.
      store.push({ id: 'v' });
      expect(keys(store)).toEqual([1, 'z', 'y', 'v']);
      store.clear();
      expect(store.query()).toEqual([]);
      // Three steps since `version` was read: the clear with a condition, the push of 'v' and the
      // full clear.
      expect(store._v).toBe(version + 3);
    });

    it('clear().push(list) replaces all records in two version steps', () => {
      const store = new ResourceCache(Thing);
      store.push([{ id: 1 }, { id: 2 }]);
      const version = store._v;
      // The two calls step the version separately, and a reader in between would find an empty
      // store. Because a failed push stores nothing, a bad record in the list would also leave the
      // store empty; `replaceAll` avoids that.
      store.clear().push([{ id: 3 }]);
      expect(keys(store)).toEqual([3]);
      expect(store._v).toBe(version + 2);
    });
  });

  describe('replaceAll', () => {
    it('replaces the content in one step, or leaves it whole when a record lacks its key', () => {
      const store = new ResourceCache(Thing);
      store.push([{ id: 1 }, { id: 2 }]);
      store.replaceAll([{ id: 3 }]);
      expect(store.query().map((t) => t.id)).toEqual([3]);
      const version = store._v;
      // Record 4 has a key and is still not stored. The keys are checked before the old content is
      // given up, so record 3 survives and the version stands still.
      expect(() => store.replaceAll([{ id: 4 }, { name: 'no key' }])).toThrow(
        'Cannot match ID for these items!',
      );
      expect(store.query().map((t) => t.id)).toEqual([3]);
      expect(store._v).toBe(version);
    });
  });

  describe('real-time events', () => {
    it('create and update push the data, delete removes by the key field', () => {
      const store = new ResourceCache(Thing, {
        cacheName: 'thing',
        pusher_create: 'thing.create',
        pusher_update: 'thing.update',
        pusher_delete: 'thing.delete',
      });
      // The bus calls its handlers within `emit`, so the store can be checked on the next line
      // without waiting. The event name from the options has to go through `realtimeBusName` to
      // reach the handler.
      appBus.emit(realtimeBusName('thing.create'), { id: 5, name: 'created' });
      expect(store.single(5)?.name).toBe('created');
      const before = store.single(5);
      appBus.emit(realtimeBusName('thing.update'), { id: 5, name: 'updated' });
      const after = store.single(5);
      // An update puts a new record in place of the old one. Whoever still holds `before` keeps
      // the old values, and a comparison by identity notices the change.
      expect(after).not.toBe(before);
      expect(after?.name).toBe('updated');
      expect(after).toBeInstanceOf(Thing);
      // A delete needs just the key field; the rest of the record may be absent.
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
      // A refused update is ignored entirely: it neither changes record 1 nor removes it, which is
      // why the list below still shows it as 'mine'.
      appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'theirs' });
      appBus.emit(realtimeBusName('thing.create'), { id: 3, name: 'mine' });
      expect(store.query().map((t) => [t.id, t.name])).toEqual([
        [1, 'mine'],
        [3, 'mine'],
      ]);
      // Passing undefined takes the hook away, and the same create event that was refused above is
      // now stored.
      store.acceptRealtime(undefined);
      appBus.emit(realtimeBusName('thing.create'), { id: 2, name: 'theirs' });
      expect(store.single(2)).toBeDefined();
    });

    it('an update switching a record off removes it where the store drops inactive records', () => {
      const events = { pusher_create: 'thing.create', pusher_update: 'thing.update' };
      // Both stores follow the same events and differ only in `dropInactive`, so one update shows
      // both outcomes: the first store loses record 5, the second keeps it with the flag set to
      // false.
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
      // The two bad events give one error each. The handlers stay subscribed after failing, so the
      // good create that follows is still stored.
      appBus.emit(realtimeBusName('thing.delete'), { name: 'no key' });
      appBus.emit(realtimeBusName('thing.create'), { name: 'no key' });
      expect(errors).toHaveBeenCalledTimes(2);
      appBus.emit(realtimeBusName('thing.create'), { id: 1 });
      expect(store.single(1)).toBeDefined();
      // Without event names the store follows nothing, so its version stays 0 while the other
      // store changes.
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
      // Each payload goes out as an update and as a delete. Neither may move the version or touch
      // record 1, and each logs one error, hence the two at the end.
      appBus.emit(realtimeBusName('thing.update'), payload);
      appBus.emit(realtimeBusName('thing.delete'), payload);
      expect(store._v).toBe(version);
      expect(keys(store)).toEqual([1]);
      // An object used as a key would turn into the text '[object Object]', and all such records
      // would land on one entry. The key must be refused before that conversion.
      expect(store.single('[object Object]')).toBeUndefined();
      expect(errors).toHaveBeenCalledTimes(2);
    });

    it('refuses a record nested too deep to store, and the store stays savable', async () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing', pusher_create: 'thing.create' });
      let deep: Record<string, unknown> = {};
      const payload = { id: 2, deep };
      // Each turn hangs a new object on the current innermost one and then steps into it.
      // `payload.deep` still points at the outermost object, so the payload ends up 100,000 levels
      // deep.
      for (let i = 0; i < 100_000; i++) deep = deep['next'] = {};
      appBus.emit(realtimeBusName('thing.create'), payload);
      expect(store.single(2)).toBeUndefined();
      expect(errors).toHaveBeenCalledTimes(1);
      store.push({ id: 3 });
      // The refused record left nothing behind that could stop the save, so a normal record pushed
      // afterwards is written.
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
          // Only a record that carries `link` is tied to itself, so record 3 further down stays
          // savable with the same class.
          if ((record as { link?: boolean } & Linked).link) record.self = record;
          return record;
        }
      }
      const store = new ResourceCache(Linked, {
        cacheName: 'thing',
        pusher_create: 'thing.create',
      });
      // This payload is harmless as JSON; the loop comes into being in parse. A check of the
      // incoming fields would let it through, so the check has to look at the finished record.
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
      // The update does not mention `is_active`, and the stored true survives. The create below
      // names the same key but starts afresh, so there the flag is gone.
      appBus.emit(realtimeBusName('thing.update'), { id: 1, name: 'renamed' });
      expect(store.single(1)).toMatchObject({ name: 'renamed', is_active: true });
      expect(store.single(1)).toBeInstanceOf(Thing);
      appBus.emit(realtimeBusName('thing.create'), { id: 1, name: 'fresh' });
      expect(store.single(1)?.is_active).toBeUndefined();
    });

    it('resetForTests unsubscribes the handlers', () => {
      const store = new ResourceCache(Thing, { pusher_create: 'thing.create' });
      // The test still holds the store, but its handler is off the bus, so the event no longer
      // reaches it.
      ResourceCache.resetForTests();
      appBus.emit(realtimeBusName('thing.create'), { id: 1 });
      expect(store.single(1)).toBeUndefined();
    });
  });

  describe('list of all stores', () => {
    it('is live, in creation order, and emptied in place by resetForTests', () => {
      // The list is fetched before any store exists and is not fetched again. That the stores show
      // up in it proves it is the live array and not a copy; the reset has to empty that same
      // array.
      const list = ResourceCache.getCaches();
      const a = new ResourceCache(Thing);
      const b = new ResourceCache(Thing, { cacheName: 'b' });
      expect(ResourceCache.getCaches()).toBe(list);
      expect(list).toEqual([a, b]);
      ResourceCache.resetForTests();
      expect(list).toEqual([]);
    });
  });

  describe('offline copy', () => {
    it('a store without cache name never touches storage and stays changed', () => {
      const get = vi.spyOn(localStore, 'getItem');
      const set = vi.spyOn(localStore, 'setItem');
      // Spying on the browser's Storage as well as on `localStore` also catches an access that
      // goes around the wrapper.
      const storageSet = vi.spyOn(Storage.prototype, 'setItem');
      const storageGet = vi.spyOn(Storage.prototype, 'getItem');
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      store.$saveOfflineCache();
      store.$loadOfflineCache();
      // Nothing was written, so the store must not pretend to be saved, even though
      // `$saveOfflineCache` was called.
      expect(store.$$dirty).toBe(true);
      expect(keys(store)).toEqual([1]);
      expect(get).not.toHaveBeenCalled();
      expect(set).not.toHaveBeenCalled();
      expect(storageSet).not.toHaveBeenCalled();
      expect(storageGet).not.toHaveBeenCalled();
    });

    it('writes the JSON of the record map compressed with compressToUTF16 and clears the flag', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push([
        { id: 'b', start: '2024-05-01T10:00:00.000Z' },
        { id: 2, name: 'two' },
      ]);
      store.$saveOfflineCache();
      expect(store.$$dirty).toBe(false);
      const stored = localStorage.getItem('thing')!;
      // Record 2 comes first in the text although 'b' was pushed first, as the map lists whole
      // numbers before text keys. The Date has become ISO text again, so a restore has to run
      // parse.
      expect(decompressFromUTF16(stored)).toBe(
        '{"2":{"id":2,"name":"two"},"b":{"id":"b","start":"2024-05-01T10:00:00.000Z"}}',
      );
    });

    it('an empty store saves "{}" and restores empty and unchanged', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      // The store was never changed, yet calling the save writes a copy: the method does not wait
      // for the changed flag.
      store.$saveOfflineCache();
      expect(decompressFromUTF16(localStorage.getItem('thing')!)).toBe('{}');
      expect(store.$$dirty).toBe(false);
      store.$loadOfflineCache();
      expect(store.query()).toEqual([]);
      expect(store.$$dirty).toBe(false);
    });

    it('a round trip restores the records in order, made and parsed again', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push([
        { id: 'x', name: 'x' },
        { id: 10, start: '2024-05-01T10:00:00.000Z' },
        { id: 3 },
      ]);
      store.$saveOfflineCache();
      store.clear();

      // A second store with the same cache name reads what the first one wrote. Clearing the first
      // one did not touch the copy, because a change is written only by a save.
      const restored = new ResourceCache(Thing, { cacheName: 'thing' });
      Thing.parseCalls = 0;
      const version = restored._v;
      restored.$loadOfflineCache();
      expect(keys(restored)).toEqual([3, 10, 'x']);
      const ten = restored.single(10)!;
      expect(ten).toBeInstanceOf(Thing);
      expect(ten.start).toBeInstanceOf(Date);
      expect((ten.start as Date).toISOString()).toBe('2024-05-01T10:00:00.000Z');
      // One parse for each of the three records. The count was set to 0 after the pushes, which
      // had parsed them already.
      expect(Thing.parseCalls).toBe(3);
      expect(restored.$$dirty).toBe(false);
      // The whole restore is one version step, however many records it brings in.
      expect(restored._v).toBe(version + 1);
    });

    it('a restore leaves nothing to write; a change after it is written', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push([{ id: 1 }, { id: 2 }]);
      store.$saveOfflineCache();
      const restored = new ResourceCache(Thing, { cacheName: 'thing' });
      // The restore replaces the content rather than adding to it: record 9 is gone, and the copy
      // saved at the end holds 1, 2 and 3.
      restored.push({ id: 9 });
      restored.$loadOfflineCache();
      expect(restored.$$dirty).toBe(false);

      const set = vi.spyOn(localStore, 'setItem');
      restored.push({ id: 3 });
      expect(restored.$$dirty).toBe(true);
      restored.$saveOfflineCache();
      expect(set).toHaveBeenCalledTimes(1);
      expect(Object.keys(JSON.parse(decompressFromUTF16(localStorage.getItem('thing')!)))).toEqual([
        '1',
        '2',
        '3',
      ]);
    });

    // A missing copy is no error: the records stay and the version does not move. This differs
    // from a corrupt copy, which is removed and logged.
    it('with no copy stored the store keeps its records', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      const version = store._v;
      store.$loadOfflineCache();
      expect(keys(store)).toEqual([1]);
      expect(store._v).toBe(version);
    });

    it.each([
      ['text that is not a compressed copy', 'garbage \u0000 not lz'],
      ['a compressed text that is not JSON', compressToUTF16('{not json')],
      ['compressed JSON that is not an object', compressToUTF16('5')],
      ['compressed null', compressToUTF16('null')],
      ['an empty value', ''],
      ['compressed JSON of the wrong shape', compressToUTF16('"a list"')],
    ])('a corrupt copy (%s) is dropped, leaves the store as it was and is logged', (_l, value) => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      store.$$dirty = false;
      // Keeping the memoised list lets the test check identity later: getting the same object back
      // shows that the failed restore did not even drop the memo.
      const before = store.query();
      const version = store._v;
      localStorage.setItem('thing', value);
      expect(store.$loadOfflineCache()).toBe(false);
      // The unreadable copy is taken out of storage, so the next start does not stumble over it
      // again.
      expect(localStorage.getItem('thing')).toBeNull();
      expect(store.query()).toBe(before);
      expect(store._v).toBe(version);
      expect(store.$$dirty).toBe(false);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors.mock.calls[0].slice(0, 2)).toEqual(['ResourceCache', '$loadOfflineCache()']);
      expect(errors.mock.calls[0]).toContain('thing');
    });

    it('a restored record that is unreadable is left out, the others restored', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      localStorage.setItem(
        'thing',
        compressToUTF16('{"a":{"id":"a"},"b":{"name":"no key"},"c":7,"d":null,"e":{"id":"e"}}'),
      );
      // The copy is read record by record: 'b' lacks a key, 'c' is a number and 'd' is null, which
      // makes the 3 in the log. 'a' and 'e' are restored, but the result is false because
      // something was lost.
      expect(store.$loadOfflineCache()).toBe(false);
      expect(keys(store)).toEqual(['a', 'e']);
      expect(store.$$dirty).toBe(false);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][2])).toContain('3 unreadable record(s)');
    });

    it('a refused write is logged, keeps the records and the changed flag', () => {
      // The browser throws this error when its storage is full. The store has to catch it, since a
      // save that fails must not break its caller.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      expect(() => store.$saveOfflineCache()).not.toThrow();
      // The flag stays up because the change is not in storage yet, so a later save still knows
      // there is work to do. The last value logged below is the time until the next try.
      expect(store.$$dirty).toBe(true);
      expect(keys(store)).toEqual([1]);
      expect(errors).toHaveBeenCalledWith(
        'ResourceCache',
        '$saveOfflineCache()',
        'local storage refused the offline copy',
        'thing',
        SAVE_RETRY_MS,
      );
    });

    it('after a refusal waits longer and longer before it compresses and tries again', () => {
      let full = true;
      const real = Storage.prototype.setItem;
      // A plain `function` and not an arrow, because the real method needs the Storage object as
      // its `this` once the space is free again.
      const tries = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key: string,
        value: string,
      ) {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        real.call(this, key, value);
      });
      // Counting the calls for the stored record tells how often a copy was built. Eight saves are
      // asked for and four may try, so four builds show that a save inside the waiting time does
      // no serialising either.
      const stringify = vi.spyOn(JSON, 'stringify');
      let now = 1_000_000;
      vi.spyOn(Date, 'now').mockImplementation(() => now);
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      // Moves the faked clock to each time, asks for a save, and reports whether a write was
      // tried. With waits of 20, 40 and 80 seconds the tries fall at 0, 20,000, 60,000 and 140,000
      // ms, and a save one millisecond too early is skipped.
      const attemptsAt = (times: number[]) =>
        times.map((at) => {
          now = 1_000_000 + at;
          const before = tries.mock.calls.length;
          void store.$saveOfflineCache();
          return tries.mock.calls.length > before;
        });
      // Refused at 0; waits 20 s, then 40 s, then 80 s.
      expect(attemptsAt([0, 10_000, 19_999, 20_000, 50_000, 60_000, 139_999, 140_000])).toEqual([
        true,
        false,
        false,
        true,
        false,
        true,
        false,
        true,
      ]);
      // The copy is built record by record: one build per attempt.
      expect(stringify.mock.calls.filter(([value]) => value === store.single(1))).toHaveLength(4);
      full = false;
      // 160 seconds after the refusal at 140,000 ms, twice the last wait, another try is due. This
      // time it succeeds and the flag goes down.
      expect(attemptsAt([300_000])).toEqual([true]);
      expect(store.$$dirty).toBe(false);
      store.push({ id: 2 });
      // One millisecond after the success a new change is written at once, so the success has
      // ended the waiting.
      expect(attemptsAt([300_001])).toEqual([true]);
    });
  });

  describe('a record that cannot be saved', () => {
    /** A record holding itself: JSON cannot write it. */
    const looped = (id: number) => {
      const fields: Record<string, unknown> = { id };
      fields['self'] = fields;
      return fields;
    };
    const copy = () => JSON.parse(decompressFromUTF16(localStorage.getItem('thing') ?? ''));

    it.each([
      ['a small store, on the page', 3, false],
      ['a large store, a slice per task, compressed away from the page', COPY_SLICE + 10, true],
    ])(
      'in %s is left out and logged; the rest and later changes are saved',
      async (_case, size, worker) => {
        // A compressor that answers with a promise sends the save down its asynchronous path. The
        // size above one slice makes the copy take more than one task as well.
        if (worker) ResourceCache.setCompressor((text) => Promise.resolve(compressToUTF16(text)));
        const store = new ResourceCache(Thing, { cacheName: 'thing' });
        store.push(Array.from({ length: size }, (_, i) => ({ id: i + 1 })));
        // A list reply is not checked record by record; its bad record reaches the store.
        store.push(looped(2) as Thing);
        // The save counts as done although a record was left out; otherwise one bad record would
        // keep the store unsaved for good.
        expect(await store.$saveOfflineCache()).toBe(true);
        expect(store.$$dirty).toBe(false);
        // The looped record took the place of record 2, so the store still has `size` records and
        // the copy one fewer. With 3 records the copy holds 1 and 3.
        expect(Object.keys(copy())).toHaveLength(size - 1);
        expect(copy()['2']).toBeUndefined();
        expect(errors).toHaveBeenCalledWith(
          'ResourceCache',
          '$saveOfflineCache()',
          'records that cannot be saved were left out of the offline copy',
          'thing',
          ['2'],
        );

        store.push({ id: 9999, name: 'later' });
        // The bad record is still in the store at this point, and the later change reaches storage
        // all the same.
        expect(await store.$saveOfflineCache()).toBe(true);
        expect(copy()['9999']).toEqual({ id: 9999, name: 'later' });
      },
    );
  });

  describe('offline copy held at start-up', () => {
    /** Idle moments the test runs by hand. */
    let moments: (() => void)[];
    const idle = () => {
      // `splice(0)` empties the list before anything runs, so a callback that asks for another
      // idle moment waits for the next call instead of running in this one.
      for (const run of moments.splice(0)) run();
    };
    const copyOf = (json: string) => compressToUTF16(json);
    const sample =
      '{"3":{"id":3},"10":{"id":10,"start":"2024-05-01T10:00:00.000Z"},"x":{"id":"x"}}';

    beforeEach(() => {
      moments = [];
      // Replaces the page's idle schedule with a list, so a held copy is restored only when the
      // test calls `idle` or reads the store.
      ResourceCache.setIdleSchedule((run) => moments.push(run));
    });

    it.each([
      ['read before the page is idle', false, 'read'],
      ['restored when idle, decompressed on the page', false, 'idle'],
      ['restored when idle, decompressed by the worker', true, 'idle'],
      ['read after the worker decompressed it', true, 'read'],
    ])('%s: the same records as a restore at once, clean', async (_case, worker, when) => {
      localStorage.setItem('thing', copyOf(sample));
      const direct = new ResourceCache(Thing, { cacheName: 'thing' });
      // This store restores at once and serves as the yardstick: a held copy must end in the same
      // records, whichever way it is read.
      direct.$loadOfflineCache();
      const calls: string[] = [];
      if (worker) {
        ResourceCache.setDecompressor((copy) => {
          calls.push(copy);
          return Promise.resolve(decompressFromUTF16(copy));
        });
      }
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      const version = store._v;
      const settled = store.$holdOfflineCache();
      // The version steps when the copy is taken up, before a record is made. The restore itself
      // adds no further step, as the same number is expected after the read; a read may happen
      // inside a computed, where Angular refuses signal writes.
      expect(store._v).toBe(version + 1);
      expect(store.$$dirty).toBe(false);
      // Gives the decompressor's promise its turn, so that the idle moment has been asked for
      // before the test runs it.
      await Promise.resolve();
      if (when === 'idle') {
        expect(moments).toHaveLength(1);
        idle();
      }
      expect(store.query()).toEqual(direct.query());
      expect(store.single(10)?.start).toBeInstanceOf(Date);
      expect(store._v).toBe(version + 1);
      expect(store.$$dirty).toBe(false);
      // The promise settles in the rows without an idle moment too, because the read itself
      // completes the restore.
      await expect(settled).resolves.toBe(true);
      expect(calls).toHaveLength(worker ? 1 : 0);
      // Nothing is made twice when the idle moment comes after the read.
      const parses = Thing.parseCalls;
      // In the 'read' rows an idle callback may still be waiting. It has to find the work done and
      // must not parse the records a second time.
      idle();
      expect(Thing.parseCalls).toBe(parses);
    });

    it.each([
      ['text that is not a compressed copy', 'garbage \u0000 not lz', false],
      ['a compressed text that is not JSON', compressToUTF16('{not json'), false],
      ['compressed null', compressToUTF16('null'), false],
      ['a copy the worker cannot decompress', 'garbage', true],
    ])(
      'a corrupt copy (%s) is dropped and reported; the store stays as it was',
      async (_case, value, worker) => {
        if (worker) ResourceCache.setDecompressor(() => Promise.reject(new Error('no decompress')));
        const store = new ResourceCache(Thing, { cacheName: 'thing' });
        store.push({ id: 1 });
        localStorage.setItem('thing', value);
        const settled = store.$holdOfflineCache();
        await Promise.resolve();
        idle();
        // A corrupt copy resolves to false rather than rejecting, so a caller at start-up needs no
        // error handling of its own.
        await expect(settled).resolves.toBe(false);
        expect(localStorage.getItem('thing')).toBeNull();
        // The record pushed before the copy was taken up is still there: the held copy replaces
        // the content only if it can be read.
        expect(keys(store)).toEqual([1]);
        expect(errors).toHaveBeenCalledTimes(1);
        expect(errors.mock.calls[0]).toContain('thing');
      },
    );

    it('a held copy with a bad record restores the others and reports it', async () => {
      localStorage.setItem('thing', copyOf('{"a":{"id":"a"},"b":7}'));
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      const settled = store.$holdOfflineCache();
      // Listing the keys is the first read and triggers the restore, so no idle moment is needed
      // here.
      expect(keys(store)).toEqual(['a']);
      await expect(settled).resolves.toBe(false);
    });

    it('a change before the first read lands on the restored records and is written', () => {
      localStorage.setItem('thing', copyOf('{"1":{"id":1},"2":{"id":2}}'));
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      void store.$holdOfflineCache();
      // The push has to restore the held copy first. If it landed on an empty store instead, the
      // save below would write record 3 alone and lose 1 and 2 from storage.
      store.push({ id: 3 });
      expect(store.$$dirty).toBe(true);
      store.$saveOfflineCache();
      expect(Object.keys(JSON.parse(decompressFromUTF16(localStorage.getItem('thing')!)))).toEqual([
        '1',
        '2',
        '3',
      ]);
    });

    it('a list that replaces a held copy drops it unread; a wipe keeps the store to write', async () => {
      localStorage.setItem('thing', copyOf('{"1":{"id":1}}'));
      const replaced = new ResourceCache(Thing, { cacheName: 'thing' });
      const settled = replaced.$holdOfflineCache();
      // The new list replaces everything, so the held copy need not be read at all. The single
      // parse counted below is record 5, and the idle moment must not bring record 1 back.
      replaced.replaceAll([{ id: 5 }]);
      idle();
      expect(keys(replaced)).toEqual([5]);
      expect(Thing.parseCalls).toBe(1);
      // Dropping the copy unread still settles the promise, and with true, since nothing was
      // corrupt.
      await expect(settled).resolves.toBe(true);

      const wiped = new ResourceCache(Thing, { cacheName: 'thing' });
      void wiped.$holdOfflineCache();
      // The copy's text was taken when it was held, so emptying storage does not lose it: record 1
      // is still restored. `markUnsaved` raises the flag so that the next save writes it back.
      localStorage.clear();
      wiped.markUnsaved();
      expect(keys(wiped)).toEqual([1]);
      expect(wiped.$$dirty).toBe(true);
    });
  });
  describe('offline copy compressed away from the page', () => {
    /** A compressor whose replies the test hands out, in any order. */
    function heldCompressor() {
      // Entries stand in the order the saves asked for them, so `held[0]` belongs to the first
      // save. `text` is the JSON snapshot taken for that save.
      const held: {
        text: string;
        resolve: (copy: string) => void;
        reject: (e: unknown) => void;
      }[] = [];
      const compress = (text: string) =>
        new Promise<string>((resolve, reject) => held.push({ text, resolve, reject }));
      return { held, compress };
    }
    const stored = () => decompressFromUTF16(localStorage.getItem('thing') ?? '');

    it('writes the snapshot once compressed; a change meanwhile marks the store again', async () => {
      const { held, compress } = heldCompressor();
      ResourceCache.setCompressor(compress);
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      store.$saveOfflineCache();
      expect(localStorage.getItem('thing')).toBeNull();
      // The flag goes down when the snapshot is taken, not when it is written. That way the push
      // of record 2 can raise it again while the first copy is still being compressed.
      expect(store.$$dirty).toBe(false);

      store.push({ id: 2 });
      held[0].resolve(compressToUTF16(held[0].text));
      await Promise.resolve();
      // The copy holds the state at the time of the save, without record 2. The flag, still up,
      // says that storage is behind.
      expect(stored()).toBe('{"1":{"id":1}}');
      expect(store.$$dirty).toBe(true);
    });

    it('a large store builds its copy a slice per task, the same text as at once', async () => {
      vi.useFakeTimers();
      try {
        const { held, compress } = heldCompressor();
        ResourceCache.setCompressor(compress);
        const store = new ResourceCache(Thing, { cacheName: 'thing' });
        // Two full slices and one record over. The compressor gets the text after two timer steps
        // and not after one, so the building is spread over separate tasks and ends before
        // compression starts.
        store.push(Array.from({ length: COPY_SLICE * 2 + 1 }, (_, i) => ({ id: i + 1 })));
        const saved = store.$saveOfflineCache();
        expect(held).toHaveLength(0);
        vi.advanceTimersToNextTimer();
        expect(held).toHaveLength(0);
        vi.advanceTimersToNextTimer();
        await Promise.resolve();
        expect(held).toHaveLength(1);
        // The pieces must join to exactly the text a single call would give, with the same order
        // and separators, since a restore reads both alike.
        expect(held[0].text).toBe(JSON.stringify(store.cache));
        held[0].resolve(compressToUTF16(held[0].text));
        expect(await saved).toBe(true);
        expect(Object.keys(JSON.parse(stored()))).toHaveLength(COPY_SLICE * 2 + 1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a write that finishes after a later one began is dropped, also after markUnsaved', async () => {
      const { held, compress } = heldCompressor();
      ResourceCache.setCompressor(compress);
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      store.$saveOfflineCache();
      store.push({ id: 2 });
      store.$saveOfflineCache();
      held[1].resolve(compressToUTF16(held[1].text));
      await Promise.resolve();
      // The older reply arrives last and holds record 1 alone. Written now, it would overwrite the
      // newer copy and lose record 2, so it is dropped.
      held[0].resolve(compressToUTF16(held[0].text));
      await Promise.resolve();
      expect(stored()).toBe('{"1":{"id":1},"2":{"id":2}}');

      localStorage.clear();
      store.$saveOfflineCache();
      // `markUnsaved` also disowns the write still under way. Its reply comes after storage was
      // emptied and must not fill it again; the raised flag leaves the writing to the next save.
      store.markUnsaved();
      held[2].resolve(compressToUTF16(held[2].text));
      await Promise.resolve();
      expect(localStorage.getItem('thing')).toBeNull();
      expect(store.$$dirty).toBe(true);
    });

    it('a failing compressor hands the work back to the page; a refused write marks the store', async () => {
      const { held, compress } = heldCompressor();
      ResourceCache.setCompressor(compress);
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push({ id: 1 });
      store.$saveOfflineCache();
      held[0].reject(new Error('worker gone'));
      // The rejection and the write on the page that follows it need a turn each, hence two waits
      // where the other tests have one.
      await Promise.resolve();
      await Promise.resolve();
      expect(stored()).toBe('{"1":{"id":1}}');
      expect(store.$$dirty).toBe(false);

      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      store.$saveOfflineCache();
      // The text need not be a real compressed copy, because the mocked storage refuses it before
      // anyone reads it.
      held[1].resolve('copy');
      await Promise.resolve();
      // The flag was lowered when this save began. A refusal that comes later has to raise it
      // again, or the unsaved state would be forgotten.
      expect(store.$$dirty).toBe(true);
      expect(errors).toHaveBeenCalledWith(
        'ResourceCache',
        '$saveOfflineCache()',
        'local storage refused the offline copy',
        'thing',
        SAVE_RETRY_MS,
      );
    });
  });
});
