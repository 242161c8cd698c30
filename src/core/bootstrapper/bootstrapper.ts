import { Injectable } from '@angular/core';
import { log } from '../logging/logger';
import { ResourceCache } from '../store/resource-cache';

/** Fills the stores: `load` restores every offline copy at start-up. */
@Injectable({ providedIn: 'root' })
export class $ovBootstrapper {
  /** Restores every store from its offline copy; one bad copy does not stop the others. */
  load(): void {
    for (const store of ResourceCache.getCaches()) {
      try {
        store.$loadOfflineCache();
      } catch (error) {
        log.error('$ovBootstrapper', 'load()', error);
      }
    }
  }
}
