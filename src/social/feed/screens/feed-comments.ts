/*
 * Shows a post's comments and lets signed-in users like them and write new ones. The container
 * cuts the list it is given to a limit and draws one component per comment, each with its like
 * control. The form saves a new comment through its model and then pushes it into the shared
 * comment store. These parts find their post by injecting the surrounding card: the like control
 * and the form require one, while the container and the single comment also work without it.
 * Unsent text is kept per post in a draft store, where one is provided.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injectable,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { UISref } from '@uirouter/angular';
import { $ovAuthToken } from '../../../core/credentials/auth-token';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { offlineText } from '../../../ui/feedback/offline';
import { OvCharCounter, charCount } from '../../../ui/kit/char-counter/char-counter';
import { People } from '../../../directory/people';
import { itemLabel } from '../../../ui/kit/item-label';
import { FeedActions } from '../feed-actions';
import { FeedIndex } from '../feed-index';
import { FEED_TEXT_MAX_LENGTH, textLines } from '../feed-rules';
import { FeedRoutes } from '../feed-routes';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedClock, relativeAge } from '../relative-time';
import { OvFeedAuthorThumbnail, OvFeedPost } from './feed-post';

/** Without both limits every comment shows. */
export const NO_COMMENT_LIMIT = 999;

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
   * Required, unlike in the comment around it: creating this control outside a card throws. The
   * card supplies the app that toggle() passes on.
   */
  private readonly card = inject(OvFeedPost);
  protected readonly actions = inject(FeedActions);

  /**
   * Likes are looked up in the index by comment id, not read from the comment, so the count
   * follows the index.
   */
  readonly likes = computed(() => this.index.commentLikesOf(this.comment().id));
  readonly count = computed(() => this.likes().length);

  getComment(): FeedPostComment {
    return this.comment();
  }

  /**
   * A known user id is what counts as signed in here. Without one the template falls back to the
   * bare count, and shows nothing at all for zero likes.
   */
  canLike(): boolean {
    return this.index.userId() !== undefined;
  }

  /**
   * The sign-in test comes first, so a visitor reads as not having liked whatever the index holds.
   */
  isLiked(): boolean {
    return this.canLike() && this.index.commentLikeOf(this.comment().id) !== undefined;
  }

  /** Names the comment by its author, so each comment's like control reads apart. */
  likeLabel(): string {
    People.cache.version();
    const author = this.comment().author;
    // Both a comment without an author and an author the people store does not hold end as
    // undefined here.
    const name = author !== undefined ? People.cache.single(author)?.getFullName() : undefined;
    // With the name Ana the second argument is "by Ana"; without a name the && passes undefined
    // on, so no label ends in "by undefined".
    return itemLabel(this.isLiked() ? 'Unlike comment' : 'Like comment', name && `by ${name}`);
  }

  /**
   * The template asks the same actions service, by comment id, whether this like is still being
   * sent, so no busy flag is kept here.
   */
  toggle(): Promise<void> {
    return this.actions.toggleCommentLike(this.comment(), this.card.getAppUrl());
  }
}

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

  /**
   * Optional, so a comment can be drawn outside a card; it then has no module settings to consult
   * and shows no pending mark.
   */
  private readonly card = inject(OvFeedPost, { optional: true });
  private readonly clock = inject(FeedClock);

  /**
   * The template puts a br between these lines and binds each one as text, so markup typed into a
   * comment shows as characters.
   */
  readonly lines = computed(() => textLines(this.comment().text));
  /**
   * Reads the shared clock's two signals, so an age moves on at each tick and changes its words
   * when the language does, with no timer per comment.
   */
  readonly age = computed(() =>
    relativeAge(this.comment().created, this.clock.language(), this.clock.now()),
  );

  constructor() {
    // Has to run during construction, because use() injects the DestroyRef through which this
    // comment signs off from the shared timer when it is destroyed.
    this.clock.use();
  }

  getComment(): FeedPostComment {
    return this.comment();
  }

  isPendingModeration(): boolean {
    // Both conditions count: once the module stops moderating comments, one still stored as
    // 'pending' loses its mark.
    if (!this.card) return false;
    return (
      this.card.getFeedModule()?.comments_moderated === true &&
      this.comment().moderation === 'pending'
    );
  }
}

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
   * The two limits work as a pair: with just one of them set, the list is not limited and no
   * toggle shows.
   */
  readonly min = input<number | undefined>();
  readonly max = input<number | undefined>();

  private readonly card = inject(OvFeedPost, { optional: true });
  private readonly index = inject(FeedIndex);
  protected readonly postState = FeedRoutes.FEED_POST;

  /**
   * Belongs to this instance, so a container that is created again starts collapsed.
   */
  readonly unlocked = signal(false);
  readonly postId = computed(() => this.card?.post()?.id);

  /**
   * Tests for numbers instead of truthiness, so a limit of 0 is a real limit: a min of 0 hides the
   * comments until the list is expanded.
   */
  private readonly limited = computed(
    () => typeof this.min() === 'number' && typeof this.max() === 'number',
  );
  /**
   * With min 2 and max 10, five comments show as 2 collapsed and 5 expanded; twelve show as 2 and
   * then 10, with the "View all" link. The non-null assertions rest on limited() having checked
   * both values.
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
   * Compares with min and not with the current limit, so the toggle stays after expanding and the
   * list can be collapsed again. With min 2 it takes three comments to show it.
   */
  canExpand(): boolean {
    const min = this.min();
    return typeof min === 'number' && this.limited() && this.comments().length > min;
  }

  /** Every comment of the post the store holds, also those moderation keeps out of the list. */
  getComments(): readonly FeedPostComment[] {
    return this.index.commentsOf(this.postId());
  }

  getNumComments(): number {
    return this.getComments().length;
  }

  /**
   * Measures the store's count, not the list's: with max 10 and 11 comments held, the link shows
   * even if moderation lets just 9 into the list. The list must be expanded first.
   */
  canViewAll(): boolean {
    const max = this.max();
    return this.unlocked() && typeof max === 'number' && this.getNumComments() > max;
  }
}

