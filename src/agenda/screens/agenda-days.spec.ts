/*
 * Tests the pure functions behind the agenda list: splitting sessions into days of a zone, picking
 * the default day, listing one day's sessions, and the track filter and start order they are
 * combined with. Times are written in UTC while the expected days are those of the zone under
 * test, so many cases sit close to a local midnight. Answers are remembered per list object, which
 * is why the caching test reuses one array.
 */
import { defaultDay, sessionDays, sessionsStartingOn, startsWithinDay } from './agenda-days';
import { TrackTest, byStart } from './agenda-filter';
import { nextDayStart, startOfDayInZone } from '../../core/ground/util/zone-time';

/**
 * Starts must be Date objects: the day functions treat a text start as having no time and skip the
 * session.
 */
const at = (iso: string) => new Date(iso);
const ms = (iso: string) => new Date(iso).getTime();
/**
 * The cast lets a case pass track ids as text although the type says numbers.
 */
const session = (id: number, start: string, tracks?: (number | string)[]) => ({
  id,
  start: at(start),
  tracks: tracks as number[] | undefined,
});
/**
 * Four hours behind UTC in June, so a New York day starts at 04:00Z.
 */
const ZONE = 'America/New_York';

describe('agenda days', () => {
  it('makes one day per calendar date in the zone, keeps the chosen day and drops invalid starts', () => {
    const days = sessionDays(
      [
        session(1, '2024-06-04T03:30:00Z'), // 23:30 on 3 June in New York
        session(2, '2024-06-04T04:00:00Z'), // 00:00 on 4 June there
        session(3, '2024-06-04T15:00:00Z'),
        { id: 4, start: new Date(NaN) },
        { id: 5 },
      ],
      ZONE,
      ms('2024-06-06T04:00:00Z'),
    );
    // Five sessions give two days: 2 and 3 share 4 June, while 4 and 5 have no usable start. 6
    // June has no session and is there only because it was passed as the chosen day.
    expect(days.map((day) => new Date(day).toISOString())).toEqual([
      '2024-06-03T04:00:00.000Z',
      '2024-06-04T04:00:00.000Z',
      '2024-06-06T04:00:00.000Z',
    ]);
    expect(sessionDays([], ZONE)).toEqual([]);
  });

  it.each(['UTC', 'Europe/Warsaw', 'America/New_York', 'Pacific/Kiritimati'])(
    'in %s, a session at the end of the date range keeps the other days',
    (zone) => {
      // The second start is one day short of the last moment a Date can hold, where working out
      // day limits can run out of range. One such session must not cost the others their tabs.
      const days = sessionDays(
        [session(1, '2024-06-04T15:00:00Z'), session(2, '+275760-09-12T00:00:00Z')],
        zone,
      );
      expect(days[0]).toBe(startOfDayInZone(ms('2024-06-04T15:00:00Z'), zone));
      expect(days.every((day) => Number.isFinite(day))).toBe(true);
    },
  );

  it.each([
    ['during the event: today', '2024-06-04T12:00:00Z', '2024-06-04'],
    ['before it: the first day', '2024-06-01T12:00:00Z', '2024-06-03'],
    ['after it: the last day', '2024-06-09T12:00:00Z', '2024-06-05'],
  ])('takes as default day %s', (_case, now, expected) => {
    const days = ['2024-06-03', '2024-06-04', '2024-06-05'].map((d) => ms(`${d}T00:00:00Z`));
    // The search runs from the last day back to the first one not after today. On 1 June none
    // qualifies, so the first day is taken; on 9 June the last day, 5 June, matches at once.
    expect(new Date(defaultDay(days, ms(now), 'UTC')!).toISOString().slice(0, 10)).toBe(expected);
    expect(defaultDay([], ms(now), 'UTC')).toBeUndefined();
  });

  it('lists a session under its day from 00:00 up to the next 00:00, also on a 25-hour day', () => {
    const zone = 'Europe/London';
    const day = startOfDayInZone(ms('2024-10-27T12:00:00Z'), zone);
    // The clocks go back on this date, so the window runs from 26 October 23:00Z to 28 October
    // 00:00Z, 25 hours. Adding a fixed 24 hours to the start would lose the final hour.
    const end = nextDayStart(day, zone);
    const within = (start: string) => startsWithinDay({ start: at(start) }, day, end);
    expect(within('2024-10-26T23:00:00Z')).toBe(true); // 00:00 BST
    // 23:30 GMT: past a fixed 24 hours from 00:00 BST, still the same day.
    expect(within('2024-10-27T23:30:00Z')).toBe(true);
    expect(within('2024-10-28T00:00:00Z')).toBe(false); // next day's 00:00
    expect(within('2024-10-26T22:59:59.999Z')).toBe(false);
  });

  it('answers a list seen before per zone, the chosen day never kept for the next reader', () => {
    // One array for all the calls below, as the remembered answers belong to the list object; the
    // sessions are out of order on purpose.
    const list = [
      session(1, '2024-06-05T10:00:00Z'),
      session(2, '2024-06-04T03:30:00Z'), // 23:30 on 3 June in New York, 4 June in UTC
      session(3, '2024-06-04T15:00:00Z'),
      session(4, '2024-06-05T09:00:00Z'),
    ];
    const iso = (days: readonly number[]) => days.map((day) => new Date(day).toISOString());
    const chosen = ms('2024-06-07T04:00:00Z');
    expect(iso(sessionDays(list, ZONE, chosen))).toEqual([
      '2024-06-03T04:00:00.000Z',
      '2024-06-04T04:00:00.000Z',
      '2024-06-05T04:00:00.000Z',
      '2024-06-07T04:00:00.000Z',
    ]);
    // 7 June is gone again: the chosen day went into a copy, not into the remembered array.
    expect(iso(sessionDays(list, ZONE))).toEqual([
      '2024-06-03T04:00:00.000Z',
      '2024-06-04T04:00:00.000Z',
      '2024-06-05T04:00:00.000Z',
    ]);
    // Same list, other zone: session 2 now falls on 4 June, so 3 June disappears. An answer
    // remembered without its zone would fail here.
    expect(iso(sessionDays(list, 'UTC'))).toEqual([
      '2024-06-04T00:00:00.000Z',
      '2024-06-05T00:00:00.000Z',
    ]);

    const day = startOfDayInZone(ms('2024-06-05T10:00:00Z'), ZONE);
    // Session 4 starts at 09:00Z and 1 at 10:00Z, so the result follows the start and not the
    // list.
    expect(sessionsStartingOn(list, day, ZONE).map((s) => s.id)).toEqual([4, 1]);
    // Checks identity, not equal content: a repeated call must hand back the same array.
    expect(sessionsStartingOn(list, day, ZONE)).toBe(sessionsStartingOn(list, day, ZONE));
    const utcDay = startOfDayInZone(ms('2024-06-04T12:00:00Z'), 'UTC');
    // In UTC session 2 belongs to 4 June, although New York counts it to 3 June.
    expect(sessionsStartingOn(list, utcDay, 'UTC').map((s) => s.id)).toEqual([2, 3]);
  });
});

describe('agenda track test', () => {
  // A session has to carry all the chosen tracks, so 11 alone fails against 11 and 21, while an
  // extra 30 does no harm.
  it.each([
    ['carrying both', [11, 21, 30], true],
    ['carrying one', [11], false],
    ['ids as text', ['11', '21'], true],
    ['no tracks', [], false],
    ['no list', undefined, false],
  ])('with tracks 11 and 21 chosen, a session %s passes: %s', (_case, tracks, passes) => {
    const test = new TrackTest();
    expect(test.passes(session(1, '2024-06-04T10:00:00Z', tracks), [11, 21])).toBe(passes);
    // Nothing chosen: every session passes.
    expect(test.passes(session(1, '2024-06-04T10:00:00Z', tracks), [])).toBe(true);
  });

  it('orders by start, equal starts in the given order', () => {
    const list = [
      session(3, '2024-06-04T10:00:00Z'),
      session(1, '2024-06-04T09:00:00Z'),
      session(2, '2024-06-04T10:00:00Z'),
    ];
    // Sessions 3 and 2 both start at 10:00 and keep their given order; falling back to the id
    // would put 2 first.
    expect(byStart(list).map((s) => s.id)).toEqual([1, 3, 2]);
  });
});
