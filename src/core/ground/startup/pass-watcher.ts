import { EffectRef, Injectable, Injector, afterEveryRender, effect, inject } from '@angular/core';
import { log } from '../logging/logger';

interface Watch {
  read: () => unknown;
  onChange: (value: unknown, previous: unknown) => void;
  seen: boolean;
  last: unknown;
  follow: EffectRef;
}

/**
 * Watches that follow the whole app from render to render, for the things no template binds (the
 * alert popup, the chat badge, the app-icon badge).
 *
 * After every render each watch's `read` runs once; when its answer is not the same value
 * (`Object.is`) as the previous render's, or on the first render after the watch was set up,
 * `onChange(value, previous)` runs. A signal `read` reads brings a render of its own when it
 * changes, so a watch over signals needs no screen to change. `read` only reads: it runs right
 * after the render, where a write would change what was just drawn. `onChange` runs later, in a
 * microtask, so whatever it changes (a signal, a dialog, the native badge) shows on the next
 * render. The first call gets `previous` undefined.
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
  private readonly injector = inject(Injector);
  private readonly watches = new Set<Watch>();

  constructor() {
    afterEveryRender({ read: () => this.check() }, { injector: this.injector });
  }

  /** Starts a watch; the function it returns ends it. */
  watch<T>(read: () => T, onChange: (value: T, previous: T | undefined) => void): () => void {
    // Follows the signals `read` reads: a change of one brings a render, and the check after it.
    // Its first run brings the first render of a watch set up while the page is idle.
    const follow = effect(
      () => {
        try {
          read();
        } catch {
          // Logged by the check after the render.
        }
      },
      { injector: this.injector, manualCleanup: true },
    );
    const entry: Watch = {
      read,
      onChange: onChange as (value: unknown, previous: unknown) => void,
      seen: false,
      last: undefined,
      follow,
    };
    this.watches.add(entry);
    return () => {
      this.watches.delete(entry);
      follow.destroy();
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
        if (this.watches.has(entry)) entry.onChange(value, previous);
      });
    }
  }
}
