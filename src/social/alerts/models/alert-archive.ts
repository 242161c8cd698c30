import { Middleware, RestParams, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** Archives an alert for the signed-in user; `id` is the alert's and only fills the path. */
export interface AlertArchiveFields {
  id?: number;
  app?: string;
}

export class AlertArchive extends defineModel<AlertArchiveFields, AlertArchive>()({
  name: 'AlertArchive',
  url: 'apps/:app/alerts/:id/archive/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    create: { url: 'apps/:app/alerts/:id/archive/' },
    unarchive: { method: 'POST', url: 'apps/:app/alerts/:id/unarchive/' },
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'alertarchive',
    idKey: 'id',
    ...realtimeEvents('alertarchive'),
  },
}) {
  /** The id names the alert, not an archive record, so saving always archives. */
  override $save(params?: RestParams): Promise<this> {
    return this.$create(params);
  }
}
