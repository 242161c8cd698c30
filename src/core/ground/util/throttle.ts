/** What a throttled function needs of the clock. */
export type TimerScheduler = (callback: () => void, ms: number) => void;

/** The fetchers' window: one run at once and at most one more when 60 s are up. */
export const THROTTLE_WINDOW_MS = 60000;

const defaultScheduler: TimerScheduler = (callback, ms) => void setTimeout(callback, ms);

/** Every throttle's "end the window now"; kept for the page's life, like the fetchers. */
const windowClosers = new Set<() => void>();

/**
 * Ends every open window at once, as after a real-time drop: events were missed, so the next
 * fetch must run now, not up to a minute later. A pending trailing run starts at once.
 */
export function closeThrottleWindows(): void {
  for (const close of [...windowClosers]) close();
}

/**
 * Leading and trailing throttle. A call when no window is open runs at once and opens one; calls
 * inside the window share the latest run's promise (result or rejection) and ask for one more
 * run, with the latest call's arguments, when the window ends. A single call has no trailing run.
 */
export function throttle<A extends unknown[], R>(
  run: (...args: A) => Promise<R> | R,
  windowMs: number = THROTTLE_WINDOW_MS,
  schedule: TimerScheduler = defaultScheduler,
): (...args: A) => Promise<R> {
  let last: Promise<R> | undefined;
  let open = false;
  let pending: A | undefined;
  // A window ended early leaves its timer behind; only the latest window's timer counts.
  let generation = 0;

  const start = (args: A): Promise<R> => {
    let promise: Promise<R>;
    try {
      promise = Promise.resolve(run(...args));
    } catch (error) {
      promise = Promise.reject(error);
    }
    // A trailing run has no caller yet: its rejection must not go unhandled.
    promise.catch(() => undefined);
    last = promise;
    open = true;
    const own = ++generation;
    schedule(() => {
      if (own !== generation) return;
      open = false;
      if (pending) {
        const args = pending;
        pending = undefined;
        start(args);
      }
    }, windowMs);
    return promise;
  };

  windowClosers.add(() => {
    if (!open) return;
    open = false;
    generation += 1;
    if (pending) {
      const args = pending;
      pending = undefined;
      start(args);
    }
  });

  return (...args: A) => {
    if (!open || !last) return start(args);
    pending = args;
    return last;
  };
}
