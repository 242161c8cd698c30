/*
 * Drives the windowed list through small host components, with and without a scroll container, and
 * reads back which rows are in the DOM. A shared test list projects a row template that shows its
 * `position` as a class and ARIA attributes, so the tests can tell the windowed form from the one
 * that renders every row. Where a test depends on scroll geometry, it puts fixed sizes on the
 * elements and then steps through animation frames, since the range is read from the layout in a
 * frame callback.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { OvScrollContainer } from './scroll-container';
import { OvWindowList, OvWindowRow } from './window-list';

interface Row {
  readonly id: number;
  readonly name: string;
}

/**
 * Ids start at 1, so a row's name, its id and its 1-based position in the list all carry the same
 * number.
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Row ${at + 1}` }));

/**
 * The row template relies on `position` being 1-based or null: it is never 0, so it can serve as a
 * condition, and null leaves out the class and both ARIA attributes.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-test-list',
  imports: [OvWindowList, OvWindowRow],
  template: `
    <ov-window-list listClass="my-list" [rows]="rows()" [rowHeight]="50" [upTo]="upTo()">
      <ng-template ovWindowRow let-row let-position="position">
        <div
          role="listitem"
          [class.fixed]="position"
          [attr.aria-posinset]="position"
          [attr.aria-setsize]="position ? rows().length : null"
        >
          {{ row.name }}
        </div>
      </ng-template>
    </ov-window-list>
  `,
})
class TestList {
  readonly rows = input<readonly Row[]>([]);
  readonly upTo = input(Infinity);
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TestList],
  template: '<ov-test-list [rows]="rows()" [upTo]="upTo()" />',
})
class PlainHost {
  readonly rows = signal<Row[]>([]);
  readonly upTo = signal(Infinity);
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvScrollContainer, TestList],
  template: `
    <div ovScrollContainer style="height: 400px; overflow: auto">
      <ov-test-list [rows]="rows()" [upTo]="upTo()" />
    </div>
  `,
})
class ScrollingHost extends PlainHost {}

/** Puts its content in the page only while open, as a spinner's container does. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-test-curtain',
  template: `@if (open()) {
    <ng-content />
  }`,
})
class Curtain {
  readonly open = input(false);
}

/**
 * Projected content is created even while the curtain is closed, so the list component exists and
 * runs with its elements outside the page.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Curtain, OvScrollContainer, TestList],
  template: `
    <div ovScrollContainer style="height: 400px; overflow: auto">
      <ov-test-curtain [open]="open()"><ov-test-list [rows]="rows()" /></ov-test-curtain>
    </div>
  `,
})
class CurtainHost extends PlainHost {
  readonly open = signal(false);
  /**
   * Read as an element reference because a query from the fixture's root cannot find the list
   * while it is out of the page.
   */
  readonly list = viewChild.required(TestList, { read: ElementRef });
}

/**
 * Frame callbacks run in the order they were requested, so a range read scheduled before this call
 * is done when the promise resolves.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Sets the rows before the first change detection, so the list's first render already has its full
 * count. The returned `items` are a snapshot and do not follow later changes.
 */
async function render(count: number, scrolls: boolean) {
  const fixture = TestBed.createComponent(scrolls ? ScrollingHost : PlainHost);
  fixture.componentInstance.rows.set(rowsOf(count));
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const list = element.querySelector<HTMLElement>('[role="list"]')!;
  const items = [...element.querySelectorAll<HTMLElement>('[role="listitem"]')];
  return { fixture, list, items };
}

describe('OvWindowList', () => {
  it.each([
    ['a short list in a scroll container', 5, true],
    ['a long list with no scroll container', 100, false],
  ])('renders every row of %s, unnumbered', async (_, count, scrolls) => {
    const { list, items } = await render(count, scrolls);
    expect(list.classList).toContain('my-list');
    expect(items.map((item) => item.textContent?.trim())).toEqual(
      rowsOf(count).map((row) => row.name),
    );
    // A null position is what marks the form in which every row renders.
    expect(items.some((item) => item.hasAttribute('aria-posinset'))).toBe(false);
    expect(items.some((item) => item.classList.contains('fixed'))).toBe(false);
  });

  it('renders only the rows near the visible part of a long list, numbered in the whole', async () => {
    const { fixture, list, items } = await render(100, true);
    expect(list.classList).toContain('my-list');
    // The list element keeps the height of all 100 rows at 50 px, so the scroll bar fits the whole
    // list although few rows are in it.
    expect(list.style.height).toBe('5000px');
    expect(items.length).toBeGreaterThan(0);
    // A loose bound, because the first rows are counted from the window's height: 768 px, for
    // example, gives 16 + 1 = 17 rows.
    expect(items.length).toBeLessThan(40);
    expect(items[0].textContent?.trim()).toBe('Row 1');
    expect(items.every((item) => item.classList.contains('fixed'))).toBe(true);
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      items.map((_, at) => String(at + 1)),
    );
    // The set size is that of the whole list, not the number of rows rendered.
    expect(items[0].getAttribute('aria-setsize')).toBe('100');

    // The list shrinks below the windowed size: every row again.
    fixture.componentInstance.rows.set(rowsOf(3));
    await fixture.whenStable();
    // Queried anew, since `items` still holds the elements of the windowed form.
    const after = [...fixture.nativeElement.querySelectorAll('[role="listitem"]')];
    expect(after.map((item) => item.textContent.trim())).toEqual(['Row 1', 'Row 2', 'Row 3']);
  });
});

