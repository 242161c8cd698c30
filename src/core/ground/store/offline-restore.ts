import { type Signal, signal } from '@angular/core';
import { decompressFromUTF16 } from 'lz-string';

import { log } from '../logging/logger';
import { localStore } from '../storage/local-store';
import { copyOwner, offlineSettings } from './offline-settings';
import type { OfflineWriter } from './offline-write';
import { STORE_LOG_NAME, type StoreInternals } from './store-model';

/**
 * An offline copy taken at start-up and not restored yet: its records are made when the store is
 * first read, or when the page is idle, whichever comes first.
 */
interface HeldCopy {
  copy: string;
  /** The copy's JSON, once the worker decompressed it. */
  text?: string;
  settle(readable: boolean): void;
}

/**
 * Held copies of at least this many UTF-16 units go to the worker only once the page is idle:
 * the first screen reads small stores (the app, its modules, the home widgets, the pictures'
 * addresses), and the text of a large copy coming back from the worker holds the page for
 * milliseconds while that screen is being built.
 */
export const IDLE_DECOMPRESS_UNITS = 50_000;

/** Held copies of one launch's restore, sent to the worker together, smallest first. */
let decompressions: { size: number; send: () => void }[] = [];

/**
 * Sends the copies held in this task to the worker once the task's restores have all taken
 * theirs, smallest first: the worker answers in order, so a store that the first screen reads
 * gets its text before the long lists' copies are decompressed, rather than decompressing on the
 * page. The large ones wait for an idle moment.
 */
function queueDecompression(size: number, send: () => void): void {
  if (!decompressions.length) queueMicrotask(sendDecompressions);
  decompressions.push({ size, send });
}

function sendDecompressions(): void {
  const queued = decompressions.sort((a, b) => a.size - b.size);
  decompressions = [];
  for (const { size, send } of queued) {
    if (size < IDLE_DECOMPRESS_UNITS) send();
    else offlineSettings.idle(send);
  }
}

interface ReadCopy<T> {
  records: Record<string, T>;
  complete: boolean;
}

/** Restores a store's offline copy: at once, or held at start-up and made when first needed. */
export class OfflineRestorer<T extends object> {
  private held: HeldCopy | undefined;
  /** The held copy `inWorker` stands for, until the worker has answered it or it was not sent. */
  private awaited: HeldCopy | undefined;
  private readonly awaiting = signal(false);
  /**
   * True while a held copy is with the worker (or queued for it). Only written outside reads, as
   * the worker answers, so a read in a template or `computed` never writes a signal.
   */
  readonly inWorker: Signal<boolean> = this.awaiting.asReadonly();

  constructor(
    private readonly store: StoreInternals<T>,
    private readonly writer: OfflineWriter<T>,
  ) {}

  /** Makes the records of a held copy now, before the store is read. */
  restorePending(): void {
    if (this.held) this.restoreHeld(this.held);
  }

  /** Forgets a held copy unread: the records it held were replaced, so none is missing. */
  dropHeld(): void {
    const held = this.held;
    this.held = undefined;
    held?.settle(true);
  }

  /** See `ResourceCache.$loadOfflineCache`. */
  load(): boolean {
    const store = this.store;
    const name = store.opts.cacheName;
    if (!name) return true;
    const stored = localStore.getItem(name);
    if (stored === null || stored === undefined) return true;
    this.dropHeld();
    const restored = this.readCopy(name, stored, undefined);
    if (!restored) return false;
    store.setRecords(restored.records);
    store.changed();
    // The records are the stored copy: nothing to write until they change (writes under way
    // would only store older records).
    this.writer.dropWrites();
    return restored.complete;
  }

