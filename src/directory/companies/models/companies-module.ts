import { App } from '../../../core/models/app';
import { Module } from '../../../core/models/module';
import { Middleware, defineModel, realtimeEvents } from '../../../core/rest';
import { Company } from './company';
import { CompanyGroup } from './company-group';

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
}
