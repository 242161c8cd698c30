/*
 * Runs the track tree helpers over one fixed list: which tracks get a select, how a choice changes
 * the selection and which child a select shows.
 */
import { chooseChild, chosenChild, parentTracks } from './track-tree';

// Two parents (1, 2) with children; 5 is a child of 1 and the parent of 7 (three deep).
const TRACKS = [
  { id: 1, name: 'Topics', parent_track: null },
  { id: 2, name: 'Format', parent_track: null },
  { id: 3, name: 'Design', parent_track: 1 },
  { id: 4, name: 'Talk', parent_track: 2 },
  { id: 5, name: 'Engineering', parent_track: 1 },
  { id: 6, name: 'Workshop', parent_track: 2 },
  { id: 7, name: 'Frontend', parent_track: 5 },
  { id: 8, name: 'Orphan', parent_track: 99 },
  { id: 9, name: 'Lonely parent', parent_track: null },
];
const track = (id: number) => TRACKS.find((t) => t.id === id)!;

describe('track selection', () => {
  // Track 8 names parent 99, which is not in the list, and 9 has no child, so neither brings a
  // select.
  it('offers a select for every track that has a child in the list', () => {
    expect(parentTracks(TRACKS).map((t) => t.id)).toEqual([1, 2, 5]);
  });

  // Each row gives the selection before, the parent, the chosen value and the selection after. In
  // the last, 5 leaves as the parent itself, 6 stays and 7 joins at the end.
  it.each([
    ['a child of a parent', [], 1, 3, [3]],
    ['another child of that parent replaces it', [3], 1, 5, [5]],
    ['choices under other parents add up in order', [5], 2, 6, [5, 6]],
    ['"None" removes the parent\'s child', [5, 6], 1, null, [6]],
    ['choosing under a nested parent removes that parent itself', [5, 6], 5, 7, [6, 7]],
  ])('choosing %s', (_case, before, parent, value, after) => {
    expect(chooseChild(before, TRACKS, track(parent), value)).toEqual(after);
  });

  it('changes nothing when the shown option is chosen again', () => {
    const selection = [3, 6];
    // Identity matters here, not just equal contents: the panels compare references to decide
    // whether to report a change.
    expect(chooseChild(selection, TRACKS, track(1), 3)).toBe(selection);
  });

  it('shows the first child of the parent in the selection', () => {
    expect(chosenChild([6, 3], TRACKS, track(1))).toBe(3);
    expect(chosenChild([6], TRACKS, track(1))).toBeNull();
  });
});
