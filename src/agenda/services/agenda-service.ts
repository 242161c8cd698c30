import { Injectable } from '@angular/core';
import { THROTTLE_WINDOW_MS, throttle } from '../../core/ground/util/throttle';
import { AgendaFilter, AgendaFilterFields } from '../models/agenda-filter';
import { AgendaModule } from '../models/agenda-module';
import { Session } from '../models/session';

/** Child tracks that came as whole records, beside their parents. */
function childRecords(tracks: readonly AgendaFilterFields[]): AgendaFilterFields[] {
  const children: AgendaFilterFields[] = [];
  for (const track of tracks) {
    for (const child of track.child_tracks ?? []) {
      if (child !== null && typeof child === 'object') children.push(child);
    }
  }
  return children;
}

/**
 * Refreshes the agenda stores while the app runs. Sessions and tracks are throttled once per
 * operation for the whole app (the arguments play no part); settings are fetched every time.
 */
@Injectable({ providedIn: 'root' })
export class $ovAgendaService {
  readonly fetchSessions: (app: string) => Promise<void> = throttle(
    (app: string) =>
      Session.query({ app }).then((sessions) => {
        Session.cache.replaceAll(sessions);
      }),
    THROTTLE_WINDOW_MS,
  );

  readonly fetchTracks: (app: string) => Promise<void> = throttle(
    (app: string) =>
      AgendaFilter.query({ app }).then((tracks) => {
        const children = childRecords(tracks);
        // Checked before the clear, so a refused reply leaves the tracks as they were.
        AgendaFilter.cache.replaceAll([...tracks, ...children]);
      }),
    THROTTLE_WINDOW_MS,
  );

  fetchAgendaModule(app: string, moduleId: number): Promise<void> {
    return AgendaModule.get({ app, module: moduleId }).then((settings) => {
      AgendaModule.cache.push(settings);
    });
  }
}
