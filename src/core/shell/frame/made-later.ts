import { DestroyRef, type Signal, computed, effect, inject, signal } from '@angular/core';
import type { IdleSchedule } from '../../ground/util/idle';

/**
 * Whether a piece of the frame that is hidden at first should be in the page: from the moment it
 * is first shown, or from the moment `ready` runs, whichever comes first, and from then on for
 * good (a closed menu keeps what it was showing). Building it with the first screen only held that
 * screen up.
 */
export function madeOnceShownOrReady(shown: () => boolean, ready: IdleSchedule): Signal<boolean> {
  const readied = signal(false);
  ready(() => readied.set(true));
  let made = false;
  // Once made, the answer reads no signal any more, so it never changes again.
  return computed(() => (made ||= readied() || shown()));
}

/**
 * A schedule for `madeOnceShownOrReady`: the task after the one in which `gate` first holds, so
 * what it builds is not part of that task's render. Made in an injection context; a timer still
 * waiting when the context goes is cleared.
 */
export function taskAfter(gate: () => boolean): IdleSchedule {
  return (run) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    const watch = effect(() => {
      if (!gate()) return;
      watch.destroy();
      timer = setTimeout(run);
    });
  };
}
