import { TimerScheduler, throttle } from '../util/throttle';

export type { TimerScheduler } from '../util/throttle';

/** The shared throttle for a run without arguments. */
export function throttleByWindow<R>(
  run: () => Promise<R> | R,
  windowMs: number,
  schedule: TimerScheduler,
): () => Promise<R> {
  return throttle(run, windowMs, schedule);
}
