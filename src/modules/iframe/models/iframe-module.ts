import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface IframeModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** The settings record's own id; without it the record cannot be saved. */
  id?: number;
  app?: string;
  /** The page the module shows; null when the module is empty. */
  iframe_url?: string | null;
}

/** The page of one iframe module; created on the server only, and fetched by its screen only. */
export class $ovIframeModule extends defineModel<IframeModuleFields, $ovIframeModule>()({
  name: '$ovIframeModule',
  url: 'apps/:app/modules/:module/iframe/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'iframe-module',
    idKey: 'module',
    ...realtimeEvents('iframemodule'),
  },
  kind: 'detail',
  refusal: 'Explicit IframeModule creation is not allowed!',
}) {}
