/*
 * Exercises the periodic saving of changed stores with fake stores that count their writes and
 * clear their own `$$dirty` flag. `startSaveSweep` is driven by moving the faked clock one period
 * at a time, `sweepOnce` by awaiting a single sweep. Some tests pass their own `NextTurn`, which
 * decides when the sweep goes on to its next step.
 */
import { NextTurn, SAVE_SWEEP_MS, startSaveSweep, sweepOnce, SweptStore } from './save-sweep';
import { settle } from '../../../testing';

function store(onWrite?: () => void): SweptStore & { writes: number; change(): void } {
  return {
    $$dirty: false,
    writes: 0,
    change() {
      this.$$dirty = true;
    },
    $saveOfflineCache() {
      this.writes++;
      // Cleared before `onWrite` runs, so a hook that throws leaves the store counted as written
      // and clean.
      this.$$dirty = false;
      onWrite?.();
    },
  };
}

describe('save sweep', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes a store changed twice in one period once, skips clean ones, and follows a live list', () => {
    const a = store();
    const b = store();
    const stores: SweptStore[] = [a, b];
    const stop = startSaveSweep(stores);
    a.change();
    // Both changes set the same flag, so the sweep sees one dirty store and writes it once.
    a.change();
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect([a.writes, b.writes]).toEqual([1, 0]);

    // Just written (as a bootstrap step does): not written again until it changes.
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect(a.writes).toBe(1);

    const late = store();
    // Added to the array the running sweep was given, so it is found only if that array is read
    // again each period.
    stores.push(late);
    late.change();
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect(late.writes).toBe(1);
    stop();
  });

  it('writes one store per task, so work the page queued runs between two writes', async () => {
    const order: string[] = [];
    const stores = ['a', 'b', 'c'].map((name) =>
      store(() => {
        // Queued during the write, this must run before the next store is written; two writes in
        // one task would put two names side by side in `order`.
        order.push(name);
        // Work that arrives while a store is written, such as a socket message.
        setTimeout(() => order.push('page'));
      }),
    );
    const clean = store();
    stores.splice(1, 0, clean);
    for (const s of stores) if (s !== clean) s.change();

    const swept = sweepOnce(stores);
    await vi.runAllTimersAsync();
    await swept;
    expect(order).toEqual(['a', 'page', 'b', 'page', 'c', 'page']);
    expect(clean.writes).toBe(0);
  });

  it('skips a period while the last sweep still writes, and writes what changed in the next', () => {
    const turns: (() => void)[] = [];
    // Steps are only collected here, so a sweep stands still until the test takes one out and
    // calls it.
    const manual: NextTurn = (step) => turns.push(step);
    const a = store();
    const b = store();
    a.change();
    b.change();
    const stop = startSaveSweep([a, b], manual);

    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect([a.writes, b.writes]).toEqual([1, 0]);
    // `a` is dirty again while `b` still waits for its turn, so the next period finds a sweep
    // under way and leaves `a` at 1 write.
    a.change();
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect(a.writes).toBe(1);

    turns.shift()!();
    expect(b.writes).toBe(1);
    // This last turn ends the sweep and queues nothing more, which lets the next period write `a`
    // a second time.
    turns.shift()!();
    expect(turns).toEqual([]);
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect(a.writes).toBe(2);
    stop();
  });

  it('one sweep settles only once the writes it started have ended', async () => {
    let finish!: () => void;
    const slow: SweptStore = {
      $$dirty: true,
      $saveOfflineCache() {
        // The flag is clear at once while the write stays open until `finish` is called, so a
        // clean flag alone does not mean the write has ended.
        this.$$dirty = false;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    };
    let done = false;
    void sweepOnce([slow, store()], (step) => step()).then(() => (done = true));
    // Two microtask turns give a sweep that did not wait for the write the chance to settle too
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await settle();
    expect(done).toBe(true);
  });

  it('goes on past a store whose write throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = store(() => {
      throw new Error('quota');
    });
    const next = store();
    broken.change();
    next.change();
    const swept = sweepOnce([broken, next]);
    await vi.runAllTimersAsync();
    await swept;
    expect(next.writes).toBe(1);
  });
});
