import { describe, expect, it } from 'vitest';
import { measuredSlice } from './measured-window';

describe('measuredSlice', () => {
  // Rows of 100, 200 (not measured: the estimate, 150), 300 and 100 px: tops 0, 100, 250, 550.
  const heights = [100, undefined, 300, 100];

  it.each([
    ['the top screenful', 0, 120, { first: 0, end: 2, above: 0, below: 400 }],
    ['a row cut by the top of the view', 120, 260, { first: 1, end: 3, above: 100, below: 100 }],
    ['inside one tall row', 300, 400, { first: 2, end: 3, above: 250, below: 100 }],
    ['everything', -500, 5000, { first: 0, end: 4, above: 0, below: 0 }],
    ['past the end: the last row stays', 900, 1200, { first: 3, end: 4, above: 550, below: 0 }],
  ])('%s', (_, from, to, slice) => {
    expect(measuredSlice(heights, 150, from, to)).toEqual(slice);
  });

  it('gives nothing for an empty list', () => {
    expect(measuredSlice([], 150, 0, 1000)).toEqual({ first: 0, end: 0, above: 0, below: 0 });
  });

  it('keeps the rows above and below at their whole height', () => {
    const many = Array.from({ length: 1000 }, () => 50);
    const slice = measuredSlice(many, 50, 25_000, 26_000);
    expect(slice.above + (slice.end - slice.first) * 50 + slice.below).toBe(50_000);
    expect(slice.end - slice.first).toBe(20);
  });
});
