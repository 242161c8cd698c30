/*
 * Checks booth sorting and title search on plain objects, comparing only the resulting ids or the
 * yes/no answer.
 */
import { isBoothSearched, sortBooths } from './booth-rules';

describe('booth rules', () => {
  // By start, then end: booth 2 leads with 1, booths 3 and 1 tie on 3 and "A" goes before "b", and
  // booth 4 without a start is last.
  const booths = [
    { id: 1, title: 'café', start: 3, end: 'b' },
    { id: 2, title: 'Bar', start: 1, end: 'a' },
    { id: 3, title: 'apple', start: 3, end: 'A' },
    { id: 4, title: 'Desk', start: null, end: 'c' },
  ];
  const ids = (list: { id: number }[]) => list.map((b) => b.id);

  it.each<[string, Parameters<typeof sortBooths>[1], number[]]>([
    ['no expression keeps the store order', undefined, [1, 2, 3, 4]],
    ['an empty one too', '', [1, 2, 3, 4]],
    ['a text field ignores letter case', 'title', [3, 2, 1, 4]],
    ['"+" is ascending', '+title', [3, 2, 1, 4]],
    ['"-" is descending', '-title', [4, 1, 2, 3]],
    ['numbers by value, a missing one last', 'start', [2, 1, 3, 4]],
    ['ties go to the next key, equal ones keep their order', ['start', 'end'], [2, 3, 1, 4]],
    ['an unknown field keeps the store order', 'colour', [1, 2, 3, 4]],
  ])('%s', (_name, expression, expected) => {
    expect(ids(sortBooths(booths, expression))).toEqual(expected);
  });

  it.each([
    ['', true],
    ['CAF', true],
    ['cafe', true],
    ['Café', true],
    ['bar', false],
  ])('the search %j finds "café": %s', (search, found) => {
    // Title and search are folded alike, so "cafe" and "Café" both match.
    expect(isBoothSearched({ title: 'café' }, search)).toBe(found);
  });
});
