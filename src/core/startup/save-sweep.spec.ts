/*
 * Steps the sweep through whole periods on fake timers, with small in-memory stores that count
 * their writes.
 */
import { SAVE_SWEEP_MS, startSaveSweep, SweptStore } from './save-sweep';

function store(): SweptStore & { writes: number; change(): void } {
  return {
    $$dirty: false,
    writes: 0,
    change() {
      this.$$dirty = true;
    },
    // Clearing the flag is the store's own task; the sweep only reads it, and would write again
    // each period if it stayed set.
    $saveOfflineCache() {
      this.writes++;
      this.$$dirty = false;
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
    a.change();
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect([a.writes, b.writes]).toEqual([1, 0]);

    // Just written (as a bootstrap step does): not written again until it changes.
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect(a.writes).toBe(1);

    const late = store();
    // Added after the start: the timer holds this same array, not a copy, so the next period finds
    // the store.
    stores.push(late);
    late.change();
    vi.advanceTimersByTime(SAVE_SWEEP_MS);
    expect(late.writes).toBe(1);
    stop();
  });
});
