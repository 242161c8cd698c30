/**
 * The App record, the modules, pictures and languages of an app, custom fields, and uploads: a
 * signed form for the storage endpoint, then the stored file becomes a record.
 */
import {
  userId,
  type Collection,
  type Reader,
  type RequestContext,
  type Viewer,
} from '../collections';
import { languages, modules } from '../fixtures/apps';
import {
  ApiKit,
  ApiRequest,
  Area,
  asObject,
  fail,
  FORBIDDEN,
  notAllowed,
  NOT_FOUND,
  Params,
  text,
} from '../routes';
import { storedAt, uploadedImageFields, uploadForm, validFileName } from '../storage';
import type { DataStore, Rec } from '../store';

const fieldOf = (store: DataStore, value: Rec): Rec | undefined =>
  store.table('custom-fields').find((f) => f['uuid'] === value['custom_field']);

/** A value of the person's own profile, in a field people fill in themselves. */
function ownProfileValue(value: Rec, ctx: RequestContext): boolean {
  if (value['content_type'] !== 'people' || ctx.viewer.personId === null) return false;
  if (value['object_id'] !== String(ctx.viewer.personId)) return false;
  const field =
    fieldOf(ctx.store, value) ??
    ctx.store.table('custom-fields').find((f) => f['uuid'] === ctx.params['custom_field']);
  return field?.['editable'] === 'person';
}

/** Values of fields shown to the person only. */
function valueHidden(value: Rec, store: DataStore, reader: Reader | null): string[] {
  if (reader?.organiser) return [];
  if (
    reader &&
    value['content_type'] === 'people' &&
    value['object_id'] === String(reader.personId)
  )
    return [];
  return fieldOf(store, value)?.['display'] === 'person' ? ['value'] : [];
}

const collections: Collection[] = [
  { path: 'modules', kind: 'list', fixture: 'modules', event: 'module', writable: true },
  {
    path: 'images',
    kind: 'list',
    fixture: 'images',
    event: 'appimage',
    writable: true,
    open: true,
    // Attendees delete the pictures they uploaded (a note's), nobody else's.
    deletable: (image, ctx) => image['_owner'] === userId(ctx),
  },
  { path: 'languages', kind: 'list', fixture: 'languages', event: 'app-language', open: true },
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
    mine: ownProfileValue,
    hidden: valueHidden,
    filters: { field_type: (value, type) => value['content_type'] === type },
  },
];

/** The App records: every app, and one app read by its code or saved by its organisers. */
function appRoutes(api: ApiKit): void {
  const store = api.store;

  const appRecord = (app: Rec, viewer: Viewer, language: string): Rec =>
    api.out({ ...app, allowed: api.allowed(app, viewer) }, language);

  /**
   * Event codes are typed by hand: reading an App record finds it in any letter case, and the
   * answer carries the record's own url name.
   */
  const eventCode = (params: Params): Params => {
    const code = params['app'];
    if (store.app(code)) return params;
    const found = store.apps.find(
      (app) => String(app['url_name']).toLowerCase() === code.toLowerCase(),
    );
    return found ? { ...params, app: found['url_name'] as string } : params;
  };

  api.route('GET', 'apps/', (req) => {
    const user = api.user(req);
    const language = api.language(req);
    return {
      status: 200,
      body: store.apps.map((app) =>
        appRecord(
          app,
          { user, personId: user?.people[app['url_name'] as string] ?? null },
          language,
        ),
      ),
    };
  });

  api.route('*', 'apps/:app/', (req, params) => {
    if (req.method === 'GET' || req.method === 'HEAD') params = eventCode(params);
    const ctx = api.context(req, params);
    const app = store.app(ctx.app)!;
    const language = api.language(req, ctx.app);
    if (req.method === 'GET' || req.method === 'HEAD') {
      return { status: 200, body: appRecord(app, ctx.viewer, language) };
    }
    if (req.method !== 'PATCH' && req.method !== 'PUT') notAllowed(req.method);
    api.signedIn(ctx);
    api.checkAccess(ctx);
    api.organiserOnly(ctx);
    const body = asObject(req.body);
    for (const [field, value] of Object.entries(body)) {
      if (
        !['url_name', 'id', 'allowed', 'widgets', 'users'].includes(field) &&
        !field.startsWith('_')
      ) {
        // The save form sends the theme by its id; the theme itself stays.
        if (field === 'theme' && typeof value !== 'object') continue;
        app[field] = value;
      }
    }
    api.emit(ctx.app, 'app', 'update', { ...app, allowed: true });
    return { status: 200, body: appRecord(app, ctx.viewer, language) };
  });
}

