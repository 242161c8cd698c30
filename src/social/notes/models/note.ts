import {
  Middleware,
  OstreloApi,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';

export interface NoteSessionObject {
  id?: number;
  /** Id of the session's agenda Module. */
  agenda?: number;
  title?: string;
  start?: string | Date;
  end?: string | Date;
}

/** A signed-in user's own note: a general note, or a note on one session. */
export interface NoteFields {
  id?: number;
  app?: string;
  /** Username of the owner. */
  user?: string;
  title?: string;
  body?: string;
  /** AppImage ids in the order added. */
  images?: number[];
  /** "session" for a session note; anything else is a general note. */
  content_type?: string;
  /** Session id of a session note; a number, since lookups compare strictly. */
  object_id?: number;
  content_object?: NoteSessionObject;
  /** Server timestamp text; its text order is time order. */
  created?: string;
}

const NOTES = 'apps/:app/users/:user/notes/';

export class $ovNote extends defineModel<NoteFields, $ovNote>()({
  name: '$ovNote',
  url: 'apps/:app/users/:user/notes/:id/',
  actions: {
    query: true,
    get: { pipeline: false },
    update: true,
    create: { pipeline: false },
    delete: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'ovnote',
    personal: 'own',
    idKey: 'id',
    ...realtimeEvents('note'),
  },
}) {
  /** Asks the server to e-mail all the user's notes of the app to the user. */
  static emailNotes(app: string, user: string): Promise<RestReply> {
    const path = expandUrl(NOTES + 'export/', { app, user, export_method: 'email' });
    return restRequest('GET', OstreloApi.getApiUrl() + path);
  }

  /** Deletes several notes in one request; the ids go as a JSON array body. */
  static bulkDelete(app: string, user: string, ids: readonly number[]): Promise<RestReply> {
    return restRequest('DELETE', OstreloApi.getApiUrl() + expandUrl(NOTES, { app, user }), {
      body: [...ids],
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
    });
  }
}
