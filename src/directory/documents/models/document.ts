import {
  Middleware,
  OstreloApi,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';

export interface DocumentFields {
  id?: number;
  app?: string;
  name?: string;
  /** Address of the uploaded file; empty for a link document. */
  file?: string;
  /** Outside address, used when `file` is empty. */
  link?: string;
  /** App image id of the preview picture. */
  thumbnail?: number;
  /** "img": lists show the thumbnail; "icon": a file-type icon. */
  icon_toggle?: string;
  created?: string | Date;
  updated?: string | Date;
}

export interface FromTempUrlBody {
  app: string;
  /** Temporary address of the uploaded file. */
  url: string;
  name: string;
}

export interface FromTempUrlReply {
  app_document: DocumentFields;
  [field: string]: unknown;
}

/** Turns `created` and `updated` texts into dates; any other value stays as it is. */
export function parseDocument<T extends DocumentFields>(record: T): T {
  if (!record) return record;
  if (typeof record.created === 'string') record.created = new Date(record.created);
  if (typeof record.updated === 'string') record.updated = new Date(record.updated);
  return record;
}

export class $ovDocument extends defineModel<DocumentFields, $ovDocument>()({
  name: '$ovDocument',
  url: 'apps/:app/documents/:id/',
  actions: {
    query: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:module/document/documents/',
      isArray: true,
    },
    get: true,
    update: true,
    create: true,
  },
  pipeline: new Middleware().json().results().custom(parseDocument).$get(),
  parse: parseDocument,
  cache: {
    cacheName: 'ov-documents',
    idKey: 'id',
    ...realtimeEvents('appdocument'),
  },
}) {
  /**
   * Registers an uploaded file as a document of the body's app. Resolves with the reply as it
   * stands; its `app_document` is the new record.
   */
  static async fromTempUrl(body: FromTempUrlBody): Promise<FromTempUrlReply> {
    const path = expandUrl('apps/:app/documents/from-temp-url/', { app: body.app });
    const { app, url, name } = body;
    const reply = await restRequest('POST', OstreloApi.requireApiUrl() + path, {
      body: { app, url, name },
    });
    return reply.data as FromTempUrlReply;
  }

  /** Deletes documents of the app by id in one request; resolves with the whole reply. */
  static bulkDelete(app: string, ids: readonly number[]): Promise<RestReply> {
    const url = OstreloApi.requireApiUrl() + expandUrl('apps/:app/documents/', { app });
    return restRequest('DELETE', url, {
      body: ids,
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
    });
  }

  isValid(): boolean {
    return !!this.file || !!this.link;
  }

  /** The file when there is one, else the link (possibly empty). */
  getUrl(): string | undefined {
    return this.file ? this.file : this.link;
  }

  getTitle(): string | undefined {
    return this.name;
  }
}
