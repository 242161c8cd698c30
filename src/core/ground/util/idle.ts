import type { ApplicationRef } from '@angular/core';

export type IdleSchedule = (run: () => void) => void;

/** The page's idle moments, or a short timer where the browser has no idle callbacks. */
export const whenIdle: IdleSchedule = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
};

/**
 * The first idle moment after the app has first settled (no request or render pending): for
 * code fetched ahead of its use, which would otherwise be read and run between the replies of
 * the first screen.
 */
export function whenSettledAndIdle(app: ApplicationRef, run: () => void): void {
  void app.whenStable().then(() => whenIdle(run));
}
