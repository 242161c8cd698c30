/*
 * Checks relativeAge against one fixed present moment, so the results do not hang on the machine's
 * clock. The table pins the wording for one age in eleven languages.
 */
import { relativeAge } from './relative-time';

const NOW = Date.parse('2025-05-14T12:00:00Z');
const TWO_HOURS_AGO = new Date(NOW - 2 * 3600000);

describe('a post’s age', () => {
  it.each([
    ['en', '2 hours ago'],
    ['pl', '2 godziny temu'],
    ['fr', 'il y a 2 heures'],
    ['es', 'hace 2 horas'],
    ['ru', '2 часа назад'],
    ['th', '2 ชั่วโมงที่แล้ว'],
    ['pt', 'há 2 horas'],
    ['de', 'vor 2 Stunden'],
    ['sv', 'för 2 timmar sedan'],
    ['ja', '2時間前'],
    ['ar', 'منذ 2 ساعات'],
  ])('reads in %s as %s', (language, text) => {
    expect(relativeAge(TWO_HOURS_AGO, language, NOW)).toBe(text);
  });

  it('takes the server’s text, never says "in" for a clock a little behind, and is empty when unknown', () => {
    expect(relativeAge('2025-05-14T11:59:50Z', 'en', NOW)).toBe('a few seconds ago');
    // Twenty seconds ahead of NOW is cut back to NOW, so the difference is zero and reads as past.
    expect(relativeAge('2025-05-14T12:00:20Z', 'en', NOW)).toBe('a few seconds ago');
    expect(relativeAge(undefined, 'en', NOW)).toBe('');
    expect(relativeAge('not a date', 'en', NOW)).toBe('');
  });
});
