import { ElementRef, Signal, computed, effect, untracked } from '@angular/core';
import { OvWindowRange } from './window-range';

/** Lists shorter than this render every row. */
export const WINDOWED_FROM = 40;

export interface WindowedRow<T> {
  readonly row: T;
  /** 1-based place in the whole list, for aria-posinset. */
  readonly position: number;
}

export interface WindowedList<T> {
  /** Whether only the rows near the visible part are rendered. */
  readonly virtual: Signal<boolean>;
  readonly windowed: Signal<readonly WindowedRow<T>[]>;
  /** Offset of the first rendered row, and the height of the whole list. */
  readonly padTop: Signal<number>;
  readonly totalHeight: Signal<number>;
}

/**
 * The rows of fixed height to render for a long list inside the screen's scroll container
 * (`ovScrollContainer`); call in a component's constructor or field initialisers. `upTo` caps the
 * rows rendered to that many of the first (a list built a few rows a task while it is hidden).
 */
export function windowedList<T>(
  rows: Signal<readonly T[]>,
  rowHeight: number | Signal<number>,
  listElement: Signal<ElementRef<HTMLElement> | undefined>,
  upTo: () => number = () => Infinity,
): WindowedList<T> {
  const height = typeof rowHeight === 'number' ? () => rowHeight : rowHeight;
  const window = new OvWindowRange(height);
  const virtual = computed(() => rows().length >= WINDOWED_FROM && window.scroller !== undefined);
  effect(() => {
    const element = listElement()?.nativeElement;
    const count = virtual() ? rows().length : 0;
    untracked(() => {
      window.setList(element);
      window.setCount(count);
    });
  });
  return {
    virtual,
    windowed: computed(() => {
      const { first, end } = window.range();
      return rows()
        .slice(first, Math.min(end, Math.max(first, upTo())))
        .map((row, at) => ({ row, position: first + at + 1 }));
    }),
    padTop: computed(() => window.range().first * height()),
    totalHeight: computed(() => rows().length * height()),
  };
}
