/*
 * Picks the control that fits a question's type and stands between it and the surrounding form.
 * Values from outside go into `inner`, to which the rating, text or choice control is bound;
 * answers and validity come back out through its change streams. Question details are fetched at
 * start, and the answer control appears once `detail` finds the one for this poll.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  ReactiveFormsModule,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { ChoicePoll } from '../models/choice-poll';
import { Poll } from '../models/poll';
import { RatingPoll } from '../models/rating-poll';
import { TextPoll } from '../models/text-poll';
import { detailOf } from '../answer-rules';
import { answerControlProviders } from './answer-control';
import { OvPollChoice } from './poll-choice';
import { OvPollRating } from './poll-rating';
import { OvPollText } from './poll-text';

/**
 * One question: its title and the answer control of its type. As a form control it hands the
 * answer through and reports the inner control's validity (a choice count, a text's length).
 */
@Component({
  selector: 'ov-poll',
  imports: [ReactiveFormsModule, OvPollRating, OvPollText, OvPollChoice],
  providers: answerControlProviders(() => OvPoll, true),
  template: `
    <section class="ov-poll-card" [attr.aria-labelledby]="titleId">
      <h2 class="ov-poll-title" [id]="titleId">{{ poll()?.title }}</h2>
      @if (detail(); as detail) {
        @switch (poll()?.poll_type) {
          @case ('rating') {
            <ov-poll-rating [ratingPoll]="$any(detail)" [formControl]="inner" />
          }
          @case ('text') {
            <ov-poll-text [textPoll]="$any(detail)" [formControl]="inner" />
          }
          @case ('choice') {
            <ov-poll-choice [choicePoll]="$any(detail)" [formControl]="inner" />
          }
        }
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 8px;
    }
    .ov-poll-card {
      max-width: 780px;
      margin: 0 auto;
      padding: 16px;
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      color: var(--mat-sys-on-surface, inherit);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-poll-title {
      margin: 0 0 16px;
      text-align: center;
      font-size: 20px;
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPoll implements ControlValueAccessor, Validator, OnInit {
  readonly poll = input<Poll | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The single link to whichever answer control is shown. Its value outlives the template switch,
   * so an answer written before the detail arrives is still there when the control appears.
   */
  readonly inner = new FormControl<unknown>(undefined);
  readonly titleId = `ov-poll-title-${Math.random().toString(36).slice(2)}`;

  readonly detail = computed(() => detailOf(this.poll()));

  /**
   * Does nothing until the form registers its callback, so the effect below may run earlier
   * without harm.
   */
  private validatorChanged: () => void = () => undefined;

  constructor() {
    // A control that arrives with its detail brings its own rules: the form checks again once
    // it is in place.
    effect(() => {
      // Read just to make the effect depend on it.
      this.detail();
      // The microtask waits until the current rendering has bound the new control to `inner`.
      // Angular rechecks `inner` at that binding without emitting a status change, so the outer
      // form would otherwise keep its old verdict.
      queueMicrotask(() => this.validatorChanged());
    });
  }

  ngOnInit(): void {
    const app = this.appUrlName();
    // Each model has its own failure handler, so one failed request does not hold back the other
    // two.
    for (const model of [RatingPoll, ChoicePoll, TextPoll] as const) {
      (model.query({ app }) as Promise<object[]>).then(
        (list) => model.cache.push(list as never),
        (error: unknown) => log.debug('ovPoll', 'fetch details', error),
      );
    }
  }

  writeValue(value: unknown): void {
    // Silent, because an emitted change would travel back to the form as if the person had
    // answered.
    this.inner.setValue(value, { emitEvent: false });
  }

  registerOnChange(fn: (value: unknown) => void): void {
    const watch = this.inner.valueChanges.subscribe(fn);
    this.destroyRef.onDestroy(() => watch.unsubscribe());
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  touched: () => void = () => undefined;

  setDisabledState(disabled: boolean): void {
    // Enabling and disabling would also emit a value change, which the form would take for an
    // answer.
    if (disabled) this.inner.disable({ emitEvent: false });
    else this.inner.enable({ emitEvent: false });
  }

  /**
   * The argument is ignored because the rules sit on `inner`. Angular updates its errors before it
   * emits a value, so the form reads a current result here.
   */
  validate(_control: AbstractControl): ValidationErrors | null {
    return this.inner.errors;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChanged = fn;
    // Passes on validity changes caused by answering; silent writes do not come this way.
    const watch = this.inner.statusChanges.subscribe(() => fn());
    this.destroyRef.onDestroy(() => watch.unsubscribe());
  }
}
