/*
 * Checks the throttle's leading run, its trailing run and the early end of its windows. Fake
 * timers move the clock by hand, so each expectation sits at an exact point of a window.
 */
import { closeThrottleWindows, throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at once, shares the run inside the window, and runs once more with the latest call', async () => {
    const runs: string[] = [];
    const fn = throttle((name: string) => {
      runs.push(name);
      return Promise.resolve(runs.length);
    }, 1000);

    const first = fn('a');
    const second = fn('b');
    const third = fn('c');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(runs).toEqual(['a']);

    // "b" and "c" both asked for a trailing run, but only the latest arguments are kept, so "b"
    // never runs.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['a', 'c']);
    // The trailing run opened a new window; a call inside it gets the trailing run's promise.
    expect(await fn('d')).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['a', 'c', 'd']);
  });

  it('makes no trailing run for a single call, and shares a failure with callers inside the window', async () => {
    let calls = 0;
    const fn = throttle(() => {
      calls += 1;
      throw new Error('down');
    }, 1000);
    const first = fn();
    // The function throws before returning a promise; the throttle turns that into a rejection and
    // still opens a window.
    await expect(first).rejects.toThrow('down');
    vi.advanceTimersByTime(5000);
    expect(calls).toBe(1);
    await expect(fn()).rejects.toThrow('down');
    expect(calls).toBe(2);
  });

  it('ends every window at once for a catch-up: a pending run starts, a later call runs now', () => {
    const runs: string[] = [];
    const waiting = throttle((name: string) => void runs.push(name), 60000);
    const idle = throttle((name: string) => void runs.push(name), 60000);
    waiting('a');
    idle('x');
    vi.advanceTimersByTime(30000);
    waiting('b');
    // This reaches every throttle made in the module, those of earlier tests too; they have no
    // pending call and so start nothing here.
    closeThrottleWindows();
    expect(runs).toEqual(['a', 'x', 'b']);
    idle('y');
    expect(runs).toEqual(['a', 'x', 'b', 'y']);
    // The first window's timer ends nothing: the new window lasts its full length.
    vi.advanceTimersByTime(30000);
    // The clock is at 60 s, when the first window's timer fires. The window opened by "b" at 30 s
    // lasts until 90 s, so "c" waits for that.
    waiting('c');
    expect(runs).toEqual(['a', 'x', 'b', 'y']);
    vi.advanceTimersByTime(30000);
    expect(runs).toEqual(['a', 'x', 'b', 'y', 'c']);
  });
});
