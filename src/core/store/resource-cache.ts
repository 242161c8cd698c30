import { Signal, signal } from '@angular/core';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import type { OfflineCompressor, OfflineDecompressor } from './offline-compressor';
import { type CopyText, copyable, stringifyInSlices, stringifyRecords } from './sliced-json';

import { onRealtime } from '../events/realtime-events';
import { log } from '../logging/logger';
import { schedulePass } from '../startup/change-detection';
import { localStore } from '../storage/local-store';
import { type IdleSchedule, whenIdle } from '../util/idle';
import { ResourceCacheOptions, StoreModel } from './store-model';

/** A key value as callers give it; its text form names the record (5 and "5" are one key). */
export type RecordKey = string | number;

/** Field values that a record must hold, each strictly equal, to match. */
export type QueryCondition<T> = Partial<T> | Readonly<Record<string, unknown>>;

export type RecordPredicate<T> = (record: T) => unknown;

/** The options of a store after the defaults were laid under them. */
export type ResolvedCacheOptions = ResourceCacheOptions & { idKey: string };

const NAME = 'ResourceCache';

/**
 * After local storage refuses a copy (full, as a rule) the store waits this long before it
 * compresses and tries again, twice as long after every further refusal, at most the maximum.
 */
export const SAVE_RETRY_MS = 20000;
/** Records per task when a large store builds its offline copy. */
export const COPY_SLICE = 500;
export const SAVE_RETRY_MAX_MS = 15 * 60 * 1000;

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

/** The copy of a list by viewer once its viewer has gone: nothing in it, made for nobody. */
const NOBODYS_COPY = '{"for":null,"records":{}}';

/** Memo key of `query()` without condition and predicate; no other memo key can be "*". */
const ALL_KEY = '*';

/**
 * The text form of a key value, or nothing when there is none. Only texts and numbers are keys:
 * an object would name every record "[object Object]".
 */
export function keyText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function isRecordShape(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function matches(record: object, condition: Readonly<Record<string, unknown>>): boolean {
  const fields = record as Record<string, unknown>;
  for (const field of Object.keys(condition)) {
    if (fields[field] !== condition[field]) return false;
  }
  return true;
}

/** Identity tokens for object values of conditions: strict equality compares them by identity. */
const objectTokens = new WeakMap<object, number>();
const symbolTokens = new Map<symbol, number>();
let nextToken = 1;

function identityToken(value: object | symbol): number {
  if (typeof value === 'symbol') {
    let token = symbolTokens.get(value);
    if (token === undefined) symbolTokens.set(value, (token = nextToken++));
    return token;
  }
  let token = objectTokens.get(value);
  if (token === undefined) objectTokens.set(value, (token = nextToken++));
  return token;
}

/**
 * One condition value as text that keeps its kind: the number 5, the text "5", an absent value
 * and null all differ, and objects are told apart by identity (as strict equality does).
 */
function valueText(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return 's' + value;
    case 'number':
      // -0 and 0 are strictly equal, so they may share a key; NaN matches nothing either way.
      return 'n' + String(value === 0 ? 0 : value);
    case 'boolean':
      return 'b' + String(value);
    case 'undefined':
      return 'u';
    case 'bigint':
      return 'i' + value.toString();
    case 'symbol':
      return 'y' + identityToken(value);
    default:
      return 'o' + identityToken(value as object);
  }
}

/**
 * Memo key part of a condition. Key lists start with "L" (values by text form, as `single` reads
 * them; no value stays apart from the text "null"), condition objects with "C" (fields sorted by
 * name, values with their kind). Neither can meet the predicate entries ("true,", "false,") or
 * the fixed key of the whole list.
 */
function conditionKey(condition: unknown): string {
  if (condition === undefined || condition === null) return '';
  if (Array.isArray(condition)) {
    return 'L' + JSON.stringify(condition.map((value) => keyText(value) ?? null));
  }
  const fields = condition as Record<string, unknown>;
  const entries = Object.keys(fields)
    .sort()
    .map((field) => [field, valueText(fields[field])]);
  return 'C' + JSON.stringify(entries);
}

