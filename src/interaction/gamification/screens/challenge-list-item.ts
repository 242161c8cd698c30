/*
 * Draws a single row of the challenge list and reports when its title is pressed. The challenge
 * comes in as an input and is only read, and the press goes out as an event without a payload,
 * since the parent already knows which challenge it bound to the row. The row does not navigate or
 * filter by itself. The title is a real button, so it can be reached and pressed by keyboard, and
 * it takes the width left beside the points, cutting a long title off with an ellipsis.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { $ovChallenge } from '../models/challenge';

/** One challenge: its title (which opens it) and the points it is worth. */
@Component({
  selector: 'ov-challenge-list-item',
  imports: [MatIcon, TranslatePipe],
  template: `
    <div class="ov-challenge-row">
      <button type="button" class="ov-challenge-row-title" (click)="onClick.emit()">
        {{ challenge().title }}
      </button>
      <div class="ov-challenge-row-points">
        <span class="ov-challenge-row-figure">{{ challenge().points_awarded }}</span>
        <span class="ov-challenge-row-label">
          <mat-icon aria-hidden="true">new_releases</mat-icon>
          {{ 'GAMIFICATION_POINT' | translate }}
        </span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-challenge-row {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 72px;
      padding: 0 16px;
      border-radius: 4px;
      background: var(--ov-background-50, #fff);
      color: var(--ov-background-50-contrast, rgba(0, 0, 0, 0.87));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.24);
    }
    .ov-challenge-row-title {
      flex: 1 1 auto;
      min-width: 0;
      align-self: stretch;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 16px;
      text-align: start;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      cursor: pointer;
    }
    .ov-challenge-row-title:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-challenge-row-points {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 56px;
    }
    .ov-challenge-row-figure {
      font-size: 2em;
      line-height: 1.2;
    }
    .ov-challenge-row-label {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      font-size: 11px;
      text-transform: uppercase;
    }
    .ov-challenge-row-label mat-icon {
      font-size: 16px;
      width: 16px;
      height: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeListItem {
  /**
   * Required, because the template reads its title and points without a guard; Angular throws if a
   * required input is read before it is bound. Both fields are optional in the model, and a
   * missing one is drawn as empty text.
   */
  readonly challenge = input.required<$ovChallenge>();
  // The name the list binds: a row reports its choice and the list navigates.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClick = output<void>();
}
