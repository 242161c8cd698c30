/*
 * Checks which companies and groups a companies module shows and in what order. A settings record
 * holds only its module's id, so the tests fill the Module and App caches to lead from it to an
 * app, then the company, group and order caches it reads. These caches are shared by all tests and
 * are reset after each one.
 */
import { App } from '../../../core/ground/models/app';
import { Module } from '../../../core/ground/models/module';
import { ResourceCache } from '../../../core/ground/store/resource-cache';
import { CompaniesModule } from './companies-module';
import { Company } from './company';
import { CompanyGroup } from './company-group';
import { $ovCompanyGroupOrder, $ovCompanyOrder } from './company-order';

describe('CompaniesModule membership', () => {
  // Module 5 ties the settings to app rmt24. Company 3 lists no group, company 4 belongs to
  // another app, and no company lists g-e, so each way of being left out has a record.
  beforeEach(() => {
    App.cache.push({ url_name: 'rmt24' });
    Module.cache.push({ id: 5, app: 'rmt24', type: 'companies' });
    Company.cache.push([
      { id: 1, app: 'rmt24', groups: ['g-a'] },
      { id: 2, app: 'rmt24', groups: ['g-b', 'g-c'] },
      { id: 3, app: 'rmt24' },
      { id: 4, app: 'other', groups: ['g-d'] },
    ]);
    CompanyGroup.cache.push(['g-a', 'g-b', 'g-c', 'g-d', 'g-e'].map((uuid) => ({ uuid })));
  });

  afterEach(() => ResourceCache.resetForTests());

  const ids = (list: readonly { id?: number }[] | undefined) => list?.map((c) => c.id);
  const uuids = (list: readonly { uuid?: string }[]) => list.map((g) => g.uuid);

  // Under 'all' the groups are those the app's companies list, so g-d, listed only in the other
  // app, is missing. Under 'groups' the named groups are given as they are, even g-d and g-e,
  // which no company of the app lists, and an empty list shows nothing.
  it.each([
    ['all', undefined, [1, 2, 3], ['g-a', 'g-b', 'g-c']],
    ['groups', ['g-b'], [2], ['g-b']],
    ['groups', ['g-d', 'g-e'], [], ['g-d', 'g-e']],
    ['groups', [], [], []],
  ])('display %s with groups %j', (display, groups, companies, listed) => {
    const settings = new CompaniesModule({
      module: 5,
      company_display: display,
      company_groups: groups,
    });
    expect(ids(settings.getCompaniesFromCache())).toEqual(companies);
    expect(uuids(settings.getGroupsFromCache())).toEqual(listed);
  });

  it('applies the filter and takes a group record or a bare uuid', () => {
    const settings = new CompaniesModule({ module: 5, company_display: 'all' });
    expect(ids(settings.getCompaniesFromCache((c) => c.id !== 1))).toEqual([2, 3]);
    expect(uuids(settings.getGroupsFromCache((g) => g.uuid !== 'g-b'))).toEqual(['g-a', 'g-c']);
    expect(settings.isGroupInModule('g-a')).toBe(true);
    // The group exists in the store, yet under 'all' it is outside the module because no company
    // of the app lists it.
    expect(settings.isGroupInModule(CompanyGroup.cache.single('g-e'))).toBe(false);
  });

  it('finds nothing while its Module or App record is missing', () => {
    const orphan = new CompaniesModule({ module: 6, company_display: 'all' });
    // Without a Module record there is no app to look in: companies come back undefined, while
    // groups come back as an empty list, so callers must handle both.
    expect(orphan.getCompaniesFromCache()).toBeUndefined();
    expect(orphan.getGroupsFromCache()).toEqual([]);
    App.cache.clear();
    const settings = new CompaniesModule({ module: 5, company_display: 'all' });
    expect(settings.getCompaniesFromCache()).toBeUndefined();
  });

  it('refuses to create settings records', async () => {
    // The refusal has to arrive as a rejected promise; an error thrown directly by $save would
    // escape before expect could look at it.
    await expect(new CompaniesModule({ app: 'rmt24', module: 5 }).$save()).rejects.toThrow(
      'Explicit CompaniesModule creation is not allowed!',
    );
  });
});

