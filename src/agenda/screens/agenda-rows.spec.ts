/*
 * Checks how sessions become agenda cards and how a time range is written. The card tests run
 * sessions through buildAgendaRows with a fixed context, overriding just the fields they study;
 * the last test calls sessionDateRange directly.
 */
import { Session } from '../models/session';
import { AgendaRowContext, buildAgendaRows } from './agenda-rows';
import { sessionDateRange } from '../filters/session-date-range';

/**
 * Ids 1 to 7 exist, so looking up 99 gives undefined. Track 2 alone is black, which lets one run
 * cover both text colours.
 */
const TRACKS: Record<number, { id: number; name: string; bg_colour: string }> = {};
for (let id = 1; id <= 7; id++) TRACKS[id] = { id, name: `T${id}`, bg_colour: '#ffffff' };
TRACKS[2].bg_colour = '#000000';

function context(overrides: Partial<AgendaRowContext> = {}): AgendaRowContext {
  return {
    zone: 'UTC',
    // Maps, then pins, then text locations.
    locations: [
      { id: 3, location_name: 'Level 0' },
      { id: 9, location_name: 'Hall A' },
      { id: 7, location_name: 'Online' },
    ],
    track: (id) => TRACKS[id],
    isSaved: () => false,
    now: Date.parse('2024-06-04T10:30:00Z'),
    ...overrides,
  };
}

const session = (fields: object) =>
  new Session({
    id: 1,
    title: 'Talk',
    start: new Date('2024-06-04T10:00:00Z'),
    end: new Date('2024-06-04T11:00:00Z'),
    ...fields,
  });

describe('agenda rows', () => {
  it('shows at most five track chips in the session order, skipping unknown tracks', () => {
    // Id 99 is skipped without using up a place, so the five chips are T1 to T5.
    const [row] = buildAgendaRows([session({ tracks: [99, 1, 2, 3, 4, 5, 6, 7] })], context());
    expect(row.chips.map((c) => c.name)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
    expect(row.chips[0].color).toBe('rgb(0, 0, 0)');
    expect(row.chips[1].color).toBe('rgb(255, 255, 255)');
  });

  it('names locations in map, pin, text order; a list that matches nothing gives no row', () => {
    const rows = buildAgendaRows(
      [
        session({ id: 1, location: [7, 3, 9] }),
        session({ id: 2, location: [] }),
        session({ id: 3, location: [42] }),
      ],
      context(),
    );
    // Places in the context's list are 0 for id 3, 1 for 9 and 2 for 7, so [7, 3, 9] maps to 2, 0,
    // 1 and sorts to 0, 1, 2.
    expect(rows.map((r) => r.locations)).toEqual([['Level 0', 'Hall A', 'Online'], null, null]);
  });

  it('marks a running session and takes the saved state at build time', () => {
    // Now is 10:30: session 1 runs from 10:00 to 11:00, session 2 starts a millisecond after
    // 11:00.
    const [running, later] = buildAgendaRows(
      [session({ id: 1 }), session({ id: 2, start: new Date('2024-06-04T11:00:00.001Z') })],
      context({ isSaved: (s) => s.id === 2 }),
    );
    expect([running.onNow, running.saved]).toEqual([true, false]);
    expect([later.onNow, later.saved]).toEqual([false, true]);
  });

  it.each([
    [false, false, '9:00 AM - 2:00 PM'],
    [true, false, '2:00 PM'],
    [false, true, '9:00 AM'],
    [true, true, ''],
  ])('writes the time range with start hidden %s and end hidden %s', (start, end, text) => {
    // New York is four hours behind UTC in June, so 13:00Z reads 9:00 AM.
    const fields = {
      start: new Date('2024-06-04T13:00:00Z'),
      end: new Date('2024-06-04T18:00:00Z'),
      hide_start_time: start,
      hide_end_time: end,
    };
    expect(sessionDateRange(fields, 'America/New_York')).toBe(text);
  });
});
