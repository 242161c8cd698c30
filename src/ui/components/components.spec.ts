/*
 * Tests the small shared UI components through host components, which bind them the way a page
 * would. `mount` creates a host and renders it once; a test then changes a signal or sends a DOM
 * event, renders again and reads classes, text and attributes. Hosts keep their inputs in signals
 * where a test changes them from outside, since with `OnPush` a signal read in the template marks
 * the view for checking. Timers and resize observers come from the shared testing helpers where a
 * component works outside the render.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { OvIcon } from './icon';
import { OvList } from './list';
import { OvListBanner } from './list-banner';
import { OvListItem, OvListItemTitle } from './list-item';
import { OvLoadableContainer } from './loadable-container';
import { OvReadMore } from './read-more';
import { OvSearch } from './search';
import { OvSearchAndFilterbar } from './search-and-filterbar';
import { OvSection, OvSectionContent, OvSectionTitle } from './section';
import { fakeResizeObservers, settle } from '../../testing';

/**
 * Configures the test module, so it has to come before anything else in a test injects from
 * `TestBed`. The first render has already happened when it returns.
 */
function mount<T>(type: new () => T): { fixture: ComponentFixture<T>; element: HTMLElement } {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvLoadableContainer],
  template: `<ov-loadable-container [loading]="loading()"><p>content</p></ov-loadable-container>`,
})
class LoadableHost {
  /**
   * Typed `unknown` so that the table below can pass values which are truthy but not `true`.
   */
  readonly loading = signal<unknown>(true);
}

describe('ov-loadable-container', () => {
  // Just the boolean `true` counts as loading: 'true' and 1 show the content. Spinner and content
  // exclude each other.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('loading %j shows the spinner: %j', (loading, spinner) => {
    const { fixture, element } = mount(LoadableHost);
    fixture.componentInstance.loading.set(loading);
    fixture.detectChanges();
    expect(element.querySelector('mat-progress-spinner') !== null).toBe(spinner);
    expect(element.querySelector('p') !== null).toBe(!spinner);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvReadMore],
  template: `<ov-read-more [collapseAbove]="above()"><p>text</p></ov-read-more>`,
})
class ReadMoreHost {
  readonly above = signal<number | undefined>(undefined);
}

describe('ov-read-more', () => {
  // The height the content reports in the current test; `show` sets it before mounting, so that
  // the first measurement already sees it.
  let height = 0;
  beforeEach(() => {
    // Replaces layout with a fixed number: the content box reports `height`, and other elements
    // report 0. The class name is thus part of the test, and renaming it in the component breaks
    // the measuring here.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('ov-read-more-content') ? height : 0;
    });
  });

  function show(contentHeight: number, above?: number) {
    height = contentHeight;
    const { fixture, element } = mount(ReadMoreHost);
    fixture.componentInstance.above.set(above);
    fixture.detectChanges();
    // A second render, so that what was measured after the first one can reach the page.
    fixture.detectChanges();
    const frame = () => element.querySelector<HTMLElement>('.ov-read-more-frame')!;
    const toggle = () => element.querySelector<HTMLButtonElement>('.ov-read-more-toggle');
    return { fixture, frame, toggle };
  }

  // The standard threshold is 128 px and still counts as fitting, as 129 collapses in the next
  // test. A threshold of 0 acts like none given, and 200 px under a limit of 300 stays whole. An
  // empty `style.height` means that no height was imposed.
  it.each([
    [128, undefined],
    [128, 0],
    [200, 300],
  ])('shows %j px whole under a threshold of %j', (contentHeight, above) => {
    const { frame, toggle } = show(contentHeight, above);
    expect(frame().style.height).toBe('');
    expect(toggle()).toBeNull();
  });

  it('collapses taller content to 96 px and toggles it', () => {
    const { fixture, frame, toggle } = show(129);
    expect(frame().style.height).toBe('96px');
    expect(toggle()?.textContent?.trim()).toBe('Read More');
    expect(toggle()?.getAttribute('aria-expanded')).toBe('false');
    toggle()!.click();
    fixture.detectChanges();
    // Expanded, the frame gets the measured height in pixels and does not go back to an empty
    // style.
    expect(frame().style.height).toBe('129px');
    expect(toggle()?.textContent?.trim()).toBe('Read Less');
    toggle()!.click();
    fixture.detectChanges();
    expect(frame().style.height).toBe('96px');
  });

  it('follows content that grows with nothing to render, through a resize observer', async () => {
    // Must be in place before `show`, because the component picks up the global when it starts to
    // observe.
    const { resize } = fakeResizeObservers({ reportOnObserve: true });
    try {
      const { fixture, frame, toggle } = show(100);
      await fixture.whenStable();
      expect(toggle()).toBeNull();
      // Changing the number alone tells the component nothing; `resize` is the signal to measure
      // again. The content goes from 100, which fits under 128, to 300, which does not.
      height = 300;
      resize();
      await fixture.whenStable();
      expect(frame().style.height).toBe('96px');
      expect(toggle()?.textContent?.trim()).toBe('Read More');
    } finally {
      // In a `finally` so that a failed check does not leave the fake observer behind for later
      // tests, which share the same globals.
      vi.unstubAllGlobals();
    }
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvSearch, FormsModule],
  template: `<ov-search [(ngModel)]="query" (ngChange)="calls.push($event)"
    ><b>view</b></ov-search
  >`,
})
class SearchModelHost {
  query = 'abc';
  /**
   * Collects the values of `ngChange` in order, so a test can see missing reports as well as
   * doubled ones.
   */
  calls: string[] = [];
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvSearch, ReactiveFormsModule],
  template: `<ov-search [formControl]="control" (ngChange)="calls.push($event)" />`,
})
class SearchControlHost {
  readonly control = new FormControl('');
  calls: string[] = [];
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvSearch],
  template: `<ov-search (ngChange)="calls.push($event)" />`,
})
class SearchBareHost {
  calls: string[] = [];
}

