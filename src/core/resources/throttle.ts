/** What a throttled function needs of the clock; the service runs its timers outside the zone. */
export type TimerScheduler = (callback: () => void, ms: number) => void;

/**
 * A run at once when no run started within the window; calls inside the window share the last
 * run's promise (result or rejection) and ask for exactly one more run when the window ends.
 */
export function throttleByWindow<R>(
  run: () => Promise<R> | R,
  windowMs: number,
  schedule: TimerScheduler,
): () => Promise<R> {
  let last: Promise<R> | undefined;
  let open = false;
  let again = false;

  const start = (): Promise<R> => {
    let promise: Promise<R>;
    try {
      promise = Promise.resolve(run());
    } catch (error) {
      promise = Promise.reject(error);
    }
    // A run at the window's end may have no caller yet: its rejection must not go unhandled.
    promise.catch(() => undefined);
    last = promise;
    open = true;
    schedule(() => {
      open = false;
      if (again) {
        again = false;
        start();
      }
    }, windowMs);
    return promise;
  };

  return () => {
    if (!open || !last) return start();
    again = true;
    return last;
  };
}
