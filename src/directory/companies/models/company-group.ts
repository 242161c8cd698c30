/*
 * Declares the stored record of a company group, kept in the `company-groups` store under its uuid
 * and fetched by app or by module.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface CompanyGroupFields {
  /**
   * Companies refer to a group by this value in `groups`, as a manual group order does in
   * `object_id`.
   */
  uuid?: string;
  app?: string;
  label?: string;
}

export class CompanyGroup extends defineModel<CompanyGroupFields, CompanyGroup>()({
  name: 'CompanyGroup',
  url: 'apps/:app/companygroups/:uuid/',
  actions: {
    query: true,
    get: true,
    update: true,
    create: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:module/companies/company-groups/',
      isArray: true,
    },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'company-groups',
    idKey: 'uuid',
    ...realtimeEvents('companygroup'),
  },
}) {
  getTitle(): string | undefined {
    return this.label;
  }
}
