/*
 * Checks how derived values are kept per list object and key. The tests count calls of the
 * derivation as well as comparing answers, since a value worked out again would look equal.
 */
import { perList, perListAndKey } from './per-list';

describe('perList', () => {
  it('works a list out once while it lives, and a new list afresh', () => {
    const derive = vi.fn((list: readonly number[]) => [...list].sort((a, b) => b - a));
    const sorted = perList(derive);
    const list = [1, 3, 2];

    const first = sorted(list);
    expect(first).toEqual([3, 2, 1]);
    // `toBe` asks for the same array object; a second sort would give an equal but different one.
    expect(sorted(list)).toBe(first);
    expect(derive).toHaveBeenCalledTimes(1);

    // A store that changes hands out another array, even with equal content.
    expect(sorted([1, 3, 2])).not.toBe(first);
    expect(derive).toHaveBeenCalledTimes(2);
  });

  // The cache asks whether the key is present, not whether the value is truthy: four reads, two
  // lists, two derivations.
  it('keeps an answer that is undefined or falsy instead of working it out again', () => {
    const derive = vi.fn((list: readonly number[]) => (list.length ? undefined : 0));
    const of = perList(derive);
    const empty: number[] = [];
    const full = [1];
    expect([of(empty), of(empty), of(full), of(full)]).toEqual([0, 0, undefined, undefined]);
    expect(derive).toHaveBeenCalledTimes(2);
  });

  // `a` and `b` have equal content but are separate objects, so "-" is worked out once for each.
  // The second round of reads adds nothing to `calls`.
  it('keeps one answer per list and key, apart from those of other lists and keys', () => {
    const keep = perListAndKey<readonly string[], string>();
    const calls: string[] = [];
    const joined = (list: readonly string[], by: string) =>
      keep(list, by, () => {
        calls.push(by);
        return list.join(by);
      });
    const a = ['x', 'y'];
    const b = ['x', 'y'];

    expect([joined(a, '-'), joined(a, '+'), joined(b, '-')]).toEqual(['x-y', 'x+y', 'x-y']);
    expect([joined(a, '-'), joined(a, '+'), joined(b, '-')]).toEqual(['x-y', 'x+y', 'x-y']);
    expect(calls).toEqual(['-', '+', '-']);
  });

  // The value is stored only after `derive` returns, so a throw leaves no entry for "k" and the
  // second call runs its own derivation.
  it('keeps nothing when the derivation throws, so the next read tries again', () => {
    const keep = perListAndKey<number[], number>();
    const list = [1];
    expect(() =>
      keep(list, 'k', () => {
        throw new Error('not yet');
      }),
    ).toThrow('not yet');
    expect(keep(list, 'k', () => 5)).toBe(5);
  });
});
