import { log } from '../logging/logger';

/**
 * The web view's local storage, with every failure (storage off, quota full) logged instead of
 * thrown: offline copies are a convenience, the records in memory stay the truth.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Empties the storage, except the keys of the prefixes given to `keepOnClear`. */
  clear(): void;
  /** Keys under this prefix outlive `clear()`: text the attendee typed and has not saved. */
  keepOnClear(prefix: string): void;
}

const kept = new Set<string>();

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const localStore: KeyValueStore = {
  getItem(key) {
    try {
      return storage()?.getItem(key) ?? null;
    } catch (error) {
      log.error('localStore', 'getItem()', key, error);
      return null;
    }
  },
  setItem(key, value) {
    try {
      const target = storage();
      if (!target) return false;
      target.setItem(key, value);
      return true;
    } catch (error) {
      log.error('localStore', 'setItem()', key, error);
      return false;
    }
  },
  removeItem(key) {
    try {
      storage()?.removeItem(key);
    } catch (error) {
      log.error('localStore', 'removeItem()', key, error);
    }
  },
  clear() {
    try {
      const target = storage();
      if (!target) return;
      if (!kept.size) return target.clear();
      const prefixes = [...kept];
      for (const key of Object.keys(target)) {
        if (!prefixes.some((prefix) => key.startsWith(prefix))) target.removeItem(key);
      }
    } catch (error) {
      log.error('localStore', 'clear()', error);
    }
  },
  keepOnClear(prefix) {
    kept.add(prefix);
  },
};
