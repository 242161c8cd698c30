/*
 * Compares `relativeStart` with a fixed `now`, so the wording does not depend on the day of the
 * run; a missing or unreadable start must give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { relativeStart } from './relative-time';

describe('relativeStart', () => {
  const now = new Date('2026-05-04T12:00:00Z');

  it.each([
    ['two hours ahead', '2026-05-04T14:00:00Z', 'In 2 Hours'],
    ['just past', '2026-05-04T11:59:50Z', 'A Few Seconds Ago'],
    ['a day past', new Date('2026-05-03T12:00:00Z'), 'A Day Ago'],
    ['no start', undefined, ''],
    ['an unreadable start', 'not a date', ''],
  ])('%s', (_case, start, expected) => {
    expect(relativeStart(start, now)).toBe(expected);
  });
});
