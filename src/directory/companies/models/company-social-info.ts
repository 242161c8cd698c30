import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface CompanySocialInfoFields {
  uuid?: string;
  app?: string;
  /** Id of the company. */
  company?: number;
  /** The site's name; it also names the site's icon and visibility flag. */
  site?: string;
  /** One or more handles or addresses, separated by commas. */
  info?: string;
}

export class CompanySocialInfo extends defineModel<CompanySocialInfoFields, CompanySocialInfo>()({
  name: 'CompanySocialInfo',
  url: 'apps/:app/company-social-info/:uuid/',
  actions: { query: true, get: true, update: true, create: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'company-social-info',
    idKey: 'uuid',
    ...realtimeEvents('companysocialinfo'),
  },
}) {}
