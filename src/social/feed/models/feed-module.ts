import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The settings of one feed module. */
export interface FeedModuleFields {
  id?: number;
  app?: string;
  /** The feed's Module id; the store key. */
  module?: number;
  moderated?: boolean;
  comments_moderated?: boolean;
  is_active?: boolean;
}

export class FeedModule extends defineModel<FeedModuleFields, FeedModule>()({
  name: 'FeedModule',
  url: 'apps/:app/modules/:module/feed/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'feed-module',
    idKey: 'module',
    ...realtimeEvents('feedmodule'),
  },
  kind: 'detail',
}) {}
