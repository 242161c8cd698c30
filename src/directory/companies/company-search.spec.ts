/*
 * Checks the two pure functions that relate companies and groups, using plain lists instead of the
 * caches. One picks the companies of a group within an app, the other the groups that a list of
 * companies mentions; both also narrow by a search text.
 */
import { Company } from './models/company';
import { CompanyGroup } from './models/company-group';
import { companiesOfGroup, groupsOfCompanies } from './company-search';

/**
 * Leaving out the groups keeps the field undefined, which the functions must treat as no groups.
 */
const company = (id: number, company_name: string | undefined, groups?: string[], app = 'rmt24') =>
  new Company({ id, app, company_name, groups });

describe('companies of a group', () => {
  const companies = [
    company(1, 'Zeta', ['g1']),
    company(2, 'Émile', ['g1', 'g2']),
    company(3, 'alpha', ['g2']),
    company(4, 'Eagle', ['g1']),
    company(5, undefined, ['g1']),
    company(6, 'Other app', ['g1'], 'other'),
    company(7, 'No groups'),
  ];
  const names = (list: Company[]) => list.map((c) => c.company_name ?? '');

  it('lists the app’s companies of the group by name in the locale’s order', () => {
    // "Émile" sorts with the E's here, unlike the module list's code-unit order.
    expect(names(companiesOfGroup(companies, 'rmt24', 'g1', ''))).toEqual([
      '',
      'Eagle',
      'Émile',
      'Zeta',
    ]);
    expect(names(companiesOfGroup(companies, 'rmt24', 'g1', 'ÉM'))).toEqual(['Émile']);
    // An empty group id switches the group test off: of the seven companies only number 6, in the
    // other app, drops out.
    expect(companiesOfGroup(companies, 'rmt24', '', '')).toHaveLength(6);
  });

  it('shows beside a list only the groups its companies list, searched by label', () => {
    const groups = ['g3', 'g2', 'g1'].map(
      (uuid) => new CompanyGroup({ uuid, label: `Group ${uuid}` }),
    );
    const uuids = (list: CompanyGroup[]) => list.map((g) => g.uuid);
    // The first three companies list g1 and g2 but never g3; the result keeps the order of the
    // groups passed in, so g2 precedes g1.
    expect(uuids(groupsOfCompanies(groups, companies.slice(0, 3), ''))).toEqual(['g2', 'g1']);
    expect(uuids(groupsOfCompanies(groups, [companies[2]], ''))).toEqual(['g2']);
    expect(uuids(groupsOfCompanies(groups, companies, 'G1'))).toEqual(['g1']);
  });
});
