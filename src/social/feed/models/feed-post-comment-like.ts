import { Middleware, RestParams, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** One user's like of a comment; the server sets `user` to the signed-in user. */
export interface FeedPostCommentLikeFields {
  id?: number;
  app?: string;
  module?: number;
  comment?: number;
  /** The user id of the sign-in record, not a person id. */
  user?: number;
  moderation?: string;
  is_active?: boolean;
}

export class FeedPostCommentLike extends defineModel<
  FeedPostCommentLikeFields,
  FeedPostCommentLike
>()({
  name: 'FeedPostCommentLike',
  url: 'apps/:app/feedpostcommentlikes/:id/',
  actions: {
    // Tens of thousands on a large event, fetched again at every opening of the feed.
    query: { offPage: true },
    get: true,
    create: true,
    delete: true,
    save: { method: 'POST', url: 'apps/:app/feedpostcommentlikes/', pipeline: false },
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'feed-post-comment-likes',
    idKey: 'id',
    // An update that switches a record off removes it, as a list reply would leave it out.
    dropInactive: true,
    ...realtimeEvents('feedpostcommentlike'),
  },
}) {
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }

  isApproved(): boolean {
    return this.moderation === 'accepted';
  }
}