describe('OvWindowList built before it shows', () => {
  const names = (element: HTMLElement) =>
    [...element.querySelectorAll('[role="listitem"]')].map((item) => item.textContent?.trim());

  it.each([
    ['a short list', 5, false],
    ['a long list in a scroll container', 100, true],
  ])(
    'renders at most the first rows asked for of %s, the rest once that is lifted',
    async (_, count, scrolls) => {
      const fixture = TestBed.createComponent(scrolls ? ScrollingHost : PlainHost);
      fixture.componentInstance.rows.set(rowsOf(count));
      fixture.componentInstance.upTo.set(2);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      expect(names(fixture.nativeElement)).toEqual(['Row 1', 'Row 2']);

      fixture.componentInstance.upTo.set(Infinity);
      await fixture.whenStable();
      const shown = names(fixture.nativeElement);
      expect(shown.slice(0, 3)).toEqual(['Row 1', 'Row 2', 'Row 3']);
      // No frame is awaited after the cap is lifted, so the long list still shows the rows that
      // can fill the window, without margins; the short list shows all 5.
      expect(shown).toHaveLength(scrolls ? Math.ceil(window.innerHeight / 50) + 1 : count);
    },
  );

  it('keeps the rows that fill the window while out of the page, and reads its place once in', async () => {
    const fixture = TestBed.createComponent(CurtainHost);
    fixture.componentInstance.rows.set(rowsOf(1000));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const scroller = element.querySelector<HTMLElement>('[ovScrollContainer]')!;
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 400 });
    const list = fixture.componentInstance.list();
    const listElement = (list.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '[role="list"]',
    )!;
    // Only `top` is given, the one field the range reads from the list's box. The mock also counts
    // its calls, which shows when the list's place is read.
    const read = vi.fn(() => ({ top: -scroller.scrollTop }) as DOMRect);
    listElement.getBoundingClientRect = read;
    const inside = () => (list.nativeElement as HTMLElement).querySelectorAll('[role="listitem"]');
    const windowRows = Math.ceil(window.innerHeight / 50) + 1;

    // In each of these frames the range finds the list outside the page, keeps its rows and asks
    // for another frame, so the wait goes on until the list is put in.
    for (let at = 0; at < 3; at++) {
      await frame();
      await fixture.whenStable();
    }
    expect(listElement.isConnected).toBe(false);
    expect(read).not.toHaveBeenCalled();
    // With 1000 rows the list's own count does not limit this number; the window's height alone
    // sets it.
    expect(inside()).toHaveLength(windowRows);

    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    // The frame the range keeps requesting does the read, so opening the curtain needs no scroll
    // or resize event. The margin above the list's top would start at -800 px and is clamped to
    // row 0.
    await frame();
    await fixture.whenStable();
    expect(read).toHaveBeenCalled();
    // The 400 px shown and 800 px of margin below, in 50 px rows.
    expect(names(element)).toEqual(rowsOf(24).map((row) => row.name));
  });
});

describe('OvWindowList while the reader scrolls', () => {
  it('moves its rows with the scroll alone, no other event or render asked for', async () => {
    const fixture = TestBed.createComponent(ScrollingHost);
    fixture.componentInstance.rows.set(rowsOf(1000));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const scroller = element.querySelector<HTMLElement>('[ovScrollContainer]')!;
    const list = element.querySelector<HTMLElement>('[role="list"]')!;
    // A laid-out page: the scroller shows 400 px and the list moves up as it scrolls.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 400 });
    // The list's top moves by exactly the scroll offset, so the two cancel out and the list's
    // place within the scrolled content stays the same.
    list.getBoundingClientRect = () => ({ top: -scroller.scrollTop }) as DOMRect;
    const first = () => element.querySelector('[role="listitem"]')?.getAttribute('aria-posinset');

    scroller.scrollTop = 25_000;
    // Dispatching runs the listener at once, so the range's frame is requested before the one
    // awaited below and runs first.
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    await fixture.whenStable();
    // A jump: first the rows on screen, row 501 at the top and the eight 50 px rows of 400 px.
    const shown = () =>
      [...element.querySelectorAll('[role="listitem"]')].map((row) =>
        row.getAttribute('aria-posinset'),
      );
    // 25,000 px / 50 px is index 500, which is position 501. The full range, indexes 484 to 523,
    // shares no row with those at the top of the list, so this frame takes the range without
    // margins.
    expect(shown()).toEqual(['501', '502', '503', '504', '505', '506', '507', '508']);
    await frame();
    await fixture.whenStable();
    // Then the margins; 800 px of margin above row 501 is 16 rows.
    expect(first()).toBe('485');
    expect(shown()).toHaveLength(16 + 8 + 16);
    // The 484 rows left out above take 484 × 50 = 24,200 px, and the shift puts row 485 where it
    // would be in the full list.
    expect(list.querySelector('div')!.style.transform).toBe('translateY(24200px)');
  });
});
