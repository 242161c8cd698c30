/*
 * Checks how a poll group is put in order and how an attendee moves through it. The stepping tests
 * build a runner over a signal of items with a spy for completion, and the submit tests take a
 * mark first, change something, then try to advance from that mark.
 */
import { signal } from '@angular/core';
import { Poll } from './models/poll';
import { PollIntermission } from './models/poll-intermission';
import { PollItem, PollRunner, isQuestion, pollSequence } from './runner';

const poll = (id: number, order: number) => new Poll({ id, order, poll_type: 'rating' });
const pause = (id: number, order: number) => new PollIntermission({ id, order });
const names = (items: readonly PollItem[]) =>
  items.map((item) => `${isQuestion(item) ? 'q' : 'i'}${item.id}`);

describe('poll group runner', () => {
  it('orders by order, questions before intermissions at equal order, each kind by id', () => {
    // Order 0 puts i8 first and order 1 puts q2 next. The other four share order 2, so questions 1
    // and 3 precede intermissions 7 and 9, although both kinds are passed in with the higher id
    // first.
    const items = pollSequence(
      [poll(3, 2), poll(1, 2), poll(2, 1)],
      [pause(9, 2), pause(8, 0), pause(7, 2)],
    );
    expect(names(items)).toEqual(['i8', 'q2', 'q1', 'q3', 'i7', 'i9']);
  });

  function runner(items: PollItem[]) {
    const completed = vi.fn();
    return { run: new PollRunner(signal(items), completed), completed };
  }

  it('steps back no further than the first item and completes past the last', () => {
    const { run, completed } = runner([poll(1, 1), pause(1, 2), poll(2, 3)]);
    run.back();
    expect(run.index()).toBe(0);
    expect(run.isFirst()).toBe(true);
    run.next();
    run.next();
    expect(run.isLast()).toBe(true);
    expect(completed).not.toHaveBeenCalled();
    // At index 2 of 3 items, 2 + 1 >= 3 holds, so this step calls the callback and leaves the
    // index at 2.
    run.next();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(run.index()).toBe(2);
  });

  describe('a submit that succeeds', () => {
    it('advances from the item it was sent from', () => {
      const { run } = runner([poll(1, 1), poll(2, 2), poll(3, 3)]);
      const from = run.mark();
      expect(run.advanceFrom(from)).toBe(true);
      expect(run.index()).toBe(1);
    });

    it.each([
      ['skipped ahead', (run: PollRunner) => run.next(), 2],
      ['went back', (run: PollRunner) => run.back(), 0],
    ])('stays where it is when the attendee %s meanwhile', (_case, move, standing) => {
      const { run } = runner([poll(1, 1), poll(2, 2), poll(3, 3)]);
      // Starting from the middle lets both moves change the index, to 2 or to 0. From index 0 a
      // step back would do nothing and the mark would still match.
      run.next();
      const from = run.mark();
      move(run);
      expect(run.advanceFrom(from)).toBe(false);
      expect(run.index()).toBe(standing);
    });

    it('does not move when another item now stands at that place', () => {
      const items = signal<PollItem[]>([poll(1, 1), poll(2, 2)]);
      const run = new PollRunner(items, () => undefined);
      const from = run.mark();
      // The index is still 0, but poll 5 now stands there instead of poll 1, so only the item part
      // of the mark can tell the difference.
      items.set([poll(5, 0), poll(1, 1), poll(2, 2)]);
      expect(run.advanceFrom(from)).toBe(false);
      expect(run.index()).toBe(0);
    });

    it('of the last question completes the group', () => {
      const { run, completed } = runner([poll(1, 1)]);
      run.advanceFrom(run.mark());
      expect(completed).toHaveBeenCalledTimes(1);
    });
  });
});
