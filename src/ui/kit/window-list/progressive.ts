import { DestroyRef, Signal, effect, inject, linkedSignal, signal } from '@angular/core';

/**
 * How many rows of a long list of varying heights to draw: a screenful at once, then `step`
 * more each frame until all are in, so no single task builds them all on a slow phone. The
 * count only grows; call it where `inject` works.
 */
export function progressiveLimit(total: Signal<number>, first = 20, step = 40): Signal<number> {
  const limit = signal(first);
  let frame: number | undefined;
  effect(() => {
    if (limit() >= total() || frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      limit.update((count) => count + step);
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  });
  return limit.asReadonly();
}

/**
 * The rows of a changing list to draw: rows drawn before stay, and rows new to the page join in
 * list order, `first` at once and then at most `step` a frame, so that neither opening a long list
 * nor clearing its filter builds all its rows in one task. `key` tells rows apart.
 * Call it where `inject` works.
 */
export function progressiveRows<T>(
  rows: Signal<readonly T[]>,
  key: (row: T) => unknown,
  first = 20,
  step = 40,
): Signal<readonly T[]> {
  const frames = signal(0);
  const shown = linkedSignal<{ rows: readonly T[]; frames: number }, readonly T[]>({
    source: () => ({ rows: rows(), frames: frames() }),
    computation: ({ rows: all }, previous) => {
      const drawn = new Set((previous?.value ?? []).map(key));
      let room = previous ? step : first;
      const next: T[] = [];
      for (const row of all) {
        if (drawn.has(key(row))) next.push(row);
        else if (room > 0) {
          room -= 1;
          next.push(row);
        }
      }
      return next.length === all.length ? all : next;
    },
  });
  let frame: number | undefined;
  effect(() => {
    if (shown().length >= rows().length || frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      frame = undefined;
      frames.update((count) => count + 1);
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  });
  return shown.asReadonly();
}
