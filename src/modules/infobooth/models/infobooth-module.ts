import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface InfoboothModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** The settings record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
  /** Sort expression of the module's booth list, as "title", "-start" or a list of such. */
  order_by?: string | string[] | null;
}

/** The settings of one info-booth module; created on the server only. */
export class $ovInfoboothModule extends defineModel<InfoboothModuleFields, $ovInfoboothModule>()({
  name: '$ovInfoboothModule',
  url: 'apps/:app/modules/:module/infobooth/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'infobooth-module',
    idKey: 'module',
    ...realtimeEvents('infoboothmodule'),
  },
  kind: 'detail',
  refusal: 'Explicit InfoboothModule creation is not allowed!',
}) {}
