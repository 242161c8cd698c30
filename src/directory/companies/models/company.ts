import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface CompanyFields {
  id?: number;
  app?: string;
  company_name?: string;
  /** App image id. */
  logo?: number | string | null;
  /** HTML. */
  about?: string;
  address?: string;
  /** Ids in the one id space of maps, pins and text locations. */
  location?: number[];
  email?: string;
  phone_number?: string;
  website?: string;
  /** Uuids of the company's groups. */
  groups?: string[];
  /** Person ids. */
  representatives?: number[];
  /** Document ids. */
  documents?: number[];
}

export class Company extends defineModel<CompanyFields, Company>()({
  name: 'Company',
  url: 'apps/:app/companies/:id/',
  actions: {
    query: true,
    get: true,
    update: true,
    create: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:module/companies/companies/',
      isArray: true,
    },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'companies',
    idKey: 'id',
    ...realtimeEvents('company'),
  },
}) {}
