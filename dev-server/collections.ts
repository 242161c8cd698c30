/**
 * The REST collections of an event app, one line each. Adding a collection means adding a
 * line here (and its records to a fixture file); the routes, reads, writes and real-time
 * events follow from the line.
 */
import type { DataStore, Rec, User } from './store';

/**
 * - list: a collection under "apps/:app/<path>/" with records at "<path>/:key/"
 * - detail: the one settings record of a module, "apps/:app/modules/:module/<type>/"
 * - single: the one record of an app, such as "apps/:app/peoplevisibility/"
 * - view: a read-only list of one module's records out of an app-wide fixture
 * - ordering: a module's manual order entries, read with GET and replaced with PUT
 */
export type Kind = 'list' | 'detail' | 'single' | 'view' | 'ordering';

/** Who is asking, within the app of the request. */
export interface Viewer {
  user: User | null;
  /** The person record of the signed-in user in this app. */
  personId: number | null;
}

export interface RequestContext {
  app: string;
  /** Path parameters of the collection's path, as texts. */
  params: Record<string, string>;
  viewer: Viewer;
  store: DataStore;
}

export interface Collection {
  /** Path under "apps/:app/"; ":name" segments are parameters matched against record fields. */
  path: string;
  kind: Kind;
  /** Fixture (table) that holds the records. */
  fixture: string;
  /** Key field: "id" for lists, "module" for details, "app" for app records, unless given. */
  key?: string;
  /** Real-time event prefix: writes publish prefix + ".create", ".update", ".delete". */
  event?: string;
  /** Prefix of the delete event when it differs from `event`. */
  deleteEvent?: string;
  writable?: boolean;
  /** Readable also by those a private app does not let in (the sign-in screens need it). */
  open?: boolean;
  /** Signed-in users only, and only the records this says are theirs. */
  owner?: (record: Rec, ctx: RequestContext) => boolean;
  /** Fields the server sets on a created record. */
  stamp?: (ctx: RequestContext, body: Rec) => Rec;
  /** For views: whether a record of the fixture belongs to the module of the path. */
  member?: (record: Rec, ctx: RequestContext) => boolean;
  /** Query parameters that do not name a record field. */
  filters?: Record<string, (record: Rec, value: string, ctx: RequestContext) => boolean>;
}

const now = (): string => new Date().toISOString();
const person = (ctx: RequestContext): number | null => ctx.viewer.personId;
const userId = (ctx: RequestContext): number | null => ctx.viewer.user?.id ?? null;
const ownedByUserId = (record: Rec, ctx: RequestContext): boolean => record['user'] === userId(ctx);
const idsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map((v) => String(v)) : []);

function moduleDetail(ctx: RequestContext, fixture: string): Rec | undefined {
  return ctx.store.table(fixture).find((r) => String(r['module']) === ctx.params['module']);
}

/** Whether the records of a fixture carry a field of this value for the module's detail. */
function inModule(field: string) {
  return (record: Rec, ctx: RequestContext): boolean =>
    String(record[field]) === ctx.params['module'];
}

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

function moderation(
  ctx: RequestContext,
  body: Rec,
  field: 'moderated' | 'comments_moderated',
): string {
  const detail = ctx.store
    .table('feed-module')
    .find((r) => String(r['module']) === String(body['module']));
  return detail?.[field] ? 'pending' : 'accepted';
}

/** The feed module of the post or comment that a like names. */
function moduleOf(ctx: RequestContext, fixture: string, id: unknown): unknown {
  return ctx.store.table(fixture).find((r) => String(r['id']) === String(id))?.['module'] ?? null;
}

const detail = (type: string, fixture: string, event?: string): Collection => ({
  path: `modules/:module/${type}`,
  kind: 'detail',
  fixture,
  event,
  writable: true,
});

