/*
 * Checks when the directive hides its element, using a host with changeable field names and a fake
 * navigator that names the current app. The visibility records are pushed straight into the shared
 * cache, which is why tests clear it first and reset it afterwards.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { IfPeopleFieldVisible } from './if-people-field-visible';
import { PeopleVisibility } from './models/people-visibility';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IfPeopleFieldVisible],
  template: `<span [if-people-field-visible]="fields()">Ann</span>`,
})
class Host {
  readonly fields = signal('email');
}

describe('if-people-field-visible', () => {
  afterEach(() => ResourceCache.resetForTests());

  function mount(appUrl = 'rmt24') {
    TestBed.configureTestingModule({
      providers: [{ provide: TarvoNavigatorService, useValue: { getAppUrl: () => appUrl } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const span = (fixture.nativeElement as HTMLElement).querySelector('span')!;
    // Renders first, then reads the inline display style: a hidden field keeps its element in the
    // page.
    const check = () => {
      fixture.detectChanges();
      return span.style.display !== 'none';
    };
    return { fixture, check };
  }

  it('follows the record of the route app as it arrives and changes', () => {
    PeopleVisibility.cache.clear();
    const { fixture, check } = mount();
    // With no record stored for the app, the field is shown.
    expect(check()).toBe(true);
    PeopleVisibility.cache.push({ app: 'rmt24', email: false });
    expect(check()).toBe(false);
    PeopleVisibility.cache.push({ app: 'rmt24', email: true });
    expect(check()).toBe(true);
    fixture.componentInstance.fields.set('phone');
    // The record exists but has no phone flag, and a missing flag counts as not allowed.
    expect(check()).toBe(false);
  });

  it("ignores another app's record", () => {
    PeopleVisibility.cache.clear();
    PeopleVisibility.cache.push({ app: 'other', email: false });
    // Only a record for 'other' is stored while the route says 'rmt24', so the result is the same
    // as with no record.
    expect(mount().check()).toBe(true);
  });
});
