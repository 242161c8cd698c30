import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface DirectlinkModuleFields {
  /** Id of the Module of type "directlink"; the store key. */
  module?: number;
  /** The record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
  /** Where opening the module leads. */
  link?: string;
  /** Click actions ("OPEN_MODULE", "OPEN_URL", "OPEN_DIALOG"), run in list order when the
   *  module is picked in the side menu. */
  actions?: { action?: string; value?: string }[];
}

/** What a direct-link module leads to; created on the server only. */
export class $ovDirectlinkModule extends defineModel<DirectlinkModuleFields, $ovDirectlinkModule>()(
  {
    name: '$ovDirectlinkModule',
    url: 'apps/:app/modules/:module/directlink/',
    actions: { get: true, update: true },
    pipeline: new Middleware().json().results().active().$get(),
    cache: {
      cacheName: 'directlink-module',
      idKey: 'module',
      ...realtimeEvents('directlinkmodule'),
    },
    kind: 'detail',
    refusal: 'Explicit DirectlinkModule creation is not allowed!',
  },
) {}
