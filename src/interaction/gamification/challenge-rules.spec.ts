/*
 * Tests the pure challenge rules on plain objects, with no Angular set-up: which challenges are
 * offered, how a module's are split, how the score is totalled and which completed record is
 * picked.
 */
import {
  challengeTotals,
  completedRecordOf,
  isAvailable,
  moduleChallenges,
} from './challenge-rules';

/**
 * The flags are spread last, so a case can override any default, even with undefined. Points
 * follow from the id: challenge 3 awards 30.
 */
const challenge = (id: number, module = 5, flags: object = {}) => ({
  id,
  module,
  points_awarded: id * 10,
  disabled: false,
  hidden: false,
  closed: false,
  ...flags,
});

describe('challenge lists', () => {
  it.each([
    ['all three flags false', {}, true],
    ['disabled', { disabled: true }, false],
    ['hidden', { hidden: true }, false],
    ['closed', { closed: true }, false],
    ['a missing closed flag', { closed: undefined }, false],
    ['a flag that is only falsy', { hidden: 0 }, false],
  ])('offers a challenge with %s: %s', (_case, flags, offered) => {
    // The flags are compared with false itself, so undefined or 0 withholds the challenge as well.
    expect(isAvailable(challenge(1, 5, flags))).toBe(offered);
  });

  it('splits the module by the settings id, keeping store order, whatever the flags', () => {
    const list = [
      challenge(1),
      challenge(2, 6),
      challenge(3, 5, { hidden: true }),
      challenge(4),
      challenge(5),
    ];
    // Module 5 is the settings record's id: challenge 2 belongs to another module.
    const { complete, incomplete } = moduleChallenges(list, 5, [
      { id: 9, challenge: 4 },
      { id: 10, challenge: 2 },
    ]);
    expect(complete.map((c) => c.id)).toEqual([4]);
    // Challenge 3 stays although it is hidden, and 2 is in neither list, although a completed
    // record names it.
    expect(incomplete.map((c) => c.id)).toEqual([1, 3, 5]);
    // Without a settings id both lists are empty.
    expect(moduleChallenges(list, undefined, [])).toEqual({ complete: [], incomplete: [] });
  });

  it('totals every challenge of the app against every completed record', () => {
    const totals = challengeTotals(
      [challenge(1), challenge(2, 6), challenge(3, 5, { hidden: true })],
      [
        { id: 1, challenge: 1, points_scored: 10 },
        { id: 2, challenge: 2, points_scored: 15 },
      ],
    );
    // Scored is 10 + 15 = 25 and awarded 10 + 20 + 30 = 60; the other module's challenge and the
    // hidden one count too.
    expect(totals).toEqual({ games: '2/3', points: '25/60' });
    expect(challengeTotals([], [])).toEqual({ games: '0/0', points: '0/0' });
  });

  it("takes a challenge's completed record with the lowest id", () => {
    const records = [
      { id: 8, challenge: 3 },
      { id: 4, challenge: 3 },
      { id: 2, challenge: 1 },
    ];
    // Record 8 comes first in the list, but 4 is the lower id.
    expect(completedRecordOf(records, 3)?.id).toBe(4);
    expect(completedRecordOf(records, 7)).toBeUndefined();
  });
});