/**
 * The record store of one REST model: records keyed by the text form of one key
 * field, memoised look-ups, a version, a changed flag, the model's real-time events, and a
 * compressed offline copy in local storage.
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
    for (const store of ResourceCache.caches) store.unsubscribeRealtime();
    ResourceCache.caches.length = 0;
    ResourceCache.compressor = null;
    ResourceCache.decompressor = null;
    ResourceCache.idle = whenIdle;
    ResourceCache.person = undefined;
  }

  /**
   * Who the records are for: the signed-in person's name, nothing while nobody is signed in. Until
   * it is set (tests of other things) the copies of personal stores are kept as any other.
   */
  private static person: (() => string | undefined) | undefined;

  static setPersonSource(person: (() => string | undefined) | undefined): void {
    ResourceCache.person = person;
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
  private static compressor: OfflineCompressor | null = null;

  static setCompressor(compressor: OfflineCompressor | null): void {
    ResourceCache.compressor = compressor;
  }

  /** Decompresses held copies away from the page when set; without one the page does it. */
  private static decompressor: OfflineDecompressor | null = null;

  static setDecompressor(decompressor: OfflineDecompressor | null): void {
    ResourceCache.decompressor = decompressor;
  }

  /** When held copies not read before are restored; tests hand in their own moments. */
  private static idle: IdleSchedule = whenIdle;

  static setIdleSchedule(schedule: IdleSchedule): void {
    ResourceCache.idle = schedule;
  }

  readonly resource: StoreModel<T>;
  readonly opts: ResolvedCacheOptions;
  private records: Record<string, T> = Object.create(null);
  private held: HeldCopy | undefined;

  /**
   * From key text to record, in the store's order. Replaced as a whole by `clear`. Reading it
   * restores a held offline copy first; replacing it drops one.
   */
  get cache(): Record<string, T> {
    if (this.held) this.restoreHeld(this.held);
    return this.records;
  }
  set cache(records: Record<string, T>) {
    const held = this.held;
    this.held = undefined;
    // Replaced before it was read: nothing of it is missing.
    held?.settle(true);
    this.records = records;
  }
  /** Set by every change, cleared when the offline copy is written. */
  $$dirty = false;
  /** `_v` as a signal: screens and kit pieces that read it follow the store in OnPush views. */
  private readonly versionState = signal(0);
  readonly version: Signal<number> = this.versionState.asReadonly();

  /** 0 at creation, +1 on every change and on `clearMemoizeCache`. */
  get _v(): number {
    return this.versionState();
  }
  set _v(value: number) {
    this.versionState.set(value);
  }

  /** +1 for every offline write begun; a write that ends after a later one began is dropped. */
  private writes = 0;
  /** Refusals in a row by local storage, and the time before which no write is tried. */
  private refusals = 0;
  private retryAt = 0;

  private readonly singleMemo = new Map<string, T | undefined>();
  private readonly queryMemo = new Map<string, readonly T[]>();
  private readonly unsubscribers: (() => void)[] = [];
  private accepts: ((fields: Record<string, unknown>) => boolean) | undefined;
  private saveQueued = false;

  constructor(resource: StoreModel<T>, options?: ResourceCacheOptions) {
    this.resource = resource;
    this.opts = { ...options, idKey: options?.idKey ?? 'id' };

    const { pusher_create, pusher_update, pusher_delete } = this.opts;
    if (pusher_create) {
      this.unsubscribers.push(
        onRealtime(pusher_create, (_bus, data) => this.takeRealtime(pusher_create, data, false)),
      );
    }
    if (pusher_update) {
      this.unsubscribers.push(
        onRealtime(pusher_update, (_bus, data) => this.takeRealtime(pusher_update, data, true)),
      );
    }
    if (pusher_delete) {
      this.unsubscribers.push(
        onRealtime(pusher_delete, (_bus, data) => {
          const key = this.realtimeKey(pusher_delete, data);
          if (key !== undefined) this.remove(key);
        }),
      );
    }

    ResourceCache.caches.push(this as unknown as ResourceCache<object>);
  }

  /**
   * Takes a created or updated record from a real-time event. Payloads that are not a record,
   * lack their key or whose record the save could not write are logged and dropped, so one bad
   * event cannot replace a record or make the store unsavable; with `mergeUpdates` an update
   * lays its fields over the stored record.
   */
  private takeRealtime(event: string, data: unknown, update: boolean): void {
    const key = this.realtimeKey(event, data);
    if (key === undefined) return;
    const fields = data as Record<string, unknown>;
    if (this.accepts && !this.accepts(fields)) return;
    if (this.opts.dropInactive && fields['is_active'] === false) {
      this.remove(key);
      return;
    }
    const stored = update && this.opts.mergeUpdates ? this.single(key) : undefined;
    // The record as the store would keep it, checked as the save will write it: the model's
    // record serialises through its own toJSON, which plain fields do not.
    const made = this.make(stored ? { ...stored, ...fields } : fields);
    if (!copyable(made)) {
      log.error(NAME, event, 'a record that cannot be saved was dropped', key);
      return;
    }
    this.push(made as Partial<T>);
  }

  /** The key text of an event's record, or nothing (logged) when the payload has none. */
  private realtimeKey(event: string, data: unknown): string | undefined {
    const key = isRecordShape(data) ? keyText(this.getId(data)) : undefined;
    if (key === undefined) log.error(NAME, event, 'an event without its record key was dropped');
    return key;
  }

  /**
   * Private records travel on the app's shared channel: created and updated records that this
   * says are not ours are dropped. Without it every record is taken.
   */
  acceptRealtime(accepts: ((fields: Record<string, unknown>) => boolean) | undefined): this {
    this.accepts = accepts;
    return this;
  }

  // ---- reading ----

  /** The record stored under the key's text form, or nothing; memoised by that text. */
  single(key: RecordKey | null | undefined): T | undefined {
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

  /** Stores each record as a new record of the model; then schedules a change-detection pass. */
  push(records: Partial<T> | readonly Partial<T>[]): this {
    this.$push(records);
    schedulePass();
    return this;
  }

  /** Removes the record of the key's text form; then schedules a change-detection pass. */
  remove(key: RecordKey): this {
    this.$remove(key);
    schedulePass();
    return this;
  }

  /** Removes the records matching the condition (all without one); then schedules a pass. */
  clear(condition?: QueryCondition<T> | null): this {
    this.$clear(condition);
    schedulePass();
    return this;
  }

  /**
   * Replaces the whole content with the records, in one step. A list the store would refuse (a
   * record without its key) throws before anything is cleared, so the store keeps what it had.
   */
  replaceAll(records: readonly Partial<T>[]): this {
    const withoutKey = records.filter((record) => keyText(this.getId(record)) === undefined);
    if (withoutKey.length) {
      throw new Error('Cannot match ID for these items!' + JSON.stringify(withoutKey));
    }
    this.$clear();
    return this.push(records);
  }

  /** `push` without the change-detection pass. */
  $push(records: Partial<T> | readonly Partial<T>[]): this {
    const list: readonly unknown[] = Array.isArray(records) ? records : [records];
    const made = list.map((fields) => this.make(fields as object));
    const withoutKey = made.filter((record) => keyText(this.getId(record)) === undefined);
    if (withoutKey.length) {
      throw new Error('Cannot match ID for these items!' + JSON.stringify(withoutKey));
    }
    this.$$dirty = true;
    for (const record of made) this.cache[keyText(this.getId(record)) as string] = record;
    this.changed();
    return this;
  }

  /** `remove` without the change-detection pass. */
  $remove(key: RecordKey): this {
    const text = keyText(key);
    if (text === undefined) throw new Error('No id was specified!');
    delete this.cache[text];
    this.$$dirty = true;
    this.changed();
    return this;
  }

  /** `clear` without the change-detection pass. */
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
    const name = this.opts.cacheName;
    if (!name) return Promise.resolve(false);
    // A full storage refuses again at once: compressing for it every sweep only costs the page.
    if (Date.now() < this.retryAt) return Promise.resolve(false);
    const compressor = ResourceCache.compressor;
    const size = Object.keys(this.cache).length;
    if (compressor && size > COPY_SLICE) {
      // A large store's copy is built a slice at a time, then compressed away from the page.
      const write = ++this.writes;
      this.$$dirty = false;
      return stringifyInSlices(this.cache, COPY_SLICE).then((copy) =>
        this.compressAndWrite(compressor, name, write, this.copyText(name, copy)),
      );
    }
    const text = this.copyText(name, stringifyRecords(this.cache));
    const write = ++this.writes;
    if (!compressor) {
      const stored = this.writeCopy(name, write, () => compressToUTF16(text));
      if (stored) this.$$dirty = false;
      return Promise.resolve(stored);
    }
    this.$$dirty = false;
    return this.compressAndWrite(compressor, name, write, text);
  }

  /**
   * The copy's text; records that could not be serialised were left out of it and are logged, so
   * the rest of the store, and its later changes, are still saved.
   */
  private copyText(name: string, copy: CopyText): string {
    if (copy.leftOut.length) {
      log.error(
        NAME,
        '$saveOfflineCache()',
        'records that cannot be saved were left out of the offline copy',
        name,
        copy.leftOut,
      );
    }
    const owner = this.copyOwner();
    return owner === undefined
      ? copy.text
      : `{"for":${JSON.stringify(owner)},"records":${copy.text}}`;
  }

  /** Whom a personal store's copy is made for now; nothing for other stores (and unwired). */
  private copyOwner(): string | undefined {
    const personal = this.opts.personal;
    const person = ResourceCache.person;
    if (!personal || !person) return undefined;
    return person() ?? '';
  }

  /**
   * Forgets records, held copy and copy; writes under way are dropped. A list by viewer leaves a
   * copy made for nobody, so a launch before its next fetch reports it for fetching again.
   */
  private dropAll(): void {
    const held = this.held;
    this.held = undefined;
    held?.settle(true);
    this.records = Object.create(null);
    this.writes += 1;
    this.$$dirty = false;
    const name = this.opts.cacheName;
    if (name && this.opts.personal === 'viewer')
      localStore.setItem(name, compressToUTF16(NOBODYS_COPY));
    else if (name) localStore.removeItem(name);
    this.changed();
    schedulePass();
  }

  /** Own records are written to their copy in the next task, not at the next sweep. */
  private saveSoon(): void {
    if (this.saveQueued || this.opts.personal !== 'own' || !this.opts.cacheName) return;
    if (!ResourceCache.person) return;
    this.saveQueued = true;
    setTimeout(() => {
      this.saveQueued = false;
      if (this.$$dirty) void this.$saveOfflineCache();
    });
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

  /** Marks the store changed and drops its writes under way (their copies are out of date). */
  markUnsaved(): void {
    this.writes += 1;
    this.$$dirty = true;
    // Called after storage was wiped: room again.
    this.refusals = 0;
    this.retryAt = 0;
  }

  /** Stores one built copy unless a later write began; a failure marks the store changed. */
  private writeCopy(name: string, write: number, build: () => string): boolean {
    if (write !== this.writes) return false;
    let copy: string;
    try {
      copy = build();
    } catch (error) {
      this.$$dirty = true;
      log.error(NAME, '$saveOfflineCache()', 'could not build the offline copy', name, error);
      return false;
    }
    if (!localStore.setItem(name, copy)) {
      this.$$dirty = true;
      const wait = Math.min(SAVE_RETRY_MAX_MS, SAVE_RETRY_MS * 2 ** this.refusals);
      this.refusals += 1;
      this.retryAt = Date.now() + wait;
      log.error(NAME, '$saveOfflineCache()', 'local storage refused the offline copy', name, wait);
      return false;
    }
    this.refusals = 0;
    this.retryAt = 0;
    return true;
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
    const name = this.opts.cacheName;
    if (!name) return true;
    const stored = localStore.getItem(name);
    if (stored === null || stored === undefined) return true;
    const held = this.held;
    this.held = undefined;
    held?.settle(true);
    const restored = this.readCopy(name, stored, undefined);
    if (!restored) return false;
    this.records = restored.records;
    this.changed();
    schedulePass();
    // The records are the stored copy: nothing to write until they change (writes under way
    // would only store older records).
    this.writes += 1;
    this.$$dirty = false;
    return restored.complete;
  }

  /**
   * `$loadOfflineCache` for start-up: the copy is taken now and restored when the store is first
   * read, or when the page is idle (its decompression in the worker when there is one), so a
   * launch makes only the records its first screen reads. Until then the store reads as restored
   * and is clean. Settles with what `$loadOfflineCache` answers, once the copy was restored or
   * replaced.
   */
  $holdOfflineCache(): Promise<boolean> {
    const name = this.opts.cacheName;
    if (!name) return Promise.resolve(true);
    const stored = localStore.getItem(name);
    if (stored === null || stored === undefined) return Promise.resolve(true);
    return new Promise<boolean>((settle) => {
      const earlier = this.held;
      const held: HeldCopy = { copy: stored, settle };
      this.held = held;
      earlier?.settle(true);
      this.changed();
      schedulePass();
      this.writes += 1;
      this.$$dirty = false;
      const restoreWhenIdle = (): void =>
        ResourceCache.idle(() => {
          if (this.held === held) this.restoreHeld(held);
        });
      const decompress = ResourceCache.decompressor;
      if (!decompress) {
        restoreWhenIdle();
        return;
      }
      decompress(stored).then(
        (text) => {
          held.text = text;
          restoreWhenIdle();
        },
        // The page decompresses it, and finds it unreadable if it is.
        restoreWhenIdle,
      );
    });
  }

  /**
   * Makes the records of the held copy. Its readers saw the store as restored already, so the
   * version stays; the changed flag stays as it is (clean, unless storage was wiped meanwhile).
   */
  private restoreHeld(held: HeldCopy): void {
    this.held = undefined;
    const name = this.opts.cacheName as string;
    const restored = this.readCopy(name, held.copy, held.text);
    if (restored) {
      this.records = restored.records;
      this.singleMemo.clear();
      this.queryMemo.clear();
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
  ): { records: Record<string, T>; complete: boolean } | undefined {
    let parsed: unknown;
    try {
      const text = json ?? decompressFromUTF16(stored);
      if (typeof text !== 'string' || text === '') throw new Error('the copy does not decompress');
      parsed = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) throw new Error('the copy is no object');
    } catch (error) {
      log.error(NAME, '$loadOfflineCache()', 'unreadable offline copy dropped', name, error);
      localStore.removeItem(name);
      return undefined;
    }

    const owner = this.copyOwner();
    if (owner !== undefined) {
      const made = parsed as { for?: unknown; records?: unknown };
      if (made.for !== owner || typeof made.records !== 'object' || made.records === null) {
        // Made for somebody else (or before copies said for whom): never restored for this one.
        log.debug(NAME, '$loadOfflineCache()', 'a copy made for another person was dropped', name);
        localStore.removeItem(name);
        // A list that depends on who asks must be fetched again for this one.
        return { records: Object.create(null), complete: this.opts.personal === 'own' };
      }
      parsed = made.records;
    }

    const forms = parsed as Record<string, unknown>;
    const records: Record<string, T> = Object.create(null);
    let dropped = 0;
    for (const key of Object.keys(forms)) {
      const record = this.tryMake(forms[key]);
      const text = record && keyText(this.getId(record));
      if (record && text !== undefined) records[text] = record;
      else dropped += 1;
    }
    if (dropped) {
      log.error(NAME, '$loadOfflineCache()', `${dropped} unreadable record(s) left out`, name);
    }
    return { records, complete: dropped === 0 };
  }

  /** One stored record made and parsed again, or nothing when it cannot be. */
  private tryMake(fields: unknown): T | undefined {
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return undefined;
    try {
      return this.make(fields);
    } catch {
      return undefined;
    }
  }

  private make(fields: object): T {
    const Model = this.resource;
    const record = new Model(fields);
    return Model.parse ? (Model.parse(record) ?? record) : record;
  }

  // ---- internals ----

  private changed(): void {
    this.singleMemo.clear();
    this.queryMemo.clear();
    this.versionState.update((version) => version + 1);
    if (this.$$dirty) this.saveSoon();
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

  private unsubscribeRealtime(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }
}