export const COLLECTIONS: Collection[] = [
  // Core records
  { path: 'modules', kind: 'list', fixture: 'modules', event: 'module', writable: true },
  {
    path: 'images',
    kind: 'list',
    fixture: 'images',
    event: 'appimage',
    writable: true,
    open: true,
  },
  { path: 'languages', kind: 'list', fixture: 'languages', event: 'app-language', open: true },

  // Agenda
  { path: 'sessions', kind: 'list', fixture: 'sessions', event: 'session', writable: true },
  { path: 'agenda-tracks', kind: 'list', fixture: 'tracks', event: 'track', writable: true },
  {
    path: 'personal-agenda',
    kind: 'list',
    fixture: 'personal-agenda',
    writable: true,
    owner: ownedByUserId,
    stamp: (ctx) => ({ user: userId(ctx) }),
  },
  detail('agenda', 'agenda-module', 'agendamodule'),
  {
    path: 'modules/:module/agenda/sessions',
    kind: 'view',
    fixture: 'sessions',
    member: inModule('agenda'),
  },
  {
    path: 'modules/:module/agenda/tracks',
    kind: 'view',
    fixture: 'tracks',
    member: inModule('agenda'),
  },

  // People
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

  // Companies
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

  // Documents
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

  // Alerts
  {
    path: 'alerts',
    kind: 'list',
    fixture: 'alerts',
    event: 'alert',
    deleteEvent: 'appalert',
    writable: true,
  },
  {
    path: 'alert-receipts',
    kind: 'list',
    fixture: 'alert-receipts',
    event: 'alertrecreipt',
    owner: (r, ctx) => r['user'] === ctx.viewer.user?.username,
  },

  // Feed
  detail('feed', 'feed-module', 'feedmodule'),
  {
    path: 'feedposts',
    kind: 'list',
    fixture: 'feedposts',
    event: 'feedpost',
    writable: true,
    stamp: (ctx, body) => ({
      author: person(ctx),
      created: now(),
      moderation: moderation(ctx, body, 'moderated'),
      is_visible: true,
      is_active: true,
    }),
  },
  {
    path: 'modules/:module/feed/posts',
    kind: 'view',
    fixture: 'feedposts',
    member: inModule('module'),
  },
  {
    path: 'feedpostcomments',
    kind: 'list',
    fixture: 'feedpostcomments',
    event: 'feedpostcomment',
    writable: true,
    stamp: (ctx, body) => ({
      author: person(ctx),
      created: now(),
      moderation: moderation(ctx, body, 'comments_moderated'),
      is_active: true,
    }),
  },
  {
    path: 'feedpostlikes',
    kind: 'list',
    fixture: 'feedpostlikes',
    event: 'feedpostlike',
    writable: true,
    stamp: (ctx, body) => ({
      author: person(ctx),
      module: moduleOf(ctx, 'feedposts', body['feed_post']),
    }),
  },
  {
    path: 'feedpostcommentlikes',
    kind: 'list',
    fixture: 'feedpostcommentlikes',
    event: 'feedpostcommentlike',
    writable: true,
    stamp: (ctx, body) => ({
      user: userId(ctx),
      module: moduleOf(ctx, 'feedpostcomments', body['comment']),
      moderation: 'accepted',
      is_active: true,
    }),
  },
  {
    path: 'feedpostfavorites',
    kind: 'list',
    fixture: 'feedpostfavorites',
    writable: true,
    owner: ownedByUserId,
    stamp: (ctx) => ({ user: userId(ctx) }),
  },

  // Chat and notes
  {
    path: 'chats',
    kind: 'list',
    fixture: 'chats',
    event: 'chat',
    writable: true,
    owner: (chat, ctx) => idsOf(chat['peers']).includes(String(person(ctx))),
    stamp: () => ({ r_last_message: null }),
  },
  {
    path: 'chats/:chat/messages',
    kind: 'list',
    fixture: 'chatmessages',
    event: 'chatmessage',
    writable: true,
    owner: (message, ctx) => {
      const chat = ctx.store
        .table('chats')
        .find((c) => String(c['id']) === String(message['chat']));
      return !!chat && idsOf(chat['peers']).includes(String(person(ctx)));
    },
    stamp: (ctx) => ({ sender: person(ctx), created: now() }),
  },
  {
    path: 'users/:user/notes',
    kind: 'list',
    fixture: 'notes',
    event: 'note',
    writable: true,
    owner: (note, ctx) => note['user'] === ctx.viewer.user?.username,
    stamp: () => ({ created: now() }),
  },

  // Maps and info booths
  { path: 'maps', kind: 'list', fixture: 'maps', event: 'locationmap', writable: true },
  {
    path: 'pindrops',
    kind: 'list',
    fixture: 'pindrops',
    event: 'pindrop',
    writable: true,
    filters: {
      // The maps screen asks for the pins of its module's maps.
      module: (pin, value, ctx) =>
        ctx.store
          .table('maps')
          .some((m) => m['id'] === pin['map'] && String(m['module']) === value),
    },
  },
  { path: 'text', kind: 'list', fixture: 'text', event: 'staticTextLocation', writable: true },
  detail('map', 'map-module', 'mapmodule'),
  { path: 'modules/:module/map/maps', kind: 'view', fixture: 'maps', member: inModule('module') },
  { path: 'booths', kind: 'list', fixture: 'booths', event: 'infobooth', writable: true },
  detail('infobooth', 'infobooth-module', 'infoboothmodule'),
  {
    path: 'modules/:module/infobooth/booths',
    kind: 'view',
    fixture: 'booths',
    member: inModule('module'),
  },

  // Q&A
  detail('qanda', 'qanda-module'),
  { path: 'qanda', kind: 'list', fixture: 'qanda', event: 'qandasession', writable: true },
  {
    path: 'qanda-questions',
    kind: 'list',
    fixture: 'qanda-questions',
    event: 'qandaquestion',
    writable: true,
    stamp: (ctx, body) => {
      const board = ctx.store.table('qanda').find((b) => String(b['id']) === String(body['qanda']));
      return {
        asked_by: person(ctx),
        created: now(),
        num_votes: 0,
        is_visible: !board?.['is_moderated'],
        archived: false,
        answered: false,
        pinned: false,
        is_active: true,
      };
    },
  },
  { path: 'qanda-votes', kind: 'list', fixture: 'qanda-votes', event: 'qandavote', writable: true },

  // Surveys and live polls
  detail('survey', 'survey-module', 'surveymodule'),
  { path: 'pollgroups', kind: 'list', fixture: 'pollgroups', event: 'pollgroup', writable: true },
  { path: 'polls', kind: 'list', fixture: 'polls', event: 'poll', writable: true },
  {
    path: 'ratingpolls',
    kind: 'list',
    key: 'poll',
    fixture: 'ratingpolls',
    event: 'ratingpoll',
    writable: true,
  },
  {
    path: 'textpolls',
    kind: 'list',
    key: 'poll',
    fixture: 'textpolls',
    event: 'textpoll',
    writable: true,
  },
  {
    path: 'choicepolls',
    kind: 'list',
    key: 'poll',
    fixture: 'choicepolls',
    event: 'choicepoll',
    writable: true,
  },
  {
    path: 'choicepollchoices',
    kind: 'list',
    fixture: 'choicepollchoices',
    event: 'choicepollchoice',
    writable: true,
  },
  {
    path: 'pollintermissions',
    kind: 'list',
    fixture: 'pollintermissions',
    event: 'pollintermission',
    writable: true,
  },
  {
    path: 'pollresponses',
    kind: 'list',
    fixture: 'pollresponses',
    event: 'pollresponse',
    writable: true,
  },
  {
    path: 'textresponses',
    kind: 'list',
    fixture: 'textresponses',
    event: 'textpollresponse',
    writable: true,
  },
  {
    path: 'ratingresponses',
    kind: 'list',
    fixture: 'ratingresponses',
    event: 'ratingpollresponse',
    writable: true,
  },
  {
    path: 'choiceresponses',
    kind: 'list',
    fixture: 'choiceresponses',
    event: 'choicepollresponse',
    writable: true,
  },
  detail('livepolling', 'livepolling-module', 'livepollingmodule'),
  {
    path: 'livepollgroups',
    kind: 'list',
    fixture: 'livepollgroups',
    event: 'livepollgroups',
    writable: true,
  },

  // Challenges
  detail('challenge', 'challenge-module', 'challenge-module'),
  { path: 'challenges', kind: 'list', fixture: 'challenges', event: 'challenge', writable: true },
  {
    path: 'peoples/:person/completed-challenges',
    kind: 'list',
    fixture: 'completed-challenges',
    event: 'completed-challenge',
    owner: (record, ctx) => record['person'] === person(ctx),
  },

  // Module containers and information modules
  detail('directlink', 'directlink-module', 'directlinkmodule'),
  detail('html', 'html-module', 'htmlmodule'),
  detail('iframe', 'iframe-module', 'iframemodule'),
  detail('socialmedia', 'socialmedia-module', 'social-media'),
  detail('portal', 'portal-module', 'portal'),
  detail('widget', 'widget-module', 'widgetmodule'),
  {
    path: 'widget-rows',
    kind: 'list',
    key: 'uuid',
    fixture: 'widget-rows',
    event: 'widgetrow',
    writable: true,
  },
  {
    path: 'widget-cols',
    kind: 'list',
    key: 'uuid',
    fixture: 'widget-cols',
    event: 'widgetcolumn',
    writable: true,
  },
  {
    path: 'modules/:module/widget/rows',
    kind: 'view',
    key: 'uuid',
    fixture: 'widget-rows',
    member: inModule('widget'),
  },
  {
    path: 'modules/:module/widget/columns',
    kind: 'view',
    key: 'uuid',
    fixture: 'widget-cols',
    member: (col, ctx) =>
      ctx.store
        .table('widget-rows')
        .some(
          (row) => row['uuid'] === col['row'] && String(row['widget']) === ctx.params['module'],
        ),
  },
  { path: 'banner-ads', kind: 'list', fixture: 'banner-ads', event: 'bannerad', writable: true },

  // Custom fields
  {
    path: 'custom-fields',
    kind: 'list',
    key: 'uuid',
    fixture: 'custom-fields',
    event: 'customfield',
    writable: true,
  },
  {
    path: 'custom-values',
    kind: 'list',
    key: 'uuid',
    fixture: 'custom-values',
    event: 'customfieldvalue',
    writable: true,
    filters: { field_type: (value, type) => value['content_type'] === type },
  },
];

export function keyOf(collection: Collection): string {
  if (collection.key) return collection.key;
  if (collection.kind === 'detail') return 'module';
  if (collection.kind === 'single') return 'app';
  return 'id';
}
