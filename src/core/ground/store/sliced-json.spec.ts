/*
 * Checks that the sliced builder writes the same text as JSON.stringify and as the all-at-once
 * builder, and what both do with a record that cannot be serialised. Most calls pass their own
 * turn function, so the slices run without timers.
 */
import { stringifyInSlices, stringifyRecords } from './sliced-json';

describe('stringifyInSlices', () => {
  it('gives the text JSON.stringify gives, one slice per turn', async () => {
    const map: Record<string, unknown> = Object.create(null);
    map['b'] = { id: 'b', tags: ['x', '"quoted"'] };
    map['10'] = { id: 10, toJSON: () => ({ id: 10, own: true }) };
    map['2'] = { id: 2, nested: { deep: [1, null] } };
    map['gone'] = undefined;
    map['é'] = { id: 'é' };
    const turns: (() => void)[] = [];
    const copy = stringifyInSlices(map, 2, (step) => turns.push(step));
    // The queue has to be drained before the await, or the promise would never resolve.
    while (turns.length) turns.shift()!();
    const { text, leftOut } = await copy;
    expect(text).toBe(JSON.stringify(map));
    expect(leftOut).toEqual([]);
    expect(stringifyRecords(map)).toEqual({ text, leftOut });
  });

  it('takes as many turns as slices, and leaves out a record that cannot be written', async () => {
    const map = Object.fromEntries(Array.from({ length: 5 }, (_, i) => [String(i), { i }]));
    let turns = 0;
    await stringifyInSlices(map, 2, (step) => (turns++, step()));
    // Five records in slices of 2 make three slices; the first runs within the call itself, so
    // only two turns are asked for.
    expect(turns).toBe(2);
    const loop: Record<string, unknown> = {};
    loop['self'] = loop;
    const written = { a: 1, b: loop, c: { id: 'c' } };
    const expected = { text: '{"a":1,"c":{"id":"c"}}', leftOut: ['b'] };
    expect(await stringifyInSlices(written, 1, (step) => step())).toEqual(expected);
    expect(stringifyRecords(written)).toEqual(expected);
  });

  it('is "{}" for an empty map', async () => {
    expect((await stringifyInSlices({}, 10)).text).toBe('{}');
  });
});
