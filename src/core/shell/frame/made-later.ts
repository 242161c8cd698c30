import { type Signal, computed, signal } from '@angular/core';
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
