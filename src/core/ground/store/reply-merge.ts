import { type QueryCondition, keyText, matches } from './memo-keys';
import type { ResourceCache } from './resource-cache';

/** Reply records compared, or stored keys walked, per task: a list of tens of thousands never holds the page. */
export const MERGE_SLICE = 1000;

/** The next task: the page may paint and take input between two slices. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

export interface MergeOptions {
  slice?: number;
  /** Between two slices; tests hand in their own. */
  pause?: () => Promise<void>;
}

/**
 * Makes the store's records that match `condition` (all records without one) exactly the reply's,
 * as clearing them and pushing the reply would, while touching only what differs: unchanged
 * records keep their object, and a reply equal to what the store holds changes nothing (no new
 * version, no offline copy to write). Screens refetch lists of thousands that rarely changed on
 * every opening. A reply with a record without its id is refused before anything changes. When
 * the store changes while the reply is compared, or a new record would land out of the reply's
 * order, the matching records are cleared and the reply pushed in one step, which is always right.
 * The reply's records are handed over: those the model made from the reply are stored as they are
 * (`take`), so the caller keeps none of them.
 */
export async function mergeReply<T extends object>(
  store: ResourceCache<T>,
  records: readonly Partial<T>[],
  condition?: QueryCondition<T> | null,
  { slice = MERGE_SLICE, pause = nextTask }: MergeOptions = {},
): Promise<void> {
  const keys = records.map((record) => keyText(store.getId(record)));
  if (keys.some((key) => key === undefined)) {
    const withoutId = records.filter((_, at) => keys[at] === undefined);
    throw new Error('Cannot match ID for these items!' + JSON.stringify(withoutId));
  }
  const fields = (condition ?? {}) as Readonly<Record<string, unknown>>;
  const replace = () => {
    store.$clear(condition);
    store.take(records);
  };

  const version = store.version();
  const changed: Partial<T>[] = [];
  const inReply = new Set<string>();
  let added = false;
  for (let at = 0; at < records.length; at += slice) {
    if (at > 0) {
      await pause();
      if (store.version() !== version) return replace();
    }
    const held = store.cache;
    for (let i = at; i < Math.min(at + slice, records.length); i++) {
      const key = keys[i] as string;
      const record = records[i];
      const stored = Object.prototype.hasOwnProperty.call(held, key) ? held[key] : undefined;
      if (stored === undefined) added = true;
      // A key met twice: the last record wins, as a push in reply order would have it.
      if (stored === undefined || inReply.has(key) || !matches(stored, fields)) {
        changed.push(record);
      } else if (!sameFields(stored, record)) {
        changed.push(record);
      }
      inReply.add(key);
    }
  }

  // The stored keys the reply no longer has, walked in the same slices, since a store of tens of
  // thousands takes as long to walk as its reply to compare; the last slice of the reply left room.
  const held = store.cache;
  const storedKeys = Object.keys(held);
  const gone: string[] = [];
  let room = records.length
    ? slice - (records.length - Math.floor((records.length - 1) / slice) * slice)
    : slice;
  for (let at = 0; at < storedKeys.length; ) {
    if (room === 0) {
      await pause();
      if (store.version() !== version) return replace();
      room = slice;
    }
    const end = Math.min(at + room, storedKeys.length);
    for (let i = at; i < end; i++) {
      const key = storedKeys[i] as string;
      if (!inReply.has(key) && matches(held[key], fields)) gone.push(key);
    }
    room -= end - at;
    at = end;
  }
  if (!changed.length && !gone.length) return;
  // Whole-number keys list in number order whatever the order of pushes; other keys list in the
  // order they came, which only a fresh push of the reply keeps.
  if (added && !keys.every((key) => isIndexKey(key as string))) return replace();
  for (const key of gone) store.$remove(key);
  // Every record changed (a first fill): the reply itself, which the store may take as it is.
  store.take(changed.length === records.length ? records : changed);
}

function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d{0,8})$/.test(key);
}

/**
 * Own fields equal one by one: a date by its time (the store holds the reply's time text as a
 * date), lists and plain objects by their content, anything else strictly.
 */
export function sameFields(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(right, key) || !sameValue(left[key], right[key])) {
      return false;
    }
  }
  return true;
}

function sameValue(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (x instanceof Date) return timeOf(y) === x.getTime();
  if (y instanceof Date) return timeOf(x) === y.getTime();
  if (Array.isArray(x)) {
    return (
      Array.isArray(y) && x.length === y.length && x.every((item, at) => sameValue(item, y[at]))
    );
  }
  return isPlain(x) && isPlain(y) && sameFields(x, y);
}

function isPlain(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function timeOf(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' ? new Date(value).getTime() : undefined;
}

/**
 * Pushes one reply record unless the store holds an equal one under its key: a refetched
 * settings record that did not change leaves the screens built on it as they are. The record is
 * handed over, as with `mergeReply`.
 */
export function pushChanged<T extends object>(store: ResourceCache<T>, record: Partial<T>): void {
  const key = keyText(store.getId(record));
  const held = store.cache;
  if (key !== undefined && Object.prototype.hasOwnProperty.call(held, key)) {
    if (sameFields(held[key], record)) return;
  }
  store.take(record);
}

/**
 * `pushChanged` for a list that adds or replaces and never removes: one push of the records that
 * differ from those held under their keys (a key met twice counts by its last record, as a push
 * in reply order would leave it), none at all when every record is held as it is. The records
 * are handed over, as with `mergeReply`.
 */
export function pushChangedRecords<T extends object>(
  store: ResourceCache<T>,
  records: readonly Partial<T>[],
): void {
  const held = store.cache;
  const keys = records.map((record) => keyText(store.getId(record)));
  const last = new Map<string, number>();
  keys.forEach((key, at) => key !== undefined && last.set(key, at));
  const changed = records.filter((record, at) => {
    const key = keys[at];
    if (key === undefined) return true;
    if (last.get(key) !== at) return false;
    return !Object.prototype.hasOwnProperty.call(held, key) || !sameFields(held[key], record);
  });
  if (changed.length) store.take(changed);
}
