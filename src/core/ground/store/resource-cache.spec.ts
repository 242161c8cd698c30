/*
 * Exercises a real `ResourceCache` of `Thing` records from outside: each spec fills a store, makes
 * one kind of call and compares the ids it then lists, the step in `_v`, the `$$dirty` flag or the
 * identity of the returned objects. Identity matters as much as content here, because `query`
 * hands out one shared array until a change empties the memo tables. The signal specs read the
 * store through Angular's `computed` and `effect`, so they also cover which calls are tracked.
 * Every store joins one static list, which is state the specs share and have to reset between
 * them.
 */
import { computed, effect, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ResourceCache } from './resource-cache';
import { Thing, forgetStores, freshStores, keys } from './testing';

describe('ResourceCache', () => {
  // The static list outlives a single spec, and the last spec expects to find exactly its own two
  // stores in it.
  beforeEach(() => {
    freshStores();
  });

  afterEach(forgetStores);

  describe('key order and keys', () => {
    it('lists whole-number keys ascending, then other keys in first-stored order', () => {
      const store = new ResourceCache(Thing);
      store.push([{ id: 10 }, { id: 2 }, { id: 'abc' }, { id: 1 }]);
      expect(keys(store)).toEqual([1, 2, 10, 'abc']);
    });

    it('keeps the place of a replaced key and stores a removed key anew', () => {
      const store = new ResourceCache(Thing);
      // Neither '007' nor 4294967295 counts as an array index: the first has leading zeros, the
      // second is one above the highest index, 4294967294. Both therefore keep their pushed place
      // instead of moving to the front.
      store.push([{ id: 'b' }, { id: 'a' }, { id: 'c' }, { id: '007' }, { id: 4294967295 }]);
      store.push({ id: 'a', name: 'new' });
      expect(keys(store)).toEqual(['b', 'a', 'c', '007', 4294967295]);
      // Replacing 'a' assigned to an existing property, which keeps its place. Removing deletes
      // the property, so pushing 'b' again appends it after 4294967295.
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
      // Both look-ups are memoised under the text "7", so they give the very same object.
      expect(store.single('7')).toBe(store.single(7));
    });

    // Zero is falsy, yet it is a valid key: a record is refused only when its key has no text
    // form, so a plain truthiness test on the id would break this.
    it('stores key 0 under "0"', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 0, name: 'zero' });
      expect(Object.keys(store.cache)).toEqual(['0']);
      expect(store.single(0)?.name).toBe('zero');
    });

    it('uses the idKey option', () => {
      const store = new ResourceCache(Thing, { idKey: 'app' });
      store.push({ app: 'rmt24', id: 3 });
      expect(store.single('rmt24')?.id).toBe(3);
      expect(store.getId({ app: 'x', id: 1 })).toBe('x');
      expect(new ResourceCache(Thing).getId({ id: 5 })).toBe(5);
    });
  });

  describe('push', () => {
    it('fails for records without key with the exact text and stores nothing of that push', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      // The flag is put down by hand after the first push, so that a refused push raising it would
      // show below.
      const version = store._v;
      store.$$dirty = false;
      expect(() =>
        store.push([{ id: 2 }, { name: 'nokey' }, { id: null as never, name: 'null' }]),
      ).toThrowError(
        new Error(
          'Cannot match ID for these items!' +
            JSON.stringify([{ name: 'nokey' }, { id: null, name: 'null' }]),
        ),
      );
      // Record 2 is valid and comes first in the list, but it is not stored either: the whole list
      // is checked for keys before the first write, the flag or the version.
      expect(keys(store)).toEqual([1]);
      expect(store._v).toBe(version);
      expect(store.$$dirty).toBe(false);
    });

    // `push` never adopts the caller's object, since `parse` rewrites fields such as `start` and
    // would otherwise change the caller's data. Only `take` may keep a record as it is, and only
    // one from a marked reply.
    it('makes a new model record, runs parse, and keeps the given object apart', () => {
      const store = new ResourceCache(Thing);
      const given = { id: 1, start: '2024-05-01T10:00:00.000Z' };
      store.push(given);
      const stored = store.single(1)!;
      expect(stored).toBeInstanceOf(Thing);
      expect(stored).not.toBe(given);
      expect(stored.start).toBeInstanceOf(Date);
      expect(given.start).toBe('2024-05-01T10:00:00.000Z');
    });

    // There is no shortcut for an empty list: it counts as a change like any other push. Callers
    // that want no version step must skip the call, as `mergeReply` does when nothing differs.
    it('push([]) returns the store, sets the changed flag and steps the version', () => {
      const store = new ResourceCache(Thing);
      expect(store.$$dirty).toBe(false);
      expect(store._v).toBe(0);
      expect(store.push([])).toBe(store);
      expect(store.$$dirty).toBe(true);
      expect(store._v).toBe(1);
    });
  });

  describe('query and single', () => {
    // The fixture mixes the number 5 and the text '5' in `module` and leaves `app` out of record
    // 2, so strict matching and a missing field can be told apart.
    function filled(): ResourceCache<Thing> {
      const store = new ResourceCache(Thing);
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
      expect(store.query(['1', 1]).map((r) => r.id)).toEqual([1, 1]);
      // An empty key list is a condition that names no records, unlike `{}`, which sets no field
      // to differ from and so passes all four.
      expect(store.query([])).toEqual([]);
    });

    it('matches conditions strictly', () => {
      const store = filled();
      expect(store.query({ app: 'rmt24' }).map((r) => r.id)).toEqual([1, 3]);
      expect(store.query({ module: '5' }).map((r) => r.id)).toEqual([2, 3]);
      expect(store.query({ module: 5 }).map((r) => r.id)).toEqual([1]);
      expect(store.query({ app: undefined }).map((r) => r.id)).toEqual([2]);
      expect(store.query({}).map((r) => r.id)).toEqual([1, 2, 3, 4]);
      expect(store.query({ app: 'rmt24', module: '5' }).map((r) => r.id)).toEqual([3]);
    });

    it('applies a predicate alone or after a condition', () => {
      const store = filled();
      expect(store.query((r) => r.id !== 2).map((r) => r.id)).toEqual([1, 3, 4]);
      expect(store.query({ app: 'rmt24' }, (r) => r.id === 3).map((r) => r.id)).toEqual([3]);
      // The predicate sees the records already in key-list order 4, 1, 2; dropping 1 leaves 4, 2
      // rather than store order.
      expect(store.query([4, 1, 2], (r) => r.id !== 1).map((r) => r.id)).toEqual([4, 2]);
    });

    it('returns the same object until the next change, then a new one and version + 1', () => {
      const store = filled();
      const first = store.query({ app: 'rmt24' });
      expect(store.query({ app: 'rmt24' })).toBe(first);
      expect(store.query()).toBe(store.query());
      const record = store.single(1);
      expect(store.single('1')).toBe(record);
      const version = store._v;
      store.push({ id: 9 });
      expect(store._v).toBe(version + 1);
      const second = store.query({ app: 'rmt24' });
      expect(second).not.toBe(first);
      // Record 9 has no `app`, so the content is equal although the array is new: a change empties
      // the whole memo table, not just the entries it affects.
      expect(second).toEqual(first);
    });

    // Each of these conditions has a different answer, so two of them sharing a memo key would
    // make the second query return the first one's records.
    it('keeps memo keys of different conditions apart', () => {
      const store = filled();
      expect(store.query({ module: 5 })).not.toBe(store.query({ module: '5' }));
      expect(store.query({ app: undefined }).length).toBe(1);
      expect(store.query({}).length).toBe(4);
      expect(store.query([]).length).toBe(0);
      expect(store.query().length).toBe(4);
    });

    // The memo key is built from the predicate's answers, not from the function, so it has to run
    // on every call. Here `odd` answers true, false, true, false for ids 1 to 4, and any predicate
    // with those answers finds the same entry.
    it('asks the predicate once per record and shares results of predicates that pass the same records', () => {
      const store = filled();
      const odd = vi.fn((r: Thing) => Number(r.id) % 2 === 1);
      const first = store.query(odd);
      expect(odd).toHaveBeenCalledTimes(4);
      const again = store.query(odd);
      expect(odd).toHaveBeenCalledTimes(8);
      expect(again).toBe(first);
      // Another function that says yes to the same records: one shared result object.
      expect(store.query((r) => r.id === 1 || r.id === 3)).toBe(first);
      expect(store.query((r) => r.id === 1)).not.toBe(first);
      // With a condition the entries follow query(condition).
      const withCondition = store.query({ app: 'rmt24' }, () => true);
      expect(withCondition).toBe(store.query({ app: 'rmt24' }, (r) => r.app === 'rmt24'));
      // Both results hold records 1 and 3, but this one is keyed by its condition plus two
      // answers, the other by four answers over the whole store.
      expect(withCondition).not.toBe(first);
    });

    it('clearMemoizeCache empties the memo tables and steps the version', () => {
      const store = filled();
      const all = store.query();
      const version = store._v;
      expect(store.clearMemoizeCache()).toBe(store);
      expect(store._v).toBe(version + 1);
      expect(store.query()).not.toBe(all);
    });

    it('single of an unknown or missing key gives nothing', () => {
      const store = filled();
      expect(store.single(99)).toBeUndefined();
      // A missing key has no text form, so `single` returns before it touches the memo table.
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
        store.version();
        return store.query({ app: 'rmt24' }).map((record) => record.id);
      });
      // A `computed` is lazy: this first read runs it and records what it depends on, so the later
      // reads prove that a version step makes it run again.
      const before = ids();
      expect(store.version()).toBe(store._v);
      store.push({ id: 9, app: 'rmt24' });
      expect(ids()).toEqual([...before, 9]);
      store.$remove(9);
      expect(ids()).toEqual(before);
      store.clearMemoizeCache();
      expect(store.version()).toBe(store._v);
      // Assigning `_v` writes the signal itself, so the two cannot drift apart.
      store._v = 40;
      expect(store.version()).toBe(40);
    });

    // A push steps the version without a tracked read of it. Were that read tracked, the effect
    // would depend on the signal it writes and schedule itself again after each run.
    it('an effect that pushes into the store does not come to depend on its version', () => {
      const store = filled();
      const injector = TestBed.inject(Injector);
      let runs = 0;
      runInInjectionContext(injector, () =>
        effect(() => {
          runs += 1;
          store.$push({ id: 100 + runs });
        }),
      );
      TestBed.tick();
      // The first tick runs the effect; the second gives a wrongly scheduled rerun the chance to
      // show in `runs`.
      TestBed.tick();
      expect(runs).toBe(1);
    });
  });

  describe('remove and clear', () => {
    it('remove() without key fails with the exact text and changes nothing', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      const version = store._v;
      // The key is checked before anything is deleted or marked, so a refused call leaves no
      // trace.
      expect(() => store.remove(undefined as never)).toThrowError(
        new Error('No id was specified!'),
      );
      expect(() => store.remove(null as never)).toThrowError('No id was specified!');
      expect(store._v).toBe(version);
      expect(keys(store)).toEqual([1]);
    });

    // `remove` does not look whether the key was held, so the version alone does not prove that a
    // record went away.
    it('removing an unknown key still steps the version and sets the changed flag', () => {
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      store.$$dirty = false;
      const version = store._v;
      expect(store.remove(42)).toBe(store);
      expect(store._v).toBe(version + 1);
      expect(store.$$dirty).toBe(true);
      expect(keys(store)).toEqual([1]);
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
      // Key 1 was pushed fourth but lists first as an array index; 'z' and 'y' keep their order
      // because the kept records are copied into the new map in the old one's order.
      expect(keys(store)).toEqual([1, 'z', 'y']);
      expect(store._v).toBe(version + 1);
      store.push({ id: 'v' });
      expect(keys(store)).toEqual([1, 'z', 'y', 'v']);
      store.clear();
      expect(store.query()).toEqual([]);
      // One step each for the conditional clear, the push and the full clear; how many records a
      // call touches makes no difference.
      expect(store._v).toBe(version + 3);
    });

    it('clear().push(list) replaces all records in two version steps', () => {
      const store = new ResourceCache(Thing);
      store.push([{ id: 1 }, { id: 2 }]);
      const version = store._v;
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
      // Record 4 has a key, but the list is checked as a whole before the clear. If only the push
      // checked it, the store would already be empty when the error came.
      expect(() => store.replaceAll([{ id: 4 }, { name: 'no key' }])).toThrow(
        'Cannot match ID for these items!',
      );
      expect(store.query().map((t) => t.id)).toEqual([3]);
      expect(store._v).toBe(version);
    });
  });

  describe('list of all stores', () => {
    it('is live, in creation order, and emptied in place by resetForTests', () => {
      // Taken before either store exists and kept to the end: the assertions below hold only while
      // the same array is filled and emptied, never swapped for another.
      const list = ResourceCache.getCaches();
      const a = new ResourceCache(Thing);
      const b = new ResourceCache(Thing, { cacheName: 'b' });
      expect(ResourceCache.getCaches()).toBe(list);
      expect(list).toEqual([a, b]);
      ResourceCache.resetForTests();
      expect(list).toEqual([]);
    });
  });
});
