import { Signal, afterNextRender, inject, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { OvScrollContainer } from './scroll-container';

export interface RowRange {
  readonly first: number;
  /** One past the last row to render. */
  readonly end: number;
}

/** The rows of fixed height that cover the visible part of the list, with a margin each side. */
export function visibleRange(
  listTop: number,
  scrollTop: number,
  viewport: number,
  rowHeight: number,
  count: number,
  margin: number,
): RowRange {
  const from = scrollTop - listTop - margin;
  const to = scrollTop - listTop + viewport + margin;
  const first = Math.max(0, Math.min(count, Math.floor(from / rowHeight)));
  const end = Math.max(first, Math.min(count, Math.ceil(to / rowHeight)));
  return { first, end };
}

/**
 * Follows the enclosing scroll container (or the list's own box when there is none) and gives
 * the range of rows to render. Scrolls and resizes are read once a frame; the range is a signal,
 * so only a change of range repaints, with no other event needed.
 */
export class OvWindowRange {
  private readonly container = inject(OvScrollContainer, { optional: true });
  private readonly state = signal<RowRange>({ first: 0, end: 0 });
  readonly range: Signal<RowRange> = this.state.asReadonly();
  private list: HTMLElement | undefined;
  private count = 0;
  private frame = 0;
  /** Whether the list's box has been read since it was set. */
  private laidOut = false;

  /**
   * A row's height and the margin (px) rendered beyond the visible part: functions when they are
   * only known once the component's inputs are set. `findScroller` names another scroll container
   * than the enclosing `ovScrollContainer`.
   */
  constructor(
    private readonly height: number | (() => number),
    private readonly marginPx: number | (() => number) = 800,
    private readonly findScroller?: () => HTMLElement | undefined,
  ) {
    afterNextRender(() => this.attach());
    inject(DestroyRef).onDestroy(() => this.detach?.());
  }

  private detach: (() => void) | undefined;

  /** The list's own element, whose top is the first row's. */
  setList(element: HTMLElement | undefined): void {
    if (element !== this.list) this.laidOut = false;
    this.list = element;
    this.measure();
  }

  setCount(count: number): void {
    this.count = count;
    this.measure();
  }

  private get rowHeight(): number {
    return typeof this.height === 'number' ? this.height : this.height();
  }

  private get margin(): number {
    return typeof this.marginPx === 'number' ? this.marginPx : this.marginPx();
  }

  get scroller(): HTMLElement | undefined {
    return this.findScroller ? this.findScroller() : this.container?.element;
  }

  private attach(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const onScroll = () => this.schedule();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(onScroll) : null;
    resize?.observe(scroller);
    this.detach = () => {
      scroller.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      cancelAnimationFrame(this.frame);
    };
    this.measure();
  }

  private schedule(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.measure(true);
    });
  }

  private measure(inFrame = false): void {
    const scroller = this.scroller;
    const list = this.list;
    let next: RowRange;
    // A list outside the page (built behind a spinner) has no place to read until it is put in:
    // it keeps the rows that fill the window and looks again each frame.
    if (!scroller || !list || (!this.laidOut && !inFrame) || !list.isConnected) {
      // Without a scroller to follow, a first screenful shows until one is known. A list just
      // put in the page is not laid out yet: reading its box now would lay the page out once for
      // the read and again for the paint, so it shows the rows that can fill the window, and its
      // range, margins and all, is read in the next frame.
      const later = !!scroller && !!list;
      const rows = later
        ? Math.ceil(window.innerHeight / this.rowHeight) + 1
        : Math.ceil(this.margin / this.rowHeight) + 8;
      next = { first: 0, end: Math.min(this.count, rows) };
      if (later) this.schedule();
    } else {
      this.laidOut = true;
      const listTop =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const range = (margin: number) =>
        visibleRange(
          listTop,
          scroller.scrollTop,
          scroller.clientHeight,
          this.rowHeight,
          this.count,
          margin,
        );
      next = range(this.margin);
      const now = this.state();
      // A jump past every row in the page (the scroll bar dragged, a move to the top): the rows
      // on screen come in this frame and the margins around them in the next, so one frame
      // builds no more than a screenful of new rows.
      if (next.end > next.first && (next.first >= now.end || next.end <= now.first)) {
        const seen = range(0);
        if (seen.end - seen.first < next.end - next.first) {
          next = seen;
          this.schedule();
        }
      }
    }
    const now = this.state();
    if (now.first !== next.first || now.end !== next.end) this.state.set(next);
  }
}
