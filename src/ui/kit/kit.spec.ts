/*
 * Exercises the kit's small controls through host components, so that bindings, form wiring and
 * rendering run together as they would in a screen. Each describe block declares its own host,
 * drives it through its state or its DOM, and reads the result. A test that sets a signal on its
 * host runs detectChanges or settle before it looks at the outcome. Pure helpers, such as the
 * comparison of two values, are called directly.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';
import { BehaviorSubject, map } from 'rxjs';
import { $ovAsset, OvAsset } from './assets';
import { OvCollapsibleSidenav, OvCollapsibleSidenavContent } from './collapsible-sidenav';
import { OvCollapsibleSidenavItem } from './collapsible-sidenav-item';
import { CompareTo, sameValue } from './compare-to';
import { OvTooltip } from './tooltip';
import { OvTimezonePicker, splitAtMatch } from './timezone-picker';
import { settle } from '../../testing';

describe('ov-timezone-picker', () => {
  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [OvTimezonePicker, FormsModule],
    template: `<ov-timezone-picker name="tz" placeholder="Time zone" [(ngModel)]="zone" />`,
  })
  class Host {
    zone: string | null = 'Europe/Warsaw';
  }

  let fixture: ComponentFixture<Host>;
  let picker: OvTimezonePicker;

  // ngModel hands its first value to the control in a later microtask, so the first render leaves
  // the field empty; whenStable waits for that write, and the second detectChanges puts
  // 'Europe/Warsaw' into the input.
  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    picker = fixture.debugElement.query(By.directive(OvTimezonePicker)).componentInstance;
  });

  it('offers every zone containing the search text, in any case, as plain text', () => {
    const all = picker.getTimezones('');
    expect(all).toEqual(Intl.supportedValuesOf('timeZone'));
    const lon = picker.getTimezones('LoN');
    expect(lon).toContain('Europe/London');
    expect(lon.every((zone) => zone.toLowerCase().includes('lon'))).toBe(true);
    // toBe, not toEqual: both spellings share the lower-cased key 'lon', so the second call
    // returns the very array the first one stored.
    expect(picker.getTimezones('lon')).toBe(picker.getTimezones('LON'));
    // A lone bracket would be a broken regular expression; taken as plain text it simply occurs in
    // no zone name.
    expect(picker.getTimezones('(')).toEqual([]);
    // The expected list is worked out from the platform's own names, so the check holds whether or
    // not any of them has a plus sign.
    expect(picker.getTimezones('+')).toEqual(all.filter((zone) => zone.includes('+')));
    // In lower case 'lon' starts at index 7, so the cuts fall at 7 and 10, and the pieces keep the
    // capital letter of the name.
    expect(splitAtMatch('Europe/London', 'lon')).toEqual(['Europe/', 'Lon', 'don']);
  });

  it('is an ngModel control: shows the zone, takes a typed zone, clears on other text', () => {
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(input.value).toBe('Europe/Warsaw');
    // Setting value from script fires no event, so the input event is sent by hand to run the
    // picker's handler.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    type('Europe/Lon');
    // The text is only the start of a name, so the model goes from 'Europe/Warsaw' to null even
    // though suggestions still match.
    expect(fixture.componentInstance.zone).toBeNull();
    type('Europe/London');
    expect(fixture.componentInstance.zone).toBe('Europe/London');
  });
});

describe('compareTo', () => {
  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [FormsModule, CompareTo],
    template: `<input name="p" [(ngModel)]="password" />
      <input name="c" [(ngModel)]="confirmation" [compareTo]="password()" />`,
  })
  class Host {
    readonly password = signal('secret');
    readonly confirmation = signal('');
  }

  it('follows both the field and the other value', async () => {
    const fixture = TestBed.createComponent(Host);
    await settle({ fixture });
    const confirmation = fixture.debugElement
      .queryAll(By.directive(NgModel))[1]
      .injector.get(NgModel);
    fixture.componentInstance.confirmation.set('secret');
    await settle({ fixture });
    expect(confirmation.valid).toBe(true);
    // Only the other value changes here, and the field must be validated anew without being
    // edited: 'secret' now stands against 'changed'.
    fixture.componentInstance.password.set('changed');
    await settle({ fixture });
    expect(confirmation.errors).toEqual({ compareTo: true });
    fixture.componentInstance.confirmation.set('changed');
    await settle({ fixture });
    expect(confirmation.valid).toBe(true);
  });

  // A number and its text count as equal, and so do null and undefined, while two separate empty
  // objects do not, although both would turn into the same string.
  it.each([
    [5, '5', true],
    ['a', 'a', true],
    [null, undefined, true],
    ['a', 'b', false],
    [{}, {}, false],
  ])('%j and %j are the same: %j', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('ov-tooltip', () => {
  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [OvTooltip],
    template: `<ov-tooltip [direction]="direction()">Shown to <b>attendees</b></ov-tooltip>`,
  })
  class Host {
    readonly direction = signal<string | undefined>('sideways');
  }

  it.each([
    ['sideways', 'right'],
    [undefined, 'right'],
    ['top', 'above'],
    ['left', 'left'],
  ])('direction %j opens %j, with the content as its text', (direction, position) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.direction.set(direction);
    // The tooltip reads its text only after a render, so the first pass fills the message and the
    // second hands it to Material's tooltip.
    fixture.detectChanges();
    fixture.detectChanges();
    const tooltip = fixture.debugElement.query(By.directive(OvTooltip)).componentInstance;
    expect(tooltip.position()).toBe(position);
    const icon = fixture.debugElement.query(By.css('mat-icon')).injector.get(MatTooltip);
    expect(icon.message).toBe('Shown to attendees');
  });
});

describe('ov-collapsible-sidenav', () => {
  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [OvCollapsibleSidenav, OvCollapsibleSidenavContent, OvCollapsibleSidenavItem],
    template: `<ov-collapsible-sidenav sidenavId="left">
      <ov-collapsible-sidenav-content>
        <ov-collapsible-sidenav-item icon="home" [selected]="true" [ngClick]="open" ariaLabel="Home"
          >Home</ov-collapsible-sidenav-item
        >
        <ov-collapsible-sidenav-item icon="info">About</ov-collapsible-sidenav-item>
      </ov-collapsible-sidenav-content>
      <p>page</p>
    </ov-collapsible-sidenav>`,
  })
  class Host {
    readonly opened = vi.fn();
    readonly open = () => this.opened();
  }

  // Carries whether the window is wide. The tests share it, so each one sends its own value before
  // mounting and does not depend on their order.
  const wide = new BehaviorSubject(true);

  function mount() {
    // The observer has to be provided before createComponent, after which the test module can no
    // longer be configured. A BehaviorSubject replays its latest value, so the menu learns the
    // width as soon as it subscribes.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BreakpointObserver,
          useValue: { observe: () => wide.pipe(map((matches) => ({ matches, breakpoints: {} }))) },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const nav = fixture.debugElement.query(By.directive(OvCollapsibleSidenav))
      .componentInstance as OvCollapsibleSidenav;
    return { fixture, nav, element: fixture.nativeElement as HTMLElement };
  }

  it('on a wide window collapses to icons, with the labels as tooltips', async () => {
    wide.next(true);
    const { fixture, nav, element } = mount();
    expect(nav.isLockedOpen()).toBe(true);
    expect(element.querySelector('mat-sidenav')!.id).toBe('left');
    await nav.toggleMenu();
    fixture.detectChanges();
    expect(nav.isCollapsed()).toBe(true);
    expect(element.querySelector('mat-sidenav')!.classList.contains('sidenav-collapsed')).toBe(
      true,
    );
    const tip = fixture.debugElement.query(By.css('.ov-sidenav-item')).injector.get(MatTooltip);
    expect([tip.message, tip.disabled]).toEqual(['Home', false]);
  });

  it('on a narrow window slides the menu and never collapses', async () => {
    wide.next(false);
    const { fixture, nav } = mount();
    const sidenav = fixture.debugElement.query(By.css('mat-sidenav')).componentInstance;
    const toggle = vi.spyOn(sidenav, 'toggle');
    await nav.toggleMenu();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(nav.isCollapsed()).toBe(false);
  });

  it('makes a button only of an item with a click handler, tinted while selected', () => {
    wide.next(true);
    const { fixture, element } = mount();
    const [home, about] = Array.from(element.querySelectorAll<HTMLElement>('.ov-sidenav-item'));
    expect(home.tagName).toBe('BUTTON');
    expect(home.getAttribute('aria-label')).toBe('Home');
    expect(about.tagName).toBe('DIV');
    home.click();
    // This item has no click handler, so the click must add nothing to the count of one.
    about.click();
    expect(fixture.componentInstance.opened).toHaveBeenCalledTimes(1);
    const items = fixture.debugElement.queryAll(By.directive(OvCollapsibleSidenavItem));
    expect(items.map((item) => item.componentInstance.getButtonStyle())).toEqual([
      { 'background-color': 'primary-50', color: 'primary' },
      {},
    ]);
  });
});

describe('ov-asset', () => {
  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [OvAsset],
    template: `<img alt="" src="keep.png" [ov-asset]="name()" />`,
  })
  class Host {
    readonly name = signal('logo');
  }

  it('sets the source of a registered name and leaves it for an unknown one', () => {
    const assets = TestBed.inject($ovAsset);
    expect(() => assets.asset('', 'x')).toThrow('Must provide a name for new asset!');
    // Registered before the component exists; 'logo', the host's first name, is left unregistered
    // so that the image keeps its own source.
    assets.asset('other', 'other.png');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const image = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(image.getAttribute('src')).toBe('keep.png');
    fixture.componentInstance.name.set('other');
    fixture.detectChanges();
    expect(image.getAttribute('src')).toBe('other.png');
  });
});
