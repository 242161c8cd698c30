import { type Signal, computed, inject, signal } from '@angular/core';
import { requireSignIn } from '../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import type { App } from '../../core/ground/models/app';
import type { Session } from '../models/session';
import { $ovPersonalAgendaService } from '../services/personal-agenda-service';

export interface ScheduleAction {
  /** Whether the signed-in attendee has the session in My Schedule. */
  readonly saved: Signal<boolean>;
  /** Set from the start of a toggle until it settles. */
  readonly busy: Signal<boolean>;
  /**
   * Saves or unsaves the session. A tap while a toggle of it runs does nothing: a second request
   * would leave the entry saved after one removal, or saved twice. Signed out, it only opens
   * the sign-in menu.
   */
  toggle(): Promise<void>;
}

/** The add/remove-from-My-Schedule action of a session screen or row. In an injection context. */
export function scheduleAction(
  session: () => Session | undefined,
  app: () => App | undefined,
  owner: string,
): ScheduleAction {
  const auth = inject($ovAuthToken);
  const personal = inject($ovPersonalAgendaService);
  const signInFirst = requireSignIn();
  const busy = signal(false);
  const saved = computed(() => {
    const current = session();
    return auth.signedIn() && !!current && personal.isSessionInPersonalAgendaFromCache(current);
  });

  async function toggle(): Promise<void> {
    if (!signInFirst()) return;
    const current = session();
    const record = app();
    if (!current || !record) return;
    if (busy() || personal.isToggling(current)) return;
    busy.set(true);
    try {
      await personal.togglePersonalAgendaUsingCache(record, current);
    } catch (error: unknown) {
      log.debug(owner, 'togglePersonalAgenda', current.id, error);
    } finally {
      busy.set(false);
    }
  }

  return { saved, busy: busy.asReadonly(), toggle };
}
