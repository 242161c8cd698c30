import { DestroyRef, NgZone, Signal, effect, inject, signal } from '@angular/core';

/**
 * How many rows of a long list of varying heights to draw: a screenful at once, then `step`
 * more each frame until all are in, so no single task builds them all on a slow phone. The
 * count only grows; call it where `inject` works.
 */
export function progressiveLimit(total: Signal<number>, first = 20, step = 40): Signal<number> {
  const limit = signal(first);
  const zone = inject(NgZone);
  let frame: number | undefined;
  effect(() => {
    if (limit() >= total() || frame !== undefined) return;
    frame = zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        frame = undefined;
        limit.update((count) => count + step);
      }),
    );
  });
  inject(DestroyRef).onDestroy(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  });
  return limit.asReadonly();
}
