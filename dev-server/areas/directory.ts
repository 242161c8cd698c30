/** People, companies and documents, with their groups, visibility settings and modules. */
import { Collection, detail, idsOf, moduleDetail, Reader, RequestContext } from '../collections';
import { companies, documents } from '../fixtures/companies';
import { people } from '../fixtures/people';
import { TEXT_LIMITS, type Area } from '../routes';
import type { DataStore, Rec } from '../store';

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

/** The fields of `record` that the app's visibility record switches off. */
function switchedOff(store: DataStore, table: string, record: Rec, names: Record<string, string>) {
  const flags = store.table(table).find((r) => r['app'] === record['app']);
  if (!flags) return [];
  // Only a flag that is exactly false hides a field; a missing or null flag leaves it showing.
  // `names` translates a flag where its field is called something else, and flags with no matching
  // field in the record drop out.
  return Object.entries(flags)
    .filter(([flag, shown]) => flag !== 'app' && shown === false)
    .map(([flag]) => names[flag] ?? flag)
    .filter((field) => field in record);
}

/**
 * What others may not read of a person: the fields the app's visibility record does not switch
 * on (with no record, everything shows), and the e-mail address unless the person shows it.
 * Organisers and the person themself read everything.
 */
export function personHidden(record: Rec, store: DataStore, reader: Reader | null): string[] {
  if (reader && (reader.organiser || reader.personId === record['id'])) return [];
  const flags = store.table('peoplevisibility').find((r) => r['app'] === record['app']);
  // Stricter than switchedOff: a flag must be exactly true to show its field, so a missing flag
  // hides it. The map runs from field to flag, which matters for the picture: `picture: false`
  // hides `app_picture`.
  const hidden = flags
    ? Object.entries(PERSON_FLAGS)
        .filter(([field, flag]) => flags[flag] !== true && field in record)
        .map(([field]) => field)
    : [];
  // The person's own choice applies even when the app has no visibility record. The includes check
  // keeps `email` from being listed twice when its flag has hidden it already.
  if (record['show_email'] === false && !hidden.includes('email')) hidden.push('email');
  return hidden;
}

/** What attendees may not read of a company: the fields the app's settings hide. */
function companyHidden(record: Rec, store: DataStore, reader: Reader | null): string[] {
  // The empty map means company flags carry the same names as the company's fields. A null reader
  // gets the hidden list too, since only a truthy `organiser` lifts it.
  return reader?.organiser ? [] : switchedOff(store, 'companyvisibility', record, {});
}

/**
 * Shared by the companies view and the company-groups view, so both agree on which companies the
 * module shows. A `company_display` other than 'groups' lets in every company of the app.
 */
function companyInModule(company: Rec, ctx: RequestContext): boolean {
  const detail = moduleDetail(ctx, 'companies-module');
  if (!detail || company['app'] !== ctx.app) return false;
  if (detail['company_display'] !== 'groups') return true;
  const groups = idsOf(detail['company_groups']);
  // One shared group is enough: a company in groups a and b shows when the module lists only b.
  return idsOf(company['groups']).some((uuid) => groups.includes(uuid));
}

/**
 * The people counterpart of companyInModule; here the mode that restricts the view is
 * 'peoplegroups'.
 */
function personInModule(record: Rec, ctx: RequestContext): boolean {
  const detail = moduleDetail(ctx, 'people-module');
  if (!detail || record['app'] !== ctx.app) return false;
  if (detail['people_display'] !== 'peoplegroups') return true;
  const groups = idsOf(detail['peoplegroups']);
  return idsOf(record['peoplegroups']).some((uuid) => groups.includes(uuid));
}

/**
 * A list and a module view can draw on one fixture, as `peoples` and the people view do with
 * `people`. Both need the same `hidden` function, or fields withheld on one path would be readable
 * on the other.
 */
const collections: Collection[] = [
  {
    path: 'peoples',
    kind: 'list',
    fixture: 'people',
    event: 'people',
    writable: true,
    limits: { first_name: TEXT_LIMITS.name, last_name: TEXT_LIMITS.name },
    mine: (record, ctx) => record['id'] === ctx.viewer.personId,
    hidden: personHidden,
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
    // Ownership goes through `profile`, which is compared with the viewer's person id; the
    // record's own key is a uuid.
    mine: (record, ctx) => record['profile'] === ctx.viewer.personId,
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
    hidden: personHidden,
  },

  {
    path: 'companies',
    kind: 'list',
    fixture: 'companies',
    event: 'company',
    writable: true,
    hidden: companyHidden,
  },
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
    hidden: companyHidden,
  },
  {
    path: 'modules/:module/companies/company-groups',
    kind: 'view',
    key: 'uuid',
    fixture: 'companygroups',
    // In 'groups' mode the module's chosen groups show, even one without companies. In other modes
    // a group shows only when at least one company of the module belongs to it, so an empty group
    // is left out.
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
    // Document ids are turned into text before the lookup, since includes compares strictly: 7
    // would not match '7'.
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
  // If two builders returned the same table name, the later spread would win.
  fixtures: (ctx) => ({ ...people(ctx), ...companies(ctx), ...documents(ctx) }),
};
