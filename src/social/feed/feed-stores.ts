import type { ResourceCache } from '../../core/store/resource-cache';

/**
 * Replaces one module's records of a store by a list reply and keeps the other modules'. A
 * reply the store would refuse (a record without its id) leaves the store as it was.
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
  store.$clear({ module });
  store.push(records);
}
