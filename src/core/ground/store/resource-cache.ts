import { Signal, computed, signal } from '@angular/core';

import type { IdleSchedule } from '../util/idle';
import {
  ALL_KEY,
  type QueryCondition,
  type RecordKey,
  type RecordPredicate,
  conditionKey,
  keyText,
  matches,
} from './memo-keys';
import type { OfflineCompressor, OfflineDecompressor } from './offline-compressor';
import { OfflineRestorer } from './offline-restore';
import { offlineSettings, resetOfflineSettings } from './offline-settings';
import { OfflineWriter } from './offline-write';
import { RealtimeWiring } from './realtime-wiring';
import {
  type ResolvedCacheOptions,
  ResourceCacheOptions,
  StoreInternals,
  StoreModel,
} from './store-model';

/** A model's `parse`, or null for a model without one. */
type ParseFn = ((record: never) => unknown) | null;

/**
 * Replies (a list, or one record) whose records their model has just made and ran its `parse` on
 * (the REST layer marks them), with that parse: `take` keeps those records as they are instead of
 * making them again. One mark per reply: a mark per record cost about what it saved.
 */
const madeFromReply = new WeakMap<object, ParseFn>();

/** What `holdReply` is handed: the reply's records made now, or made off the page. */
export interface HeldRecords {
  now(): unknown;
  later(): Promise<unknown>;
}

interface HeldEntry {
  now(): unknown;
  done(): void;
  fail(error: unknown): void;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * The record store of one REST model: records keyed by the text form of one key
 * field, memoised look-ups, a version, a changed flag, the model's real-time events
 * (`realtime-wiring.ts`), and a compressed offline copy in local storage (`offline-write.ts`,
 * `offline-restore.ts`).
 *
 * The record map is a plain object without prototype, so its order is the language's own
 * property order: array-index keys ascending, then the other keys in first-stored order.
 */
export class ResourceCache<T extends object = Record<string, unknown>> {
  /** Every store ever created, in creation order; the list itself is handed out. */
  private static readonly caches: ResourceCache<object>[] = [];

  /** The live list of all stores: holders see stores created later. */
  static getCaches(): ResourceCache<object>[] {
    return ResourceCache.caches;
  }

  /**
   * FOR TESTS ONLY: forgets every store. Unsubscribes their real-time handlers and empties the
   * list of all stores in place (holders of the list see it empty). Never called by the app.
   */
  static resetForTests(): void {
    for (const store of ResourceCache.caches) store.realtime.unsubscribe();
    ResourceCache.caches.length = 0;
    resetOfflineSettings();
  }

  /**
   * Who the records are for: the signed-in person's name, nothing while nobody is signed in. Until
   * it is set (tests of other things) the copies of personal stores are kept as any other.
   */
  static setPersonSource(person: (() => string | undefined) | undefined): void {
    offlineSettings.person = person;
  }

  /**
   * The signed-in person changed (or signed out): every personal store forgets its records and
   * its copy now, in this task, and no write under way lands afterwards.
   */
  static dropPersonal(): void {
    for (const store of ResourceCache.caches) {
      if (store.opts.personal) store.dropAll();
    }
  }

  /** Compresses offline copies away from the page when set; without one they compress inline. */
  static setCompressor(compressor: OfflineCompressor | null): void {
    offlineSettings.compressor = compressor;
  }

  /** Decompresses held copies away from the page when set; without one the page does it. */
  static setDecompressor(decompressor: OfflineDecompressor | null): void {
    offlineSettings.decompressor = decompressor;
  }

  /** When held copies not read before are restored; tests hand in their own moments. */
  static setIdleSchedule(schedule: IdleSchedule): void {
    offlineSettings.idle = schedule;
  }

  /**
   * Marks a reply (its list of records, or its one record) whose records its model has just made,
   * `parse` (null: none) run on them, so that a store of that model may `take` them as they are.
   */
  static markMade(reply: object, parse: ParseFn): void {
    madeFromReply.set(reply, parse);
  }

  readonly resource: StoreModel<T>;
  readonly opts: ResolvedCacheOptions;
  private records: Record<string, T> = Object.create(null);

