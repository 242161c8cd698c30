import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** One tile of a portal. */
export interface PortalWidget {
  order?: number;
  /** App image id of the tile's picture. */
  image?: number | string | null;
  title?: string;
  /** Where the tile leads: an address, or a path of this client such as "/rmt24-expo". */
  link?: string | null;
  show_text_footer?: boolean;
  show_ribbon?: boolean;
  ribbon_color?: string;
  ribbon_text_color?: string;
  ribbon_text?: string;
}

export interface PortalModuleFields {
  id?: number;
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  app?: string;
  title?: string;
  sub_title?: string;
  banner?: number | string | null;
  link?: string;
  portal_widgets?: PortalWidget[];
}

/**
 * The settings of one portal module; created on the server only. Kept by module, as the other
 * module settings are: the screen looks them up by the module it shows.
 */
export class $ovPortalModule extends defineModel<PortalModuleFields, $ovPortalModule>()({
  name: '$ovPortalModule',
  url: 'apps/:app/modules/:module/portal/',
  actions: { get: true, update: true, query: { method: 'GET', isArray: false } },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'ov-portal',
    idKey: 'module',
    ...realtimeEvents('portal'),
  },
  kind: 'detail',
  refusal: 'Explicit PortalModule creation is not allowed!',
}) {}
