import { Middleware, defineModel } from '../../../core/ground/rest';

/** The settings of a Q&A module, keyed by the module's id. */
export interface QandaModuleFields {
  id?: number;
  app?: string;
  module?: number;
  /** "specific": the module's own boards; "unlinked": boards without session; else all. */
  display?: string;
}

export class QandaModule extends defineModel<QandaModuleFields, QandaModule>()({
  name: 'QandaModule',
  url: 'apps/:app/modules/:module/qanda/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    update: true,
    delete: true,
  },
  pipeline: new Middleware().json().results().active().$get(),
  // No real-time events.
  cache: { cacheName: 'qanda-module', idKey: 'module' },
  kind: 'detail',
  refusal: 'Cannot save Question Module without an id',
}) {}
