import type { ResourceCache } from '../../core/store/resource-cache';

/**
 * Replaces one module's records of a store by a list reply and keeps the other modules'. A
 * reply the store would refuse (a record without its id) leaves the store as it was. A reply
 * that holds exactly what the store has changes nothing, so the screens built on the store are
 * not worked out again (every opening fetches lists of tens of thousands that rarely changed).
 */
export function replaceModuleRecords<T extends { module?: number; id?: number }>(
  store: ResourceCache<T>,
  module: number,
  records: readonly Partial<T>[],
): void {
  const withoutId = records.filter((record) => record.id === undefined || record.id === null);
  if (withoutId.length) {
    throw new Error('Cannot match ID for these items!' + JSON.stringify(withoutId));
  }
  if (holdsExactly(store, module, records)) return;
  store.$clear({ module });
  store.push(records);
}

function holdsExactly<T extends { module?: number; id?: number }>(
  store: ResourceCache<T>,
  module: number,
  records: readonly Partial<T>[],
): boolean {
  if (store.query({ module }).length !== records.length) return false;
  // Read the record map itself: `single` would remember every one of tens of thousands of keys.
  const held = store.cache;
  const ids = new Set<string>();
  for (const record of records) {
    const key = String(record.id);
    if (ids.has(key) || !Object.prototype.hasOwnProperty.call(held, key)) return false;
    ids.add(key);
    const stored = held[key];
    if (stored.module !== module || !sameFields(stored, record)) return false;
  }
  return true;
}

/**
 * Own fields equal one by one; a date by its time (the store holds the reply's time text as a
 * date), any other object only as the same one.
 */
function sameFields(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    const x = left[key];
    const y = right[key];
    if (x === y) continue;
    if (!(x instanceof Date && timeOf(y) === x.getTime())) return false;
  }
  return true;
}

function timeOf(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' ? new Date(value).getTime() : undefined;
}
