import { App } from '../../../core/ground/models/app';
import { Module } from '../../../core/ground/models/module';
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';
import { Company } from './company';
import { CompanyGroup } from './company-group';
import { $ovCompanyGroupOrder, $ovCompanyOrder, type CompanyOrderFields } from './company-order';

/** Text order by UTF-16 code units, without locale collation ("É" after "z"). */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function lowerKey(text: string | undefined): string {
  return (text ?? '').toLowerCase();
}

/**
 * Sorts in place by a text key, lower-cased once per item rather than twice per comparison (500
 * companies made about 9,000 lower-case copies in the task that opens the list), then by `tie`.
 */
function sortByLowerKey<T>(
  items: T[],
  text: (item: T) => string | undefined,
  tie: (a: T, b: T) => number,
): T[] {
  const keys = new Map<T, string>();
  for (const item of items) keys.set(item, lowerKey(text(item)));
  return items.sort((a, b) => byCodeUnits(keys.get(a)!, keys.get(b)!) || tie(a, b));
}

export interface CompaniesModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  id?: number;
  app?: string;
  view_by?: string;
  view_type?: string;
  order_toggle?: string;
  company_display?: string;
  /** Uuids of the module's groups when `company_display` is "groups". */
  company_groups?: string[];
}

/** The settings of one companies module; created on the server only. */
export class CompaniesModule extends defineModel<CompaniesModuleFields, CompaniesModule>()({
  name: 'CompaniesModule',
  url: 'apps/:app/modules/:module/companies/',
  actions: {
    get: true,
    // The same address answers one record, not a list.
    query: { isArray: false },
    update: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'companies-module',
    idKey: 'module',
    ...realtimeEvents('companiesmodule'),
  },
  kind: 'detail',
}) {
  static readonly VIEW_BY_COMPANIES = 'companies';
  static readonly VIEW_BY_COMPANYGROUPS = 'groups';
  static readonly VIEW_TYPE_LIST = 'list';
  static readonly VIEW_TYPE_GRID = 'grid';
  static readonly SORT_ALPHA = 'alpha';
  static readonly SORT_BY_MANUAL_COMPANIES = 'manual_company';
  static readonly SORT_BY_MANUAL_COMPANYGROUPS = 'manual_companygroups';
  static readonly DISPLAY_ALL = 'all';
  static readonly DISPLAY_GROUPS = 'groups';

  private showsGroupsOnly(): boolean {
    return this.company_display === CompaniesModule.DISPLAY_GROUPS;
  }

  isCompanyInModule(company: Company): boolean {
    if (!this.showsGroupsOnly()) return true;
    return (company.groups ?? []).some((uuid) => this.isGroupInModule(uuid));
  }

  /**
   * Under "groups" the module's own list decides; otherwise a group belongs when one of the
   * module's companies lists it.
   */
  isGroupInModule(group: CompanyGroup | string | null | undefined): boolean {
    const uuid = typeof group === 'string' ? group : group?.uuid;
    if (this.showsGroupsOnly()) return (this.company_groups ?? []).includes(uuid as string);
    const companies = this.getCompaniesFromCache();
    return (
      !!companies && companies.some((company) => (company.groups ?? []).includes(uuid as string))
    );
  }

  /**
   * The module's companies in store order, or nothing (not an empty list) while its Module or
   * App record is not stored. The list is the store's shared answer: do not change it.
   */
  getCompaniesFromCache(filter?: (company: Company) => unknown): readonly Company[] | undefined {
    const module = Module.cache.single(this.module);
    const app = module && App.cache.single(module.app);
    if (!app) return undefined;
    return Company.cache.query(
      (company) =>
        company.app === app.url_name &&
        this.isCompanyInModule(company) &&
        (!filter || filter(company)),
    );
  }

  /** The module's groups in store order. */
  getGroupsFromCache(filter?: (group: CompanyGroup) => unknown): readonly CompanyGroup[] {
    return CompanyGroup.cache.query(
      (group) => this.isGroupInModule(group) && (!filter || filter(group)),
    );
  }

  /** The module's companies in its order (a new list), or nothing as `getCompaniesFromCache`. */
  getSortedCompaniesFromCache(
    filter?: (company: Company) => unknown,
  ): readonly Company[] | undefined {
    const companies = this.getCompaniesFromCache(filter);
    if (!companies || !companies.length) return companies;
    return this.sortCompanies([...companies], $ovCompanyOrder.cache.query());
  }

  /** The module's groups in its order (a new list). */
  getSortedGroupsFromCache(filter?: (group: CompanyGroup) => unknown): readonly CompanyGroup[] {
    const groups = this.getGroupsFromCache(filter);
    if (!groups.length) return groups;
    return this.sortGroups([...groups], $ovCompanyGroupOrder.cache.query());
  }

  /** By hand under "manual_company"; by name (lower case, code units, then id) otherwise. */
  sortCompanies(
    companies: Company[],
    entries: readonly CompanyOrderFields[] | null | undefined,
  ): Company[] {
    if (this.order_toggle === CompaniesModule.SORT_BY_MANUAL_COMPANIES) {
      return $ovCompanyOrder.sortCompanies(companies, entries);
    }
    return sortByLowerKey(
      companies,
      (company) => company.company_name,
      (a, b) => Number(a.id) - Number(b.id),
    );
  }

  /** By hand under "manual_companygroups"; by label (lower case, code units, then uuid). */
  sortGroups(
    groups: CompanyGroup[],
    entries: readonly CompanyOrderFields[] | null | undefined,
  ): CompanyGroup[] {
    if (this.order_toggle === CompaniesModule.SORT_BY_MANUAL_COMPANYGROUPS) {
      return $ovCompanyGroupOrder.sortGroups(groups, entries);
    }
    return sortByLowerKey(
      groups,
      (group) => group.label,
      (a, b) => byCodeUnits(a.uuid ?? '', b.uuid ?? ''),
    );
  }
}
