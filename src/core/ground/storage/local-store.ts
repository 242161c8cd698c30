import { log } from '../logging/logger';

/**
 * The web view's local storage, with every failure (storage off, quota full) logged instead of
 * thrown: offline copies are a convenience, the records in memory stay the truth.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  clear(): void;
}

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
      storage()?.clear();
    } catch (error) {
      log.error('localStore', 'clear()', error);
    }
  },
};
