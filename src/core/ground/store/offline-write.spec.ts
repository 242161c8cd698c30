/*
 * Drives a store's `$saveOfflineCache` against local storage and checks both what is stored and
 * whether the store still counts as changed. Without a compressor a write ends within the call;
 * with one it ends in a later microtask, so those tests hold the compressor's replies and choose
 * their order. Stored copies are read back by decompressing them, so the checks compare JSON and
 * not compressed text. The console spy that `freshStores` returns before a test is what the checks
 * on logged errors read.
 */
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import type { MockInstance } from 'vitest';

import { localStore } from '../storage/local-store';
import { COPY_SLICE, SAVE_RETRY_MS } from './offline-write';
import { ResourceCache } from './resource-cache';
import { Thing, forgetStores, freshStores, keys } from './testing';

/** A store with an offline copy under the key "thing". */
const savedStore = () => new ResourceCache(Thing, { cacheName: 'thing' });

/** Local storage full from now on. */
function refuseStorage() {
  // The mock sits on the prototype, so writes made through `localStore` meet it too. `writeCopy`
  // has no catch around `localStore.setItem` and acts on a false result, so the exception has to
  // end in that wrapper.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
}

describe('ResourceCache offline copy written', () => {
  let errors: MockInstance<typeof console.error>;

  // The last logged argument is the wait, 20000 * 2 ** refusals, so this matches only the first
  // refusal in a row.
  const expectRefusalLogged = () =>
    expect(errors).toHaveBeenCalledWith(
      'ResourceCache',
      '$saveOfflineCache()',
      'local storage refused the offline copy',
      'thing',
      SAVE_RETRY_MS,
    );

  beforeEach(() => {
    errors = freshStores();
  });

  afterEach(forgetStores);

  describe('offline copy', () => {
    it('a store without cache name never touches storage and stays changed', () => {
      // Both the wrapper and the browser's own methods are watched, so an access that goes round
      // `localStore` would show up as well.
      const get = vi.spyOn(localStore, 'getItem');
      const set = vi.spyOn(localStore, 'setItem');
      const storageSet = vi.spyOn(Storage.prototype, 'setItem');
      const storageGet = vi.spyOn(Storage.prototype, 'getItem');
      const store = new ResourceCache(Thing);
      store.push({ id: 1 });
      store.$saveOfflineCache();
      store.$loadOfflineCache();
      expect(store.$$dirty).toBe(true);
      expect(keys(store)).toEqual([1]);
      expect(get).not.toHaveBeenCalled();
      expect(set).not.toHaveBeenCalled();
      expect(storageSet).not.toHaveBeenCalled();
      expect(storageGet).not.toHaveBeenCalled();
    });

    it('writes the JSON of the record map compressed with compressToUTF16 and clears the flag', () => {
      const store = savedStore();
      store.push([
        { id: 'b', start: '2024-05-01T10:00:00.000Z' },
        { id: 2, name: 'two' },
      ]);
      store.$saveOfflineCache();
      expect(store.$$dirty).toBe(false);
      const stored = localStorage.getItem('thing')!;
      // Key "2" comes before "b" although it was pushed later: JavaScript lists integer-like keys
      // first.
      expect(decompressFromUTF16(stored)).toBe(
        '{"2":{"id":2,"name":"two"},"b":{"id":"b","start":"2024-05-01T10:00:00.000Z"}}',
      );
    });

    it('an empty store saves "{}" and restores empty and unchanged', () => {
      const store = savedStore();
      store.$saveOfflineCache();
      expect(decompressFromUTF16(localStorage.getItem('thing')!)).toBe('{}');
      expect(store.$$dirty).toBe(false);
      store.$loadOfflineCache();
      expect(store.query()).toEqual([]);
      // Loading replaces the records and then calls `dropWrites`, which leaves the flag clear: the
      // records are the stored copy, so there is nothing to write.
      expect(store.$$dirty).toBe(false);
    });

    it('a refused write is logged, keeps the records and the changed flag', () => {
      refuseStorage();
      const store = savedStore();
      store.push({ id: 1 });
      expect(() => store.$saveOfflineCache()).not.toThrow();
      expect(store.$$dirty).toBe(true);
      expect(keys(store)).toEqual([1]);
      expectRefusalLogged();
    });

    it('after a refusal waits longer and longer before it compresses and tries again', () => {
      let full = true;
      // Taken before the spy is installed; read afterwards it would be the mock itself, which
      // would then call itself without end.
      const real = Storage.prototype.setItem;
      const tries = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key: string,
        value: string,
      ) {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        real.call(this, key, value);
      });
      const stringify = vi.spyOn(JSON, 'stringify');
      let now = 1_000_000;
      // `save` compares `Date.now()` with `retryAt`, so moving this clock is enough to pass the
      // waits without timers.
      vi.spyOn(Date, 'now').mockImplementation(() => now);
      const store = savedStore();
      store.push({ id: 1 });
      const attemptsAt = (times: number[]) =>
        times.map((at) => {
          now = 1_000_000 + at;
          const before = tries.mock.calls.length;
          void store.$saveOfflineCache();
          // A save inside the wait returns before it builds anything, so only a real attempt
          // reaches `setItem` and raises the count.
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
      // The fourth refusal, at 140 000, waits 20 000 * 2 ** 3 = 160 000 ms, so 300 000 is the
      // first moment at which a write is tried again.
      expect(attemptsAt([300_000])).toEqual([true]);
      expect(store.$$dirty).toBe(false);
      store.push({ id: 2 });
      // The successful write set the refusals and `retryAt` back to zero, so a save one
      // millisecond later is not held back.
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

    // Slicing needs both a compressor and more than `COPY_SLICE` records: 3 records without one
    // are built at once, 510 with one go through `stringifyInSlices`.
    it.each([
      ['a small store, on the page', 3, false],
      ['a large store, a slice per task, compressed away from the page', COPY_SLICE + 10, true],
    ])(
      'in %s is left out and logged; the rest and later changes are saved',
      async (_case, size, worker) => {
        if (worker) ResourceCache.setCompressor((text) => Promise.resolve(compressToUTF16(text)));
        const store = savedStore();
        store.push(Array.from({ length: size }, (_, i) => ({ id: i + 1 })));
        // A list reply is not checked record by record; its bad record reaches the store.
        store.push(looped(2) as Thing);
        expect(await store.$saveOfflineCache()).toBe(true);
        expect(store.$$dirty).toBe(false);
        // The looped record has id 2 and takes the place of the good one, so the store still holds
        // `size` records and the copy one fewer.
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
        expect(await store.$saveOfflineCache()).toBe(true);
        expect(copy()['9999']).toEqual({ id: 9999, name: 'later' });
      },
    );
  });

  describe('offline copy compressed away from the page', () => {
    /**
     * Installs a compressor whose replies the test hands out, in any order; `release(i)` gives
     * the i-th text back compressed.
     */
    function heldCompressor() {
      const held: {
        text: string;
        resolve: (copy: string) => void;
        reject: (e: unknown) => void;
      }[] = [];
      // A promise's executor runs at once, so a text is in `held` as soon as the compressor is
      // called, and its index is the order of the calls.
      ResourceCache.setCompressor(
        (text) => new Promise<string>((resolve, reject) => held.push({ text, resolve, reject })),
      );
      const release = (i: number) => held[i].resolve(compressToUTF16(held[i].text));
      return { held, release };
    }
    const stored = () => decompressFromUTF16(localStorage.getItem('thing') ?? '');

    it('writes the snapshot once compressed; a change meanwhile marks the store again', async () => {
      const { release } = heldCompressor();
      const store = savedStore();
      store.push({ id: 1 });
      store.$saveOfflineCache();
      expect(localStorage.getItem('thing')).toBeNull();
      // With a compressor the flag is cleared when the write begins, not when it ends; otherwise
      // finishing would wipe out the mark of a change made meanwhile.
      expect(store.$$dirty).toBe(false);

      store.push({ id: 2 });
      release(0);
      await Promise.resolve();
      expect(stored()).toBe('{"1":{"id":1}}');
      expect(store.$$dirty).toBe(true);
    });

    it('a large store builds its copy a slice per task, the same text as at once', async () => {
      vi.useFakeTimers();
      try {
        const { held, release } = heldCompressor();
        const store = savedStore();
        // 1001 records make slices of 500, 500 and 1, and the text reaches the compressor after
        // two timers, one fewer than the slices.
        store.push(Array.from({ length: COPY_SLICE * 2 + 1 }, (_, i) => ({ id: i + 1 })));
        const saved = store.$saveOfflineCache();
        expect(held).toHaveLength(0);
        vi.advanceTimersToNextTimer();
        expect(held).toHaveLength(0);
        vi.advanceTimersToNextTimer();
        await Promise.resolve();
        expect(held).toHaveLength(1);
        expect(held[0].text).toBe(JSON.stringify(store.cache));
        release(0);
        expect(await saved).toBe(true);
        expect(Object.keys(JSON.parse(stored()))).toHaveLength(COPY_SLICE * 2 + 1);
      } finally {
        // Restored even when a check fails, or later tests would run on the fake clock.
        vi.useRealTimers();
      }
    });

    it('a write that finishes after a later one began is dropped, also after markUnsaved', async () => {
      const { release } = heldCompressor();
      const store = savedStore();
      store.push({ id: 1 });
      store.$saveOfflineCache();
      store.push({ id: 2 });
      store.$saveOfflineCache();
      release(1);
      await Promise.resolve();
      // This is write 1 while the counter stands at 2, so `writeCopy` drops it; storing it would
      // lose record 2.
      release(0);
      await Promise.resolve();
      expect(stored()).toBe('{"1":{"id":1},"2":{"id":2}}');

      localStorage.clear();
      store.$saveOfflineCache();
      // Raises the write counter from 3 to 4, so the third write no longer matches when its text
      // arrives, and storage stays empty.
      store.markUnsaved();
      release(2);
      await Promise.resolve();
      expect(localStorage.getItem('thing')).toBeNull();
      expect(store.$$dirty).toBe(true);
    });

    it('a failing compressor hands the work back to the page; a refused write marks the store', async () => {
      const { held } = heldCompressor();
      const store = savedStore();
      store.push({ id: 1 });
      store.$saveOfflineCache();
      // The rejection handler compresses the same text on the page under the same write number, so
      // the copy is still stored.
      held[0].reject(new Error('worker gone'));
      await Promise.resolve();
      await Promise.resolve();
      expect(stored()).toBe('{"1":{"id":1}}');
      expect(store.$$dirty).toBe(false);

      refuseStorage();
      store.$saveOfflineCache();
      // Any text will do here, as storage refuses it; the refusal sets the flag that `save`
      // cleared when it handed the text over.
      held[1].resolve('copy');
      await Promise.resolve();
      expect(store.$$dirty).toBe(true);
      expectRefusalLogged();
    });
  });
});
