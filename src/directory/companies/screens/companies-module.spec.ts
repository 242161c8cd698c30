/*
 * Tests what opening a companies module does to records already stored. Each case goes through
 * `refresh`, which fills five stores, opens the component and answers its five requests by hand.
 * Unchanged replies must leave the stores untouched, changed records must land, and companies
 * absent from the reply must go, though only those of the same app. The stores are shared, so they
 * are cleared after each case.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { settle } from '../../../testing';
import { CompaniesModule } from '../models/companies-module';
import { Company, type CompanyFields } from '../models/company';
import { CompanyGroup } from '../models/company-group';
import { CompanySocialInfo } from '../models/company-social-info';
import { CompanyVisibility } from '../models/company-visibility';
import { OvCompaniesModule } from './companies-module';

/**
 * Must agree with the app of the fake frame and with the module id 12 provided below, or no
 * request would match.
 */
const MODULE = 'apps/rmt24/modules/12/';

describe('ovCompaniesModule refresh', () => {
  const rest = setupRestTesting({ perTest: true });

  // The snapshots below are matched to the stores by their position in this list.
  const stores = [
    CompaniesModule.cache,
    Company.cache,
    CompanyGroup.cache,
    CompanySocialInfo.cache,
    CompanyVisibility.cache,
  ];
  afterEach(() => stores.forEach((store) => store.clear()));

  const firm = (id: number, company_name = `Firm ${id}`, app = 'rmt24'): CompanyFields => ({
    id,
    app,
    company_name,
  });
  // The last company belongs to another app. The replies leave it out, and it must survive each of
  // them.
  const stored = [firm(1), firm(2), firm(3), firm(50, 'Elsewhere', 'other')];
  const settings = { module: 12, app: 'rmt24', view_by: 'companies', order_toggle: 'alpha' };
  const groups = [{ uuid: 'g1', app: 'rmt24', label: 'Gold' }];
  const links = [{ uuid: 's1', app: 'rmt24', name: 'Site' }];
  const visibility = { app: 'rmt24', email: true };

  interface Replies {
    settings?: object;
    companies: CompanyFields[];
    groups?: object[];
  }

  /** Opens the module over the stored records and answers its refresh with `replies`. */
  async function refresh(replies: Replies, beforeReply?: () => void): Promise<void> {
    // The stores are filled before the component exists, so it opens over records as on a repeated
    // visit.
    CompaniesModule.cache.push(new CompaniesModule(settings));
    Company.cache.push(stored.map((fields) => new Company(fields)));
    CompanyGroup.cache.push(groups.map((fields) => new CompanyGroup(fields)));
    CompanySocialInfo.cache.push(links.map((fields) => new CompanySocialInfo(fields)));
    CompanyVisibility.cache.push(new CompanyVisibility(visibility));
    // The last moment before the component is created, for a snapshot of what it will find.
    beforeReply?.();
    // Only the refresh is looked at here: the list view stays out.
    TestBed.overrideComponent(OvCompaniesModule, { set: { imports: [], template: '' } });
    rest.configure([
      provideFakeAppFrame(),
      { provide: OvModule, useValue: { getModuleId: () => 12 } },
    ]);
    const fixture = TestBed.createComponent(OvCompaniesModule);
    fixture.detectChanges();
    // The component starts its fetch in a task of its own, so that task has to run first;
    // `expectOne` throws while a request has not gone out.
    await settle({ timer: 0 });
    rest.http.expectOne(`${rest.api}${MODULE}companies/`).flush(replies.settings ?? settings);
    rest.http.expectOne(`${rest.api}${MODULE}companies/companies/`).flush(replies.companies);
    rest.http
      .expectOne(`${rest.api}${MODULE}companies/company-groups/`)
      .flush(replies.groups ?? groups);
    // These last two replies always repeat what is stored; no case varies them.
    rest.http.expectOne(`${rest.api}apps/rmt24/company-social-info/`).flush(links);
    rest.http.expectOne(`${rest.api}apps/rmt24/companyvisibility/`).flush(visibility);
    // The replies reach the stores through promise chains, which must finish before the caller
    // looks at the result.
    await settle({ rounds: 3, timer: 0 });
    fixture.destroy();
  }

  const names = () => Company.cache.query().map((company) => company.company_name);

  it('leaves every store as it was when the replies are unchanged', async () => {
    let before: unknown[][] = [];
    let versions: number[] = [];
    await refresh({ companies: stored.slice(0, 3) }, () => {
      // Copied, so a later change to the store's own list could not alter the snapshot.
      before = stores.map((store) => [...store.query()]);
      versions = stores.map((store) => store.version());
    });
    // An equal version shows that the store was not even touched, which equal contents alone would
    // not prove.
    expect(stores.map((store) => store.version())).toEqual(versions);
    stores.forEach((store, at) => {
      const now = store.query();
      expect(now.length).toBe(before[at].length);
      // Compares identity: a new record with the same fields would fail.
      expect(now.every((record, i) => record === before[at][i])).toBe(true);
    });
  });

  it('takes a changed settings record or group', async () => {
    await refresh({
      settings: { ...settings, view_by: 'groups' },
      companies: stored.slice(0, 3),
      groups: [
        { ...groups[0], label: 'Platinum' },
        { uuid: 'g2', app: 'rmt24', label: 'New' },
      ],
    });
    expect(CompaniesModule.cache.single(12)?.view_by).toBe('groups');
    // The changed group keeps its place under the same uuid, and the new one follows it.
    expect(CompanyGroup.cache.query().map((group) => group.label)).toEqual(['Platinum', 'New']);
  });

  // Each row holds the case's name, the companies in the reply, and the names then expected for
  // this app.
  it.each<[string, CompanyFields[], string[]]>([
    ['one renamed', [firm(1), firm(2, 'Renamed'), firm(3)], ['Firm 1', 'Renamed', 'Firm 3']],
    ['one gone', [firm(1), firm(3)], ['Firm 1', 'Firm 3']],
    ['one new', [firm(1), firm(2), firm(3), firm(4)], ['Firm 1', 'Firm 2', 'Firm 3', 'Firm 4']],
    ['none left', [], []],
  ])(
    "makes the app's companies the reply's (%s), keeping other apps'",
    async (_case, companies, shown) => {
      await refresh({ companies });
      // The other app's company is expected last in each row, even behind Firm 4, which arrives
      // after it was stored.
      expect(names()).toEqual([...shown, 'Elsewhere']);
    },
  );
});
