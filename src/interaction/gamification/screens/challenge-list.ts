/*
 * Filters the challenges it is given and draws a row for each one left, or a single card when none
 * is. A press on a row comes back here and is passed to the surrounding module component, which
 * does the opening. The list also hands on which of the two lists it stands for, so that the
 * challenge screen knows where it was opened from.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isAvailable } from '../challenge-rules';
import type { $ovChallenge } from '../models/challenge';
import { OvGamificationModule } from './gamification-module';
import { OvChallengeListItem } from './challenge-list-item';

/** The available challenges of a list, or a card saying there are none. */
@Component({
  selector: 'ov-challenge-list',
  imports: [OvChallengeListItem, TranslatePipe],
  template: `
    <ul class="ov-challenge-list">
      @for (challenge of available(); track challenge.id) {
        <li>
          <ov-challenge-list-item [challenge]="challenge" (onClick)="open(challenge)" />
        </li>
      } @empty {
        <li class="ov-challenge-list-empty">{{ 'GAMIFICATION_NO_CHALLENGES' | translate }}</li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 40px;
    }
    .ov-challenge-list {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .ov-challenge-list-empty {
      padding: 24px 16px;
      border-radius: 4px;
      text-align: center;
      background: var(--ov-background-50, #fff);
      color: var(--ov-background-50-contrast, rgba(0, 0, 0, 0.87));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.24);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeList {
  private readonly shell = inject(OvGamificationModule);

  readonly challenges = input<readonly $ovChallenge[]>([]);
  /**
   * Text, not a boolean: it travels as a route parameter, where the resolver keeps only strings,
   * and the challenge screen compares it with "true".
   */
  readonly isCompleted = input<'true' | 'false'>('false');

  /**
   * Recomputed when the input changes. The empty card depends on this result, so it also shows
   * when challenges exist but none of them is available.
   */
  readonly available = computed(() => this.challenges().filter(isAvailable));

  open(challenge: $ovChallenge): void {
    this.shell.openChallenge(challenge.id, this.isCompleted());
  }
}
