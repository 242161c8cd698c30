import { afterEveryRender, Injectable, Injector, NgZone, inject } from '@angular/core';
import { log } from '../logging/logger';
import { schedulePass } from './change-detection';

interface Watch {
  read: () => unknown;
  onChange: (value: unknown, previous: unknown) => void;
  seen: boolean;
  last: unknown;
}

/**
 * Watches that follow the whole app from pass to pass, for the things no template binds (the alert
 * popup, the chat badge, the app-icon badge).
 *
 * After every change-detection pass each watch's `read` runs once; when its answer is not the same
 * value (`Object.is`) as the previous pass's, or on the first pass after the watch was set up,
 * `onChange(value, previous)` runs. `read` only reads: it runs right after the pass, outside the
 * zone, where a write would change what the pass just rendered. `onChange` runs later, once the
 * pass has ended, inside the zone, so whatever it changes (a signal, a dialog, the native badge)
 * shows on the next pass. The first call gets `previous` undefined.
 *
 * Lists are compared by identity, so `read` should hand back a memoised list (a store's `query`
 * answers with the same object while nothing it depends on changed), never a fresh array.
 *
 * ```ts
 * const stop = inject(PassWatcher).watch(
 *   () => Alert.cache.query().length,
 *   (count) => bridge.badge?.set(count),
 * );
 * inject(DestroyRef).onDestroy(stop); // a watch of a screen ends with it; an app-wide one never
 * ```
 *
 * A `read` that throws is logged and skipped for that pass; the other watches go on.
 */
@Injectable({ providedIn: 'root' })
export class PassWatcher {
  private readonly zone = inject(NgZone);
  private readonly watches = new Set<Watch>();

  constructor() {
    afterEveryRender({ read: () => this.check() }, { injector: inject(Injector) });
  }

  /** Starts a watch; the function it returns ends it. */
  watch<T>(read: () => T, onChange: (value: T, previous: T | undefined) => void): () => void {
    const entry: Watch = {
      read,
      onChange: onChange as (value: unknown, previous: unknown) => void,
      seen: false,
      last: undefined,
    };
    this.watches.add(entry);
    // Its first call comes with the next pass; a watch set up outside the zone asks for one.
    schedulePass();
    return () => {
      this.watches.delete(entry);
    };
  }

  private check(): void {
    for (const entry of this.watches) {
      let value: unknown;
      try {
        value = entry.read();
      } catch (error) {
        log.error('PassWatcher', 'A watch failed to read:', error);
        continue;
      }
      if (entry.seen && Object.is(value, entry.last)) continue;
      const previous = entry.last;
      entry.seen = true;
      entry.last = value;
      queueMicrotask(() => {
        if (this.watches.has(entry)) this.zone.run(() => entry.onChange(value, previous));
      });
    }
  }
}
