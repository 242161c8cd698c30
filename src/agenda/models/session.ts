import {
  Middleware,
  OstreloApi,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../core/ground/rest';

export interface SessionFields {
  id?: number;
  app?: string;
  title?: string;
  start?: string | Date;
  end?: string | Date;
  /** Id of the agenda Module holding the session. */
  agenda?: number;
  tracks?: number[];
  location?: number[];
  speakers?: number[];
  documents?: number[];
  pollgroups?: number[];
  description?: string;
  cover_toggle?: string;
  cover_colour?: string;
  cover_image?: number;
  hide_start_time?: boolean;
  hide_end_time?: boolean;
  list_row_bk_colour?: string;
  list_row_text_colour?: string;
  is_active?: boolean;
}

/** Dates arrive as ISO 8601 texts; a date already parsed is copied, absent values stay. */
function toDate(value: unknown): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') return new Date(value);
  return value;
}

/**
 * Turns `start` and `end` into dates. Runs on replies and again on every record a store takes
 * in (offline copies hold the texts), so it accepts records it has parsed before.
 */
export function parseSession<T extends SessionFields>(record: T): T {
  if (!record) return record;
  const fields = record as { start?: unknown; end?: unknown };
  if ('start' in fields) fields.start = toDate(fields.start);
  if ('end' in fields) fields.end = toDate(fields.end);
  return record;
}

function timeOf(value: unknown): number {
  return value instanceof Date ? value.getTime() : NaN;
}

export class Session extends defineModel<SessionFields, Session>()({
  name: 'Session',
  url: 'apps/:app/sessions/:id/',
  // A record's own requests also carry its agenda.
  params: { agenda: '@agenda' },
  actions: {
    get: true,
    query: true,
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:agenda/agenda/sessions/',
      isArray: true,
    },
    update: true,
    create: true,
    delete: true,
  },
  pipeline: new Middleware().json().results().active().custom(parseSession).$get(),
  parse: parseSession,
  cache: {
    cacheName: 'sessions',
    idKey: 'id',
    ...realtimeEvents('session'),
    // A session switched off live leaves the agenda as it would on the next fetch.
    dropInactive: true,
  },
}) {
  /** Deletes sessions of one agenda module in one request; resolves with the whole reply. */
  static bulkDelete(app: string, moduleId: number, body: unknown): Promise<RestReply> {
    const path = expandUrl('apps/:app/modules/:module/agenda/sessions/', { app, module: moduleId });
    return restRequest('DELETE', OstreloApi.requireApiUrl() + path, {
      body,
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
    });
  }

  /** Imports sessions into one agenda module; resolves with the reply body. */
  static async bulkImport(
    app: string,
    moduleId: number,
    records: SessionFields[],
  ): Promise<unknown> {
    for (const record of records) record.agenda = moduleId;
    const path = expandUrl('apps/:app/modules/:module/agenda/import-sessions/', {
      app,
      module: moduleId,
    });
    return (await restRequest('POST', OstreloApi.requireApiUrl() + path, { body: records })).data;
  }

  /** Exports the sessions of one agenda module; resolves with the reply body. */
  static async bulkExport(app: string, moduleId: number): Promise<unknown> {
    const path = expandUrl('apps/:app/modules/:module/agenda/export-sessions/', {
      app,
      module: moduleId,
    });
    return (await restRequest('GET', OstreloApi.requireApiUrl() + path)).data;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  isFuture(): boolean {
    return Date.now() < timeOf(this.start);
  }

  isPast(): boolean {
    return Date.now() > timeOf(this.end);
  }

  /** Start and end both count as "now". */
  isNow(): boolean {
    return !this.isPast() && !this.isFuture();
  }
}
