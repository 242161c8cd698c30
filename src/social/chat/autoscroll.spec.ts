import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AUTOSCROLL_PERIOD_MS, Autoscroll } from './autoscroll';

@Component({
  imports: [Autoscroll],
  template: `<div autoscroll></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {}

/** A scrolling box 100 px high over `content` px of content. */
function box(element: HTMLElement, content: { height: number }) {
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  Object.defineProperty(element, 'scrollHeight', { get: () => content.height });
}

describe('autoscroll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows new content while within 20 px of the end, and stops once scrolled up', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('[autoscroll]') as HTMLElement;
    const content = { height: 500 };
    box(element, content);

    vi.advanceTimersByTime(AUTOSCROLL_PERIOD_MS);
    expect(element.scrollTop).toBe(400);

    // 15 px above the end still counts as the end: a new message is followed.
    element.scrollTop = 385;
    element.dispatchEvent(new Event('scroll'));
    content.height = 600;
    vi.advanceTimersByTime(AUTOSCROLL_PERIOD_MS);
    expect(element.scrollTop).toBe(500);

    // Scrolled up further: the view stays where the reader put it.
    element.scrollTop = 300;
    element.dispatchEvent(new Event('scroll'));
    content.height = 700;
    vi.advanceTimersByTime(AUTOSCROLL_PERIOD_MS * 3);
    expect(element.scrollTop).toBe(300);

    // Back at the end, it follows again; destroyed, it stops.
    element.scrollTop = 600;
    element.dispatchEvent(new Event('scroll'));
    content.height = 800;
    vi.advanceTimersByTime(AUTOSCROLL_PERIOD_MS);
    expect(element.scrollTop).toBe(700);
    fixture.destroy();
    content.height = 900;
    vi.advanceTimersByTime(AUTOSCROLL_PERIOD_MS * 2);
    expect(element.scrollTop).toBe(700);
  });
});
