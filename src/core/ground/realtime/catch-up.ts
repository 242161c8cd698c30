import { DestroyRef, inject } from '@angular/core';
import { OstreloPusher } from './ostrelo-pusher';

/**
 * Runs the screen's opening fetch again whenever the live channel comes back after a drop, for
 * as long as the screen lives: changes made during the outage sent events nobody heard. Call it
 * where `inject` works (a field or the constructor).
 */
export function refetchOnReconnect(fetch: () => void): void {
  const stop = inject(OstreloPusher).onReconnect(fetch);
  inject(DestroyRef).onDestroy(stop);
}
