/** People, companies and documents, with their groups, visibility settings and modules. */
import { Collection, detail, idsOf, moduleDetail, RequestContext } from '../collections';
import { companies, documents } from '../fixtures/companies';
import { people } from '../fixtures/people';
import type { Area } from '../routes';
import type { Rec } from '../store';

function companyInModule(company: Rec, ctx: RequestContext): boolean {
  const detail = moduleDetail(ctx, 'companies-module');
  if (!detail || company['app'] !== ctx.app) return false;
  if (detail['company_display'] !== 'groups') return true;
  const groups = idsOf(detail['company_groups']);
  return idsOf(company['groups']).some((uuid) => groups.includes(uuid));
}

function personInModule(record: Rec, ctx: RequestContext): boolean {
  const detail = moduleDetail(ctx, 'people-module');
  if (!detail || record['app'] !== ctx.app) return false;
  if (detail['people_display'] !== 'peoplegroups') return true;
  const groups = idsOf(detail['peoplegroups']);
  return idsOf(record['peoplegroups']).some((uuid) => groups.includes(uuid));
}

/** Person fields by the flag of the app's people visibility record that lets them show. */
const PERSON_FLAGS: Record<string, string> = {
  title: 'title',
  first_name: 'first_name',
  last_name: 'last_name',
  job_title: 'job_title',
  company: 'company',
  app_picture: 'picture',
  email: 'email',
  phone: 'phone',
  website: 'website',
  about: 'about',
  location: 'location',
  address: 'address',
};

/**
 * A person as others may see them: the fields the app's visibility record does not switch on
 * are left out (with no record, everything shows).
 */
export function shownPerson(record: Rec, ctx: RequestContext): Rec {
  const app = String(record['app'] ?? ctx.app);
  const flags = ctx.store.table('peoplevisibility').find((r) => r['app'] === app);
  if (!flags) return record;
  const out: Rec = { ...record };
  for (const [field, flag] of Object.entries(PERSON_FLAGS)) {
    if (flags[flag] !== true) delete out[field];
  }
  return out;
}

const collections: Collection[] = [
  {
    path: 'peoples',
    kind: 'list',
    fixture: 'people',
    event: 'people',
    writable: true,
    shown: shownPerson,
  },
  {
    path: 'peoplegroups',
    kind: 'list',
    key: 'uuid',
    fixture: 'peoplegroups',
    event: 'peoplegroup',
    writable: true,
  },
  {
    path: 'social-info',
    kind: 'list',
    key: 'uuid',
    fixture: 'social-info',
    event: 'socialinfo',
    writable: true,
  },
  {
    path: 'peoplevisibility',
    kind: 'single',
    fixture: 'peoplevisibility',
    event: 'peoplevisibility',
    writable: true,
  },
  detail('people', 'people-module', 'peoplemodule'),
  {
    path: 'modules/:module/people/peoples',
    kind: 'view',
    fixture: 'people',
    member: personInModule,
    shown: shownPerson,
  },

  { path: 'companies', kind: 'list', fixture: 'companies', event: 'company', writable: true },
  {
    path: 'companygroups',
    kind: 'list',
    key: 'uuid',
    fixture: 'companygroups',
    event: 'companygroup',
    writable: true,
  },
  {
    path: 'company-social-info',
    kind: 'list',
    key: 'uuid',
    fixture: 'company-social-info',
    event: 'companysocialinfo',
    writable: true,
  },
  {
    path: 'companyvisibility',
    kind: 'single',
    fixture: 'companyvisibility',
    event: 'companyfieldvisibility',
    writable: true,
  },
  detail('companies', 'companies-module', 'companiesmodule'),
  {
    path: 'modules/:module/companies/companies',
    kind: 'view',
    fixture: 'companies',
    member: companyInModule,
  },
  {
    path: 'modules/:module/companies/company-groups',
    kind: 'view',
    key: 'uuid',
    fixture: 'companygroups',
    member: (group, ctx) => {
      const detail = moduleDetail(ctx, 'companies-module');
      if (!detail || group['app'] !== ctx.app) return false;
      if (detail['company_display'] === 'groups') {
        return idsOf(detail['company_groups']).includes(String(group['uuid']));
      }
      return ctx.store
        .table('companies')
        .some((c) => companyInModule(c, ctx) && idsOf(c['groups']).includes(String(group['uuid'])));
    },
  },
  {
    path: 'modules/:module/companies/companies/ordering',
    kind: 'ordering',
    key: 'object_id',
    fixture: 'companyorderings',
    event: 'companyordering',
    writable: true,
  },
  {
    path: 'modules/:module/companies/company-groups/ordering',
    kind: 'ordering',
    key: 'object_id',
    fixture: 'companygrouporderings',
    event: 'companygroupordering',
    writable: true,
  },

  { path: 'documents', kind: 'list', fixture: 'documents', event: 'appdocument', writable: true },
  detail('document', 'document-module', 'documentmodule'),
  {
    path: 'modules/:module/document/documents',
    kind: 'view',
    fixture: 'documents',
    member: (doc, ctx) =>
      idsOf(moduleDetail(ctx, 'document-module')?.['documents']).includes(String(doc['id'])),
  },
  {
    path: 'modules/:module/document/documents/ordering',
    kind: 'ordering',
    key: 'object_id',
    fixture: 'documentorderings',
    event: 'documentordering',
    writable: true,
  },
];

export const directory: Area = {
  name: 'directory',
  collections,
  fixtures: (ctx) => ({ ...people(ctx), ...companies(ctx), ...documents(ctx) }),
};
