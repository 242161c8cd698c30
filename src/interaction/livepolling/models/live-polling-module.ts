import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The settings of a live-polling module: which live poll group it opens. */
export interface LivePollingModuleFields {
  id?: number;
  app?: string;
  module?: number;
  livepollgroup?: number | null;
  is_active?: boolean;
}

export class LivePollingModule extends defineModel<LivePollingModuleFields, LivePollingModule>()({
  name: 'LivePollingModule',
  url: 'apps/:app/modules/:module/livepolling/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().active().$get(),
  // Keyed by the record's own id, not by the module.
  cache: {
    cacheName: 'livepollingmodule-module',
    idKey: 'id',
    ...realtimeEvents('livepollingmodule'),
  },
  kind: 'detail',
}) {}
