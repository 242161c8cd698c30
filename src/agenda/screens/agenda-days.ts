import { log } from '../../core/ground/logging/logger';
import { perListAndKey } from '../../core/ground/util/per-list';
import { nextDayStart, startOfDayInZone } from '../../core/ground/util/zone-time';
import type { SessionFields } from '../models/session';
import { byStart } from './agenda-filter';

/** Day starts by session list and zone: a store's list is shared until the store changes. */
const knownDays = perListAndKey<readonly SessionFields[], readonly number[]>();

/**
 * The day starts of the sessions, ascending, each once; the chosen day is added so it always
 * has a tab. Known day windows are reused, so a long list costs few zone look-ups, and a list
 * seen before in the zone (a store's shared answer) is not gone through again.
 */
export function sessionDays(
  sessions: readonly SessionFields[],
  zone: string,
  chosen?: number | null,
): readonly number[] {
  const days = knownDays(sessions, zone, () => daysOf(sessions, zone));
  if (typeof chosen === 'number' && Number.isFinite(chosen) && !days.includes(chosen)) {
    return [...days, chosen].sort((a, b) => a - b);
  }
  return days;
}

function daysOf(sessions: readonly SessionFields[], zone: string): readonly number[] {
  // Day windows as flat [from, to) pairs; sessions mostly come day by day, so the last hit is
  // tried first.
  const windows: number[] = [];
  const days = new Set<number>();
  let hitFrom = NaN;
  let hitTo = NaN;
  for (let at = 0; at < sessions.length; at++) {
    const session = sessions[at];
    const start = session.start instanceof Date ? session.start.getTime() : NaN;
    if (!Number.isFinite(start) || (start >= hitFrom && start < hitTo)) continue;
    let day: number | undefined;
    for (let w = 0; w < windows.length; w += 2) {
      if (start >= windows[w] && start < windows[w + 1]) {
        day = windows[w];
        hitTo = windows[w + 1];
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
      hitTo = nextDayStart(day, zone);
      windows.push(day, hitTo);
    }
    hitFrom = day;
    days.add(day);
  }
  return [...days].filter((day) => Number.isFinite(day)).sort((a, b) => a - b);
}

/** Sessions by list, zone and day: what `sessionsStartingOn` answered before. */
const knownDayLists = perListAndKey<readonly SessionFields[], readonly SessionFields[]>();

/**
 * The sessions that start within the day in the zone, by start (equal starts in list order).
 * The answer for a list seen before is kept with it: do not change it.
 */
export function sessionsStartingOn<T extends SessionFields>(
  sessions: readonly T[],
  day: number,
  zone: string,
): readonly T[] {
  return knownDayLists(sessions, `${zone} ${day}`, () => {
    const end = nextDayStart(day, zone);
    return byStart(sessions.filter((session) => startsWithinDay(session, day, end)));
  }) as readonly T[];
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
