import { Middleware, defineModel, realtimeEvents } from '../../core/ground/rest';

export interface AgendaModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** The settings record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
  create_google_calendar?: boolean;
  google_calendar_id?: string;
  show_filters_by_default?: boolean;
}

/** The settings of one agenda module; created on the server only. */
export class AgendaModule extends defineModel<AgendaModuleFields, AgendaModule>()({
  name: 'AgendaModule',
  url: 'apps/:app/modules/:module/agenda/',
  actions: {
    get: true,
    // The same address answers one record, not a list.
    query: { isArray: false },
    update: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'agenda-module',
    idKey: 'module',
    ...realtimeEvents('agendamodule'),
  },
  kind: 'detail',
}) {}
