import { Component, input, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OvScrollContainer } from './scroll-container';
import { OvWindowList, OvWindowRow } from './window-list';

interface Row {
  readonly id: number;
  readonly name: string;
}

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Row ${at + 1}` }));

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-test-list',
  imports: [OvWindowList, OvWindowRow],
  template: `
    <ov-window-list listClass="my-list" [rows]="rows()" [rowHeight]="50">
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
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TestList],
  template: '<ov-test-list [rows]="rows()" />',
})
class PlainHost {
  readonly rows = signal<Row[]>([]);
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvScrollContainer, TestList],
  template: `
    <div ovScrollContainer style="height: 400px; overflow: auto">
      <ov-test-list [rows]="rows()" />
    </div>
  `,
})
class ScrollingHost extends PlainHost {}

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
    expect(items.some((item) => item.hasAttribute('aria-posinset'))).toBe(false);
    expect(items.some((item) => item.classList.contains('fixed'))).toBe(false);
  });

  it('renders only the rows near the visible part of a long list, numbered in the whole', async () => {
    const { fixture, list, items } = await render(100, true);
    expect(list.classList).toContain('my-list');
    expect(list.style.height).toBe('5000px');
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(40);
    expect(items[0].textContent?.trim()).toBe('Row 1');
    expect(items.every((item) => item.classList.contains('fixed'))).toBe(true);
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(
      items.map((_, at) => String(at + 1)),
    );
    expect(items[0].getAttribute('aria-setsize')).toBe('100');

    // The list shrinks below the windowed size: every row again.
    fixture.componentInstance.rows.set(rowsOf(3));
    await fixture.whenStable();
    const after = [...fixture.nativeElement.querySelectorAll('[role="listitem"]')];
    expect(after.map((item) => item.textContent.trim())).toEqual(['Row 1', 'Row 2', 'Row 3']);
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
    list.getBoundingClientRect = () => ({ top: -scroller.scrollTop }) as DOMRect;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const first = () => element.querySelector('[role="listitem"]')?.getAttribute('aria-posinset');

    scroller.scrollTop = 25_000;
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    await fixture.whenStable();
    // A jump: first the rows on screen, row 501 at the top and the eight 50 px rows of 400 px.
    const shown = () =>
      [...element.querySelectorAll('[role="listitem"]')].map((row) =>
        row.getAttribute('aria-posinset'),
      );
    expect(shown()).toEqual(['501', '502', '503', '504', '505', '506', '507', '508']);
    await frame();
    await fixture.whenStable();
    // Then the margins; 800 px of margin above row 501 is 16 rows.
    expect(first()).toBe('485');
    expect(shown()).toHaveLength(16 + 8 + 16);
    expect(list.querySelector('div')!.style.transform).toBe('translateY(24200px)');
  });
});
