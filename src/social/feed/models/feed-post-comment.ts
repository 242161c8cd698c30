import { Middleware, RestParams, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface FeedPostCommentFields {
  id?: number;
  app?: string;
  module?: number;
  /** Id of the commented post. */
  feed_post?: number;
  /** People id of the author. */
  author?: number;
  text?: string;
  moderation?: string;
  /** Left as the server's text. */
  created?: string;
  is_active?: boolean;
}

export class FeedPostComment extends defineModel<FeedPostCommentFields, FeedPostComment>()({
  name: 'FeedPostComment',
  url: 'apps/:app/feedpostcomments/:id/',
  actions: {
    // Tens of thousands on a large event, fetched again at every opening of the feed.
    query: { offPage: true },
    get: true,
    create: true,
    updateSingle: { method: 'PATCH' },
    updateBulk: { method: 'PATCH', url: 'apps/:app/feedpostcomments/', isArray: true },
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'feed-post-comments',
    idKey: 'id',
    // An update that switches a record off removes it, as a list reply would leave it out.
    dropInactive: true,
    ...realtimeEvents('feedpostcomment'),
  },
}) {
  /** A list of comments goes in one bulk request, one comment to its own path. */
  static update(params: RestParams, value: unknown): Promise<FeedPostComment | FeedPostComment[]> {
    return Array.isArray(value)
      ? FeedPostComment.updateBulk(params, value)
      : FeedPostComment.updateSingle(params, value);
  }

  override $update(params?: RestParams): Promise<this> {
    return this.$call('updateSingle', params) as Promise<this>;
  }

  isApproved(): boolean {
    return this.moderation === 'accepted';
  }
}