  /**
   * From key text to record, in the store's order. Replaced as a whole by `clear`. Reading it
   * restores a held offline copy first; replacing it drops one.
   */
  get cache(): Record<string, T> {
    this.settle();
    this.restorer.restorePending();
    return this.records;
  }
  set cache(records: Record<string, T>) {
    this.settle();
    this.restorer.dropHeld();
    this.records = records;
  }
  /** Set by every change, cleared when the offline copy is written. */
  get $$dirty(): boolean {
    this.settle();
    return this.dirty;
  }
  set $$dirty(dirty: boolean) {
    this.dirty = dirty;
  }
  private dirty = false;
  /**
   * `_v` as a signal. `single` and `query` read it, so a view, `computed` or effect reading the
   * store follows it without touching it by hand.
   */
  private readonly versionState = signal(0);
  readonly version: Signal<number> = this.versionState.asReadonly();

  /** 0 at creation, +1 on every change and on `clearMemoizeCache`. */
  get _v(): number {
    return this.versionState();
  }
  set _v(value: number) {
    this.versionState.set(value);
  }

  private readonly singleMemo = new Map<string, T | undefined>();
  private readonly queryMemo = new Map<string, readonly T[]>();
  private readonly realtime: RealtimeWiring<T>;
  private readonly writer: OfflineWriter<T>;
  private readonly restorer: OfflineRestorer<T>;
  /** A reply that came and waits to replace the records (`holdReply`). */
  private held: HeldEntry | undefined;

  constructor(resource: StoreModel<T>, options?: ResourceCacheOptions) {
    this.resource = resource;
    this.opts = { ...options, idKey: options?.idKey ?? 'id' };

    const internals = this.internals();
    this.writer = new OfflineWriter(internals);
    this.restorer = new OfflineRestorer(internals, this.writer);
    this.realtime = new RealtimeWiring(internals);

    ResourceCache.caches.push(this as unknown as ResourceCache<object>);
  }

  /**
   * Private records travel on the app's shared channel: created and updated records that this
   * says are not ours are dropped. Without it every record is taken.
   */
  acceptRealtime(accepts: ((fields: Record<string, unknown>) => boolean) | undefined): this {
    this.realtime.accepts = accepts;
    return this;
  }

  // ---- reading ----

  /**
   * The record under the key as a signal. The key may be a function (an input, another signal):
   * the signal follows both it and the store.
   */
  record(
    key: RecordKey | null | undefined | (() => RecordKey | null | undefined),
  ): Signal<T | undefined> {
    const read = typeof key === 'function' ? key : () => key;
    return computed(() => this.single(read()));
  }

  /**
   * `query` as a signal. The condition may be a function (an input, another signal): the signal
   * follows it, the store, and whatever the predicate reads.
   */
  list(
    condition?:
      | QueryCondition<T>
      | readonly (RecordKey | null | undefined)[]
      | null
      | (() => QueryCondition<T> | readonly (RecordKey | null | undefined)[] | null | undefined),
    predicate?: RecordPredicate<T>,
  ): Signal<readonly T[]> {
    const read = typeof condition === 'function' ? condition : () => condition;
    return computed(() => this.query(read(), predicate));
  }

  /** The record stored under the key's text form, or nothing; memoised by that text. */
  single(key: RecordKey | null | undefined): T | undefined {
    this.versionState();
    this.settle();
    const text = keyText(key);
    if (text === undefined) return undefined;
    if (this.singleMemo.has(text)) return this.singleMemo.get(text);
    const record = Object.prototype.hasOwnProperty.call(this.cache, text)
      ? this.cache[text]
      : undefined;
    this.singleMemo.set(text, record);
    return record;
  }

