/*
 * Checks the three pure rules of choice questions with tables: what a tap does to the answer,
 * which guidance line appears, and which bounds an answer breaks. No Angular set-up is needed.
 */
import { choiceErrors, choiceGuidance, toggleChoice } from './choice-rules';

describe('choice questions', () => {
  it.each([
    ['one allowed: a tap moves the choice', [1], 2, 1, [2]],
    ['one allowed: a tap on the choice keeps it', [1], 1, 1, [1]],
    ['one allowed, nothing yet', undefined, 3, 1, [3]],
    ['a chosen option is removed', [1, 2], 1, 3, [2]],
    ['an option is added while there is room', [1], 2, 3, [1, 2]],
    ['a full answer ignores another option', [1, 2], 3, 2, [1, 2]],
    ['a missing answer counts as empty', null, 4, 2, [4]],
  ])('%s', (_case, answer, option, max, expected) => {
    // Order counts in this comparison: an added option goes to the end, so [1] plus 2 gives [1,
    // 2].
    expect(toggleChoice(answer, option, max)).toEqual(expected);
  });

  it.each([
    [1, 1, 'You can select one answer'],
    [2, 2, 'You must select 2 answers'],
    [1, 4, 'You can select up to 4 answers'],
    [0, 3, 'You can select between 0 and 3 answers'],
    [2, 3, 'You can select between 2 and 3 answers'],
  ])('guides min %s max %s with "%s"', (min, max, text) => {
    expect(choiceGuidance(min, max)).toBe(text);
  });

  it.each([
    [[1], 2, 2, ['min_choices']],
    [[1, 2], 2, 2, []],
    [[1, 2, 3], 2, 2, ['max_choices']],
    [[], 0, 3, []],
  ])('with %j chosen of min %s max %s the errors are %j', (answer, min, max, keys) => {
    // A valid answer gives null, which becomes an empty key list here; only the error names are
    // compared, not their counts.
    expect(Object.keys(choiceErrors(answer, min, max) ?? {})).toEqual(keys);
  });
});
