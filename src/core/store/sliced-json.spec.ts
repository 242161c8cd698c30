/*
 * Checks that the sliced serializer gives the text of JSON.stringify, hands over the expected
 * number of turns and rejects when a record cannot be written. The first two tests pass their own
 * turn function, so they decide when a later slice runs and wait for no timer.
 */
import { stringifyInSlices } from './sliced-json';

describe('stringifyInSlices', () => {
  it('gives the text JSON.stringify gives, one slice per turn', async () => {
    // Integer-like keys are enumerated first in ascending order, so both texts must run 2, 10, b,
    // é, with the undefined record dropped.
    const map: Record<string, unknown> = Object.create(null);
    map['b'] = { id: 'b', tags: ['x', '"quoted"'] };
    map['10'] = { id: 10, toJSON: () => ({ id: 10, own: true }) };
    map['2'] = { id: 2, nested: { deep: [1, null] } };
    map['gone'] = undefined;
    map['é'] = { id: 'é' };
    const turns: (() => void)[] = [];
    const text = stringifyInSlices(map, 2, (step) => turns.push(step));
    // A slice queues its successor only once it has run, so the queue is drained until it stays
    // empty.
    while (turns.length) turns.shift()!();
    expect(await text).toBe(JSON.stringify(map));
    expect(JSON.parse(await text)).toEqual(JSON.parse(JSON.stringify(map)));
  });

  it('takes as many turns as slices, and rejects a record that cannot be written', async () => {
    const map = Object.fromEntries(Array.from({ length: 5 }, (_, i) => [String(i), { i }]));
    let turns = 0;
    await stringifyInSlices(map, 2, (step) => (turns++, step()));
    // Five records at two per slice make three slices (2, 2, 1); the first runs inside the call
    // itself, so only two pass through the turn function.
    expect(turns).toBe(2);
    const loop: Record<string, unknown> = {};
    loop['self'] = loop;
    await expect(stringifyInSlices({ a: 1, b: loop }, 1, (step) => step())).rejects.toThrow();
  });

  it('is "{}" for an empty map', async () => {
    expect(await stringifyInSlices({}, 10)).toBe('{}');
  });
});
