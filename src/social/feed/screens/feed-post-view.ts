import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { $ovAuthToken } from '../../../core/credentials/auth-token';
import { log } from '../../../core/logging/logger';
import { $ovNavigationService } from '../../../core/navigation/navigation';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { FeedIndex } from '../feed-index';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { OvFeedPostCommentContainer, OvFeedPostCommentSubmit } from './feed-comments';
import { OvFeedPost, OvFeedPostBar, appUrlOf } from './feed-post';

const NAME = 'ovFeedPostView';

/** One post with every comment the store holds, the form open for signed-in attendees. */
@Component({
  selector: 'ov-feed-post-view',
  imports: [
    OvScrollContainer,
    OvFeedPost,
    OvFeedPostBar,
    OvFeedPostCommentContainer,
    OvFeedPostCommentSubmit,
  ],
  template: `
    <div class="feed-view--container" ovScrollContainer>
      <div class="ov-feed-page">
        <h1 class="ov-feed-title">Feed Post</h1>
        @if (post(); as post) {
          <ov-feed-post [post]="post">
            <ov-feed-post-bar />
            @if (signedIn()) {
              <ov-feed-post-comment-submit />
            }
            <ov-feed-post-comment-container [comments]="comments()" />
          </ov-feed-post>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .feed-view--container {
      width: 100%;
      height: 100%;
      overflow-y: auto;
    }
    .ov-feed-page {
      max-width: 640px;
      margin: 0 auto;
      padding: 8px 8px 24px;
    }
    .ov-feed-title {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostView implements OnInit {
  readonly postId = input<number>(NaN);

  private readonly frame = inject(OvAppFrame);
  private readonly navigation = inject($ovNavigationService);
  private readonly index = inject(FeedIndex);
  readonly signedIn = inject($ovAuthToken).signedIn;

  readonly post = computed(() => {
    FeedPost.cache.version();
    const id = this.postId();
    return Number.isNaN(id) ? undefined : FeedPost.cache.single(id);
  });

  /** No moderation rule here: every stored comment, a pending one with its mark. */
  readonly comments = computed(() => this.index.commentsOf(this.postId()));

  ngOnInit(): void {
    this.navigation.stamp();
    this.navigation.setTitle('Feed Post');
    const id = this.postId();
    if (Number.isNaN(id)) return;
    const app = appUrlOf(this.frame);
    const quiet = (what: string) => (error: unknown) => log.debug(NAME, what, error);
    FeedPost.get({ app, id }).then((post) => FeedPost.cache.push(post), quiet('post'));
    FeedPostComment.query({ app, feed_post: id }).then((list) => {
      if (list.some((comment) => comment.id === undefined || comment.id === null)) return;
      FeedPostComment.cache.$clear({ feed_post: id });
      FeedPostComment.cache.push(list);
    }, quiet('comments'));
  }
}
