/*
 * Shows who is playing and what they have scored, or a button to sign in. It fetches nothing
 * itself: name and totals are derived from signals of the challenge module, so they follow when a
 * profile loads, a list arrives or a code earns a record. Signing in goes through the module too,
 * which fetches the person's completed challenges afterwards.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { challengeTotals } from '../challenge-rules';
import { OvGamificationModule } from './gamification-module';

/** The attendee's name and score, or the prompt to sign in. */
@Component({
  selector: 'ov-gamification-module-list-header',
  imports: [MatButton, MatIcon, TranslatePipe],
  template: `
    <section class="ov-gamification-header-card">
      @if (shell.isUserAuthenticated()) {
        <h1 class="ov-gamification-name">{{ name() }}</h1>
        <div class="ov-gamification-figures">
          <div class="ov-gamification-figure">
            <mat-icon aria-hidden="true">stars</mat-icon>
            <span class="ov-gamification-figure-value" data-figure="games">
              {{ totals().games }}
            </span>
            <span class="ov-gamification-figure-label">{{ 'GAMIFICATION_GAMES' | translate }}</span>
          </div>
          <div class="ov-gamification-figure">
            <mat-icon aria-hidden="true">new_releases</mat-icon>
            <span class="ov-gamification-figure-value" data-figure="points">
              {{ totals().points }}
            </span>
            <span class="ov-gamification-figure-label">{{
              'GAMIFICATION_POINTS' | translate
            }}</span>
          </div>
        </div>
      } @else {
        <h1 class="ov-gamification-signed-out">
          {{ 'GAMIFICATION_LOG_IN_TO_PLAY_MESSAGE' | translate }}
        </h1>
        <button mat-flat-button type="button" (click)="shell.signIn()">
          {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
        </button>
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0 16px;
    }
    .ov-gamification-header-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 16px;
      border-radius: 4px;
      text-align: center;
      background: var(--ov-background-50, #fff);
      color: var(--ov-background-50-contrast, rgba(0, 0, 0, 0.87));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.24);
    }
    .ov-gamification-name {
      margin: 0;
      min-height: 1.2em;
      font-size: 22px;
      font-weight: 500;
    }
    .ov-gamification-signed-out {
      margin: 0;
      font-size: 16px;
      font-weight: normal;
    }
    .ov-gamification-figures {
      display: flex;
      justify-content: space-around;
      width: 100%;
    }
    .ov-gamification-figure {
      display: grid;
      grid-template-columns: auto auto;
      align-items: center;
      column-gap: 6px;
    }
    .ov-gamification-figure-value {
      font-size: 20px;
    }
    .ov-gamification-figure-label {
      grid-column: 1 / span 2;
      font-size: 12px;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModuleListHeader {
  /**
   * Protected rather than private, since the template reads the sign-in state from it and calls
   * `signIn`.
   */
  protected readonly shell = inject(OvGamificationModule);

  /**
   * Somebody can be signed in before their profile has arrived; the name is then empty, and the
   * heading's minimum height keeps its place in the card. Trimming removes the space left by a
   * missing part: a first name 'Anna' without a last name gives 'Anna', not 'Anna '.
   */
  readonly name = computed(() => {
    const person = this.shell.person();
    return person ? `${person.first_name ?? ''} ${person.last_name ?? ''}`.trim() : '';
  });
  /**
   * The template reads this twice, for games and for points; as a computed signal it is worked out
   * once and again only after either list changes. Both lists come from shared caches that the
   * module fills, so a record pushed after a successful attempt updates the figures without a new
   * fetch.
   */
  readonly totals = computed(() =>
    challengeTotals(this.shell.challenges(), this.shell.completed()),
  );
}
