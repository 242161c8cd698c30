/**
 * The shape of a REST collection line and the helpers the areas' lines share. Each area file
 * in areas/ lists its collections; the routes, reads, writes and real-time events follow from
 * the line.
 */
import type { ApiKit } from './routes';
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

/** Who reads a record: organisers see every field, people their own. */
export interface Reader {
  personId: number | null;
  organiser: boolean;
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
  /** Runs before every read and write of the collection; throws to refuse the request. */
  guard?: (ctx: RequestContext) => void;
  /** Signed-in users only, and only the records this says are theirs. */
  owner?: (record: Rec, ctx: RequestContext) => boolean;
  /** Fields the server sets on a created record. */
  stamp?: (ctx: RequestContext, body: Rec) => Rec;
  /** For views: whether a record of the fixture belongs to the module of the path. */
  member?: (record: Rec, ctx: RequestContext) => boolean;
  /** Query parameters that do not name a record field. */
  filters?: Record<string, (record: Rec, value: string, ctx: RequestContext) => boolean>;
  /**
   * Whether an attendee may write the record (create, change, delete): it is theirs. Without it
   * (and without `owner`) only the app's organisers write the collection.
   */
  mine?: (record: Rec, ctx: RequestContext) => boolean;
  /**
   * Fields of the record the reader may not see (the visibility settings); `reader` is null for
   * the app's public real-time channel.
   */
  hidden?: (record: Rec, store: DataStore, reader: Reader | null) => string[];
  /** Whether an attendee may delete the record without writing the collection otherwise. */
  deletable?: (record: Rec, ctx: RequestContext) => boolean;
  /** Longest text, in characters, of these fields, on every create and change: 400 beyond. */
  limits?: Readonly<Record<string, number>>;
  /** Checks a record an attendee creates, with the server's fields set; throws to refuse it. */
  validate?: (record: Rec, ctx: RequestContext) => void;
  /** A stored record that a create answers with instead of adding one (a pair's chat). */
  existing?: (record: Rec, ctx: RequestContext) => Rec | undefined;
  /** Changes that go with a created record (a chat's last message). */
  created?: (record: Rec, ctx: RequestContext, api: ApiKit) => void;
}

export const now = (): string => new Date().toISOString();
export const person = (ctx: RequestContext): number | null => ctx.viewer.personId;
export const userId = (ctx: RequestContext): number | null => ctx.viewer.user?.id ?? null;
export const ownedByUserId = (record: Rec, ctx: RequestContext): boolean =>
  record['user'] === userId(ctx);
export const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((v) => String(v)) : [];

/** The settings record of the path's module in a module fixture. */
export function moduleDetail(ctx: RequestContext, fixture: string): Rec | undefined {
  return ctx.store.table(fixture).find((r) => String(r['module']) === ctx.params['module']);
}

/** Whether the records of a fixture carry a field of this value for the module's detail. */
export function inModule(field: string) {
  return (record: Rec, ctx: RequestContext): boolean =>
    String(record[field]) === ctx.params['module'];
}

/** The one settings record of a module type: "modules/:module/<type>/". */
export const detail = (type: string, fixture: string, event?: string): Collection => ({
  path: `modules/:module/${type}`,
  kind: 'detail',
  fixture,
  event,
  writable: true,
});

export function keyOf(collection: Collection): string {
  if (collection.key) return collection.key;
  if (collection.kind === 'detail') return 'module';
  if (collection.kind === 'single') return 'app';
  return 'id';
}
