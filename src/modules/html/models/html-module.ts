import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface HtmlModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** The settings record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
  /** The page's markup. */
  html?: string;
}

/** The page of one HTML module; created on the server only. */
export class $ovHtmlModule extends defineModel<HtmlModuleFields, $ovHtmlModule>()({
  name: '$ovHtmlModule',
  url: 'apps/:app/modules/:module/html/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'html-module',
    idKey: 'module',
    ...realtimeEvents('htmlmodule'),
  },
  kind: 'detail',
  refusal: 'Explicit HtmlModule creation is not allowed!',
}) {}
