/*
 * Renders one choice as a card that acts as a radio button or a checkbox. It keeps no state:
 * whether it is chosen, faded or blocked is computed from the parent question's value and limit,
 * and a tap or key press goes back to the parent, which owns the answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PollChoice } from '../models/poll-choice';
import { OvPollChoice } from './poll-choice';

/** One option card; it reads and toggles the answer of its question. */
@Component({
  selector: 'ov-poll-choice-option',
  template: `
    <div
      class="ov-poll-choice-option"
      tabindex="0"
      [attr.role]="parent.single() ? 'radio' : 'checkbox'"
      [attr.aria-checked]="chosen()"
      [attr.aria-disabled]="blocked() ? 'true' : null"
      [attr.aria-label]="choice().text"
      [class.ov-poll-choice-option-chosen]="chosen()"
      [class.ov-poll-choice-option-disabled]="faded()"
      (click)="toggle()"
      (keydown.enter)="toggle(); $event.preventDefault()"
      (keydown.space)="toggle(); $event.preventDefault()"
    >
      {{ choice().text }}
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-choice-option {
      margin: 8px 0;
      padding: 16px;
      text-align: center;
      border-radius: 4px;
      cursor: pointer;
      background: var(--mat-sys-surface, #fff);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
      transition: background-color 0.3s linear;
    }
    .ov-poll-choice-option:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-poll-choice-option-chosen {
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
    }
    .ov-poll-choice-option-disabled {
      opacity: 0.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollChoiceOption {
  readonly choice = input.required<PollChoice>();
  /**
   * Injected from the enclosing element, so the card works only inside an ov-poll-choice;
   * elsewhere creating it throws.
   */
  protected readonly parent = inject(OvPollChoice);

  readonly chosen = computed(() => this.parent.getValue().includes(this.choice().id as number));
  /** Full when as many as allowed are chosen and this one is not among them. */
  readonly faded = computed(() => {
    const max = this.parent.getChoicePoll()?.max_choices;
    // With a maximum of 2 and choices 1 and 2 taken, card 3 fades while 1 and 2 stay clear and can
    // be taken back. Without a numeric maximum no card fades.
    return !this.chosen() && typeof max === 'number' && this.parent.getValue().length >= max;
  });
  /** A full single choice still moves on a tap; a full multiple choice ignores it. */
  readonly blocked = computed(() => this.faded() && !this.parent.single());

  toggle(): void {
    // Passed on even when the card is blocked; the limit is enforced by the parent's toggleValue,
    // not here.
    this.parent.toggleValue(this.choice().id as number);
  }
}
