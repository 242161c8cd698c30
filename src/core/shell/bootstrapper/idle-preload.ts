import { type IdleSchedule, whenIdle } from '../../ground/util/idle';

/** How many smallest copies start in one idle moment of the page. */
export const PRELOAD_BATCH = 4;

/**
 * Starts the given downloads a few at a time when the page is idle. A large event has thousands
 * of pictures; starting them all at once held up its first launch, and what a screen shows is
 * fetched by the screen on first use anyway.
 */
export function preloadWhenIdle(
  addresses: readonly string[],
  preload: (address: string) => void,
  onError: (address: string, error: unknown) => void,
  schedule: IdleSchedule = whenIdle,
): void {
  let next = 0;
  const batch = (): void => {
    const end = Math.min(next + PRELOAD_BATCH, addresses.length);
    for (; next < end; next++) {
      try {
        preload(addresses[next]);
      } catch (error) {
        onError(addresses[next], error);
      }
    }
    if (next < addresses.length) schedule(batch);
  };
  if (addresses.length) schedule(batch);
}
