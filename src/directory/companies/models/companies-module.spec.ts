import { App } from '../../../core/models/app';
import { Module } from '../../../core/models/module';
import { ResourceCache } from '../../../core/store/resource-cache';
import { CompaniesModule } from './companies-module';
import { Company } from './company';
import { CompanyGroup } from './company-group';

describe('CompaniesModule membership', () => {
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
    expect(settings.isGroupInModule(CompanyGroup.cache.single('g-e'))).toBe(false);
  });

  it('finds nothing while its Module or App record is missing', () => {
    const orphan = new CompaniesModule({ module: 6, company_display: 'all' });
    expect(orphan.getCompaniesFromCache()).toBeUndefined();
    expect(orphan.getGroupsFromCache()).toEqual([]);
    App.cache.clear();
    const settings = new CompaniesModule({ module: 5, company_display: 'all' });
    expect(settings.getCompaniesFromCache()).toBeUndefined();
  });

  it('refuses to create settings records', async () => {
    await expect(new CompaniesModule({ app: 'rmt24', module: 5 }).$save()).rejects.toThrow(
      'Explicit CompaniesModule creation is not allowed!',
    );
  });
});
