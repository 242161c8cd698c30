/*
 * Feeds hand-made replies to pipelines built with `Middleware`, or straight to a single stage,
 * without any HTTP. Results are compared by identity where a stage must pass a value on or sort it
 * in place, and by content where it builds something new.
 */
import {
  CONNECTION_ERROR,
  Middleware,
  customMiddleware,
  jsonMiddleware,
  stackMiddleware,
} from './middleware';

/**
 * The json stage unwraps `resource`; a status other than -1 keeps it from rejecting.
 */
const reply = (resource: unknown) => ({ status: 200, data: null, resource });

describe('Middleware', () => {
  it('gives the records of a paged reply through json and results; a list stays', async () => {
    const pipeline = new Middleware().json().results().$get();
    const records = [{ id: 1 }, { id: 2 }];
    expect(await pipeline.response(reply({ count: 2, results: records }))).toBe(records);
    expect(await pipeline.response(reply(records))).toBe(records);
  });

  it('active drops only records whose is_active is exactly false', async () => {
    const list = [
      { id: 1, is_active: false },
      { id: 2 },
      { id: 3, is_active: null },
      { id: 4, is_active: true },
      { id: 5, is_active: 0 },
    ];
    const kept = (await new Middleware().json().active().$get().response(reply(list))) as {
      id: number;
    }[];
    // The stage compares strictly with false, so 0, null and a missing field all keep their
    // record.
    expect(kept.map((record) => record.id)).toEqual([2, 3, 4, 5]);
    expect(list).toHaveLength(5);
  });

  it('order sorts in place by ascending order and keeps reply order for equal orders', async () => {
    const list = [
      { id: 'c', order: 3 },
      { id: 'a1', order: 1 },
      { id: 'b', order: 2 },
      { id: 'a2', order: 1 },
    ];
    const sorted = await new Middleware().json().order().$get().response(reply(list));
    expect(sorted).toBe(list);
    // a1 and a2 share order 1 and stand at indexes 1 and 3 of the reply, so a1 stays first.
    expect(list.map((record) => record.id)).toEqual(['a1', 'a2', 'b', 'c']);
  });

  it('runs a custom parse only on the records that active kept, in order', async () => {
    const parse = vi.fn((record: { id: number }) => ({ ...record, parsed: true }));
    const pipeline = new Middleware().json().results().active().custom(parse).$get();
    const out = await pipeline.response(
      reply({ results: [{ id: 1 }, { id: 2, is_active: false }, { id: 3 }] }),
    );
    // Of ids 1, 2 and 3, active removes 2 before the custom stage runs, so the parse is called
    // twice.
    expect(parse.mock.calls.map(([record]) => record.id)).toEqual([1, 3]);
    expect(out).toEqual([
      { id: 1, parsed: true },
      { id: 3, parsed: true },
    ]);
  });

  it('refuses a custom stage without a function while the pipeline is being built', () => {
    // `custom` checks its argument while chaining, so the error comes before any reply exists; the
    // cast only gets past the type check.
    expect(() => new Middleware().json().custom(undefined as never)).toThrow('Missing callback!');
    expect(() => customMiddleware.getMethod(undefined)).toThrow('Missing callback!');
  });

  it('turns status -1 into the connection rejection and runs no later stage', async () => {
    const later = vi.fn();
    const pipeline = new Middleware().json().custom(later).$get();
    // The json stage answers with a rejected promise, and the chained `then` calls skip the stages
    // behind it.
    await expect(pipeline.response({ status: -1, data: null })).rejects.toEqual({
      status: -1,
      error: CONNECTION_ERROR,
    });
    // The assertion above compares the constant with itself, so the wording is pinned separately
    // here.
    expect(CONNECTION_ERROR).toBe('Could not connect to the resource endpoint');
    expect(later).not.toHaveBeenCalled();
  });

  it.each([
    ['absent value', undefined, undefined],
    ['JSON text', ' {"a":1} ', { a: 1 }],
    ['blank text', '  ', '  '],
    ['value without resource', { a: 1 }, { a: 1 }],
  ])('json passes on %s as expected', (_case, value, expected) => {
    // Calls the stage directly, so the results are plain values. Blank text is not handed to
    // JSON.parse, which would throw on it, and comes back unchanged.
    expect(jsonMiddleware.getMethod(undefined)(value)).toEqual(expected);
  });

  it('rejects JSON text that does not parse; no stages change nothing', async () => {
    // The parse error is thrown inside a `then`, so callers see a rejection and not a synchronous
    // throw.
    await expect(new Middleware().json().$get().response('{oops')).rejects.toThrow(SyntaxError);
    const value = { a: 1 };
    expect(await new Middleware().$get().response(value)).toBe(value);
    // A string is neither a function nor an array, so the stack falls back to passing values
    // through, without a promise.
    expect(stackMiddleware.getMethod('not stages')(value)).toBe(value);
  });
});
