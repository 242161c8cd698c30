import { log } from '../../core/ground/logging/logger';
import type { ResourceCache } from '../../core/ground/store/resource-cache';

/**
 * Replaces a store's records with a reply. A reply the store would refuse (a record without its
 * key) leaves the store as it was, rather than emptied, and is logged.
 */
export function replaceStore<T extends object>(
  store: ResourceCache<T>,
  list: readonly T[],
): boolean {
  const keyed = list.every((record) => {
    const key = store.getId(record);
    return key !== undefined && key !== null && key !== '';
  });
  if (!keyed) {
    log.error('replaceStore', 'Cannot match ID for these items!');
    return false;
  }
  store.clear().push(list);
  return true;
}
