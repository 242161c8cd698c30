import { Injectable, Signal, computed, inject } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { FeedModule } from './models/feed-module';
import { FeedPostComment } from './models/feed-post-comment';
import { FeedPostCommentLike } from './models/feed-post-comment-like';
import { FeedPostFavorite } from './models/feed-post-favorite';
import { FeedPostLike } from './models/feed-post-like';
import { perList } from '../../core/ground/util/per-list';
import { NewestFirstGroups, groupBy } from './feed-rules';

const NONE: readonly never[] = Object.freeze([]);

/** Comments grouped by post, kept per list: a feed opened again groups nothing anew. */
export const newestFirstGroupsOf = perList(
  (comments: readonly FeedPostComment[]) =>
    new NewestFirstGroups(comments, (comment) => comment.feed_post),
);

/**
 * The feed's stores grouped once per change, so a card finds its likes, comments and favourite
 * without scanning the stores (the large event has tens of thousands of each).
 */
@Injectable({ providedIn: 'root' })
export class FeedIndex {
  private readonly auth = inject($ovAuthToken);

  /** The signed-in person's id, once their profile has loaded. */
  readonly personId: Signal<number | undefined> = computed(() => {
    if (!this.auth.signedIn()) return undefined;
    const id = (this.auth.person() as { id?: unknown } | undefined)?.id;
    return typeof id === 'number' ? id : undefined;
  });

  /** The sign-in record's user id: comment likes name their user by it. */
  readonly userId: Signal<number | undefined> = computed(() => this.auth.user()?.id);

  private readonly likes = computed(() => {
    return groupBy(FeedPostLike.cache.query(), (like) => like.feed_post);
  });

  // Shared with the lists that show every comment of the store: one grouping serves both.
  private readonly comments = computed(() => newestFirstGroupsOf(FeedPostComment.cache.query()));

  private readonly commentLikes = computed(() => {
    return groupBy(FeedPostCommentLike.cache.query(), (like) => like.comment);
  });

  private readonly favorites = computed(() => {
    const byPost = new Map<unknown, FeedPostFavorite>();
    for (const favorite of FeedPostFavorite.cache.query()) {
      if (!byPost.has(favorite.post)) byPost.set(favorite.post, favorite);
    }
    return byPost;
  });

  /**
   * Each grouping worked out now (or found kept), one a call: a screen opening on tens of
   * thousands of records spreads them over tasks of their own.
   */
  readonly groupings: readonly (() => unknown)[] = [
    () => this.likes(),
    () => this.comments(),
    () => this.commentLikes(),
    () => this.favorites(),
  ];

  /** Every like of the post. */
  likesOf(postId: number | undefined): readonly FeedPostLike[] {
    return this.likes().get(postId) ?? NONE;
  }

  /** The signed-in person's like of the post. */
  likeOf(postId: number | undefined): FeedPostLike | undefined {
    const person = this.personId();
    if (person === undefined) return undefined;
    return this.likesOf(postId).find((like) => like.author === person);
  }

  /** Every comment of the post the store holds, newest first, whatever the moderation. */
  commentsOf(postId: number | undefined): readonly FeedPostComment[] {
    return this.comments().get(postId) ?? NONE;
  }

  commentLikesOf(commentId: number | undefined): readonly FeedPostCommentLike[] {
    return this.commentLikes().get(commentId) ?? NONE;
  }

  /** The signed-in user's like of the comment. */
  commentLikeOf(commentId: number | undefined): FeedPostCommentLike | undefined {
    const user = this.userId();
    if (user === undefined) return undefined;
    return this.commentLikesOf(commentId).find((like) => like.user === user);
  }

  favoriteOf(postId: number | undefined): FeedPostFavorite | undefined {
    return this.favorites().get(postId);
  }

  /** The settings of a feed module, as the store holds them now. */
  settingsOf(module: number | undefined): FeedModule | undefined {
    return module === undefined ? undefined : FeedModule.cache.single(module);
  }
}
