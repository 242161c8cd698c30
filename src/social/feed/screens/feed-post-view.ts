/*
 * Draws one post, found by its id, with its comments, and refreshes both from the server when the
 * screen opens. The template reads signals over the record caches, so cached data shows at once
 * and a reply reaches the page by being pushed into a cache. The two requests run independently,
 * and when either fails the error is logged at debug level and the cached records stay.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { FeedIndex } from '../feed-index';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { OvFeedPostCommentContainer } from './feed-post-comment-container';
import { OvFeedPostCommentSubmit } from './feed-post-comment-submit';
import { OvFeedPage } from './feed-page';
import { OvFeedPost } from './feed-post';
import { OvFeedPostBar } from './feed-post-bar';

const NAME = 'ovFeedPostView';

/** One post with every comment the store holds, the form open for signed-in attendees. */
@Component({
  selector: 'ov-feed-post-view',
  imports: [
    OvFeedPage,
    OvFeedPost,
    OvFeedPostBar,
    OvFeedPostCommentContainer,
    OvFeedPostCommentSubmit,
  ],
  template: `
    <ov-feed-page [title]="'Feed Post'">
      @if (post(); as post) {
        <ov-feed-post [post]="post">
          <ov-feed-post-bar />
          @if (signedIn()) {
            <ov-feed-post-comment-submit />
          }
          <ov-feed-post-comment-container [comments]="comments()" />
        </ov-feed-post>
      }
    </ov-feed-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostView implements OnInit {
  /**
   * NaN stands for no id: the post record then gets undefined as its key and ngOnInit sends no
   * request.
   */
  readonly postId = input<number>(NaN);

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly navigation = inject($ovNavigationService);
  private readonly index = inject(FeedIndex);
  readonly signedIn = inject($ovAuthToken).signedIn;

  readonly post = FeedPost.cache.record(() => {
    const id = this.postId();
    return Number.isNaN(id) ? undefined : id;
  });

  /** No moderation rule here: every stored comment, a pending one with its mark. */
  readonly comments = computed(() => this.index.commentsOf(this.postId()));

  ngOnInit(): void {
    this.navigation.stamp();
    this.navigation.setTitle('Feed Post');
    // Read once: a later change of postId moves the signals above to the new post but sends no
    // request.
    const id = this.postId();
    if (Number.isNaN(id)) return;
    const app = this.appUrlName();
    const quiet = (what: string) => (error: unknown) => log.debug(NAME, what, error);
    FeedPost.get({ app, id }).then((post) => FeedPost.cache.push(post), quiet('post'));
    FeedPostComment.query({ app, feed_post: id }).then((list) => {
      // One comment without an id rejects the whole reply before the cache is touched, so the
      // stored comments stay.
      if (list.some((comment) => comment.id === undefined || comment.id === null)) return;
      // Clearing this post's comments first drops those the server no longer returns; an empty
      // reply leaves none.
      FeedPostComment.cache.$clear({ feed_post: id });
      FeedPostComment.cache.push(list);
    }, quiet('comments'));
  }
}
