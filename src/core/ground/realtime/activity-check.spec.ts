/*
 * Drives the lazy activity check on a fake connection manager under a fake clock and records when
 * it pings and when it gives up waiting for a pong. The check is installed before each test, so
 * messages go through the replaced reset while stopping and pinging stay the fake's own. Expected
 * times are offsets from the clock's reading at the start of the test.
 */
import { ActivityCheckManager, ActivityTimer, checkActivityLazily } from './activity-check';

const TIMEOUT = 120_000;
const PONG_TIMEOUT = 30_000;

/** A one-off timer as pusher-js makes them. */
class OneOffTimer implements ActivityTimer {
  private timer: ReturnType<typeof setTimeout> | null;
  constructor(delay: number, callback: () => void) {
    this.timer = setTimeout(() => {
      // Cleared before the callback runs, so the timer already counts as stopped when the callback
      // sets the next one.
      this.timer = null;
      callback();
    }, delay);
  }
  isRunning(): boolean {
    return this.timer !== null;
  }
  ensureAborted(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The activity check of pusher-js's connection manager, as the library writes it. */
class FakeManager implements ActivityCheckManager {
  activityTimer: ActivityTimer | null = null;
  activityTimeout = TIMEOUT;
  connection = { handlesActivityChecks: () => false };
  pings: number[] = [];
  retries: number[] = [];

  resetActivityCheck(): void {
    this.stopActivityCheck();
    if (this.connection && !this.connection.handlesActivityChecks()) {
      this.activityTimer = new OneOffTimer(this.activityTimeout, () => this.sendActivityCheck());
    }
  }
  stopActivityCheck(): void {
    this.activityTimer?.ensureAborted();
  }
  sendActivityCheck(): void {
    this.stopActivityCheck();
    this.pings.push(Date.now());
    // The pong wait is a one-off timer and not an ActivityWatch, so a message during it aborts it
    // and starts a new watch instead of only noting the time.
    this.activityTimer = new OneOffTimer(PONG_TIMEOUT, () => this.retries.push(Date.now()));
  }
}

describe('checkActivityLazily', () => {
  let manager: FakeManager;
  let start: number;

  beforeEach(() => {
    vi.useFakeTimers();
    start = Date.now();
    manager = new FakeManager();
    expect(checkActivityLazily(manager)).toBe(true);
  });

  afterEach(() => vi.useRealTimers());

  /** Messages at the given times (ms after the start), then the clock runs to `until`. */
  function messagesAt(times: number[], until: number): void {
    for (const at of times) {
      // The times count from the start, so the clock moves by the difference only: from 50,000 to
      // a message at 100,000 it advances 50,000.
      vi.advanceTimersByTime(at - (Date.now() - start));
      manager.resetActivityCheck();
    }
    vi.advanceTimersByTime(until - (Date.now() - start));
  }

  it.each([
    { what: 'one message', times: [0], pings: [TIMEOUT] },
    { what: 'a message every 50 s', times: [0, 50_000, 100_000], pings: [100_000 + TIMEOUT] },
    { what: 'a burst of 1,000 in one second', times: range(1000, 1), pings: [999 + TIMEOUT] },
    {
      what: 'two bursts with a silence between',
      times: [0, 1, 200_000],
      pings: [1 + TIMEOUT, 200_000 + TIMEOUT],
    },
  ])('pings the timeout after the last message: $what', ({ times, pings }) => {
    // One millisecond before the deadline the last ping must still be missing. With messages at 0,
    // 50,000 and 100,000 the timer fires at 120,000, finds 100,000 ms left, waits again and pings
    // at 220,000.
    const last = times[times.length - 1];
    messagesAt(times, last + TIMEOUT - 1);
    expect(manager.pings.map((at) => at - start)).toEqual(pings.slice(0, -1));
    vi.advanceTimersByTime(1);
    expect(manager.pings.map((at) => at - start)).toEqual(pings);
  });

  it('keeps one timer through a burst', () => {
    const set = vi.spyOn(globalThis, 'setTimeout');
    try {
      messagesAt(range(1000, 1), 999);
      // The first message makes the timer and the other 999 only note their time.
      expect(set).toHaveBeenCalledTimes(1);
    } finally {
      // The spy wraps the fake clock's setTimeout: left in place, a later restoreAllMocks in
      // another spec file of this shared environment would put that dead timer back for good.
      set.mockRestore();
    }
  });

  it('a message after the ping ends the pong wait and waits for activity again', () => {
    messagesAt([0], TIMEOUT);
    expect(manager.pings).toHaveLength(1);
    // The first pong wait would have ended at 150,000, and the clock stands at 150,011. Retries
    // are compared before it moves on, because the second ping, at 240,010, goes unanswered too.
    messagesAt([TIMEOUT + 10], TIMEOUT + 10 + PONG_TIMEOUT + 1);
    expect(manager.retries).toEqual([]);
    vi.advanceTimersByTime(TIMEOUT);
    expect(manager.pings.map((at) => at - start)).toEqual([TIMEOUT, 2 * TIMEOUT + 10]);
  });

  it('no answer to the ping: the pong wait runs out and the connection retries', () => {
    messagesAt([0], TIMEOUT + PONG_TIMEOUT);
    expect(manager.retries.map((at) => at - start)).toEqual([TIMEOUT + PONG_TIMEOUT]);
  });

  it('a stopped check (the connection was dropped) never pings', () => {
    messagesAt([0, 10], 20);
    manager.stopActivityCheck();
    vi.advanceTimersByTime(10 * TIMEOUT);
    expect(manager.pings).toEqual([]);
  });

  it('a connection that checks activity itself gets no timer', () => {
    // Swapped after the check was installed: the connection is looked up when a message comes, not
    // at installation.
    manager.connection = { handlesActivityChecks: () => true };
    messagesAt([0, 10], 10 * TIMEOUT);
    expect(manager.pings).toEqual([]);
  });

  it('leaves a manager of another shape alone', () => {
    const other = { resetActivityCheck: () => undefined };
    expect(checkActivityLazily(other)).toBe(false);
    expect(checkActivityLazily(undefined)).toBe(false);
  });
});

/**
 * The first value is 0, so 1,000 values one apart end at 999.
 */
function range(count: number, step: number): number[] {
  return Array.from({ length: count }, (_, i) => i * step);
}
