import { Middleware, RestParams, defineModel } from '../../../core/ground/rest';

/** One of the signed-in user's favourite posts; the server lists that user's only. */
export interface FeedPostFavoriteFields {
  id?: number;
  app?: string;
  /** The favourite post's id. */
  post?: number;
}

export class FeedPostFavorite extends defineModel<FeedPostFavoriteFields, FeedPostFavorite>()({
  name: 'FeedPostFavorite',
  url: 'apps/:app/feedpostfavorites/:id/',
  actions: {
    query: true,
    get: true,
    delete: true,
    save: { method: 'POST', url: 'apps/:app/feedpostfavorites/' },
  },
  pipeline: new Middleware().json().results().$get(),
  // No real-time events: the store changes only through the user's own requests.
  cache: { cacheName: 'feed-post-favorites', idKey: 'id', personal: 'own' },
}) {
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
