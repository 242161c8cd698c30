/*
 * Tests the nav list item through a small host whose signals feed its inputs. Each test calls
 * `mount` for a fresh host and a fake image loader, changes a signal, runs change detection and
 * then reads the DOM. Covered are the choice between glyph, picture and spinner, the strict
 * comparison with true, and the keyboard click.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $ovImageLoader } from '../images/image-loader';
import { $ovTheme } from '../theme/theme';
import { OvNavList } from './nav-list';
import { OvNavListItem } from './nav-list-item';

/**
 * The host is OnPush, so the values that tests change are signals. The second branch leaves out
 * the `icon` attribute altogether, which differs from binding an empty text: undefined is no
 * picture, '' is one.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvNavList, OvNavListItem],
  template: `<ov-nav-list>
    @if (hasIcon()) {
      <ov-nav-list-item
        image="17abc"
        text="Agenda"
        [icon]="icon()"
        [selected]="selected()"
        [spinner]="spinner()"
        (click)="clicks = clicks + 1"
        ><i>extra</i></ov-nav-list-item
      >
    } @else {
      <ov-nav-list-item image="17" text="Agenda" />
    }
  </ov-nav-list>`,
})
class Host {
  readonly hasIcon = signal(true);
  readonly icon = signal<string>('home');
  /**
   * Unknown rather than boolean, so that tests can pass near-true values such as 1 or 'true'.
   */
  readonly selected = signal<unknown>(false);
  readonly spinner = signal<unknown>(false);
  /**
   * A plain field will do: the test reads it from the instance, not from the page.
   */
  clicks = 0;
}

describe('ov-nav-list-item', () => {
  // Assigned anew by `mount`, so the calls of one test do not show up in the next.
  let fetchImage: ReturnType<typeof vi.fn>;

  function mount() {
    fetchImage = vi.fn(() => 'https://cdn.test/17.jpg');
    TestBed.configureTestingModule({
      providers: [{ provide: $ovImageLoader, useValue: { fetchImage } }],
    });
    // The tint of a selected row is a theme colour, so the palettes are set before the host is
    // created.
    TestBed.inject($ovTheme).applyTheme('#3f51b5', '#ff4081', '#ffffff', '#f44336');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // `Number('12')` is 12 and `Number('')` and `Number('   ')` are 0, so these three count as
  // pictures; `Number('home')` is NaN and stays a glyph.
  it.each([
    ['home', 'icon'],
    ['12', 'picture'],
    ['', 'picture'],
    ['   ', 'picture'],
  ])('icon %j shows a %s', (icon, face) => {
    const { fixture, element } = mount();
    fixture.componentInstance.icon.set(icon);
    fixture.detectChanges();
    const picture = element.querySelector<HTMLElement>('.ov-nav-list-item-picture');
    expect(picture !== null).toBe(face === 'picture');
    expect(element.querySelector('ov-icon') !== null).toBe(face === 'icon');
    if (picture) {
      // The image is "17abc": `parseInt` keeps the leading digits, so the loader gets the number
      // 17.
      expect(fetchImage.mock.calls[0][0]).toBe(17);
      expect(picture.style.backgroundImage).toContain('https://cdn.test/17.jpg');
    }
  });

  it('without an icon attribute shows the font icon slot without a glyph', () => {
    const { fixture, element } = mount();
    // The image "17" is set here as well, yet it does not show: only an icon text that reads as a
    // number selects the picture.
    fixture.componentInstance.hasIcon.set(false);
    fixture.detectChanges();
    expect(element.querySelector('mat-icon')?.textContent).toBe('');
  });

  it('spins only for exactly true, and is tinted while selected', () => {
    const { fixture, element } = mount();
    const host = fixture.componentInstance;
    host.spinner.set('true');
    fixture.detectChanges();
    expect(element.querySelector('mat-progress-spinner')).toBeNull();
    host.spinner.set(true);
    fixture.detectChanges();
    expect(element.querySelector('mat-progress-spinner')).not.toBeNull();

    const row = element.querySelector<HTMLElement>('.ov-nav-list-item-row')!;
    host.selected.set(true);
    fixture.detectChanges();
    expect(row.style.backgroundColor).not.toBe('');
    expect(element.querySelector('ov-nav-list-item')!.getAttribute('aria-current')).toBe('true');
    // 1 is truthy but not exactly true, so the colours become an empty object and the tint from
    // the step before has to be cleared again.
    host.selected.set(1);
    fixture.detectChanges();
    expect(row.style.backgroundColor).toBe('');
  });

  it('shows text and content and clicks on Enter', () => {
    const { fixture, element } = mount();
    const item = element.querySelector<HTMLElement>('ov-nav-list-item')!;
    expect(item.querySelector('.ov-nav-list-item-text')?.textContent).toBe('Agenda');
    expect(item.querySelector('.ov-nav-list-item-content i')?.textContent).toBe('extra');
    // Dispatched on the item itself, since `press` ignores keys whose target is an element inside
    // it. It then calls `click()`, which reaches the host's click handler and counts 1.
    item.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});
