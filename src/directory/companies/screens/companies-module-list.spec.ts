/*
 * Tests that the companies list builds its group cards only while the groups view shows. Fakes
 * with the real selectors replace the child components, so the elements found in the page tell
 * what the list's own template built. A plain object provides the module component the list
 * injects, and no request is made.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../testing';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { CompaniesModule } from '../models/companies-module';
import { Company } from '../models/company';
import { CompanyGroup } from '../models/company-group';
import { OvCompaniesModule } from './companies-module';
import { OvCompaniesModuleList } from './companies-module-list';

@Component({
  selector: 'ov-company-tiles',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeTiles {
  /**
   * The inputs carry the names the list's template binds, so its bindings find their target.
   */
  readonly companies = input<readonly Company[]>([]);
  readonly groups = input<readonly CompanyGroup[]>([]);
  readonly visibility = input<readonly unknown[]>([]);
}

@Component({
  selector: 'ov-companygroup-list-item',
  template: '{{ companygroup()?.label }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeGroupCard {
  /**
   * The label is the card's only text, which lets the test tell the cards and their order by
   * `textContent`.
   */
  readonly companygroup = input<CompanyGroup>();
}

/**
 * The view choice is projected into the search, so without `ng-content` the select would be
 * missing from the page.
 */
@Component({
  selector: 'ov-search',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeSearch {
  readonly ngChange = output<string>();
}

@Component({
  selector: 'ov-app-banner-ad',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeBanner {}

describe('ovCompaniesModuleList', () => {
  // The stores are static and outlive a test; records left here would show up in the next one.
  afterEach(() => {
    Company.cache.clear();
    CompanyGroup.cache.clear();
  });

  it('builds the group cards only while the groups view shows', async () => {
    // Two groups at least: the view choice is offered only for more than one.
    const groups = [1, 2].map((n) => new CompanyGroup({ uuid: `g${n}`, label: `Group ${n}` }));
    CompanyGroup.cache.push(groups);
    const companies = [1, 2].map(
      (n) => new Company({ id: n, app: 'rmt24', company_name: `Firm ${n}`, groups: [`g${n}`] }),
    );
    // The own property hides the class method, which would find no Module or App record here and
    // give nothing.
    const settings = Object.assign(new CompaniesModule({ module: 5, view_by: 'companies' }), {
      getSortedCompaniesFromCache: () => companies,
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: OvCompaniesModule,
          useValue: {
            getModule: () => settings,
            getModuleId: () => 5,
            getAppUrl: () => 'rmt24',
            getCompanyVisibility: () => [],
          },
        },
      ],
    });
    TestBed.overrideComponent(OvCompaniesModuleList, {
      set: {
        imports: [
          FakeTiles,
          FakeGroupCard,
          FakeSearch,
          FakeBanner,
          OvScrollContainer,
          TranslatePipe,
        ],
      },
    });
    const fixture = TestBed.createComponent(OvCompaniesModuleList);
    fixture.autoDetectChanges();
    await settle({ fixture });
    const el: HTMLElement = fixture.nativeElement;
    const cards = () => [...el.querySelectorAll('ov-companygroup-list-item')];
    // Both groups are stored by now, so an empty list shows that the cards are not built, rather
    // than built and hidden.
    expect(cards()).toEqual([]);

    const select = el.querySelector('select') as HTMLSelectElement;
    // Setting the value from code fires no event, so the change has to be dispatched by hand.
    select.value = 'groups';
    select.dispatchEvent(new Event('change'));
    await settle({ fixture });
    expect(cards().map((card) => card.textContent)).toEqual(['Group 1', 'Group 2']);
    // The tiles, unlike the cards, stay in the page and are only hidden.
    expect(el.querySelector<HTMLElement>('ov-company-tiles')?.hidden).toBe(true);
  });
});