describe('CompaniesModule order', () => {
  beforeEach(() => {
    App.cache.push({ url_name: 'rmt24' });
    Module.cache.push({ id: 5, app: 'rmt24', type: 'companies' });
  });

  afterEach(() => ResourceCache.resetForTests());

  const names = (list: readonly { company_name?: string }[] | undefined) =>
    list?.map((c) => c.company_name ?? '');
  // Builds a fresh settings record per order and leaves it out of the cache, so a test can compare
  // several orders over the same companies.
  const sorted = (order_toggle: string) =>
    new CompaniesModule({ module: 5, company_display: 'all', order_toggle })
      .getSortedCompaniesFromCache()
      ?.map((c) => c.id);

  it('sorts by lower-cased name in code-unit order, ties by id', () => {
    Company.cache.push([
      { id: 4, app: 'rmt24', company_name: 'beta' },
      { id: 9, app: 'rmt24', company_name: 'Alpha' },
      { id: 2, app: 'rmt24', company_name: 'alpha' },
      { id: 7, app: 'rmt24' },
      { id: 3, app: 'rmt24', company_name: 'Émile' },
      { id: 5, app: 'rmt24', company_name: 'zeta' },
    ]);
    // Any order but the manual company one sorts by name, whatever the entries say.
    $ovCompanyOrder.cache.push([{ object_id: 5, order: 1 }]);
    for (const toggle of ['alpha', 'manual_companygroups', 'unknown']) {
      // The missing name counts as empty and puts 7 first; both spellings of alpha tie, so 2
      // precedes 9; é has a higher code unit than z, so company 3 ends the list.
      expect(sorted(toggle)).toEqual([7, 2, 9, 4, 5, 3]);
    }
    const settings = new CompaniesModule({ module: 5, order_toggle: 'alpha' });
    expect(names(settings.getSortedCompaniesFromCache())?.at(-1)).toBe('Émile');
    // The store's own answer is left in store order.
    expect(Company.cache.query().map((c) => c.id)).toEqual([2, 3, 4, 5, 7, 9]);
  });

  // Companies with an entry come first by its order, the others follow by id. In the first case
  // map passes the index to entry, so company 5 gets order 1 and company 2 order 2, leaving 1 and
  // 8 for the end.
  it.each<[string, { object_id: number; order: number }[], number[]]>([
    ['entries for two of four first, the rest by id', [5, 2].map(entry), [5, 2, 1, 8]],
    [
      'equal orders by id',
      [
        { object_id: 8, order: 1 },
        { object_id: 2, order: 1 },
      ],
      [2, 8, 1, 5],
    ],
    ['no entries: store order', [], [1, 2, 5, 8]],
  ])('manual company order: %s', (_case, entries, expected) => {
    // Pushed in descending order, so an ascending result cannot come from the order of insertion.
    Company.cache.push([8, 5, 2, 1].map((id) => ({ id, app: 'rmt24', company_name: `c${id}` })));
    $ovCompanyOrder.cache.push(entries);
    expect(sorted('manual_company')).toEqual(expected);
  });

  it('orders a company by the entry fetched last, whichever module fetched it', () => {
    Company.cache.push([1, 2].map((id) => ({ id, app: 'rmt24' })));
    $ovCompanyOrder.cache.push([entry(1, 0), entry(2, 1)]);
    // An entry is kept per object_id alone, so this one replaces company 1's order 1 although it
    // names another module; company 2, with order 2, now leads.
    $ovCompanyOrder.cache.push({ object_id: 1, order: 9, module: 6 });
    expect(sorted('manual_company')).toEqual([2, 1]);
  });

  it('sorts groups by hand or by label', () => {
    // One company lists all four groups, since 'all' would otherwise leave them out before any
    // sorting.
    Company.cache.push({ id: 1, app: 'rmt24', groups: ['u-c', 'u-a', 'u-b', 'u-d'] });
    CompanyGroup.cache.push([
      { uuid: 'u-c', label: 'beta' },
      { uuid: 'u-a', label: 'Beta' },
      { uuid: 'u-b', label: 'Alpha' },
      { uuid: 'u-d' },
    ]);
    // Equal orders go by uuid.
    $ovCompanyGroupOrder.cache.push([
      { object_id: 'u-c', order: 1 },
      { object_id: 'u-b', order: 1 },
    ]);
    const groups = (order_toggle: string) =>
      new CompaniesModule({ module: 5, company_display: 'all', order_toggle })
        .getSortedGroupsFromCache()
        .map((g) => g.uuid);
    // The unlabelled group sorts first as empty text; 'beta' and 'Beta' are equal once
    // lower-cased, so u-a precedes u-c by uuid.
    expect(groups('alpha')).toEqual(['u-d', 'u-b', 'u-a', 'u-c']);
    expect(groups('manual_company')).toEqual(['u-d', 'u-b', 'u-a', 'u-c']);
    // Groups u-b and u-c share order 1 and go by uuid. Those without an entry follow, and not by
    // label, which would put u-d before u-a.
    expect(groups('manual_companygroups')).toEqual(['u-b', 'u-c', 'u-a', 'u-d']);
  });
});

/**
 * Takes a zero-based position, as map supplies it, and gives a one-based order.
 */
function entry(object_id: number, at: number) {
  return { object_id, order: at + 1 };
}
