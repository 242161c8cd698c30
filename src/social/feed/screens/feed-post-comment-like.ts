/*
 * Shows the likes of one comment and lets a signed-in user change their own. What it displays is
 * derived from the feed index; no like state is kept here, so a click goes through FeedActions and
 * the display follows what the index reports. The presence of a user id decides between a button
 * and a plain count, and a visitor sees nothing while the count is 0.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { People } from '../../../directory/people';
import { itemLabel } from '../../../ui/kit/item-label';
import { FeedActions } from '../feed-actions';
import { FeedIndex } from '../feed-index';
import { FeedPostComment } from '../models/feed-post-comment';
import { OvFeedPost } from './feed-post';

/** The like control of one comment: the word for signed-in users, the count for everybody. */
@Component({
  selector: 'ov-feed-post-comment-like',
  imports: [TranslatePipe],
  template: `
    @if (canLike()) {
      <button
        type="button"
        class="ov-feed-comment-like"
        [attr.aria-label]="likeLabel()"
        [attr.aria-pressed]="isLiked()"
        [attr.aria-busy]="actions.isBusy('comment-like', comment().id)"
        (click)="toggle()"
      >
        {{
          (isLiked() ? 'FEED_POST_UNLIKE_BUTTON_CAPS' : 'FEED_POST_LIKE_BUTTON_CAPS') | translate
        }}
        @if (count() > 0) {
          <span class="ov-feed-comment-like-count"
            >+<b>{{ count() }}</b></span
          >
        }
      </button>
    } @else if (count() > 0) {
      <span class="ov-feed-comment-like">
        <span class="ov-feed-comment-like-count"
          >+<b>{{ count() }}</b></span
        >
        {{ (count() === 1 ? 'FEED_POST_LIKE' : 'FEED_POST_LIKE_PLURAL') | translate }}
      </span>
    }
  `,
  styles: `
    :host {
      display: inline;
    }
    .ov-feed-comment-like {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      min-width: 24px;
      min-height: 24px;
      border: 0;
      padding: 2px 4px;
      margin-inline-start: 4px;
      background: transparent;
      font: inherit;
      font-weight: 500;
      color: var(--ov-accent-text, #0d47a1);
      cursor: pointer;
    }
    span.ov-feed-comment-like {
      cursor: default;
    }
    .ov-feed-comment-like:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-feed-comment-like-count {
      margin-inline-start: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostCommentLike {
  readonly comment = input.required<FeedPostComment>();

  private readonly index = inject(FeedIndex);
  /**
   * Supplies the app URL that toggle() hands on together with the comment.
   */
  private readonly card = inject(OvFeedPost);
  protected readonly actions = inject(FeedActions);

  /**
   * Looked up by the comment's id inside the computed, so the likes follow when the host passes a
   * different comment.
   */
  readonly likes = computed(() => this.index.commentLikesOf(this.comment().id));
  readonly count = computed(() => this.likes().length);

  getComment(): FeedPostComment {
    return this.comment();
  }

  /**
   * Asks for a known user id rather than a sign-in flag; undefined selects the read-only branch of
   * the template.
   */
  canLike(): boolean {
    return this.index.userId() !== undefined;
  }

  /**
   * Without a user id the answer is false and the index is not asked. Otherwise the existence of a
   * like record for this comment is enough; its content is not read.
   */
  isLiked(): boolean {
    return this.canLike() && this.index.commentLikeOf(this.comment().id) !== undefined;
  }

  /** Names the comment by its author, so each comment's like control reads apart. */
  likeLabel(): string {
    const author = this.comment().author;
    // The author id can be absent and the person may not be in the cache; either way name ends up
    // undefined.
    const name = author !== undefined ? People.cache.single(author)?.getFullName() : undefined;
    // For a full name N the second argument is "by N". Without a name the && passes the empty
    // value through, so the label gets no "by" with nothing after it.
    return itemLabel(this.isLiked() ? 'Unlike comment' : 'Like comment', name && `by ${name}`);
  }

  /**
   * Leaves the choice between adding and removing the like to FeedActions, the same service the
   * template asks for the busy mark.
   */
  toggle(): Promise<void> {
    return this.actions.toggleCommentLike(this.comment(), this.card.getAppUrl());
  }
}
