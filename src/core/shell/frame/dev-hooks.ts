import { inject } from '@angular/core';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { restRequest } from '../../ground/rest/rest-http';
import { ResourceCache } from '../../ground/store/resource-cache';

export interface OvDevTools {
  /** Records per store, by cache name (by model name for a store that keeps no copy). */
  stores(): Record<string, number>;
  /** A plain copy of one record of a store, or null. */
  record(cacheName: string, key: string | number): unknown;
  /** A GET through the app's HTTP client and its interceptors; answers the status (-1: none). */
  get(url: string): Promise<number>;
  /** The number on the fake shell's app icon (null: cleared or no fake shell). */
  appBadge(): number | null;
}

function nameOf(store: ResourceCache<object>): string {
  return store.opts.cacheName ?? store.resource.name;
}

function storeNamed(name: string): ResourceCache<object> | undefined {
  return ResourceCache.getCaches().find((store) => nameOf(store) === name);
}

/**
 * Builds for the local platform let browser tests look into the stores and send a request the
 * way the app does. Nothing of the credentials is exposed.
 */
export function FrameDevToolsRun(): void {
  const bridge = inject(NATIVE_BRIDGE);
  const tools: OvDevTools = {
    stores: () => {
      const counts: Record<string, number> = {};
      for (const store of ResourceCache.getCaches()) {
        counts[nameOf(store)] = Object.keys(store.cache).length;
      }
      return counts;
    },
    record: (cacheName, key) => {
      const record: unknown = storeNamed(cacheName)?.cache[String(key)];
      return record === undefined ? null : JSON.parse(JSON.stringify(record));
    },
    get: (url) =>
      restRequest('GET', url).then(
        (reply) => reply.status,
        (failure: { status?: number }) => failure?.status ?? -1,
      ),
    // The fake shell's badge keeps the number shown; a real one cannot be read.
    appBadge: () => {
      const badge = bridge.badge as { count?: number | null } | null;
      return badge?.count ?? null;
    },
  };
  (globalThis as { ovDev?: OvDevTools }).ovDev = tools;
}
