/*
 * Takes a comment from keystrokes to a saved record. Typing updates the text signal and, where a
 * draft store is provided, a draft under the post's id, from which a form created later can start.
 * Sending builds a FeedPostComment from the card and the sign-in and saves it; only then does it
 * enter the shared comment cache, the text and draft are cleared and the host is told. The
 * commenting signal brackets that work and locks the field and the button meanwhile.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { offlineText } from '../../../ui/feedback/offline';
import { OvCharCounter, charCount } from '../../../ui/kit/char-counter/char-counter';
import { itemLabel } from '../../../ui/kit/item-label';
import { FeedIndex } from '../feed-index';
import { FEED_TEXT_MAX_LENGTH } from '../feed-rules';
import { FeedPostComment } from '../models/feed-post-comment';
import { OvFeedPost } from './feed-post';
import { FeedCommentDrafts } from './feed-comment-drafts';

/**
 * Shared by the instances of this form, so several open forms get different ids: the first is
 * ov-feed-comment-1, the second ov-feed-comment-2. Each label needs this to point at its own
 * textarea.
 */
let nextId = 0;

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
  /**
   * Undefined until the view has been created, which is why focus() uses optional access and does
   * nothing before then.
   */
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');
  /**
   * Optional: without a provider the draft calls are skipped through ?. and an unsent text lasts
   * only as long as this component.
   */
  private readonly drafts = inject(FeedCommentDrafts, { optional: true });
  private readonly translate = inject(TranslateService);

  get maxLength(): number {
    return FEED_TEXT_MAX_LENGTH;
  }
  readonly fieldId = `ov-feed-comment-${++nextId}`;
  /**
   * Reads the draft once, at creation. Field initialisers run in order, so card and drafts have to
   * stay declared above this line. No draft or no draft store gives an empty text.
   */
  readonly text = signal(this.drafts?.get(this.card.getId()) ?? '');
  readonly commenting = signal(false);
  /**
   * Strictly greater, so a text of exactly the limit may still be sent. charCount() is given the
   * untrimmed text.
   */
  readonly tooLong = computed(() => charCount(this.text()) > FEED_TEXT_MAX_LENGTH);
  /**
   * Whitespace alone counts as empty. The trim serves this test only; createNewComment() takes the
   * text as typed.
   */
  readonly canSubmit = computed(() => this.text().trim() !== '' && !this.tooLong());

  getAuthor(): object | undefined {
    return this.auth.getPerson();
  }

  /**
   * Updates the signal first and then stores that same value as the draft, so the two match after
   * each input event.
   */
  typed(event: Event): void {
    this.text.set((event.target as HTMLTextAreaElement).value);
    this.drafts?.set(this.card.getId(), this.text());
  }

  isFor(postId: number | undefined): boolean {
    return this.card.getId() === postId;
  }

  /** Focuses the field; the list view calls it when it opens the form. */
  focus(): void {
    this.field()?.nativeElement.focus();
  }

  /** A new comment on the card's post by the signed-in person. */
  createNewComment(): FeedPostComment {
    // Can be undefined, hence the optional reads below: module and feed_post are then undefined
    // while the other fields are still filled.
    const post = this.card.getPost();
    // The server names the author from the sign-in; the person's id goes along once it is known.
    const author = this.index.personId();
    // The spread leaves the author key out entirely while the id is unknown, instead of setting it
    // to undefined.
    return new FeedPostComment({
      app: this.card.getAppUrl(),
      module: post?.module,
      feed_post: post?.id,
      ...(author !== undefined ? { author } : {}),
      text: this.text(),
    });
  }

  async submit(): Promise<void> {
    // The button is disabled in these cases, but Ctrl+Enter and Meta+Enter call this method
    // directly, so the conditions are checked again. Because commenting is set before the first
    // await, a second call during a save returns here.
    if (this.commenting() || !this.canSubmit()) return;
    this.commenting.set(true);
    try {
      const comment = this.createNewComment();
      // Has to come before the cache and the clearing: if the save rejects, control jumps to the
      // catch block with text and draft untouched and nothing added to the cache.
      await comment.$save();
      // Added before the output fires, so a listener already finds the comment in the cache.
      FeedPostComment.cache.push(comment);
      this.text.set('');
      // Setting the text signal does not pass through typed(), so the draft is emptied separately.
      // Otherwise a form opened later for this post would start with the comment already sent.
      this.drafts?.set(this.card.getId(), '');
      this.submitted.emit(comment);
    } catch (error) {
      // Shows the text from offlineText() if there is one, and the error itself when that returns
      // null or undefined. The dialog is not awaited, so the form unlocks while it may still be
      // open.
      void this.dialog.error(offlineText(error, this.translate) ?? error);
    } finally {
      // Runs after success and failure alike, so a failed send leaves the form usable for another
      // try.
      this.commenting.set(false);
    }
  }
}
