import { formatDate } from '@angular/common';
import { mediumDate } from './medium-date';

describe('mediumDate', () => {
  // The pipe it stands in for, on the forms the server sends and the hours where 12-hour
  // clocks go wrong (midnight, noon, one before each).
  it.each([
    '2024-05-01T14:05:09Z',
    '2024-05-01T14:05:09.123456Z',
    '2024-12-31T23:59:59+02:00',
    '2024-01-01T00:00:00',
    '2024-06-15T12:00:00',
    '2024-06-15T11:59:59',
    '2024-06-15T00:30:05',
    '2024-02-29',
    1714572309000,
  ])('writes %s as the medium date pipe does', (value) => {
    expect(mediumDate(value)).toBe(formatDate(value, 'medium', 'en-US'));
  });

  it('takes a Date', () => {
    const date = new Date(2023, 9, 7, 9, 3, 1);
    expect(mediumDate(date)).toBe('Oct 7, 2023, 9:03:01\u202fAM');
  });

  it.each([undefined, null, '', 'not a date'])('gives an empty text for %s', (value) => {
    expect(mediumDate(value)).toBe('');
  });
});
