import { compressToUTF16 } from 'lz-string';

import { log } from '../logging/logger';
import { localStore } from '../storage/local-store';
import type { OfflineCompressor } from './offline-compressor';
import { copyOwner, offlineSettings } from './offline-settings';
import { type CopyText, stringifyInSlices, stringifyRecords } from './sliced-json';
import { STORE_LOG_NAME, type StoreInternals } from './store-model';

/**
 * After local storage refuses a copy (full, as a rule) the store waits this long before it
 * compresses and tries again, twice as long after every further refusal, at most the maximum.
 */
export const SAVE_RETRY_MS = 20000;
/** Records per task when a large store builds its offline copy. */
export const COPY_SLICE = 500;
export const SAVE_RETRY_MAX_MS = 15 * 60 * 1000;

/** The copy of a list by viewer once its viewer has gone: nothing in it, made for nobody. */
const NOBODYS_COPY = '{"for":null,"records":{}}';

/** Writes a store's offline copy: compressed, in slices when large, retried after a refusal. */
export class OfflineWriter<T extends object> {
  /** +1 for every offline write begun; a write that ends after a later one began is dropped. */
  private writes = 0;
  /** Refusals in a row by local storage, and the time before which no write is tried. */
  private refusals = 0;
  private retryAt = 0;
  private saveQueued = false;

  constructor(private readonly store: StoreInternals<T>) {}

  /** See `ResourceCache.$saveOfflineCache`. */
  save(): Promise<boolean> {
    const store = this.store;
    const name = store.opts.cacheName;
    if (!name) return Promise.resolve(false);
    // A full storage refuses again at once: compressing for it every sweep only costs the page.
    if (Date.now() < this.retryAt) return Promise.resolve(false);
    const compressor = offlineSettings.compressor;
    const size = Object.keys(store.current()).length;
    if (compressor && size > COPY_SLICE) {
      // A large store's copy is built a slice at a time, then compressed away from the page.
      const write = ++this.writes;
      store.setDirty(false);
      return stringifyInSlices(store.current(), COPY_SLICE).then((copy) =>
        this.compressAndWrite(compressor, name, write, this.copyText(name, copy)),
      );
    }
    const text = this.copyText(name, stringifyRecords(store.current()));
    const write = ++this.writes;
    if (!compressor) {
      const stored = this.writeCopy(name, write, () => compressToUTF16(text));
      if (stored) store.setDirty(false);
      return Promise.resolve(stored);
    }
    store.setDirty(false);
    return this.compressAndWrite(compressor, name, write, text);
  }

  /** Own records are written to their copy in the next task, not at the next sweep. */
  saveSoon(): void {
    const opts = this.store.opts;
    if (this.saveQueued || opts.personal !== 'own' || !opts.cacheName) return;
    if (!offlineSettings.person) return;
    this.saveQueued = true;
    setTimeout(() => {
      this.saveQueued = false;
      if (this.store.isDirty()) void this.save();
    });
  }

  /** Drops the writes under way (their copies are out of date) and leaves the store clean. */
  dropWrites(): void {
    this.writes += 1;
    this.store.setDirty(false);
  }

  /** See `ResourceCache.markUnsaved`. */
  markUnsaved(): void {
    this.writes += 1;
    this.store.setDirty(true);
    // Called after storage was wiped: room again.
    this.refusals = 0;
    this.retryAt = 0;
  }

  /**
   * Drops the writes under way and the stored copy. A list by viewer leaves a copy made for
   * nobody, so a launch before its next fetch reports it for fetching again.
   */
  dropCopy(): void {
    this.dropWrites();
    const { cacheName: name, personal } = this.store.opts;
    if (name && personal === 'viewer') localStore.setItem(name, compressToUTF16(NOBODYS_COPY));
    else if (name) localStore.removeItem(name);
  }

  /**
   * The copy's text; records that could not be serialised were left out of it and are logged, so
   * the rest of the store, and its later changes, are still saved.
   */
  private copyText(name: string, copy: CopyText): string {
    if (copy.leftOut.length) {
      log.error(
        STORE_LOG_NAME,
        '$saveOfflineCache()',
        'records that cannot be saved were left out of the offline copy',
        name,
        copy.leftOut,
      );
    }
    const owner = copyOwner(this.store.opts.personal);
    return owner === undefined
      ? copy.text
      : `{"for":${JSON.stringify(owner)},"records":${copy.text}}`;
  }

  private compressAndWrite(
    compressor: OfflineCompressor,
    name: string,
    write: number,
    text: string,
  ): Promise<boolean> {
    if (write !== this.writes) return Promise.resolve(false);
    return compressor(text).then(
      (copy) => this.writeCopy(name, write, () => copy),
      () => this.writeCopy(name, write, () => compressToUTF16(text)),
    );
  }

  /** Stores one built copy unless a later write began; a failure marks the store changed. */
  private writeCopy(name: string, write: number, build: () => string): boolean {
    if (write !== this.writes) return false;
    let copy: string;
    try {
      copy = build();
    } catch (error) {
      this.store.setDirty(true);
      log.error(
        STORE_LOG_NAME,
        '$saveOfflineCache()',
        'could not build the offline copy',
        name,
        error,
      );
      return false;
    }
    if (!localStore.setItem(name, copy)) {
      this.store.setDirty(true);
      const wait = Math.min(SAVE_RETRY_MAX_MS, SAVE_RETRY_MS * 2 ** this.refusals);
      this.refusals += 1;
      this.retryAt = Date.now() + wait;
      log.error(
        STORE_LOG_NAME,
        '$saveOfflineCache()',
        'local storage refused the offline copy',
        name,
        wait,
      );
      return false;
    }
    this.refusals = 0;
    this.retryAt = 0;
    return true;
  }
}
