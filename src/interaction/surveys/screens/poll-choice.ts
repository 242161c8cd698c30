/*
 * Renders one choice question as a form control whose value is the list of chosen option ids, and
 * checks that list against the poll's bounds. The option records are fetched on init into the
 * shared PollChoice cache, and the rendered list is computed back from that cache for the current
 * poll. A selection change goes through toggleValue, which works out the next list and hands it to
 * the inherited answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { choiceErrors, choiceGuidance, chosenIds, toggleChoice } from '../choice-rules';
import { ChoicePoll } from '../models/choice-poll';
import { PollChoice } from '../models/poll-choice';
import { AnswerControl, answerControlProviders } from './answer-control';
import { OvPollChoiceOption } from './poll-choice-option';

/** A multiple-choice answer: the guidance line and one card per option, in order. */
@Component({
  selector: 'ov-poll-choice',
  imports: [OvPollChoiceOption],
  providers: answerControlProviders(() => OvPollChoice, true),
  template: `
    <p class="ov-poll-choice-guidance" [id]="guidanceId">{{ guidance() }}</p>
    <div
      class="ov-poll-choice-options"
      [attr.role]="single() ? 'radiogroup' : 'group'"
      [attr.aria-describedby]="guidanceId"
    >
      @for (choice of options(); track choice.id) {
        <ov-poll-choice-option [choice]="choice" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-choice-guidance {
      margin: 0 0 8px;
      font-size: 13px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollChoice extends AnswerControl implements Validator, OnInit {
  readonly choicePoll = input<ChoicePoll | undefined>();
  private readonly appUrlName = inject(APP_URL_NAME);
  /**
   * Does nothing until the forms layer registers its callback, so the effect below can call it at
   * any time.
   */
  private validatorChanged: () => void = () => undefined;

  /**
   * Random per instance, so that two questions on one page don't share the id that
   * aria-describedby points to.
   */
  readonly guidanceId = `ov-poll-choice-${Math.random().toString(36).slice(2)}`;
  readonly single = computed(() => this.choicePoll()?.max_choices === 1);
  readonly guidance = computed(() =>
    choiceGuidance(this.choicePoll()?.min_choices, this.choicePoll()?.max_choices),
  );
  /**
   * Sorts a copy, leaving the array the cache returned in its order. A missing order counts as 0
   * and ties go by id: ids 5, 7 and 3 with orders 2, none and 0 come out as 3, 7, 5.
   */
  readonly options = computed(() => {
    const detail = this.choicePoll()?.id;
    if (detail === undefined) return [];
    return [...PollChoice.cache.query({ poll: detail })].sort(
      (a, b) => (a.order ?? 0) - (b.order ?? 0) || (a.id ?? 0) - (b.id ?? 0),
    );
  });

  constructor() {
    super();
    // New bounds re-check the answer.
    effect(() => {
      // Read only to make the effect depend on the poll.
      this.choicePoll();
      this.validatorChanged();
    });
  }

  ngOnInit(): void {
    // Asks for the options of the whole app; the computed list narrows them to this poll. A
    // failure is only logged, and options already cached stay visible.
    PollChoice.query({ app: this.appUrlName() }).then(
      (list) => PollChoice.cache.push(list),
      (error: unknown) => log.debug('ovPollChoice', 'fetch options', error),
    );
  }

  getValue(): number[] {
    return chosenIds(this.value());
  }

  getChoicePoll(): ChoicePoll | undefined {
    return this.choicePoll();
  }

  toggleValue(optionId: number): void {
    if (this.disabled()) return;
    const before = this.getValue();
    const after = toggleChoice(before, optionId, this.choicePoll()?.max_choices);
    // Compares by reference: getting the same array back means the toggle changed nothing, so no
    // answer is reported.
    if (after !== before) this.answer(after);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const detail = this.choicePoll();
    return choiceErrors(control.value, detail?.min_choices, detail?.max_choices);
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChanged = fn;
  }
}
