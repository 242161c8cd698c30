import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface WidgetModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** The settings record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
}

/** The settings of one widget module; created on the server only. */
export class $ovWidgetModule extends defineModel<WidgetModuleFields, $ovWidgetModule>()({
  name: '$ovWidgetModule',
  url: 'apps/:app/modules/:module/widget/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'ovwidgetmodule',
    idKey: 'module',
    ...realtimeEvents('widgetmodule'),
  },
  kind: 'detail',
  refusal: 'Explicit WidgetModule creation is not allowed!',
}) {}