/** Uploads: the upload form, then the uploaded file taken over as a picture or a document. */
function uploadRoutes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/get-upload-url/', (req, params) => {
    api.attendee(req, params);
    const filename = asObject(req.body)['filename'];
    if (!validFileName(filename)) fail(400, { filename: ['Expected a file name.'] });
    return { status: 200, body: uploadForm(api.origin(req), filename as string) };
  });

  const takeOver = (req: ApiRequest, params: Params) => {
    const { ctx } = api.attendee(req, params);
    const body = asObject(req.body);
    const name = text(body, 'name');
    const found =
      storedAt(store, body['url'], api.origin(req)) ??
      fail(400, { url: ['No uploaded file at this address.'] });
    return { ctx, name, ...found! };
  };

  api.route('POST', 'apps/:app/images/from-temp-url/', (req, params) => {
    const { ctx, name, key, file } = takeOver(req, params);
    if (!file.type.startsWith('image/')) fail(400, { url: ['The file is not a picture.'] });
    const id = store.newId();
    // The uploader owns the picture (server-only field): only they may delete it.
    const record: Rec = { id, app: ctx.app, name, ...uploadedImageFields(id), _owner: userId(ctx) };
    for (const [field, value] of Object.entries(record)) {
      if (field === 'image' || field.startsWith('c_')) store.uploads.set(value as string, file);
    }
    store.storage.delete(key);
    store.table('images').push(record);
    api.emit(ctx.app, 'appimage', 'create', record);
    return { status: 201, body: { app_image: api.out(record, api.language(req, ctx.app)) } };
  });

  api.route('POST', 'apps/:app/documents/from-temp-url/', (req, params) => {
    const { ctx, name, key, file } = takeOver(req, params);
    const id = store.newId();
    const path = `/media/uploads/documents/${id}/${encodeURIComponent(name)}`;
    const now = new Date().toISOString();
    const record: Rec = {
      id,
      app: ctx.app,
      name,
      file: path,
      link: '',
      thumbnail: null,
      icon_toggle: 'icon',
      created: now,
      updated: now,
    };
    store.uploads.set(path, file);
    store.storage.delete(key);
    store.table('documents').push(record);
    api.emit(ctx.app, 'appdocument', 'create', record);
    return { status: 201, body: { app_document: record } };
  });
}

/** A custom field's value, written by organisers or by attendees on their own profile. */
function customValueRoutes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/custom-fields/:custom_field/values/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const field =
      store
        .table('custom-fields')
        .find((f) => f['uuid'] === params['custom_field'] && f['app'] === ctx.app) ??
      fail(404, NOT_FOUND);
    const body = asObject(req.body);
    const target = {
      content_type: field['field_type'],
      object_id: String(body['object_id'] ?? ''),
    };
    if (!api.organiser(ctx) && !ownProfileValue(target, ctx)) fail(403, FORBIDDEN);
    const value: Rec = {
      ...body,
      uuid: store.newUuid(),
      app: ctx.app,
      custom_field: field['uuid'],
      content_type: field['field_type'],
      object_id: String(body['object_id'] ?? ''),
    };
    store.table('custom-values').push(value);
    api.emit(ctx.app, 'customfieldvalue', 'create', value, valueHidden(value, store, null));
    return { status: 201, body: value };
  });
}

function routes(api: ApiKit): void {
  appRoutes(api);
  uploadRoutes(api);
  customValueRoutes(api);
}

export const core: Area = {
  name: 'core',
  collections,
  routes,
  fixtures: () => ({ modules: modules(), languages: languages() }),
};
