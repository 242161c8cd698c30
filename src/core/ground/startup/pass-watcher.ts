import { Injectable, Injector, afterEveryRender, effect, inject, untracked } from '@angular/core';
import { log } from '../logging/logger';

interface Watch {
  read: () => unknown;
  onChange: (value: unknown, previous: unknown) => void;
  seen: boolean;
  last: unknown;
}

/**
 * Watches that follow the whole app from render to render, for the things no template binds (the
 * alert popup, the chat badge, the app-icon badge).
 *
 * A watch's `read` runs when a signal it reads changes (in an effect, whether a view changes or
 * not) and after every render (for what it reads that is no signal: the router's state, a
 * cookie, the clock). When its answer is not the same value (`Object.is`) as the last one, or on
 * its first run, `onChange(value, previous)` runs. `read` only reads: it runs inside a tick,
 * where a write would change what is being drawn. `onChange` runs later, in a microtask, so
 * whatever it changes (a signal, a dialog, the native badge) shows with the next render. The
 * first call gets `previous` undefined.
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
 * A `read` that throws is logged and skipped that time; the other watches go on.
 */
@Injectable({ providedIn: 'root' })
export class PassWatcher {
  private readonly injector = inject(Injector);
  private readonly watches = new Set<Watch>();

  constructor() {
    afterEveryRender({ read: () => this.checkAll() }, { injector: this.injector });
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
    // Reading inside an effect follows the signals `read` reads: a change of one checks the watch
    // again, render or not. Its first run comes with the next tick the effect asks for.
    const follow = effect(() => this.check(entry), {
      injector: this.injector,
      manualCleanup: true,
    });
    return () => {
      this.watches.delete(entry);
      follow.destroy();
    };
  }

  private checkAll(): void {
    for (const entry of this.watches) untracked(() => this.check(entry));
  }

  private check(entry: Watch): void {
    let value: unknown;
    try {
      value = entry.read();
    } catch (error) {
      log.error('PassWatcher', 'A watch failed to read:', error);
      return;
    }
    if (entry.seen && Object.is(value, entry.last)) return;
    const previous = entry.last;
    entry.seen = true;
    entry.last = value;
    queueMicrotask(() => {
      if (this.watches.has(entry)) entry.onChange(value, previous);
    });
  }
}
