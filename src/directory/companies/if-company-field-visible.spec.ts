/*
 * Renders a host with two elements under the field visibility directive and reads their display
 * style while visibility records are pushed, replaced and removed. The navigator stub fixes the
 * route's app, so only that app's record in the shared cache should matter.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { IfCompanyFieldVisible } from './if-company-field-visible';
import { CompanyVisibility } from './models/company-visibility';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IfCompanyFieldVisible],
  template: `<span if-company-field-visible="email">mail</span
    ><b if-company-field-visible="email|phone_number">both</b>`,
})
class Host {}

describe('if-company-field-visible', () => {
  // The cache outlives a single test, so its records must be dropped after each one.
  afterEach(() => ResourceCache.resetForTests());

  it("follows the route app's company record, and shows everything once it is removed", () => {
    TestBed.configureTestingModule({
      providers: [{ provide: TarvoNavigatorService, useValue: { getAppUrl: () => 'rmt24' } }],
    });
    const fixture = TestBed.createComponent(Host);
    const root = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading the styles, so each check sees the cache change made
    // just before it.
    const shown = () => {
      fixture.detectChanges();
      return ['span', 'b'].map(
        (tag) => root.querySelector<HTMLElement>(tag)!.style.display !== 'none',
      );
    };
    CompanyVisibility.cache.push({ app: 'other', email: false });
    // Only the other app has a record so far, and an app without a record hides nothing.
    expect(shown()).toEqual([true, true]);
    CompanyVisibility.cache.push({ app: 'rmt24', email: false, phone_number: true });
    // One allowed field is enough for a list: email is false, but phone_number is true, so the
    // second element stays.
    expect(shown()).toEqual([false, true]);
    CompanyVisibility.cache.push({ app: 'rmt24', email: 'true', phone_number: false });
    // The text 'true' does not count as true, so email stays hidden, and with phone_number now
    // false the second element goes too.
    expect(shown()).toEqual([false, false]);
    CompanyVisibility.cache.remove('rmt24');
    expect(shown()).toEqual([true, true]);
  });
});