  /**
   * Records in store order, narrowed by a condition (field values, or a list of key values read
   * through `single`) and/or a predicate. The result is shared until the next change: do not
   * change it.
   */
  query(): readonly T[];
  query(predicate: RecordPredicate<T>): readonly T[];
  query(
    condition: QueryCondition<T> | readonly (RecordKey | null | undefined)[] | null | undefined,
    predicate?: RecordPredicate<T>,
  ): readonly T[];
  query(first?: unknown, second?: RecordPredicate<T>): readonly T[] {
    this.versionState();
    this.settle();
    let condition: unknown = first;
    let predicate = second;
    if (typeof first === 'function') {
      predicate = first as RecordPredicate<T>;
      condition = undefined;
    }
    const hasCondition = condition !== undefined && condition !== null;

    if (!predicate) {
      const memoKey = hasCondition ? conditionKey(condition) : ALL_KEY;
      const known = this.queryMemo.get(memoKey);
      if (known) return known;
      const result = this.select(hasCondition ? condition : undefined);
      this.queryMemo.set(memoKey, result);
      return result;
    }

    const base = hasCondition ? this.query(condition as QueryCondition<T>) : this.query();
    const verdicts = base.map((record) => Boolean(predicate(record)));
    const memoKey =
      conditionKey(hasCondition ? condition : undefined) +
      verdicts.map((yes) => `${yes},`).join('');
    const known = this.queryMemo.get(memoKey);
    if (known) return known;
    const result = base.filter((_record, at) => verdicts[at]);
    this.queryMemo.set(memoKey, result);
    return result;
  }

  /** The record's value of the key field. */
  getId(record: unknown): unknown {
    if (record === undefined || record === null) return undefined;
    return (record as Record<string, unknown>)[this.opts.idKey];
  }

  // ---- changing ----

  /** Stores each record as a new record of the model. */
  push(records: Partial<T> | readonly Partial<T>[]): this {
    return this.$push(records);
  }

  /** Removes the record of the key's text form. */
  remove(key: RecordKey): this {
    return this.$remove(key);
  }

  /** Removes the records matching the condition (all without one). */
  clear(condition?: QueryCondition<T> | null): this {
    return this.$clear(condition);
  }

  /**
   * Replaces the whole content with the records, in one step. A list the store would refuse (a
   * record without its key) throws before anything is cleared, so the store keeps what it had.
   */
  replaceAll(records: readonly Partial<T>[]): this {
    this.refuseKeyless(this.keyless(records));
    this.$clear();
    return this.push(records);
  }

  /**
   * `push` for a caller that hands the records over and keeps none of them: a record this store's
   * model made from a reply (and parsed as the store would) is kept as it is, not made again; any
   * other is made as `push` makes it. A first launch stores tens of thousands of records once.
   */
  take(records: Partial<T> | readonly Partial<T>[]): this {
    return this.store(records, this.takenAsMade(records));
  }

  /** `push`, kept under its older name for callers that use it. */
  $push(records: Partial<T> | readonly Partial<T>[]): this {
    return this.store(records, false);
  }

  private store(records: Partial<T> | readonly Partial<T>[], made: boolean): this {
    // Real-time writes taken before this change are applied before it.
    this.settle();
    const stored = this.madeRecords(Array.isArray(records) ? records : [records], made);
    this.refuseKeyless(this.keyless(stored));
    this.$$dirty = true;
    for (const record of stored) this.cache[keyText(this.getId(record)) as string] = record;
    this.changed();
    return this;
  }

  /** `remove`, kept under its older name for callers that use it. */
  $remove(key: RecordKey): this {
    const text = keyText(key);
    if (text === undefined) throw new Error('No id was specified!');
    this.settle();
    delete this.cache[text];
    this.$$dirty = true;
    this.changed();
    return this;
  }

  /** `clear`, kept under its older name for callers that use it. */
  $clear(condition?: QueryCondition<T> | null): this {
    const kept: Record<string, T> = Object.create(null);
    if (condition !== undefined && condition !== null) {
      const fields = condition as Readonly<Record<string, unknown>>;
      for (const key of Object.keys(this.cache)) {
        const record = this.cache[key];
        if (!matches(record, fields)) kept[key] = record;
      }
    }
    this.cache = kept;
    this.$$dirty = true;
    this.changed();
    return this;
  }

