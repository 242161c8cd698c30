/*
 * Collects a free-text answer and checks its length. Typing goes through `typed` to the base
 * class, and `text` turns the base class's value back into what the field and the counter show.
 * The limit from the poll detail feeds both the visible counter and the form validation, so the
 * two work from one number.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvCharCounter, maxCharacters } from '../../../ui/kit/char-counter/char-counter';
import { TextPoll } from '../models/text-poll';
import { AnswerControl, answerControlProviders } from './answer-control';

/**
 * Shared by all instances in the page, so that each label finds its own field; the first gets
 * `ov-poll-text-1`, the second `ov-poll-text-2`.
 */
let nextId = 0;

/** A free-text answer with the detail's character limit; over the limit the field is invalid. */
@Component({
  selector: 'ov-poll-text',
  imports: [OvCharCounter, TranslatePipe],
  providers: answerControlProviders(() => OvPollText, true),
  template: `
    <label class="ov-poll-text-label" [for]="fieldId">{{ 'ENTER_POLL_ANSWER' | translate }}</label>
    <textarea
      class="ov-poll-text-field"
      rows="5"
      [id]="fieldId"
      [value]="text()"
      [disabled]="disabled()"
      [attr.aria-invalid]="counter.over()"
      [attr.aria-describedby]="counter.countId"
      (input)="typed($event)"
      (focus)="selectAll($event)"
      (blur)="touched()"
    ></textarea>
    <ov-char-counter #counter [text]="text()" [limit]="limit()">
      {{ 'ERROR_POLL_ANSWER_MAXLENGTH' | translate }}
    </ov-char-counter>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-text-label {
      display: block;
      margin-bottom: 4px;
      font-size: 14px;
    }
    .ov-poll-text-field {
      display: block;
      width: 100%;
      box-sizing: border-box;
      resize: none;
      padding: 8px;
      font: inherit;
      color: inherit;
      background: var(--mat-sys-surface, #fff);
      border: 1px solid var(--ov-background-700, #9e9e9e);
      border-radius: 4px;
    }
    .ov-poll-text-field:focus {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-poll-text-field[aria-invalid='true'] {
      border-color: var(--ov-warn-500, #f44336);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollText extends AnswerControl implements Validator {
  readonly textPoll = input<TextPoll | undefined>();

  readonly fieldId = `ov-poll-text-${++nextId}`;
  /**
   * Undefined until the detail arrives.
   */
  readonly limit = computed(() => this.textPoll()?.character_limit);
  /** An empty list (no answer yet) shows as an empty field. */
  readonly text = computed(() => {
    const value = this.value();
    return typeof value === 'string' ? value : '';
  });
  /**
   * The limit is passed as a function, so it is read when the rule runs. A number taken here would
   * be fixed before the input is set.
   */
  private readonly rule = maxCharacters(() => this.limit());

  validate(control: AbstractControl): ValidationErrors | null {
    return this.rule(control);
  }

  /**
   * Sends the whole text on every input event, untrimmed. Clearing the field sends an empty
   * string.
   */
  typed(event: Event): void {
    this.answer((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Selects the existing answer on focus, so that typing replaces it.
   */
  selectAll(event: FocusEvent): void {
    (event.target as HTMLTextAreaElement).select();
  }
}
