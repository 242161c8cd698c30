import { ResourceCache } from '../store/resource-cache';

export interface OvDevTools {
  /** Records per offline store, by cache name. */
  stores(): Record<string, number>;
}

/**
 * Development builds let browser tests look into the stores: record counts only, no records
 * and nothing of the credentials.
 */
export function FrameDevToolsRun(): void {
  const tools: OvDevTools = {
    stores: () => {
      const counts: Record<string, number> = {};
      for (const store of ResourceCache.getCaches()) {
        const name = store.opts.cacheName;
        if (name) counts[name] = Object.keys(store.cache).length;
      }
      return counts;
    },
  };
  (globalThis as { ovDev?: OvDevTools }).ovDev = tools;
}
