/*
 * Shows a rating question and turns a tap, drag or key press into a numeric answer. The poll
 * detail chooses the control: a slider running from the scale's bottom to its top, or stars
 * counted from 1 to its top. Both read the current answer through `picked` and send a new one
 * through `pick`, which hands it to the `AnswerControl` base class. The base class also supplies
 * `value` and `disabled`, so the template keeps no copy of the answer.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { RatingPoll } from '../models/rating-poll';
import { AnswerControl, answerControlProviders } from './answer-control';

/** A rating answer: a discrete slider or a row of stars, by the detail's style. */
@Component({
  selector: 'ov-poll-rating',
  imports: [MatSlider, MatSliderThumb, MatIcon],
  providers: answerControlProviders(() => OvPollRating),
  template: `
    @switch (ratingPoll()?.rating_style) {
      @case ('slider') {
        <div class="ov-poll-rating-slider" [class.ov-poll-rating-unset]="picked() === undefined">
          <mat-slider discrete [min]="min()" [max]="max()" [step]="1" [disabled]="disabled()">
            <input
              matSliderThumb
              aria-label="rating"
              [attr.aria-describedby]="labelsId"
              [value]="picked() ?? min()"
              (valueChange)="pick($event)"
              (dragEnd)="pick($event.value)"
              (keydown.enter)="pick(picked() ?? min())"
            />
          </mat-slider>
          <div class="ov-poll-rating-labels" [id]="labelsId">
            <span class="ov-poll-rating-label ov-poll-rating-min">{{
              ratingPoll()?.min_label
            }}</span>
            <span class="ov-poll-rating-label ov-poll-rating-max">{{
              ratingPoll()?.max_label
            }}</span>
          </div>
        </div>
      }
      @case ('star') {
        <div class="ov-poll-rating-stars-row">
          <span class="ov-poll-rating-label ov-poll-rating-min">{{ ratingPoll()?.min_label }}</span>
          <div class="ov-poll-rating-stars" role="radiogroup" aria-label="rating">
            @for (star of stars(); track star) {
              <button
                type="button"
                role="radio"
                class="ov-poll-rating-star"
                [class.ov-poll-rating-star-on]="(picked() ?? 0) >= star"
                [attr.aria-checked]="picked() === star"
                [attr.aria-label]="star + ' / ' + max()"
                [disabled]="disabled()"
                (click)="pick(star)"
              >
                <mat-icon aria-hidden="true">{{
                  (picked() ?? 0) >= star ? 'star' : 'star_border'
                }}</mat-icon>
              </button>
            }
          </div>
          <span class="ov-poll-rating-label ov-poll-rating-max">{{ ratingPoll()?.max_label }}</span>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-rating-slider mat-slider {
      display: block;
      width: 100%;
      margin: 0;
    }
    .ov-poll-rating-unset {
      --mat-slider-handle-color: var(--ov-background-700, #9e9e9e);
    }
    .ov-poll-rating-labels {
      display: flex;
    }
    .ov-poll-rating-labels .ov-poll-rating-label {
      width: 50%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .ov-poll-rating-labels .ov-poll-rating-max {
      text-align: right;
    }
    .ov-poll-rating-stars-row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
    }
    .ov-poll-rating-stars {
      display: flex;
    }
    .ov-poll-rating-star {
      display: flex;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
      color: var(--ov-accent-text, #ff4081);
      opacity: 0.7;
      border-radius: 50%;
    }
    .ov-poll-rating-star-on {
      opacity: 1;
    }
    .ov-poll-rating-star:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-poll-rating-star mat-icon {
      width: 1em;
      height: 1em;
      font-size: 3em;
    }
    @media (max-width: 599.98px) {
      .ov-poll-rating-stars-row {
        flex-wrap: wrap;
      }
      .ov-poll-rating-stars {
        order: 0;
        flex: 0 0 100%;
        justify-content: center;
      }
      .ov-poll-rating-stars-row .ov-poll-rating-min {
        order: 1;
        width: 9em;
      }
      .ov-poll-rating-stars-row .ov-poll-rating-max {
        order: 2;
        width: 9em;
        text-align: right;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollRating extends AnswerControl {
  /**
   * While this is undefined the template's switch matches no case, so neither control is drawn.
   * The same holds for a `rating_style` other than 'slider' or 'star'.
   */
  readonly ratingPoll = input<RatingPoll | undefined>();

  /**
   * The slider input points at the two end labels through this id. The random suffix keeps ids
   * apart when several ratings stand on one page, so a screen reader reads the labels of the right
   * question.
   */
  readonly labelsId = `ov-poll-rating-labels-${Math.random().toString(36).slice(2)}`;
  /**
   * The slider starts here when nothing is picked, so an untouched slider looks the same as one
   * answered with the lowest rating. The `ov-poll-rating-unset` class tells the two apart by the
   * handle's colour.
   */
  readonly min = computed(() => this.ratingPoll()?.min_rating ?? 0);
  /**
   * Falls back to 0 without a detail, which makes `stars` an empty list.
   */
  readonly max = computed(() => this.ratingPoll()?.max_rating ?? 0);
  /** Stars 1 to the top of the scale, whatever its bottom. */
  readonly stars = computed(() => Array.from({ length: Math.max(0, this.max()) }, (_, i) => i + 1));
  /** Nothing is picked until the answer is a number. */
  readonly picked = computed(() => {
    // The test is on the type and not on truthiness, because 0 is a valid rating on a scale that
    // starts at 0. With an answer of 3 on a scale up to 5, stars 1 to 3 are lit but star 3 alone
    // is marked as checked. With no number, the template compares against 0 and lights none.
    const value = this.value();
    return typeof value === 'number' ? value : undefined;
  });

  /**
   * Takes the value from the stars and from three slider events. Moving the slider reports a
   * change, but accepting the value it already rests on does not, so the end of a drag and the
   * Enter key call this too. On a scale of 1 to 5 with no answer, Enter calls `pick(1)`. The same
   * value may therefore arrive twice.
   */
  pick(value: number | null | undefined): void {
    // Null and undefined are dropped here so that they cannot overwrite an answer already given.
    if (typeof value !== 'number' || this.disabled()) return;
    this.answer(value);
  }
}
