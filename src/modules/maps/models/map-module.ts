import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface MapModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** The settings record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
  /** Map ids in the order the maps list shows them. */
  maps?: number[];
}

/** The settings of one map module; created on the server only. */
export class MapModule extends defineModel<MapModuleFields, MapModule>()({
  name: 'MapModule',
  url: 'apps/:app/modules/:module/map/',
  actions: { get: true, query: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'map-module',
    idKey: 'module',
    ...realtimeEvents('mapmodule'),
  },
  kind: 'detail',
  refusal: 'Explicit Map Module creation is not allowed!',
}) {}
