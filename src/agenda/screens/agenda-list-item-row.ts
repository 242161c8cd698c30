import { DestroyRef, type Signal, effect, inject, signal } from '@angular/core';
import type { Session } from '../models/session';

/** What the row's parts ask of it; the row provides itself under this class. */
export abstract class OvAgendaListItemRow {
  abstract getSession(): Session | undefined;
  /** Goes up when the session starts and when it has ended. */
  abstract readonly clock: Signal<number>;
  abstract readonly updating_personal_agenda: () => boolean;
  abstract readonly isInPersonalAgenda: () => boolean;
  abstract togglePersonalAgenda(event?: Event): Promise<void>;
}

/** When a session's "now" and "past" tests next change their answer: its start, or just after its end. */
export function nextOnNowChange(session: Session | undefined, now: number): number | undefined {
  const start = session?.start instanceof Date ? session.start.getTime() : NaN;
  const end = session?.end instanceof Date ? session.end.getTime() : NaN;
  if (now < start) return start;
  if (now <= end) return end + 1;
  return undefined;
}

/** The longest wait a browser timer takes. */
const MAX_TIMER_MS = 2147483647;

/**
 * A count that goes up when the session starts and when it has ended, so a `computed` that reads
 * it with `isNow()` or `isPast()` changes at that moment, on a screen nobody touches. In an
 * injection context; the timer ends with it.
 */
export function sessionClock(session: () => Session | undefined): Signal<number> {
  const clock = signal(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  effect(() => {
    clock();
    const change = nextOnNowChange(session(), Date.now());
    clearTimeout(timer);
    if (change === undefined) return;
    const wait = Math.min(Math.max(change - Date.now(), 0), MAX_TIMER_MS);
    timer = setTimeout(() => clock.update((n) => n + 1), wait);
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return clock.asReadonly();
}
