import { Middleware, RestParams, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** One person's like of a post; the server sets `author` to the signed-in person. */
export interface FeedPostLikeFields {
  id?: number;
  app?: string;
  module?: number;
  feed_post?: number;
  /** People id. */
  author?: number;
}

export class FeedPostLike extends defineModel<FeedPostLikeFields, FeedPostLike>()({
  name: 'FeedPostLike',
  url: 'apps/:app/feedpostlikes/:id/',
  actions: {
    // Tens of thousands on a large event, fetched again at every opening of the feed.
    query: { offPage: true },
    get: true,
    create: true,
    delete: true,
    save: { method: 'POST', url: 'apps/:app/feedpostlikes/', pipeline: false },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'feed-post-likes',
    idKey: 'id',
    ...realtimeEvents('feedpostlike'),
  },
}) {
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