/**
 * Shared by the forms of this module. Each form takes the next number for its field id, so with
 * many cards on the page a label still points at its own textarea.
 */
let nextId = 0;

/**
 * Comment texts typed but not sent, by post: a long feed takes posts far from view out of the
 * page, and a form that comes back shows what was typed in it.
 */
@Injectable()
export class FeedCommentDrafts {
  /**
   * Holds non-empty texts alone, in memory. The class names no providedIn, so a draft lasts as
   * long as the injector that provides this store.
   */
  private readonly texts = new Map<number, string>();

  /**
   * Answers '' both for an unknown post and for one without a draft, so the form can start from
   * the result directly.
   */
  get(postId: number | undefined): string {
    return postId === undefined ? '' : (this.texts.get(postId) ?? '');
  }

  set(postId: number | undefined, text: string): void {
    if (postId === undefined) return;
    // An emptied field removes its entry, so clearing the text and sending it end alike. Text of
    // spaces alone is still kept, although the form will not send it.
    if (text) this.texts.set(postId, text);
    else this.texts.delete(postId);
  }
}

/**
 * The form that writes a comment on the card's post. A text over the limit blocks sending and
 * says why; a failure keeps the text for another try.
 */
@Component({
  selector: 'ov-feed-post-comment-submit',
  imports: [MatIcon, MatProgressSpinner, TranslatePipe, OvCharCounter],
  template: `
    <form class="ov-feed-comment-form" (submit)="$event.preventDefault(); submit()">
      <div class="ov-feed-comment-field">
        <label class="ov-feed-comment-label" [for]="fieldId">{{
          'FEED_ADD_A_COMMENT_PLACEHOLDER' | translate
        }}</label>
        <textarea
          #field
          [id]="fieldId"
          rows="2"
          required
          [value]="text()"
          [disabled]="commenting()"
          [attr.aria-invalid]="tooLong()"
          [attr.aria-describedby]="counter.countId"
          (input)="typed($event)"
          (keydown.control.enter)="submit()"
          (keydown.meta.enter)="submit()"
        ></textarea>
        <ov-char-counter #counter [text]="text()" [limit]="maxLength">
          {{ 'FEED_POST_MAXLENGTH' | translate: { length: maxLength } }}
        </ov-char-counter>
      </div>
      <button
        type="submit"
        class="ov-feed-comment-submit"
        [attr.aria-label]="
          itemLabel('FEED_ADD_A_COMMENT_SUBMIT_BUTTON' | translate, 'comment on ' + card.itemName())
        "
        [disabled]="commenting() || !canSubmit()"
      >
        @if (commenting()) {
          <mat-progress-spinner mode="indeterminate" diameter="24" aria-label="Sending" />
        } @else {
          <mat-icon aria-hidden="true">comment</mat-icon>
          <span>{{ 'FEED_ADD_A_COMMENT_SUBMIT_BUTTON' | translate }}</span>
        }
      </button>
    </form>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px 0;
    }
    .ov-feed-comment-form {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .ov-feed-comment-field {
      flex: 1;
      min-width: 0;
    }
    .ov-feed-comment-label {
      display: block;
      font-size: 12px;
      margin-bottom: 2px;
    }
    textarea {
      box-sizing: border-box;
      width: 100%;
      resize: vertical;
      padding: 8px;
      font: inherit;
      font-size: 14px;
      border: 1px solid rgba(0, 0, 0, 0.38);
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      color: inherit;
    }
    textarea:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
      outline-offset: 0;
    }
    .ov-feed-comment-submit {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 40px;
      margin-top: 18px;
      padding: 0 12px;
      border: 0;
      border-radius: 4px;
      background: var(--ov-accent-500, #1565c0);
      color: var(--ov-accent-500-contrast, #fff);
      font: inherit;
      font-weight: 500;
      text-transform: uppercase;
      cursor: pointer;
    }
    .ov-feed-comment-submit:disabled {
      opacity: 0.6;
      cursor: default;
    }
    .ov-feed-comment-submit:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    @media (max-width: 599px) {
      .ov-feed-comment-form {
        flex-direction: column;
        align-items: flex-end;
      }
      .ov-feed-comment-field {
        width: 100%;
      }
      .ov-feed-comment-submit {
        margin-top: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostCommentSubmit {
  /** Called with the saved comment. */
  readonly submitted = output<FeedPostComment>();

  protected readonly card = inject(OvFeedPost);
  protected readonly itemLabel = itemLabel;
  private readonly index = inject(FeedIndex);
  private readonly auth = inject($ovAuthToken);
  private readonly dialog = inject($ovDialog);
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');
  /**
   * Optional: without a provided store the form works the same, but its unsent text goes when the
   * form does.
   */
  private readonly drafts = inject(FeedCommentDrafts, { optional: true });
  private readonly translate = inject(TranslateService);

  get maxLength(): number {
    return FEED_TEXT_MAX_LENGTH;
  }
  readonly fieldId = `ov-feed-comment-${++nextId}`;
  /**
   * Read once, at creation, so the card must know its post id by then. Field initialisers run in
   * order, so card and drafts have to stay declared above this line.
   */
  readonly text = signal(this.drafts?.get(this.card.getId()) ?? '');
  readonly commenting = signal(false);
  /**
   * Uses the same limit that the counter under the field is given. A text of exactly that length
   * may still be sent.
   */
  readonly tooLong = computed(() => charCount(this.text()) > FEED_TEXT_MAX_LENGTH);
  /**
   * Trimming serves the test alone: a text of spaces cannot be sent, but any other text is saved
   * with its outer spaces as typed.
   */
  readonly canSubmit = computed(() => this.text().trim() !== '' && !this.tooLong());

  getAuthor(): object | undefined {
    return this.auth.getPerson();
  }

  typed(event: Event): void {
    this.text.set((event.target as HTMLTextAreaElement).value);
    // Saved on each input event and not on destruction, so the draft is current whenever the card
    // is taken out of the page.
    this.drafts?.set(this.card.getId(), this.text());
  }

  isFor(postId: number | undefined): boolean {
    return this.card.getId() === postId;
  }

  /** Focuses the field; the list view calls it when it opens the form. */
  focus(): void {
    // Does nothing while the view has not been rendered, since the field query is still undefined
    // then.
    this.field()?.nativeElement.focus();
  }

  /** A new comment on the card's post by the signed-in person. */
  createNewComment(): FeedPostComment {
    const post = this.card.getPost();
    // The server names the author from the sign-in; the person's id goes along once it is known.
    const author = this.index.personId();
    // Builds the record without sending or storing it; submit() does both. With no person id yet,
    // the author key is left out altogether instead of being sent as undefined.
    return new FeedPostComment({
      app: this.card.getAppUrl(),
      module: post?.module,
      feed_post: post?.id,
      ...(author !== undefined ? { author } : {}),
      text: this.text(),
    });
  }

  async submit(): Promise<void> {
    // Ctrl+Enter and Cmd+Enter call this directly, past the disabled button, so its conditions are
    // tested again here. The flag set next turns away a second call while the first is still
    // saving.
    if (this.commenting() || !this.canSubmit()) return;
    this.commenting.set(true);
    try {
      const comment = this.createNewComment();
      // The save has to succeed before anything else changes: a rejection jumps to the catch, so
      // the store, the text and the draft stay as they were.
      await comment.$save();
      FeedPostComment.cache.push(comment);
      // Nothing typed meanwhile is lost by this, because the textarea is disabled while the
      // comment is being sent.
      this.text.set('');
      this.drafts?.set(this.card.getId(), '');
      // Comes last, so a listener finds the comment in the store and the text cleared. The
      // commenting flag is still set at that moment, as the finally block runs afterwards.
      this.submitted.emit(comment);
    } catch (error) {
      // A failure that offlineText recognises shows its text; any other error goes to the dialog
      // unchanged. The dialog is not awaited, so the form can be used again at once.
      void this.dialog.error(offlineText(error, this.translate) ?? error);
    } finally {
      // Runs after success and failure alike; otherwise one failed save would leave the field and
      // button disabled.
      this.commenting.set(false);
    }
  }
}
