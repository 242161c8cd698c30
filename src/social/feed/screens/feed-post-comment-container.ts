/*
 * Shows a slice of a post's comments and the two controls that widen it. The host supplies the
 * list and the limits, the open state lives here, and the slice is derived from them, so a new
 * input or a toggle re-cuts the list without further calls. Two counts are in play: the toggle
 * depends on the comments handed in, while "View all" depends on what the feed index holds for the
 * post. With min 2, max 5 and 8 comments in both, 2 show first, then 5 with a link that says 8.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { UISref } from '@uirouter/angular';
import { FeedIndex } from '../feed-index';
import { FeedRoutes } from '../feed-routes';
import { FeedPostComment } from '../models/feed-post-comment';
import { OvFeedPost } from './feed-post';
import { OvFeedPostComment } from './feed-post-comment';

/** Without both limits every comment shows. */
export const NO_COMMENT_LIMIT = 999;

/**
 * A post's comments, newest first, cut to `min` while collapsed and `max` while expanded; without
 * both limits every one shows. Expanded, with more in the store than `max`, "View all" opens the
 * single post screen.
 */
@Component({
  selector: 'ov-feed-post-comment-container',
  imports: [MatIcon, TranslatePipe, UISref, OvFeedPostComment],
  template: `
    @if (canExpand() || canViewAll()) {
      <div class="ov-feed-comments-buttons">
        @if (canExpand()) {
          <button
            type="button"
            class="ov-feed-comments-toggle"
            [attr.aria-expanded]="unlocked()"
            (click)="toggle()"
          >
            <mat-icon aria-hidden="true">{{
              unlocked() ? 'arrow_drop_up' : 'arrow_drop_down'
            }}</mat-icon>
            {{
              (unlocked() ? 'FEED_POST_SHOW_LESS_COMMENTS' : 'FEED_POST_SHOW_MORE_COMMENTS')
                | translate
            }}
          </button>
        }
        @if (canViewAll()) {
          <a class="ov-feed-comments-all" [uiSref]="postState" [uiParams]="{ postId: postId() }">
            {{ 'FEED_POST_VIEW_ALL_X_COMMENTS' | translate: { comments: getNumComments() } }}
          </a>
        }
      </div>
    }
    @if (shown().length) {
      <div class="ov-feed-comments-list">
        @for (comment of shown(); track comment.id) {
          <ov-feed-post-comment [comment]="comment" />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .ov-feed-comments-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding-top: 8px;
    }
    @media (max-width: 599px) {
      .ov-feed-comments-buttons {
        flex-direction: column;
        align-items: flex-start;
      }
    }
    .ov-feed-comments-toggle,
    .ov-feed-comments-all {
      display: inline-flex;
      align-items: center;
      min-height: 36px;
      padding: 0 8px;
      border: 0;
      border-radius: 4px;
      background: transparent;
      color: var(--ov-accent-text, #0d47a1);
      font: inherit;
      font-size: 13px;
      font-weight: 500;
      text-decoration: none;
      cursor: pointer;
    }
    .ov-feed-comments-toggle:focus-visible,
    .ov-feed-comments-all:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-feed-comments-list {
      padding-bottom: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostCommentContainer {
  /** The comments to list, newest first. */
  readonly comments = input<readonly FeedPostComment[]>([]);
  /**
   * The limits work only as a pair: with one of them missing, limited is false and the other does
   * not cut the list. Zero is a valid limit, so min 0 hides the comments until the toggle is used.
   */
  readonly min = input<number | undefined>();
  readonly max = input<number | undefined>();

  /**
   * Null when no card is provided; postId is then undefined, and the index is asked for the
   * comments of undefined.
   */
  private readonly card = inject(OvFeedPost, { optional: true });
  private readonly index = inject(FeedIndex);
  /**
   * Held as a field because a template can reach the members of its component but not imported
   * constants.
   */
  protected readonly postState = FeedRoutes.FEED_POST;

  /**
   * Starts collapsed and belongs to this instance: a change of the comments input does not reset
   * it.
   */
  readonly unlocked = signal(false);
  readonly postId = computed(() => this.card?.post()?.id);

  /**
   * Tests with typeof rather than truthiness, so that a limit of 0 still counts. The non-null
   * assertions in limit rely on this: both values are numbers whenever it reads them.
   */
  private readonly limited = computed(
    () => typeof this.min() === 'number' && typeof this.max() === 'number',
  );
  /**
   * With min 3 and max 10 this gives 3 while collapsed and 10 once opened; without a full pair it
   * is 999, whatever unlocked says. slice() accepts an end beyond the list's length, so short
   * lists need no check of their own.
   */
  readonly limit = computed(() =>
    this.limited() ? (this.unlocked() ? this.max()! : this.min()!) : NO_COMMENT_LIMIT,
  );
  // A comment added or removed re-cuts the list, so the newest stay the ones shown.
  readonly shown = computed(() => this.comments().slice(0, this.limit()));

  getLimit(): number {
    return this.limit();
  }

  toggle(): void {
    this.unlocked.update((open) => !open);
  }

  /**
   * Needs more comments than min, since the toggle would otherwise reveal nothing: with min 2, two
   * comments give no button and three do. It does not look at unlocked, so the button stays for
   * collapsing again. The local copy of min lets TypeScript narrow its type for the comparison.
   */
  canExpand(): boolean {
    const min = this.min();
    return typeof min === 'number' && this.limited() && this.comments().length > min;
  }

  /** Every comment of the post the store holds, also those moderation keeps out of the list. */
  getComments(): readonly FeedPostComment[] {
    return this.index.commentsOf(this.postId());
  }

  /**
   * Feeds both the number in the link text and the test in canViewAll(), so the two agree.
   */
  getNumComments(): number {
    return this.getComments().length;
  }

  /**
   * Holds only in the expanded state, as a collapsed list can still grow in place. The comparison
   * is strict: with max 5, five stored comments give no link and six do.
   */
  canViewAll(): boolean {
    const max = this.max();
    return this.unlocked() && typeof max === 'number' && this.getNumComments() > max;
  }
}
