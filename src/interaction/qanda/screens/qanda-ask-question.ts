/*
 * Keeps the typed text in one signal, from which the counter, the length check and the submit
 * button all follow. The form sends nothing itself: the `QandaBoard` around it says whether the
 * limit is reached and whether a person is known, and does the sending. `submit` waits for that
 * board's boolean, then either clears and closes the form or leaves it open. Once the limit is
 * reached only a disabled button is drawn, so the form and the toggle are absent from the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { OvCharCounter, charCount } from '../../../ui/kit/char-counter/char-counter';
import { QUESTION_MAX_LENGTH } from '../qanda-rules';
import { QandaBoard } from './qanda-board';

/**
 * Shared by all instances, so each form on a page gets its own id: `ov-qanda-ask-form-1`, then
 * `ov-qanda-ask-form-2`. The aria attributes refer to these ids and need them unique.
 */
let nextId = 0;

/**
 * The toggled form for asking. A question that fails to send keeps its text and the open form,
 * so nothing typed is lost; without a known person the form leads to sign-in instead of sending.
 */
@Component({
  selector: 'ov-qanda-ask-question',
  imports: [MatIcon, TranslatePipe, OvCharCounter],
  template: `
    <div class="ov-qanda-ask" [class.ov-qanda-ask-open]="open()">
      @if (qanda.isQuestionLimitReached()) {
        <button type="button" class="ov-qanda-ask-toggle" disabled>
          {{ 'QANDA_ASK_QUESTION_BUTTON_LIMITED' | translate }}
        </button>
      } @else {
        <button
          #toggle
          type="button"
          class="ov-qanda-ask-toggle"
          [attr.aria-expanded]="open()"
          [attr.aria-controls]="formId"
          (click)="toggleOpen()"
        >
          <span>{{ 'QANDA_ASK_QUESTION_BUTTON_AUTHED' | translate }}</span>
          <mat-icon aria-hidden="true">{{ open() ? 'close' : 'help' }}</mat-icon>
        </button>
        <form
          class="ov-qanda-ask-form"
          [id]="formId"
          [attr.aria-hidden]="!open()"
          [attr.inert]="open() ? null : ''"
          (submit)="$event.preventDefault(); submit()"
          (keydown.escape)="close()"
        >
          <p class="ov-qanda-ask-header" [id]="headerId">
            {{
              (qanda.isQandaWithNames()
                ? 'QANDA_QUESTION_HEADER_PUBLIC'
                : 'QANDA_QUESTION_HEADER_ANONYMOUS'
              ) | translate
            }}
            @if (qanda.isQandaLimited()) {
              {{ 'QANDA_QUESTION_HEADER_LIMITED' | translate }}
            }
          </p>
          <textarea
            #field
            class="ov-qanda-ask-field"
            rows="5"
            required
            [value]="question()"
            [disabled]="submitting()"
            [attr.placeholder]="'QANDA_ASK_QUESTION_INPUT_PLACEHOLDER' | translate"
            [attr.aria-label]="'QANDA_ASK_QUESTION_INPUT_PLACEHOLDER' | translate"
            [attr.aria-invalid]="tooLong()"
            [attr.aria-describedby]="headerId + ' ' + counter.countId"
            (input)="typed($event)"
          ></textarea>
          <ov-char-counter #counter [text]="question()" [limit]="maxLength">
            {{ 'ERROR_POLL_ANSWER_MAXLENGTH' | translate }}
          </ov-char-counter>
          @if (qanda.canAsk()) {
            <button type="submit" class="ov-qanda-ask-submit" [disabled]="!canSubmit()">
              {{ 'QANDA_ASK_QUESTION_SUBMIT' | translate }}
            </button>
          } @else {
            <button type="button" class="ov-qanda-ask-submit" (click)="qanda.onClickLogin()">
              {{ 'QANDA_ASK_QUESTION_BUTTON_NOT_AUTHED' | translate }}
            </button>
          }
        </form>
      }
    </div>
  `,
  styleUrl: './qanda-ask-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaAskQuestion {
  /** Run after each attempt that settled. */
  readonly onSubmit = input<(() => unknown) | undefined>();

  /**
   * `OvQanda` provides itself under this abstract class, so the form can use the board without
   * importing it.
   */
  protected readonly qanda = inject(QandaBoard);
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');
  private readonly toggleButton = viewChild<ElementRef<HTMLButtonElement>>('toggle');

  readonly maxLength = QUESTION_MAX_LENGTH;
  readonly formId = `ov-qanda-ask-form-${++nextId}`;
  /**
   * Built from `formId`, so it must stay below it: class fields are set in the order they are
   * written.
   */
  readonly headerId = `${this.formId}-header`;

  readonly question = signal('');
  readonly open = signal(false);
  readonly submitting = signal(false);

  /**
   * A count of exactly 500 still passes and 501 does not. The textarea sets no maximum of its own,
   * so a longer text can be typed or pasted and then shortened.
   */
  readonly tooLong = computed(() => charCount(this.question()) > QUESTION_MAX_LENGTH);
  /**
   * Trimming serves this test only: three spaces cannot be sent, but " Why? " is passed on with
   * its spaces.
   */
  readonly canSubmit = computed(
    () => !this.submitting() && this.question().trim().length > 0 && !this.tooLong(),
  );

  typed(event: Event): void {
    this.question.set((event.target as HTMLTextAreaElement).value);
  }

  toggleOpen(): void {
    if (this.open()) {
      this.close();
      return;
    }
    this.open.set(true);
    // The closed form is `inert` and cannot take focus. The timer gives the page time to drop that
    // attribute first.
    setTimeout(() => this.field()?.nativeElement.focus());
  }

  close(): void {
    // Without this, a close on a form that is already shut would pull the focus to the toggle.
    if (!this.open()) return;
    this.open.set(false);
    // Focus leaves the form as it turns inert, so a keyboard user stays at the toggle. The toggle
    // may be gone when the question just sent used up the limit, hence the `?.`.
    this.toggleButton()?.nativeElement.focus();
  }

  async submit(): Promise<void> {
    if (!this.canSubmit()) return;
    if (!this.qanda.canAsk()) {
      this.qanda.onClickLogin();
      return;
    }
    // Set before the first `await`, so a second submit fails `canSubmit`. It also disables the
    // textarea, so no edit made during sending can be lost when the text is cleared.
    this.submitting.set(true);
    const sent = await this.qanda.submitQuestion(this.question());
    // The callback runs for both outcomes, while `submitting` is still true and before the text is
    // cleared.
    this.onSubmit()?.();
    this.submitting.set(false);
    // `OvQanda` answers false for a failed save instead of rejecting. The textarea was disabled
    // during sending, so the failing branch focuses it from a timer, once it can be enabled again.
    if (sent) {
      this.question.set('');
      this.close();
    } else {
      // Kept for another try; the board's toast said why.
      setTimeout(() => this.field()?.nativeElement.focus());
    }
  }
}
