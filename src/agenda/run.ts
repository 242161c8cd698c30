import { effect, inject } from '@angular/core';
import { $ovAuthToken } from '../core/ground/credentials/auth-token';
import { App } from '../core/ground/models/app';
import { type IdleSchedule, whenIdle } from '../core/ground/util/idle';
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

/**
 * The agenda's days and times are read in the event's zone. The platform's first use of a zone
 * loads its data, which on a slow phone made opening the agenda one long task: each event's zone
 * is loaded once while the page is idle instead (zone-time stays out of the start-up files).
 */
export function AgendaZoneRun(schedule: IdleSchedule = whenIdle): void {
  const loaded = new Set<string>();
  effect(() => {
    for (const app of App.cache.query()) {
      const name = app.timezone;
      if (typeof name !== 'string' || loaded.has(name)) continue;
      loaded.add(name);
      schedule(() => {
        import('../core/ground/util/zone-time')
          .then(({ zoneOrDevice }) => zoneOrDevice(name))
          .catch(() => undefined);
      });
    }
  });
}
