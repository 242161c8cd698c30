import {
  DestroyRef,
  ElementRef,
  Signal,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  signal,
} from '@angular/core';
import { OvScrollContainer } from './scroll-container';
import { WINDOWED_FROM } from './windowed-list';

/** The attribute by which a rendered row names its key for measuring. */
export const ROW_KEY_ATTRIBUTE = 'data-ov-row';

export interface MeasuredSlice {
  /** First row to render, and one past the last. */
  readonly first: number;
  readonly end: number;
  /** Heights of the rows left out above and below the rendered ones. */
  readonly above: number;
  readonly below: number;
}

/**
 * The rows of varying heights that cover `from`..`to` (px from the list's top), given each
 * row's height; a row not measured yet counts at `estimate`.
 */
export function measuredSlice(
  heights: readonly (number | undefined)[],
  estimate: number,
  from: number,
  to: number,
): MeasuredSlice {
  const count = heights.length;
  let offset = 0;
  let first = 0;
  while (first < count) {
    const height = heights[first] ?? estimate;
    if (offset + height > from) break;
    offset += height;
    first += 1;
  }
  let above = offset;
  // A list scrolled past its end still shows its last row.
  if (first === count && count > 0) {
    first -= 1;
    above -= heights[first] ?? estimate;
  }
  offset = above;
  let end = first;
  while (end < count && offset < to) {
    offset += heights[end] ?? estimate;
    end += 1;
  }
  end = Math.max(end, Math.min(count, first + 1));
  let below = 0;
  for (let at = end; at < count; at += 1) below += heights[at] ?? estimate;
  return { first, end, above, below };
}

export interface MeasuredWindow<T> {
  /** The rows to render, each with its place in the whole list (0-based). */
  readonly rows: Signal<readonly { readonly row: T; readonly index: number }[]>;
  /** Space (px) standing in for the rows left out above and below. */
  readonly above: Signal<number>;
  readonly below: Signal<number>;
}

/**
 * Renders only the rows of a long list of varying heights near the visible part of the
 * enclosing `ovScrollContainer` (or the scroller `findScroller` gives). Each rendered row's
 * element carries `data-ov-row` with its key and is measured after layout; rows not measured yet
 * count at the last measured height (at `estimate` before any). Call it where `inject` works,
 * with the element that holds the rows.
 */
export function measuredWindow<T>(
  all: Signal<readonly T[]>,
  key: (row: T) => string | number,
  estimate: number,
  list: Signal<ElementRef<HTMLElement> | undefined>,
  options: {
    margin?: number;
    /**
     * How far down (px) the first render reaches, before the list's place in the scroller is
     * known (a screenful and both margins unless given); the rest comes with the frame after
     * the first one.
     */
    first?: number;
    /** Lists shorter than this render every row. */
    from?: number;
    findScroller?: () => HTMLElement | undefined;
  } = {},
): MeasuredWindow<T> {
  const margin = options.margin ?? 1200;
  const windowFrom = options.from ?? WINDOWED_FROM;
  const container = inject(OvScrollContainer, { optional: true });
  const heights = new Map<string, number>();
  let lastHeight = estimate;
  /** Grows whenever a height or the scroll position changes, to recompute the slice. */
  const tick = signal(0);
  const view = signal({ from: 0, to: options.first ?? margin + 1000 });
  let frame = 0;
  /** A row's height changed since the slice was last worked out. */
  let measured = false;
  let scroller: HTMLElement | undefined;
  let found: HTMLElement | undefined;
  const scrollerOf = () => (found ??= options.findScroller?.() ?? container?.element);

  const observer =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const target = entry.target as HTMLElement;
            const id = target.getAttribute(ROW_KEY_ATTRIBUTE);
            if (id === null || !target.isConnected) continue;
            const height =
              entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
            if (height <= 0) continue;
            lastHeight = height;
            if (heights.get(id) !== height) {
              heights.set(id, height);
              changed = true;
            }
          }
          if (changed) {
            measured = true;
            schedule();
          }
        })
      : undefined;

  const measureView = () => {
    const element = list()?.nativeElement;
    if (!scroller || !element) return;
    const top =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    const from = scroller.scrollTop - top - margin;
    const to = scroller.scrollTop - top + scroller.clientHeight + margin;
    const now = view();
    if (now.from !== from || now.to !== to) view.set({ from, to });
  };

  const settleView = (): void => {
    frame = 0;
    measureView();
    // A signal change repaints the list alone; only a new slice reaches the template.
    if (measured) {
      measured = false;
      tick.update((n) => n + 1);
    }
  };

  function schedule(): void {
    if (frame) return;
    frame = requestAnimationFrame(settleView);
  }

  const onScroll = () => schedule();
  afterNextRender(() => {
    scroller = scrollerOf();
    if (!scroller) return;
    const target = scroller;
    target.addEventListener('scroll', onScroll, { passive: true });
    // The slice was worked out before the scroller was known.
    measured = true;
    if (options.first === undefined) schedule();
    // A first render cut short is laid out and painted alone: the list's place is read in the
    // frame after, from a laid-out page, and the margins come with that frame.
    else frame = requestAnimationFrame(() => (frame = requestAnimationFrame(settleView)));
  });
  inject(DestroyRef).onDestroy(() => {
    scroller?.removeEventListener('scroll', onScroll);
    observer?.disconnect();
    if (frame) cancelAnimationFrame(frame);
  });

  const slice = computed<MeasuredSlice>(
    () => {
      tick();
      const rows = all();
      // A short list, one without a scroller to follow, or a browser that cannot measure rows
      // renders every row.
      if (rows.length < windowFrom || !observer || !scrollerOf())
        return { first: 0, end: rows.length, above: 0, below: 0 };
      const { from: top, to } = view();
      return measuredSlice(
        rows.map((row) => heights.get(String(key(row)))),
        lastHeight,
        top,
        to,
      );
    },
    {
      equal: (a, b) =>
        a.first === b.first && a.end === b.end && a.above === b.above && a.below === b.below,
    },
  );

  const rows = computed(() => {
    const { first, end } = slice();
    return all()
      .slice(first, end)
      .map((row, at) => ({ row, index: first + at }));
  });

  // Every rendered row is measured; observing stops for rows that left the page.
  const observed = new Set<Element>();
  afterRenderEffect(() => {
    // New rows in an unchanged slice (another list of the same length) are measured too.
    rows();
    const element = list()?.nativeElement;
    if (!element || !observer) return;
    for (const row of Array.from(observed)) {
      if (!row.isConnected) {
        observer.unobserve(row);
        observed.delete(row);
      }
    }
    for (const row of Array.from(element.querySelectorAll(`[${ROW_KEY_ATTRIBUTE}]`))) {
      if (!observed.has(row)) {
        observed.add(row);
        observer.observe(row);
      }
    }
  });

  return {
    rows,
    above: computed(() => slice().above),
    below: computed(() => slice().below),
  };
}