describe('ov-search', () => {
  // Setting `value` from code fires no event, so the input event a user would cause is sent by
  // hand.
  function type(element: HTMLElement, text: string) {
    const input = element.querySelector('input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  it('is an ngModel control that reports at start and after every change', async () => {
    const { fixture, element } = mount(SearchModelHost);
    // `ngModel` writes its value to the control in a promise callback, after the first render; the
    // wait lets that happen.
    await settle({ timer: 0 });
    fixture.detectChanges();
    const host = fixture.componentInstance;
    expect(element.querySelector('input')!.value).toBe('abc');
    // Projected content lands directly after the input.
    expect(element.querySelector('input + b')?.textContent).toBe('view');
    // The start report carries the model's value, with no empty string before it.
    expect(host.calls).toEqual(['abc']);

    type(element, 'abcd');
    expect(host.query).toBe('abcd');
    // A change that comes from the model, not from typing, must reach the input and be reported
    // too.
    host.query = 'x';
    fixture.detectChanges();
    await settle({ timer: 0 });
    fixture.detectChanges();
    expect(element.querySelector('input')!.value).toBe('x');
    // Three values, three reports: the start, the typed text and the value set by the host.
    expect(host.calls).toEqual(['abc', 'abcd', 'x']);
  });

  it('works with a form control, disabled state included', async () => {
    const { fixture, element } = mount(SearchControlHost);
    await settle({ timer: 0 });
    const host = fixture.componentInstance;
    type(element, 'lon');
    expect(host.control.value).toBe('lon');
    // Form controls write to the component at once, so no wait is needed here, in contrast to
    // `ngModel`.
    host.control.setValue('par');
    host.control.disable();
    fixture.detectChanges();
    const input = element.querySelector('input')!;
    expect([input.value, input.disabled]).toEqual(['par', true]);
    // `disable` adds no report: the list ends with 'par', and the first entry is the control's
    // empty start value.
    expect(host.calls).toEqual(['', 'lon', 'par']);
  });

  it('reports once at start without any form', async () => {
    const { fixture } = mount(SearchBareHost);
    // No form directive writes a value here, so the start report has to come from the component
    // itself.
    await settle({ timer: 0 });
    expect(fixture.componentInstance.calls).toEqual(['']);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvSearchAndFilterbar, FormsModule],
  template: `<ov-search-and-filterbar [(ngModel)]="query" [(viewModel)]="view" />`,
})
class FilterbarHost {
  query = '';
  /**
   * Set to 'grid' on purpose for the test: it differs from the view the bar starts on.
   */
  view: string | null | undefined = 'grid';
}

describe('ov-search-and-filterbar', () => {
  it('starts on list, sets the view on a press and binds the search text', async () => {
    const { fixture, element } = mount(FilterbarHost);
    // Relies on the order in the bar: list button first, grid button second.
    const [list, grid] = Array.from(element.querySelectorAll('button'));
    const pressed = () => [list, grid].map((b) => b.getAttribute('aria-pressed'));
    // The list button is pressed although the host binds 'grid', so the bound value does not
    // decide the first state.
    expect(pressed()).toEqual(['true', 'false']);
    grid.click();
    fixture.detectChanges();
    // Both sides are checked after a press: the value written back to the host, then the pressed
    // state of the list and grid buttons.
    expect([fixture.componentInstance.view, ...pressed()]).toEqual(['grid', 'false', 'true']);
    list.click();
    fixture.detectChanges();
    expect([fixture.componentInstance.view, ...pressed()]).toEqual(['list', 'true', 'false']);

    const input = element.querySelector('input')!;
    input.value = 'anna';
    input.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.query).toBe('anna');
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvList, OvListItem, OvListItemTitle, OvListBanner],
  template: `
    <ov-list [view]="view()">
      <ov-list-item><ov-list-item-title>Group</ov-list-item-title></ov-list-item>
      <ov-list-banner banner="twitter_username" />
      <ov-list-banner banner="myspace_username" />
    </ov-list>
  `,
})
class ListHost {
  readonly view = signal<string | undefined>(undefined);
}

describe('ov-list', () => {
  // The match is exact and case-sensitive: 'Grid' falls back to the list, as does no value.
  it.each([
    [undefined, false],
    ['list', false],
    ['Grid', false],
    ['grid', true],
  ])('view %j is a grid: %j', (view, grid) => {
    const { fixture, element } = mount(ListHost);
    fixture.componentInstance.view.set(view);
    fixture.detectChanges();
    const list = element.querySelector('ov-list')!;
    expect(list.classList.contains('ov-list-cell')).toBe(grid);
    expect(list.classList.contains('ov-list-list')).toBe(!grid);
    // The item has no view input in this host; it takes the layout from the list around it.
    expect(element.querySelector('ov-list-item')!.classList.contains('ov-list-item-grid')).toBe(
      grid,
    );
  });

  it('shows only present slots, and a banner only for a known network', () => {
    const { element } = mount(ListHost);
    expect(element.querySelector('.ov-list-item-title')?.textContent).toBe('Group');
    // The host fills just the title, so the wrappers for thumbnail and action must be absent, not
    // merely empty.
    expect(element.querySelector('.ov-list-item-thumbnail, .ov-list-item-action')).toBeNull();
    const [twitter, other] = Array.from(element.querySelectorAll('.ov-list-banner-box'));
    expect(twitter.classList.contains('banner--twitter')).toBe(true);
    expect(twitter.getAttribute('aria-label')).toBe('Twitter');
    // An unknown network still gets its box, but without a `banner--` class.
    expect(other.className).not.toContain('banner--');
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvSection, OvSectionTitle, OvSectionContent],
  template: `<ov-section>
    <ov-section-title>Title</ov-section-title>
    <ov-section-content>Body</ov-section-content>
  </ov-section>`,
})
class SectionHost {}

describe('ov-section', () => {
  it('puts the title in a heading and leaves the missing footer out', () => {
    const { element } = mount(SectionHost);
    expect(element.querySelector('h4.ov-section-title')?.textContent).toBe('Title');
    expect(element.querySelector('.ov-section-content')?.textContent?.trim()).toBe('Body');
    // The host projects no footer, so its wrapper is not rendered at all.
    expect(element.querySelector('.ov-section-footer')).toBeNull();
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvIcon],
  template: `<ov-icon [icon]="icon()" />`,
})
class IconHost {
  readonly icon = signal<string | undefined>('home');
}

describe('ov-icon', () => {
  // A plain name is a Material ligature: the name is the text and the font class is
  // `material-icons`. A value starting with 'fa ' is a list of Font Awesome classes, so it goes on
  // the element and the text stays empty.
  it.each([
    ['home', 'material-icons', 'home'],
    ['fa fa-star', 'fa-star', ''],
    ['fa fa-star fa-lg', 'fa-lg', ''],
  ])('%j carries the class %j and the text %j', (icon, className, text) => {
    const { fixture, element } = mount(IconHost);
    // The host first renders 'home', so the 'fa' rows also check that the old ligature text goes
    // away on a change.
    fixture.componentInstance.icon.set(icon);
    fixture.detectChanges();
    const glyph = element.querySelector('mat-icon')!;
    expect(glyph.classList.contains(className)).toBe(true);
    expect(glyph.classList.contains('fa')).toBe(icon.startsWith('fa '));
    expect(glyph.textContent).toBe(text);
  });
});
