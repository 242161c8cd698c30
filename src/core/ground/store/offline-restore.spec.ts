/*
 * Checks how a store gets its records back from its compressed copy in local storage.
 * `$loadOfflineCache` restores at once; `$holdOfflineCache` keeps the copy until the first read or
 * an idle moment, and a worker may decompress it in between. The tests replace the idle schedule
 * and the decompressor through static setters of `ResourceCache`, before the stores hold their
 * copies, and then run each step by hand. Most cases come down to three things: the restored
 * records, the `$$dirty` mark that tells the sweep to write, and the number of parses, which shows
 * work done twice.
 */
import { computed } from '@angular/core';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import type { MockInstance } from 'vitest';

import { settle } from '../../../testing';
import { sweepOnce } from '../startup/save-sweep';
import { localStore } from '../storage/local-store';
import { IDLE_DECOMPRESS_UNITS } from './offline-restore';
import { ResourceCache } from './resource-cache';
import { Thing, forgetStores, freshStores, keys } from './testing';

describe('ResourceCache offline copy restored', () => {
  let errors: MockInstance<typeof console.error>;

  beforeEach(() => {
    errors = freshStores();
  });

  afterEach(forgetStores);

  describe('offline copy', () => {
    it('a round trip restores the records in order, made and parsed again', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push([
        { id: 'x', name: 'x' },
        { id: 10, start: '2024-05-01T10:00:00.000Z' },
        { id: 3 },
      ]);
      store.$saveOfflineCache();
      // Empties the store in memory; the copy written just before must outlive this, as the next
      // store restores from it.
      store.clear();

      const restored = new ResourceCache(Thing, { cacheName: 'thing' });
      // Reset after the pushes, so that only the restore is counted: three records, three parses.
      Thing.parseCalls = 0;
      const version = restored._v;
      restored.$loadOfflineCache();
      // Pushed as x, 10, 3. Whole-number keys of a JavaScript object come first and ascending,
      // then text keys in the order they were added, hence 3, 10, x.
      expect(keys(restored)).toEqual([3, 10, 'x']);
      const ten = restored.single(10)!;
      expect(ten).toBeInstanceOf(Thing);
      // JSON keeps a date as text, so a Date here shows that the record was parsed again and not
      // just copied in.
      expect(ten.start).toBeInstanceOf(Date);
      expect((ten.start as Date).toISOString()).toBe('2024-05-01T10:00:00.000Z');
      expect(Thing.parseCalls).toBe(3);
      expect(restored.$$dirty).toBe(false);
      // One step for the whole restore, not one per record.
      expect(restored._v).toBe(version + 1);
    });

    it('a restore leaves nothing to write; a change after it is written', () => {
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      store.push([{ id: 1 }, { id: 2 }]);
      store.$saveOfflineCache();
      const restored = new ResourceCache(Thing, { cacheName: 'thing' });
      // Makes the store dirty before the restore. The restore must clear the mark and drop record
      // 9, which is missing from the keys written at the end.
      restored.push({ id: 9 });
      restored.$loadOfflineCache();
      expect(restored.$$dirty).toBe(false);

      // Set after the first save, so it counts only the write that follows the change. The spy
      // still calls the real method, so the copy below is really written.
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
      // The push marked the store; clearing the mark lets the check below show that a failed
      // restore does not set it.
      store.$$dirty = false;
      const before = store.query();
      const version = store._v;
      localStorage.setItem('thing', value);
      expect(store.$loadOfflineCache()).toBe(false);
      expect(localStorage.getItem('thing')).toBeNull();
      // The same array, not just an equal one: a failed restore must not make readers build their
      // lists again.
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
      // Record b has no key, c is a number and d is null: three are left out, a and e stay. The
      // answer is false although records were restored, and the three share one log entry.
      expect(store.$loadOfflineCache()).toBe(false);
      expect(keys(store)).toEqual(['a', 'e']);
      expect(store.$$dirty).toBe(false);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][2])).toContain('3 unreadable record(s)');
    });
  });

  describe('offline copy held at start-up', () => {
    /** Idle moments the test runs by hand. */
    let moments: (() => void)[];
    // `splice(0)` empties the list before the first one runs, so a moment asked for during this
    // run waits for the next `idle()`.
    const idle = () => {
      for (const run of moments.splice(0)) run();
    };
    const copyOf = (json: string) => compressToUTF16(json);
    // The keys stand in the order in which a parsed object lists them, so it is also the order
    // expected of the store.
    const sample =
      '{"3":{"id":3},"10":{"id":10,"start":"2024-05-01T10:00:00.000Z"},"x":{"id":"x"}}';

    beforeEach(() => {
      moments = [];
      // Nothing runs by itself from here on: a restore at idle happens only when a test calls
      // `idle()`.
      ResourceCache.setIdleSchedule((run) => moments.push(run));
    });

    it.each([
      ['read before the page is idle', false, 'read'],
      ['restored when idle, decompressed on the page', false, 'idle'],
      ['restored when idle, decompressed by the worker', true, 'idle'],
      ['read after the worker decompressed it', true, 'read'],
    ])('%s: the same records as a restore at once, clean', async (_case, worker, when) => {
      localStorage.setItem('thing', copyOf(sample));
      // A second store restored at once from the same copy gives the records that the held one
      // must match.
      const direct = new ResourceCache(Thing, { cacheName: 'thing' });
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
      const restoring = store.$holdOfflineCache();
      // Holding already counts as the change. The restore adds no second step, so the version is
      // still one higher after the records are read.
      expect(store._v).toBe(version + 1);
      expect(store.$$dirty).toBe(false);
      // Gives the worker's answer time to arrive; without a worker the copy just stays held.
      await settle();
      if (when === 'idle') {
        expect(moments).toHaveLength(1);
        idle();
      }
      expect(store.query()).toEqual(direct.query());
      expect(store.single(10)?.start).toBeInstanceOf(Date);
      expect(store._v).toBe(version + 1);
      expect(store.$$dirty).toBe(false);
      await expect(restoring).resolves.toBe(true);
      expect(calls).toHaveLength(worker ? 1 : 0);
      // Nothing is made twice when the idle moment comes after the read.
      const parses = Thing.parseCalls;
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
        // A failing worker alone does not lose a copy, since the page then tries it. This text
        // cannot be read there either, so it is dropped.
        if (worker) ResourceCache.setDecompressor(() => Promise.reject(new Error('no decompress')));
        const store = new ResourceCache(Thing, { cacheName: 'thing' });
        store.push({ id: 1 });
        localStorage.setItem('thing', value);
        const restoring = store.$holdOfflineCache();
        // The worker's refusal has to arrive first, so that the idle moment it leads to is in the
        // list when `idle()` runs.
        await settle();
        idle();
        await expect(restoring).resolves.toBe(false);
        expect(localStorage.getItem('thing')).toBeNull();
        expect(keys(store)).toEqual([1]);
        expect(errors).toHaveBeenCalledTimes(1);
        expect(errors.mock.calls[0]).toContain('thing');
      },
    );

    it('a held copy with a bad record restores the others and reports it', async () => {
      localStorage.setItem('thing', copyOf('{"a":{"id":"a"},"b":7}'));
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      const restoring = store.$holdOfflineCache();
      // This read restores the copy. Record b is a number and is left out, so the promise answers
      // false while a is kept.
      expect(keys(store)).toEqual(['a']);
      await expect(restoring).resolves.toBe(false);
    });

    it('a change before the first read lands on the restored records and is written', () => {
      localStorage.setItem('thing', copyOf('{"1":{"id":1},"2":{"id":2}}'));
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      void store.$holdOfflineCache();
      // The copy has to be restored before the push lands. Otherwise the store would hold only
      // record 3, and the save would write that over records 1 and 2.
      store.push({ id: 3 });
      expect(store.$$dirty).toBe(true);
      store.$saveOfflineCache();
      expect(Object.keys(JSON.parse(decompressFromUTF16(localStorage.getItem('thing')!)))).toEqual([
        '1',
        '2',
        '3',
      ]);
    });

    it('sends the copies to the worker smallest first, the large ones when the page is idle', async () => {
      const records = (ids: string[]) =>
        JSON.stringify(Object.fromEntries(ids.map((id) => [id, { id }])));
      // Random keys, so that the large copy does not compress to a few units.
      const random = () =>
        Array.from({ length: 3 }, () => Math.random().toString(36).slice(2)).join('');
      const large = copyOf(records(Array.from({ length: 6000 }, random)));
      // Guards the case itself: a copy below this size would be sent at once with the others, and
      // the wait for an idle moment would go untested.
      expect(large.length).toBeGreaterThanOrEqual(IDLE_DECOMPRESS_UNITS);
      // Listed largest first, so the order in `sent` can only come from sorting by size.
      const copies: Record<string, string> = {
        large,
        middle: copyOf(records(Array.from({ length: 40 }, (_, at) => `m${at}`))),
        small: copyOf(records(['s'])),
      };
      const sent: string[] = [];
      ResourceCache.setDecompressor((copy) => {
        // The decompressor gets only the copy's text, so the name is looked up by it.
        sent.push(Object.keys(copies).find((name) => copies[name] === copy)!);
        return Promise.resolve(decompressFromUTF16(copy));
      });
      const stores = Object.keys(copies).map((name) => {
        localStorage.setItem(name, copies[name]);
        return new ResourceCache(Thing, { cacheName: name });
      });
      // All are held in the same task, before any copy is sent; that is what lets them be sorted.
      const restoring = stores.map((store) => store.$holdOfflineCache());
      await settle();
      expect(sent).toEqual(['small', 'middle']);
      // The first idle moment sends the large copy; the restores come at the next ones.
      idle();
      await settle();
      expect(sent).toEqual(['small', 'middle', 'large']);
      idle();
      await expect(Promise.all(restoring)).resolves.toEqual([true, true, true]);
      expect(stores.map((store) => store.query().length)).toEqual([6000, 40, 1]);
      // 6000 + 40 + 1: each record is parsed once.
      expect(Thing.parseCalls).toBe(6041);
    });

    it('a store read before its copy went to the worker restores on the page, once', async () => {
      localStorage.setItem('thing', copyOf(sample));
      const decompress = vi.fn((copy: string) => Promise.resolve(decompressFromUTF16(copy)));
      ResourceCache.setDecompressor(decompress);
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      const restoring = store.$holdOfflineCache();
      // Read in the same task as the hold, so the copy has not gone to the worker yet. The page
      // restores it, and neither the worker nor the idle moment may do it again.
      expect(keys(store)).toEqual([3, 10, 'x']);
      await settle();
      idle();
      await expect(restoring).resolves.toBe(true);
      expect(decompress).not.toHaveBeenCalled();
      expect(Thing.parseCalls).toBe(3);
    });

    it.each([
      ['the worker answers', 'answer'],
      ['the worker fails', 'fail'],
      ['the store is read before the copy was sent', 'read'],
      ['a list replaces the copy before it was sent', 'replace'],
    ])('copyInWorker holds from the hold until %s', async (_case, end) => {
      localStorage.setItem('thing', copyOf(sample));
      // Set only when a copy is sent, so undefined at the end proves that the worker never got it.
      let reply: { resolve: (text: string) => void; reject: (e: unknown) => void } | undefined;
      ResourceCache.setDecompressor(
        () => new Promise<string>((resolve, reject) => (reply = { resolve, reject })),
      );
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      expect(store.copyInWorker()).toBe(false);
      const restoring = store.$holdOfflineCache();
      // True at once, in the task of the hold, although the copy is sent only later.
      expect(store.copyInWorker()).toBe(true);
      if (end === 'read') {
        // A read in a computed restores on the page and writes no signal there.
        expect(computed(() => store.query().length)()).toBe(3);
      }
      if (end === 'replace') store.replaceAll([{ id: 5 }]);
      await settle();
      if (end === 'answer' || end === 'fail') {
        // The copy is now with the worker, which has not answered.
        expect(store.copyInWorker()).toBe(true);
        if (end === 'answer') reply!.resolve(decompressFromUTF16(copyOf(sample)));
        else reply!.reject(new Error('broken worker'));
        await settle();
      } else {
        expect(reply).toBeUndefined();
      }
      // Checked before `idle()`: the answer or the failure ends it, not the restore that follows.
      expect(store.copyInWorker()).toBe(false);
      idle();
      // True even when the worker failed, because the page then decompressed the copy itself.
      await expect(restoring).resolves.toBe(true);
      expect(keys(store)).toEqual(end === 'replace' ? [5] : [3, 10, 'x']);
    });

    it('without a worker, copyInWorker never holds', () => {
      localStorage.setItem('thing', copyOf(sample));
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      void store.$holdOfflineCache();
      // No decompressor is set here, so the held copy waits for the page and not for a worker.
      expect(store.copyInWorker()).toBe(false);
    });

    it('a sweep never writes a store over its copy before the copy was restored', async () => {
      ResourceCache.setCompressor((text) => Promise.resolve(compressToUTF16(text)));
      // Never answers, so the copy is still held in both sweeps.
      ResourceCache.setDecompressor(() => new Promise<string>(() => undefined));
      localStorage.setItem('thing', copyOf('{"1":{"id":1},"2":{"id":2}}'));
      const store = new ResourceCache(Thing, { cacheName: 'thing' });
      void store.$holdOfflineCache();
      const set = vi.spyOn(localStore, 'setItem');
      // Holding leaves the store unmarked, so the sweep passes over it.
      await sweepOnce([store]);
      expect(set).not.toHaveBeenCalled();

      // Marked for writing while its copy is still held (a wipe, another tab's change): the
      // copy is restored first and written with its records.
      store.markUnsaved();
      // The compressor answers a promise, so the write ends in a later step; `sweepOnce` waits for
      // it, and the count below can be checked right after.
      await sweepOnce([store]);
      expect(set).toHaveBeenCalledTimes(1);
      expect(Object.keys(JSON.parse(decompressFromUTF16(localStorage.getItem('thing')!)))).toEqual([
        '1',
        '2',
      ]);
    });

    it('a list that replaces a held copy drops it unread; a wipe keeps the store to write', async () => {
      localStorage.setItem('thing', copyOf('{"1":{"id":1}}'));
      const replaced = new ResourceCache(Thing, { cacheName: 'thing' });
      const restoring = replaced.$holdOfflineCache();
      replaced.replaceAll([{ id: 5 }]);
      idle();
      expect(keys(replaced)).toEqual([5]);
      // Only record 5 was parsed. The record of the held copy was never made, not even at the idle
      // moment.
      expect(Thing.parseCalls).toBe(1);
      await expect(restoring).resolves.toBe(true);

      // The copy is still in local storage: the list replaced it in the first store only, and
      // nothing was saved since.
      const wiped = new ResourceCache(Thing, { cacheName: 'thing' });
      void wiped.$holdOfflineCache();
      // Emptied after the hold, so record 1 can only come from the text the store took then.
      localStorage.clear();
      wiped.markUnsaved();
      expect(keys(wiped)).toEqual([1]);
      // A restore otherwise leaves the store with nothing to write. Here the mark must outlast it,
      // or the wiped copy would not be written again.
      expect(wiped.$$dirty).toBe(true);
    });
  });
});
