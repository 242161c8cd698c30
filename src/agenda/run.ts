import { effect, inject } from '@angular/core';
import { $ovAuthToken } from '../core/credentials/auth-token';
import { PersonalAgenda } from './models/personal-agenda';

/** One attendee's saved sessions are never shown to the next one who signs in on the device. */
export function PersonalAgendaRun(): void {
  const auth = inject($ovAuthToken);
  let last = auth.username();
  effect(() => {
    const username = auth.username();
    if (username === last) return;
    last = username;
    PersonalAgenda.cache.clear();
  });
}
