import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { settle } from '../../../testing';
import { Company, type CompanyFields } from '../models/company';
import { OvCompaniesModule } from './companies-module';

const MODULE = 'apps/rmt24/modules/12/';

describe('ovCompaniesModule refresh', () => {
  const rest = setupRestTesting({ perTest: true });

  afterEach(() => Company.cache.clear());

  const firm = (id: number, company_name = `Firm ${id}`, app = 'rmt24'): CompanyFields => ({
    id,
    app,
    company_name,
  });
  const stored = [firm(1), firm(2), firm(3), firm(50, 'Elsewhere', 'other')];

  /** Opens the module over the stored companies and answers its companies with `reply`. */
  async function refresh(reply: CompanyFields[], beforeReply?: () => void): Promise<void> {
    Company.cache.push(stored.map((fields) => new Company(fields)));
    beforeReply?.();
    rest.configure([
      provideFakeAppFrame(),
      { provide: OvModule, useValue: { getModuleId: () => 12 } },
    ]);
    const fixture = TestBed.createComponent(OvCompaniesModule);
    fixture.detectChanges();
    await settle({ timer: 0 });
    // Only the companies matter here: the settings stay missing, so no list view is drawn.
    rest.http.expectOne(`${rest.api}${MODULE}companies/`).flush(null, {
      status: 404,
      statusText: 'Not Found',
    });
    rest.http.expectOne(`${rest.api}${MODULE}companies/companies/`).flush(reply);
    for (const request of rest.http.match(() => true)) request.flush([]);
    await settle({ rounds: 3, timer: 0 });
    fixture.destroy();
  }

  const names = () => Company.cache.query().map((company) => company.company_name);

  it('leaves the store as it was when the reply is unchanged', async () => {
    let before: readonly Company[] = [];
    let version = 0;
    await refresh(stored.slice(0, 3), () => {
      before = Company.cache.query();
      version = Company.cache.version();
    });
    expect(Company.cache.version()).toBe(version);
    expect(Company.cache.query()).toEqual(before);
    expect(Company.cache.query().every((company, at) => company === before[at])).toBe(true);
  });

  it.each<[string, CompanyFields[], string[]]>([
    ['one renamed', [firm(1), firm(2, 'Renamed'), firm(3)], ['Firm 1', 'Renamed', 'Firm 3']],
    ['one gone', [firm(1), firm(3)], ['Firm 1', 'Firm 3']],
    ['one new', [firm(1), firm(2), firm(3), firm(4)], ['Firm 1', 'Firm 2', 'Firm 3', 'Firm 4']],
    ['none left', [], []],
  ])(
    "makes the app's companies the reply's (%s), keeping other apps'",
    async (_case, reply, shown) => {
      await refresh(reply);
      expect(names()).toEqual([...shown, 'Elsewhere']);
    },
  );
});
