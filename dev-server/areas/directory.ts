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

const collections: Collection[] = [
  { path: 'peoples', kind: 'list', fixture: 'people', event: 'people', writable: true },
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
