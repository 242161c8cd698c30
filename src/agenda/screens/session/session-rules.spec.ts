/*
 * Pins down the pure rules behind the cover, the tracks card and its open state, without rendering
 * any component. Dates are given in UTC and checked in two zones, so a result that ignored the
 * zone would fail. The open state is tested as a sequence, since what isOpen returns depends on
 * the calls made before it.
 */
import { Session } from '../../models/session';
import { TracksOpenState, coverDateLine, sessionTracks } from './session-rules';

describe('the cover date line', () => {
  // 22:30 UTC is already the next day in Warsaw (UTC+2 in June) and still that day in New York.
  const session = (fields: object = {}) =>
    new Session({
      id: 1,
      start: new Date('2024-06-03T22:30:00Z'),
      end: new Date('2024-06-03T23:15:00Z'),
      ...fields,
    });

  it.each([
    ['both times', {}, 'Europe/Warsaw', 'Jun 04 2024 @ 12:30 AM - 1:15 AM'],
    ['both times, another zone', {}, 'America/New_York', 'Jun 03 2024 @ 6:30 PM - 7:15 PM'],
    ['a hidden start', { hide_start_time: true }, 'Europe/Warsaw', 'Until 1:15 AM'],
    ['a hidden end', { hide_end_time: true }, 'Europe/Warsaw', 'Jun 04 2024 @ 12:30 AM'],
    ['both hidden', { hide_start_time: true, hide_end_time: true }, 'Europe/Warsaw', ''],
  ])('with %s', (_case, fields, zone, line) => {
    expect(coverDateLine(session(fields), zone)).toBe(line);
  });
});

describe("the session's tracks", () => {
  const tracks = [
    { id: 3, name: 'Parent', parent_track: null },
    { id: 4, name: 'Other', parent_track: null },
    { id: 7, name: 'Child A', parent_track: 3 },
    { id: 8, name: 'Child B', parent_track: 3 },
    { id: 9, name: 'Child of other', parent_track: 4 },
  ];

  // Track 3 is listed and brings its children 7 and 8. Track 8 is listed too, yet appears once,
  // and the result follows the store and not the list order [8, 3]. Tracks 4 and 9 stay out.
  it('takes the listed tracks with their children, in store order', () => {
    expect(sessionTracks(new Session({ tracks: [8, 3] }), tracks).map((t) => t.id)).toEqual([
      3, 7, 8,
    ]);
  });

  // Each outer entry is an argument list, hence the extra brackets. The id 99 matches no track in
  // the store.
  it.each([[[]], [undefined], [[99]]])('has none for the list %j', (list) => {
    expect(sessionTracks(new Session({ tracks: list }), tracks)).toEqual([]);
  });
});

describe("the tracks card's open state", () => {
  it('takes the settings when they arrive, and keeps a tap over later settings', () => {
    const state = new TracksOpenState();
    expect(state.isOpen(undefined)).toBe(false);
    expect(state.isOpen({ show_filters_by_default: true })).toBe(true);
    state.toggle();
    expect(state.isOpen({ show_filters_by_default: true })).toBe(false);
  });

  it('opens on a tap made before any settings came, and the settings no longer move it', () => {
    const state = new TracksOpenState();
    state.toggle();
    expect(state.isOpen({ show_filters_by_default: false })).toBe(true);
  });
});
