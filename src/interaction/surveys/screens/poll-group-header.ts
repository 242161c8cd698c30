/*
 * Shows the position within a poll group as translated text and as a progress bar. Both come from
 * the same two picked values, but the text shows them as given while the bar first turns them into
 * numbers.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';

/** "Question n of m" over a progress bar; `ngValue`/`ngMax` win over `value`/`max` when set. */
@Component({
  selector: 'ov-poll-group-header',
  imports: [MatProgressBar, TranslatePipe],
  template: `
    <div class="ov-poll-group-header-bar">
      <h2 class="ov-poll-group-header-text" aria-live="polite">
        {{ 'POLL_QUESTION_HEADER' | translate: { value: shownValue(), max: shownMax() } }}
      </h2>
    </div>
    <mat-progress-bar
      mode="determinate"
      [value]="percent()"
      [attr.aria-label]="
        'POLL_QUESTION_HEADER' | translate: { value: shownValue(), max: shownMax() }
      "
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-group-header-bar {
      background: var(--ov-background-500, #fafafa);
      color: var(--ov-background-500-contrast, inherit);
      padding: 12px 16px;
      text-align: center;
    }
    .ov-poll-group-header-text {
      margin: 0;
      font-size: 16px;
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollGroupHeader {
  readonly value = input<string | number | null | undefined>();
  readonly max = input<string | number | null | undefined>();
  readonly ngValue = input<string | number | null | undefined>();
  readonly ngMax = input<string | number | null | undefined>();

  /**
   * The pair is resolved separately from the maximum, so ngValue can be combined with a plain max.
   */
  readonly shownValue = computed(() => pick(this.ngValue(), this.value()));
  readonly shownMax = computed(() => pick(this.ngMax(), this.max()));

  /** A missing or zero number counts as 1. */
  readonly percent = computed(() => {
    // Text that isn't a number gives NaN and also falls back to 1, which keeps the division below
    // away from zero. For example, '2' of 5 gives 40, and nothing of 4 gives 25.
    const value = Number(this.shownValue()) || 1;
    const max = Number(this.shownMax()) || 1;
    return (value / max) * 100;
  });
}

/**
 * Tests for missing values explicitly instead of by truthiness, so a 0 in the first argument still
 * wins: pick(0, 5) is 0, while pick('', 5) is 5. A null second argument comes out as undefined.
 */
function pick(
  expression: string | number | null | undefined,
  text: string | number | null | undefined,
): string | number | undefined {
  return expression !== undefined && expression !== null && expression !== ''
    ? expression
    : (text ?? undefined);
}
