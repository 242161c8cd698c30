/*
 * Declares a query-only company record with a store of its own, so these partial records never
 * replace the full ones held for `Company`.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface SlimCompanyFields {
  id?: number;
  app?: string;
  company_name?: string;
  /**
   * Further fields of the reply stay readable, but as `unknown`: narrow them before use.
   */
  [field: string]: unknown;
}

/** A reduced, read-only list of the app's companies. */
export class SlimCompany extends defineModel<SlimCompanyFields, SlimCompany>()({
  name: 'SlimCompany',
  url: 'apps/:app/companies/slim/',
  actions: { query: true },
  pipeline: new Middleware().json().results().$get(),
  kind: 'slim',
  refusal: 'Saving not allowed on slim endpoints',
  cache: {
    cacheName: 'slim-companies',
    idKey: 'id',
    ...realtimeEvents('company'),
  },
}) {}
