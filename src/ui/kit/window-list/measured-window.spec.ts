/*
 * Tests the arithmetic that picks which rows of a list to build, and the window that applies it to
 * a live view. measuredSlice is checked with plain numbers: its result names the rows from first
 * up to, but not including, end, and the pixel heights left out above and below. measuredWindow
 * runs inside two small hosts, with ResizeObserver replaced by a recorder, so the expected counts
 * rest on the estimate of 50 px a row.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../testing';
import { measuredSlice, measuredWindow } from './measured-window';

describe('measuredSlice', () => {
  // Rows of 100, 200 (not measured: the estimate, 150), 300 and 100 px: tops 0, 100, 250, 550.
  const heights = [100, undefined, 300, 100];

  // With the estimate filled in, the list is 650 px high. For 120 to 260, row 1 spans 100 to 250
  // and row 2 starts at 250, so both are built: 100 px stay above, and 650 - 550 = 100 px below.
  it.each([
    ['the top screenful', 0, 120, { first: 0, end: 2, above: 0, below: 400 }],
    ['a row cut by the top of the view', 120, 260, { first: 1, end: 3, above: 100, below: 100 }],
    ['inside one tall row', 300, 400, { first: 2, end: 3, above: 250, below: 100 }],
    ['everything', -500, 5000, { first: 0, end: 4, above: 0, below: 0 }],
    ['past the end: the last row stays', 900, 1200, { first: 3, end: 4, above: 550, below: 0 }],
  ])('%s', (_, from, to, slice) => {
    expect(measuredSlice(heights, 150, from, to)).toEqual(slice);
  });

  it('gives nothing for an empty list', () => {
    expect(measuredSlice([], 150, 0, 1000)).toEqual({ first: 0, end: 0, above: 0, below: 0 });
  });

  it('keeps the rows above and below at their whole height', () => {
    const many = Array.from({ length: 1000 }, () => 50);
    // Rows 500 to 519 fill this range: 25,000 px above, 20 rows of 50 px and 24,000 px below add
    // up to the full 50,000.
    const slice = measuredSlice(many, 50, 25_000, 26_000);
    expect(slice.above + (slice.end - slice.first) * 50 + slice.below).toBe(50_000);
    expect(slice.end - slice.first).toBe(20);
  });
});

/** A resize observer that only records what it watches. */
function recordingObservers(): Set<Element> {
  // One set serves every observer built from the stub. No callback is kept, so no size is ever
  // reported.
  const watched = new Set<Element>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(target: Element): void {
        watched.add(target);
      }
      unobserve(target: Element): void {
        watched.delete(target);
      }
      disconnect(): void {
        watched.clear();
      }
    },
  );
  return watched;
}

@Component({
  template: `
    <div #list>
      @for (item of window.rows(); track item.row.id) {
        <p [attr.data-ov-row]="item.row.id">{{ item.row.id }}</p>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MeasuredHost {
  readonly all = signal<readonly { id: number }[]>([]);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  /**
   * Field order matters: this initializer reads all and list, so they must be declared before it.
   */
  readonly window = measuredWindow(this.all, (row) => row.id, 50, this.list);
}

@Component({
  template: `
    <div #scroller>
      <div #list>
        @for (item of window.rows(); track item.row.id) {
          <p [attr.data-ov-row]="item.row.id">{{ item.row.id }}</p>
        }
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollingHost {
  readonly all = signal<readonly { id: number }[]>([]);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  readonly window = measuredWindow(this.all, (row) => row.id, 50, this.list, {
    first: 200,
    // A function, because the scroller's element exists only once the view has rendered, after
    // this field is set.
    findScroller: () => this.scroller()?.nativeElement,
  });
}

describe('measuredWindow', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('measures the rows of a new list of the same length, and stops measuring the old ones', async () => {
    const watched = recordingObservers();
    const fixture = TestBed.createComponent(MeasuredHost);
    const keys = () => [...watched].map((row) => row.getAttribute('data-ov-row')).sort();
    fixture.componentInstance.all.set([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await settle({ fixture });
    expect(keys()).toEqual(['1', '2', '3']);

    // Same length, new ids: the template tracks by id, so each paragraph is replaced, and a watch
    // on the length alone would miss that.
    fixture.componentInstance.all.set([{ id: 4 }, { id: 5 }, { id: 6 }]);
    await settle({ fixture });
    expect(keys()).toEqual(['4', '5', '6']);
    expect([...watched].every((row) => row.isConnected)).toBe(true);
  });

  it('builds the first render to the reach it is given, and the rows of its margins with the frame after the first', async () => {
    recordingObservers();
    const fixture = TestBed.createComponent(ScrollingHost);
    fixture.componentInstance.all.set(Array.from({ length: 100 }, (_, id) => ({ id })));
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).querySelectorAll('[data-ov-row]');
    // 200 px of rows estimated at 50 px.
    expect(shown().length).toBe(4);
    const frame = async () => {
      // Callbacks run in the order they were asked for, so those already waiting for this frame
      // are done before the promise resolves.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await settle({ fixture });
    };
    // The first frame shows those alone.
    await frame();
    expect(shown().length).toBe(4);
    // Then the view and its 1,200 px margin below (the test's page lays nothing out).
    await frame();
    // With a view 0 px high, 1,200 px at 50 px a row makes 24 rows, well under the 100 in the
    // list.
    expect(shown().length).toBe(24);
  });
});
