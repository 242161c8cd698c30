// Only specs import this file, so it stays out of the app bundle.
import { type MockInstance, vi } from 'vitest';

import { ResourceCache } from './resource-cache';

/**
 * A tiny model: copies the fields (declared only, so a field not given is really absent); `parse`
 * turns a `start` text into a date and accepts a record it has already parsed.
 */
export class Thing {
  static parseCalls = 0;
  declare id?: number | string;
  declare app?: string;
  declare module?: number | string;
  declare name?: string;
  declare is_active?: boolean;
  declare start?: Date | string;

  constructor(fields?: object) {
    Object.assign(this, fields);
  }

  static parse(record: Thing): Thing {
    Thing.parseCalls += 1;
    if (typeof record.start === 'string') record.start = new Date(record.start);
    return record;
  }
}

/** The store's keys in its order. */
export function keys(store: ResourceCache<Thing>): unknown[] {
  return store.query().map((record) => record.id);
}

/**
 * Before a store test: empty storage, no parse counted, and the console's errors caught (the
 * stores log what they drop), handed out to count.
 */
export function freshStores(): MockInstance<typeof console.error> {
  localStorage.clear();
  Thing.parseCalls = 0;
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

/** After a store test: every store and store setting forgotten, mocks and timers restored. */
export function forgetStores(): void {
  ResourceCache.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
}
