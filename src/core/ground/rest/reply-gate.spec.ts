/*
 * Checks when a held reply is turned into records, using a model whose pipeline notes the id of
 * each record it makes. Requests start inside or outside gate.hold(), replies are flushed by hand
 * through the testing backend, and settle() lets the pending promises run before anything is
 * checked. An empty `parsed` after a flush therefore means the gate is still holding the reply
 * back.
 */
import { settle } from '../../../testing';
import { Middleware } from './middleware';
import { defineModel } from './model';
import { ReplyGate } from './reply-gate';
import { RestFailure } from './rest-failure';
import { setupRestTesting } from './testing';

const API = 'https://api.test/api/';

let parsed: number[] = [];

class Talk extends defineModel<{ id?: number; app?: string }>()({
  name: 'Talk',
  url: 'apps/:app/talks/:id/',
  actions: { query: true },
  pipeline: new Middleware()
    .json()
    .custom(<T extends { id?: number }>(record: T): T => {
      parsed.push(record.id!);
      return record;
    })
    .$get(),
  cache: { cacheName: 'talks' },
}) {}

describe('ReplyGate', () => {
  const rest = setupRestTesting({ api: API });
  const url = (app: string) => `${API}apps/${app}/talks/`;

  beforeEach(() => (parsed = []));

  it('makes the records of held replies only once it opens, in the order they arrived', async () => {
    const gate = new ReplyGate();
    const order: string[] = [];
    const first = gate.hold(() => Talk.query({ app: 'a' }));
    const second = gate.hold(() => Talk.query({ app: 'b' }));
    for (const [name, held] of [
      ['a', first],
      ['b', second],
    ] as const) {
      void held.result.then(() => order.push(name));
    }
    let arrived = false;
    void second.arrived!.then(() => (arrived = true));

    // Flushed in the reverse of the request order, so the results below can tell order of arrival
    // from order of asking.
    rest.http.expectOne(url('b')).flush([{ id: 2 }]);
    rest.http.expectOne(url('a')).flush([{ id: 1 }]);
    await settle();
    // Both replies are in, nothing made of them yet.
    expect(arrived).toBe(true);
    expect(parsed).toEqual([]);
    expect(order).toEqual([]);

    gate.open();
    await settle();
    expect(order).toEqual(['b', 'a']);
    expect(parsed).toEqual([2, 1]);
    expect(await first.result).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('holds no request started outside it, nor one started after `hold` returned', async () => {
    const gate = new ReplyGate();
    // The query starts in a microtask, after hold() has restored the earlier scope. It registers
    // no arrival, and its reply passes although this gate is never opened.
    const held = gate.hold(() => Promise.resolve().then(() => Talk.query({ app: 'later' })));
    expect(held.arrived).toBeUndefined();
    const outside = Talk.query({ app: 'outside' });
    await settle();
    rest.http.expectOne(url('outside')).flush([{ id: 3 }]);
    rest.http.expectOne(url('later')).flush([{ id: 4 }]);
    await expect(outside).resolves.toHaveLength(1);
    await expect(held.result).resolves.toHaveLength(1);
  });

  it('lets a failure through at once, and counts it as arrived', async () => {
    const gate = new ReplyGate();
    const held = gate.hold(() => Talk.query({ app: 'a' }));
    const failure = held.result.catch((error: unknown) => error);
    // The gate stays closed to the end, so the rejection can only come through unheld.
    rest.http.expectOne(url('a')).flush({ detail: 'gone' }, { status: 500, statusText: '' });
    await held.arrived;
    expect(await failure).toBeInstanceOf(RestFailure);
  });

  it('passes replies that arrive after it opened at once', async () => {
    const gate = new ReplyGate();
    const held = gate.hold(() => Talk.query({ app: 'a' }));
    // Opened before the reply is in, so passed() resolves at once when the reply asks.
    gate.open();
    rest.http.expectOne(url('a')).flush([{ id: 5 }]);
    await expect(held.result).resolves.toHaveLength(1);
    expect(parsed).toEqual([5]);
  });
});
