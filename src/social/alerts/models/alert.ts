import { Middleware, defineModel } from '../../../core/ground/rest';
import { AlertArchive } from './alert-archive';

export interface AlertFields {
  id?: number;
  app?: string;
  title?: string;
  description?: string;
  start?: string | Date;
  alert_type?: string;
  /** Group ids, or objects whose `id` is one; empty means everybody. */
  groups?: (number | string | { id?: number | string })[];
  alert_popup?: boolean;
  is_active?: boolean;
}

/** Turns `start` into a date; a record already parsed passes unchanged. */
export function parseAlert<T extends AlertFields>(record: T): T {
  if (record && typeof record.start === 'string') record.start = new Date(record.start);
  return record;
}

export class Alert extends defineModel<AlertFields, Alert>()({
  name: 'Alert',
  url: 'apps/:app/alerts/:id/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    create: true,
  },
  pipeline: new Middleware().json().results().active().custom(parseAlert).$get(),
  parse: parseAlert,
  cache: {
    cacheName: 'alert',
    idKey: 'id',
    pusher_create: 'alert.create',
    pusher_update: 'alert.update',
    // The server names the delete event after its own model.
    pusher_delete: 'appalert.delete',
  },
}) {
  getTitle(): string | undefined {
    return this.title;
  }

  /** Takes back the signed-in user's archiving of this alert. */
  unarchive(): Promise<unknown> {
    return new AlertArchive({ app: this.app, id: this.id }).$call('unarchive');
  }
}
