/*
 * Renders the row of actions under a post and leaves the work to the injected card, which holds
 * the post, its likes and the favourite state and performs the toggles. The inputs decide which
 * cells may appear and the sign-in state narrows that further, so a visitor can see the Like cell
 * but not the other two. FeedActions is read here just for the busy marks, keyed by action name
 * and post id. A tap on Comment is emitted for the host to act on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { FeedActions } from '../feed-actions';
import { FeedPost } from '../models/feed-post';
import { OvFeedPost } from './feed-post';

/** Comment, Favourite and Like under a post; needs the enclosing card. */
@Component({
  selector: 'ov-feed-post-bar',
  imports: [MatIcon, TranslatePipe],
  template: `
    <div class="ov-feed-post-bar">
      @if (signedIn() && isCommentable()) {
        <button
          type="button"
          class="ov-feed-bar-cell ov-feed-bar-comment"
          [attr.aria-label]="named('FEED_POST_COMMENT_BUTTON' | translate)"
          [attr.aria-expanded]="commentsOpen() ?? null"
          (click)="toggleComment.emit()"
        >
          <mat-icon aria-hidden="true">comment</mat-icon>
          <span>{{ 'FEED_POST_COMMENT_BUTTON' | translate }}</span>
        </button>
      }
      @if (signedIn() && isFavouritable()) {
        <button
          type="button"
          class="ov-feed-bar-cell ov-feed-bar-favorite"
          [attr.aria-label]="named('FEED_POST_FAVORITE_BUTTON' | translate)"
          [attr.aria-pressed]="card.isFavorited()"
          [attr.aria-busy]="actions.isBusy('favorite', card.getId())"
          (click)="card.toggleFavorite()"
        >
          <mat-icon aria-hidden="true">{{
            card.isFavorited() ? 'favorite' : 'favorite_border'
          }}</mat-icon>
          <span>{{ 'FEED_POST_FAVORITE_BUTTON' | translate }}</span>
        </button>
      }
      @if (isLikeable()) {
        <button
          type="button"
          class="ov-feed-bar-cell ov-feed-bar-like"
          [attr.aria-label]="named(likeLabel())"
          [attr.aria-pressed]="signedIn() ? card.isLiked() : null"
          [attr.aria-busy]="actions.isBusy('like', card.getId())"
          (click)="onClickLike()"
        >
          <mat-icon aria-hidden="true" [class.ov-feed-bar-faded]="!card.isLiked()"
            >thumb_up</mat-icon
          >
          @if (signedIn()) {
            <span>{{
              (card.isLiked() ? 'FEED_POST_UNLIKE_BUTTON' : 'FEED_POST_LIKE_BUTTON') | translate
            }}</span>
          }
          @if (getLikesCount() > 0) {
            <b class="ov-feed-bar-count">{{ getLikesCount() }}</b>
          }
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      border-bottom: 1px solid rgba(0, 0, 0, 0.08);
    }
    .ov-feed-post-bar {
      display: flex;
      font-size: 80%;
    }
    .ov-feed-bar-cell {
      flex: 1 1 0;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      min-height: 44px;
      padding: 0 8px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-transform: uppercase;
      letter-spacing: 0.02em;
      cursor: pointer;
    }
    .ov-feed-bar-cell:hover {
      background: rgba(0, 0, 0, 0.05);
    }
    .ov-feed-bar-cell:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-feed-bar-cell mat-icon {
      font-size: 1.4em;
      width: 1.4em;
      height: 1.4em;
    }
    .ov-feed-bar-faded {
      opacity: 0.6;
    }
    .ov-feed-bar-count {
      margin-inline-start: 1em;
      color: var(--ov-primary-text, #3f51b5);
    }
    @media (max-width: 959px) {
      .ov-feed-bar-cell:first-child:not(:only-child) {
        justify-content: flex-start;
      }
      .ov-feed-bar-cell:last-child:not(:only-child) {
        justify-content: flex-end;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostBar {
  /**
   * Undefined counts as allowed: the three checks below compare with false, so a cell disappears
   * only when the host passes false itself.
   */
  readonly canComment = input<boolean | undefined>();
  readonly canFavorite = input<boolean | undefined>();
  readonly canLike = input<boolean | undefined>();
  /** Whether the host's comment form is open, for screen readers; absent when there is none. */
  readonly commentsOpen = input<boolean | undefined>();
  /** The Comment cell; without a listener the tap does nothing. */
  readonly toggleComment = output<void>();

  /**
   * Injected without the optional flag, so creating the bar where no OvFeedPost is provided
   * throws.
   */
  protected readonly card = inject(OvFeedPost);
  protected readonly actions = inject(FeedActions);
  private readonly auth = inject($ovAuthToken);
  /**
   * Shares the auth service's own reader instead of copying its value, so the template and
   * likeLabel ask for the current state at each evaluation.
   */
  readonly signedIn = this.auth.signedIn;

  /**
   * Stays "Like" for a visitor whatever the card reports, as the sign-in test comes first. It
   * feeds the aria-label only; the visible word comes from the translation keys in the template.
   */
  readonly likeLabel = computed(() => (this.signedIn() && this.card.isLiked() ? 'Unlike' : 'Like'));

  protected named(label: string): string {
    return this.card.named(label);
  }

  isCommentable(): boolean {
    return this.canComment() !== false;
  }

  isFavouritable(): boolean {
    return this.canFavorite() !== false;
  }

  /**
   * Carries no sign-in condition in the template, unlike the other two cells. Visitors get the
   * icon and the count without the word, and aria-pressed is left out for them because binding
   * null removes the attribute.
   */
  isLikeable(): boolean {
    return this.canLike() !== false;
  }

  /**
   * The template draws the number only above 0, so a post without likes shows no zero.
   */
  getLikesCount(): number {
    return this.card.getPostLikes().length;
  }

  getPost(): FeedPost | undefined {
    return this.card.getPost();
  }

  /**
   * Can run for visitors too, since the button is not tied to sign-in; what happens then is
   * decided in the card's toggleLike(). The click binding does not wait for the returned promise.
   */
  onClickLike(): Promise<void> {
    return this.card.toggleLike();
  }
}