  /** Empties both memo tables and increases the version. */
  clearMemoizeCache(): this {
    this.singleMemo.clear();
    this.queryMemo.clear();
    this.versionState.update((version) => version + 1);
    return this;
  }

  /**
   * Keeps a list (or record) reply that came, its records not made yet, to replace the store's
   * records as a refill would: in the task of the store's next read or change, before it (so that
   * nothing read or written meanwhile lands under it), or else once `when` settles (made off the
   * page then). Real-time writes that come meanwhile are applied after it, as they came after
   * it. Settles once it replaced the records; rejects when they could not be made or stored,
   * which leaves the store as a failed refill does.
   */
  holdReply(reply: HeldRecords, when: Promise<unknown>): Promise<void> {
    // What came before it is in first.
    this.settle();
    return new Promise<void>((resolve, reject) => {
      const entry: HeldEntry = { now: () => reply.now(), done: resolve, fail: reject };
      this.held = entry;
      // Readers ask again and, reading, take it.
      this.versionState.update((version) => version + 1);
      void when.then(() => {
        if (this.held !== entry) return;
        reply.later().then(
          (records) => {
            if (this.held === entry) this.takeHeld(() => records);
          },
          (error: unknown) => {
            if (this.held !== entry) return;
            this.held = undefined;
            reject(error);
          },
        );
      });
    });
  }

  // ---- offline copy ----

  /**
   * Writes the offline copy (JSON of the record map, compressToUTF16) under the cache name and
   * clears the changed flag. Without a cache name nothing happens and the flag stays set.
   * With a compressor the copy is compressed away from the page and written when it is ready;
   * changes made meanwhile mark the store again, and a compressor that fails hands the work back
   * to the page. A record that cannot be serialised is left out of the copy and logged, so the
   * rest of the store is still saved. A write that local storage refuses is logged and the flag
   * stays set, so the next save sweep tries again. Settles with whether this write stored its
   * copy.
   */
  $saveOfflineCache(): Promise<boolean> {
    return this.writer.save();
  }

  /** Marks the store changed and drops its writes under way (their copies are out of date). */
  markUnsaved(): void {
    this.writer.markUnsaved();
  }

  /**
   * Replaces the records by those of the offline copy (each made and parsed again); a restore that
   * succeeds leaves the store unchanged, so the next sweep writes nothing. With no copy stored the
   * records stay. A copy that does not decompress and parse to an object is logged, removed and
   * leaves the store as it was; a record in it that is not an object or lacks its key is logged
   * and left out, the others restored. Nothing is thrown to the caller. Answers false when the
   * copy or a record of it was unreadable, so the caller can fetch the list again.
   */
  $loadOfflineCache(): boolean {
    this.settle();
    return this.restorer.load();
  }

  /**
   * `$loadOfflineCache` for start-up: the copy is taken now and restored when the store is first
   * read, or when the page is idle (its decompression in the worker when there is one), so a
   * launch makes only the records its first screen reads. Until then the store reads as restored
   * and is clean. Settles with what `$loadOfflineCache` answers, once the copy was restored or
   * replaced.
   */
  $holdOfflineCache(): Promise<boolean> {
    this.settle();
    return this.restorer.hold();
  }

  /**
   * True while the held copy is being decompressed in the worker. A reader that can do without
   * the records for a moment (the page's icon) waits for this to turn false rather than have the
   * page decompress the copy while the first screen is being built; reading it follows it.
   */
  get copyInWorker(): Signal<boolean> {
    return this.restorer.inWorker;
  }

  // ---- internals ----

  /** Forgets records, held copy and copy; writes under way are dropped. */
  private dropAll(): void {
    // A reply held for the person who left is not theirs to keep.
    const held = this.held;
    this.held = undefined;
    held?.done();
    this.realtime.applyWaiting();
    this.restorer.dropHeld();
    this.records = Object.create(null);
    this.writer.dropCopy();
    this.changed();
  }

  /** Before a read or change: a held reply taken, then the waiting real-time writes applied. */
  private settle(): void {
    if (this.held) this.takeHeld(this.held.now);
    this.realtime.applyWaiting();
  }

