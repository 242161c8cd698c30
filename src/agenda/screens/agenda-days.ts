import { log } from '../../core/ground/logging/logger';
import { nextDayStart, startOfDayInZone } from '../../core/ground/util/zone-time';
import type { SessionFields } from '../models/session';

/**
 * The day starts of the sessions, ascending, each once; the chosen day is added so it always
 * has a tab. Known day windows are reused, so a long list costs few zone look-ups.
 */
export function sessionDays(
  sessions: readonly SessionFields[],
  zone: string,
  chosen?: number | null,
): number[] {
  const windows: [number, number][] = [];
  const days = new Set<number>();
  for (const session of sessions) {
    const start = session.start instanceof Date ? session.start.getTime() : NaN;
    if (!Number.isFinite(start)) continue;
    let day: number | undefined;
    for (const [from, to] of windows) {
      if (start >= from && start < to) {
        day = from;
        break;
      }
    }
    if (day === undefined) {
      day = startOfDayInZone(start, zone);
      if (!Number.isFinite(day)) {
        // A date at the end of the range has no day in the zone: that session alone has no tab.
        log.warn(
          'ovAgendaModuleList',
          'sessionDays()',
          'a session without a day is left out',
          session.id,
        );
        continue;
      }
      windows.push([day, nextDayStart(day, zone)]);
    }
    days.add(day);
  }
  if (typeof chosen === 'number' && Number.isFinite(chosen)) days.add(chosen);
  return [...days].filter((day) => Number.isFinite(day)).sort((a, b) => a - b);
}

/** The latest day up to and including today, else the first day. */
export function defaultDay(days: readonly number[], now: number, zone: string): number | undefined {
  if (days.length === 0) return undefined;
  const today = startOfDayInZone(now, zone);
  for (let i = days.length - 1; i >= 0; i--) {
    if (days[i] <= today) return days[i];
  }
  return days[0];
}

/** Whether the session starts within the day: [its 00:00, the next day's 00:00) in the zone. */
export function startsWithinDay(session: SessionFields, dayStart: number, dayEnd: number): boolean {
  const start = session.start instanceof Date ? session.start.getTime() : NaN;
  return start >= dayStart && start < dayEnd;
}
