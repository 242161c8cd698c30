/*
 * Pins down how text length is counted and when a limit is exceeded, first on the plain functions,
 * then through a form control using the validator.
 */
import { FormControl } from '@angular/forms';
import { charCount, isOverLimit, maxCharacters } from './char-counter';

describe('character limit', () => {
  it('counts characters, not UTF-16 units', () => {
    // Five letters, a space and one emoji make 7, whereas the string's length property gives 8
    // because the emoji takes two units.
    expect(charCount('naïve 🎉')).toBe(7);
    expect(charCount(undefined)).toBe(0);
    expect(charCount([])).toBe(0);
  });

  // Reaching the limit exactly is still allowed, and 0 behaves like a missing limit.
  it.each([
    ['abc', 3, false],
    ['abcd', 3, true],
    ['🎉🎉🎉', 3, false],
    ['anything at all', undefined, false],
    ['anything at all', 0, false],
  ])('"%s" against %s is over: %s', (text, limit, over) => {
    expect(isOverLimit(text, limit)).toBe(over);
  });

  it('makes a form control invalid while over the limit, and valid again one character less', () => {
    const control = new FormControl(
      'x'.repeat(6),
      maxCharacters(() => 5),
    );
    expect(control.errors).toEqual({ maxCharacters: { limit: 5, actual: 6 } });
    control.setValue('x'.repeat(5));
    expect(control.valid).toBe(true);
  });
});
