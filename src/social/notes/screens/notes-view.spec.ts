/*
 * Pins down the helpers behind the notes list: filtering by tab, sorting, toggling a selection and
 * writing session times. The expected values fix the edge cases, such as ties, letter case and
 * unreadable dates.
 */
import { $ovNote } from '../models/note';
import { notesFilter, sessionTimes, sortNotes, toggled } from './notes-view';

const note = (fields: Partial<$ovNote>): $ovNote => new $ovNote(fields);

describe('notes list helpers', () => {
  // Ids 3 and 2 share a creation time to force a tie, and the capitalised type of id 1 must count
  // as general.
  const notes = [
    note({ id: 3, created: '2027-01-01T10:00:00Z', content_type: 'session' }),
    note({ id: 2, created: '2027-01-01T10:00:00Z' }),
    note({ id: 1, created: '2027-01-02T09:00:00Z', content_type: 'Session' }),
  ];

  it.each([
    [undefined, [3, 2, 1]],
    ['all', [3, 2, 1]],
    ['session', [3]],
    ['general', [2, 1]],
  ] as const)('the %s tab answers exactly true or false for each note', (type, ids) => {
    const filter = notesFilter(type);
    expect(notes.map(filter).every((answer) => typeof answer === 'boolean')).toBe(true);
    expect(notes.filter(filter).map((n) => n.id)).toEqual(ids);
  });

  it('sorts oldest first, equal creation times by ascending id', () => {
    expect(sortNotes(notes).map((n) => n.id)).toEqual([2, 3, 1]);
  });

  it('toggles an id into a new list or out of it', () => {
    const selection = [4, 7];
    expect(toggled(selection, 7)).toEqual([4]);
    expect(toggled(selection, 9)).toEqual([4, 7, 9]);
    // The list passed in must stay untouched.
    expect(selection).toEqual([4, 7]);
  });

  it("writes a session note's date and times in the app's zone", () => {
    const session = note({
      content_type: 'session',
      content_object: { start: '2027-03-05T23:30:00Z', end: '2027-03-06T01:00:00Z' },
    });
    // Warsaw is one hour ahead of UTC in early March, so 23:30 on the 5th becomes 12:30 AM on the
    // 6th.
    expect(sessionTimes(session, 'Europe/Warsaw')).toBe('Mar 06 / 12:30 AM - 2:00 AM');
    expect(sessionTimes(note({}), 'Europe/Warsaw')).toBe('');
    // Dates that cannot be written: no time, not bare separators.
    const times = (start: string, end: string) =>
      sessionTimes(note({ content_object: { start, end } } as Partial<$ovNote>), 'Europe/Warsaw');
    expect(times('soon', 'later')).toBe('');
    // The end lies one millisecond past the largest Date, so only the start is written.
    expect(times('2027-03-05T23:30:00Z', '+275760-09-13T00:00:00.001Z')).toBe('Mar 06 / 12:30 AM');
  });
});