  /** See `ResourceCache.$holdOfflineCache`. */
  hold(): Promise<boolean> {
    const store = this.store;
    const name = store.opts.cacheName;
    if (!name) return Promise.resolve(true);
    const stored = localStore.getItem(name);
    if (stored === null || stored === undefined) return Promise.resolve(true);
    return new Promise<boolean>((settle) => {
      const earlier = this.held;
      const held: HeldCopy = { copy: stored, settle };
      this.held = held;
      earlier?.settle(true);
      store.changed();
      this.writer.dropWrites();
      const restoreWhenIdle = (): void =>
        offlineSettings.idle(() => {
          if (this.held === held) this.restoreHeld(held);
        });
      const decompress = offlineSettings.decompressor;
      if (!decompress) {
        restoreWhenIdle();
        return;
      }
      this.awaited = held;
      this.awaiting.set(true);
      queueDecompression(stored.length, () => {
        // Read meanwhile, or replaced: the page has done without the worker.
        if (this.held !== held) {
          this.answered(held);
          return;
        }
        decompress(stored).then(
          (text) => {
            held.text = text;
            this.answered(held);
            restoreWhenIdle();
          },
          // The page decompresses it, and finds it unreadable if it is.
          () => {
            this.answered(held);
            restoreWhenIdle();
          },
        );
      });
    });
  }

  private answered(held: HeldCopy): void {
    if (this.awaited !== held) return;
    this.awaited = undefined;
    this.awaiting.set(false);
  }

  /**
   * Makes the records of the held copy. Its readers saw the store as restored already, so the
   * version stays; the changed flag stays as it is (clean, unless storage was wiped meanwhile).
   */
  private restoreHeld(held: HeldCopy): void {
    this.held = undefined;
    const name = this.store.opts.cacheName as string;
    const restored = this.readCopy(name, held.copy, held.text);
    if (restored) {
      this.store.setRecords(restored.records);
      this.store.forgetMemos();
    }
    held.settle(restored?.complete ?? false);
  }

  /**
   * The records of a stored copy (decompressed here unless its JSON is given), or nothing, logged,
   * when the copy is unreadable: such a copy is removed, or it would fail every launch.
   */
  private readCopy(
    name: string,
    stored: string,
    json: string | undefined,
  ): ReadCopy<T> | undefined {
    let parsed: unknown;
    try {
      const text = json ?? decompressFromUTF16(stored);
      if (typeof text !== 'string' || text === '') throw new Error('the copy does not decompress');
      parsed = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) throw new Error('the copy is no object');
    } catch (error) {
      log.error(
        STORE_LOG_NAME,
        '$loadOfflineCache()',
        'unreadable offline copy dropped',
        name,
        error,
      );
      localStore.removeItem(name);
      return undefined;
    }

    const personal = this.store.opts.personal;
    const owner = copyOwner(personal);
    if (owner !== undefined) {
      const made = parsed as { for?: unknown; records?: unknown };
      if (made.for !== owner || typeof made.records !== 'object' || made.records === null) {
        // Made for somebody else (or before copies said for whom): never restored for this one.
        log.debug(
          STORE_LOG_NAME,
          '$loadOfflineCache()',
          'a copy made for another person was dropped',
          name,
        );
        localStore.removeItem(name);
        // A list that depends on who asks must be fetched again for this one.
        return { records: Object.create(null), complete: personal === 'own' };
      }
      parsed = made.records;
    }

    const forms = parsed as Record<string, unknown>;
    const records: Record<string, T> = Object.create(null);
    let dropped = 0;
    for (const key of Object.keys(forms)) {
      const record = this.tryMake(forms[key]);
      const text = record && this.store.keyOf(record);
      if (record && text !== undefined) records[text] = record;
      else dropped += 1;
    }
    if (dropped) {
      log.error(
        STORE_LOG_NAME,
        '$loadOfflineCache()',
        `${dropped} unreadable record(s) left out`,
        name,
      );
    }
    return { records, complete: dropped === 0 };
  }

  /** One stored record made and parsed again, or nothing when it cannot be. */
  private tryMake(fields: unknown): T | undefined {
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return undefined;
    try {
      return this.store.make(fields);
    } catch {
      return undefined;
    }
  }
}