  /**
   * Replaces the records by the held reply's, writing no signal (a read in a `computed` or a
   * template may take it; the version was raised when it was held).
   */
  private takeHeld(records: () => unknown): void {
    const entry = this.held;
    if (!entry) return;
    this.held = undefined;
    try {
      this.replaceRecords(records());
    } catch (error) {
      entry.fail(error);
      return;
    }
    entry.done();
  }

  private replaceRecords(reply: unknown): void {
    const list: readonly unknown[] =
      reply === undefined || reply === null ? [] : Array.isArray(reply) ? reply : [reply];
    const stored = this.madeRecords(list, this.takenAsMade(reply));
    const withoutKey = this.keyless(stored);
    const records: Record<string, T> = Object.create(null);
    // A list the store refuses leaves it empty, as a refill's clear did before the refusal.
    if (!withoutKey.length) {
      for (const record of stored) records[keyText(this.getId(record)) as string] = record;
    }
    this.restorer.dropHeld();
    this.records = records;
    this.dirty = true;
    this.singleMemo.clear();
    this.queryMemo.clear();
    this.writer.saveSoon();
    this.refuseKeyless(withoutKey);
  }

  /**
   * Whether a reply's records were made by this store's model (and parsed as the store would):
   * then they are kept as they are. Once in a store they are the store's: the same reply taken
   * again is made again.
   */
  private takenAsMade(reply: unknown): boolean {
    if (!isObject(reply) || madeFromReply.get(reply) !== (this.resource.parse ?? null))
      return false;
    if (!madeFromReply.has(reply)) return false;
    madeFromReply.delete(reply);
    return true;
  }

  /**
   * The records to store: a reply's item that is not a record of this model (a parse may answer
   * another object) is made as `push` makes it.
   */
  private madeRecords(list: readonly unknown[], made: boolean): T[] {
    const proto = (this.resource as { prototype?: unknown }).prototype;
    return list.map((fields) =>
      made && Object.getPrototypeOf(fields) === proto ? (fields as T) : this.make(fields as object),
    );
  }

  private keyless(records: readonly Partial<T>[]): readonly Partial<T>[] {
    return records.filter((record) => keyText(this.getId(record)) === undefined);
  }

  private refuseKeyless(withoutKey: readonly Partial<T>[]): void {
    if (withoutKey.length) {
      throw new Error('Cannot match ID for these items!' + JSON.stringify(withoutKey));
    }
  }

  private make(fields: object): T {
    const Model = this.resource;
    const record = new Model(fields);
    return Model.parse ? (Model.parse(record) ?? record) : record;
  }

  private changed(): void {
    this.singleMemo.clear();
    this.queryMemo.clear();
    this.versionState.update((version) => version + 1);
    if (this.dirty) this.writer.saveSoon();
  }

  private select(condition: unknown): readonly T[] {
    if (condition === undefined) return Object.keys(this.cache).map((key) => this.cache[key]);
    if (Array.isArray(condition)) {
      const found: T[] = [];
      for (const value of condition) {
        const record = this.single(value as RecordKey);
        if (record !== undefined) found.push(record);
      }
      return found;
    }
    const fields = condition as Readonly<Record<string, unknown>>;
    return Object.keys(this.cache)
      .map((key) => this.cache[key])
      .filter((record) => matches(record, fields));
  }

  /** What the real-time wiring and the offline copy reach of this store. */
  private internals(): StoreInternals<T> {
    return {
      opts: this.opts,
      current: () => this.cache,
      setRecords: (records) => (this.records = records),
      isDirty: () => this.$$dirty,
      setDirty: (dirty) => (this.$$dirty = dirty),
      make: (fields) => this.make(fields),
      keyOf: (record) => keyText(this.getId(record)),
      changed: () => this.changed(),
      raiseVersion: () => this.versionState.update((version) => version + 1),
      applied: () => {
        this.singleMemo.clear();
        this.queryMemo.clear();
        this.dirty = true;
        this.writer.saveSoon();
      },
      forgetMemos: () => {
        this.singleMemo.clear();
        this.queryMemo.clear();
      },
    };
  }
}
