/*
 * Displays one comment, with its text lines, age and pending mark derived from the comment input.
 * The age also draws on the injected clock for the time and language, and the pending mark on the
 * enclosing card for the feed's moderation setting. Liking is left to the nested control, which
 * gets the same comment object.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { textLines } from '../feed-rules';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedClock, relativeAge } from '../relative-time';
import { OvFeedAuthorThumbnail } from './feed-author-thumbnail';
import { OvFeedPost } from './feed-post';
import { OvFeedPostCommentLike } from './feed-post-comment-like';

/** One comment: its author, age, pending mark, like control and text. */
@Component({
  selector: 'ov-feed-post-comment',
  imports: [TranslatePipe, OvFeedAuthorThumbnail, OvFeedPostCommentLike],
  template: `
    <ov-feed-author-thumbnail [author]="comment().author">
      <time>{{ age() }}</time>
      @if (isPendingModeration()) {
        <span class="ov-feed-pending"> {{ 'FEED_POST_PENDING_MODERATION' | translate }}</span>
      }
      <ov-feed-post-comment-like [comment]="comment()" />
    </ov-feed-author-thumbnail>
    <p class="ov-feed-comment-text">
      @for (line of lines(); track $index) {
        @if (!$first) {
          <br />
        }
        {{ line }}
      }
    </p>
  `,
  styles: `
    :host {
      display: block;
      font-size: 75%;
      padding: 8px 0;
    }
    :host + :host {
      border-top: 1px solid rgba(0, 0, 0, 0.08);
    }
    .ov-feed-pending {
      color: var(--ov-primary-text, #3f51b5);
    }
    .ov-feed-comment-text {
      margin: 4px 0 0 48px;
      font-size: 13px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostComment {
  readonly comment = input.required<FeedPostComment>();

  private readonly card = inject(OvFeedPost, { optional: true });
  private readonly clock = inject(FeedClock);

  /**
   * Split so that the template can put a line break between the parts. Each line is interpolated
   * as text, so markup typed into a comment appears as plain characters.
   */
  readonly lines = computed(() => textLines(this.comment().text));
  /**
   * Time and language are read inside the computed, so a signal read there becomes a dependency
   * and the age is worked out again when it changes.
   */
  readonly age = computed(() =>
    relativeAge(this.comment().created, this.clock.language(), this.clock.now()),
  );

  constructor() {
    // Runs once per comment component, before the template first asks for the age.
    this.clock.use();
  }

  getComment(): FeedPostComment {
    return this.comment();
  }

  /**
   * Both conditions are needed: a comment marked 'pending' gets no mark in a feed whose
   * comments_moderated is not true. The strict comparison also gives false while the feed module
   * is undefined.
   */
  isPendingModeration(): boolean {
    if (!this.card) return false;
    return (
      this.card.getFeedModule()?.comments_moderated === true &&
      this.comment().moderation === 'pending'
    );
  }
}
