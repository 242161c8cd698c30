/**
 * What a record store needs of its REST model: a class that makes a record from plain fields,
 * its name for messages, and an optional `parse` that converts fields and accepts a record it
 * has already parsed.
 */
export interface StoreModel<T extends object = Record<string, unknown>> {
  readonly name: string;
  new (fields?: object): T;
  parse?: (record: T) => T;
}

export interface ResourceCacheOptions {
  /** Field whose value keys the record; "id" by default. */
  idKey?: string;
  /** Key of the offline copy in local storage; without it the store keeps no copy. */
  cacheName?: string;
  pusher_create?: string;
  pusher_update?: string;
  pusher_delete?: string;
  /**
   * A create or update event whose record has `is_active` false removes the record, as the
   * fetch pipeline of a model with the active step would leave it out.
   */
  dropInactive?: boolean;
  /** An update event lays its fields over the stored record instead of replacing it. */
  mergeUpdates?: boolean;
  /**
   * Whose the copy is ("" for a visitor). "own": the person's own records; the copy is written
   * as they change, not at the next sweep. "viewer": a list whose reply depends on who asks. Either way the copy carries whom it was made for, is
   * restored only for that person and goes, with the records, when the person changes.
   */
  personal?: 'own' | 'viewer';
}

/** The options of a store after the defaults were laid under them. */
export type ResolvedCacheOptions = ResourceCacheOptions & { idKey: string };

/** The name the stores log under. */
export const STORE_LOG_NAME = 'ResourceCache';

/**
 * What a store's real-time wiring and offline copy reach of the store itself; the store hands
 * it to them and keeps it from its callers.
 */
export interface StoreInternals<T extends object> {
  readonly opts: ResolvedCacheOptions;
  /** The record map, a held copy restored first. */
  current(): Record<string, T>;
  /** Puts the record map in place as it is, with no held copy restored or dropped. */
  setRecords(records: Record<string, T>): void;
  /** The store's changed flag (`$$dirty`). */
  isDirty(): boolean;
  setDirty(dirty: boolean): void;
  /** A record of the model made and parsed from plain fields. */
  make(fields: object): T;
  /** The text of the record's key, or nothing when it has none. */
  keyOf(record: unknown): string | undefined;
  /** After a change: memos emptied, version raised, an own store's write queued. */
  changed(): void;
  /**
   * The version raised ahead of changes the store applies when it is next read (writes waiting
   * in a batch): readers repaint and, reading, apply them.
   */
  raiseVersion(): void;
  /** After the writes of a raised version were applied: `changed` with the version kept. */
  applied(): void;
  /** Memos emptied, the version kept (the readers saw these records already). */
  forgetMemos(): void;
}
