/*
 * Shows a single challenge with its points and one of three actions: sign in, enter a code, or
 * read the completion date. The route supplies the id and the list it was opened from; the
 * challenge itself comes from the model's cache, and the completed records, sign-in and submitting
 * come from the surrounding module component. If the cache lacks the challenge at the start, a
 * sync is requested, and the view fills in once the record arrives. The action area is one
 * template drawn twice, inside the card and in the bottom bar, and both copies share the same
 * state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { mediumDate } from '../../../ui/filters/medium-date';
import { completedRecordOf } from '../challenge-rules';
import { $ovChallenge } from '../models/challenge';
import { OvGamificationModule } from './gamification-module';

/** One challenge: its points, and its own code entry, completion date or sign-in. */
@Component({
  selector: 'ov-challenge',
  imports: [NgTemplateOutlet, FormsModule, MatButton, MatIcon, OvContent, TranslatePipe],
  template: `
    <div class="ov-challenge-scroll">
      <ov-content>
        @if (getChallenge(); as challenge) {
          <section class="ov-challenge-card ov-challenge-heading">
            <mat-icon aria-hidden="true">stars</mat-icon>
            <h1>
              {{
                (isCompleted()
                  ? 'GAMIFICATION_COMPLETE_CHALLENGE'
                  : 'GAMIFICATION_INCOMPLETE_CHALLENGE'
                ) | translate
              }}
            </h1>
          </section>
          <section class="ov-challenge-card">
            <h2 class="ov-challenge-title">{{ challenge.title }}</h2>
            <p>
              {{ 'GAMIFICATION_ENTER_CODE_MESSAGE_P1' | translate }} {{ challenge.title }}
              {{ 'GAMIFICATION_ENTER_CODE_MESSAGE_P2' | translate }}
            </p>
            <div class="ov-challenge-points">
              <span class="ov-challenge-points-figure">
                <mat-icon aria-hidden="true">new_releases</mat-icon>
                {{ challenge.points_awarded }}
              </span>
              <span class="ov-challenge-points-label">
                {{
                  (isCompleted() ? 'GAMIFICATION_POINTS_EARNED' : 'GAMIFICATION_POINTS_AVAILABLE')
                    | translate
                }}
              </span>
            </div>
          </section>
          <section class="ov-challenge-card ov-challenge-action-card">
            <ng-container *ngTemplateOutlet="action; context: { id: 'wide' }" />
          </section>
        }
      </ov-content>
    </div>
    <div class="ov-challenge-bottom">
      <ng-container *ngTemplateOutlet="action; context: { id: 'narrow' }" />
    </div>

    <ng-template #action let-id="id">
      @if (!isUserAuthenticated()) {
        <div class="ov-challenge-action-row">
          <span>{{ 'GAMIFICATION_LOG_IN_TO_PLAY_MESSAGE_SINGLE' | translate }}</span>
          <button mat-flat-button type="button" (click)="onClickLogin()">
            {{ 'GAMIFICATION_BUTTON_LOGIN' | translate }}
          </button>
        </div>
      } @else if (isCompleted()) {
        <p class="ov-challenge-action-row">
          {{ 'GAMIFICATION_COMPLETED_ON' | translate }}
          {{ getChallengeCompleteDate() }}
        </p>
      } @else {
        <form class="ov-challenge-action-row" (ngSubmit)="onSubmit()">
          <input
            class="ov-challenge-code"
            [name]="'code-' + id"
            autocomplete="off"
            [attr.aria-label]="'GAMIFICATION_ENTER_CHALLENGE_CODE' | translate"
            [placeholder]="'GAMIFICATION_ENTER_CHALLENGE_CODE' | translate"
            [ngModel]="code()"
            (ngModelChange)="code.set($event)"
          />
          <button mat-flat-button type="submit">
            {{ 'GAMIFICATION_BUTTON_SUBMIT' | translate }}
          </button>
        </form>
      }
    </ng-template>
  `,
  styleUrl: './challenge.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallenge implements OnInit {
  private readonly shell = inject(OvGamificationModule);
  private readonly navigation = inject($ovNavigationService);

  /**
   * Filled from the route's resolve of the same name, already parsed from the address.
   */
  readonly challengeId = input<number | undefined>();
  /** "true" from the completed list, "false" from the incomplete one, nothing by address. */
  readonly completed = input<string | null | undefined>();

  /**
   * One signal behind both copies of the form, so text typed in the wide one also stands in the
   * narrow one. Their inputs still get separate names, "code-wide" and "code-narrow".
   */
  readonly code = signal('');

  /**
   * Looks the challenge up by id and follows the cache, so a record that arrives later appears
   * without a reload.
   */
  readonly challenge = $ovChallenge.cache.record(() => {
    const id = this.challengeId();
    // NaN is treated like a missing id, so the cache is not asked for a key that no challenge can
    // have.
    return id === undefined || Number.isNaN(id) ? undefined : id;
  });
  /**
   * Searches the module's completed records, so it is updated when that list changes, for example
   * after it has loaded.
   */
  readonly completedRecord = computed(() => {
    const id = this.challengeId();
    return id === undefined ? undefined : completedRecordOf(this.shell.completed(), id);
  });

  ngOnInit(): void {
    this.navigation.stamp();
    // The same id test as in the lookup: a sync is worth asking for only if the id could match
    // something and the record is not cached yet. The call is not awaited, and until the record
    // arrives the template leaves out the cards.
    const id = this.challengeId();
    if (id !== undefined && !Number.isNaN(id) && !this.challenge())
      void this.shell.syncChallenges();
  }

  isReady(): boolean {
    return this.challenge() !== undefined;
  }

  isUserAuthenticated(): boolean {
    return this.shell.isUserAuthenticated();
  }

  /** Follows how the screen was opened, not the store. */
  isCompleted(): boolean {
    // Null and undefined both count as not completed, so a screen opened by its address offers the
    // code entry to a signed-in user, even if a completed record exists.
    return this.completed() === 'true';
  }

  getChallenge(): $ovChallenge | undefined {
    return this.challenge();
  }

  getCompletedChallenge() {
    return this.completedRecord();
  }

  getChallengeCompleteDate(): string {
    // The record may be absent while the completed list is still empty, so the formatter has to
    // accept undefined.
    return mediumDate(this.completedRecord()?.date_created);
  }

  /** The code as typed; the field keeps it, and nothing stops a second attempt. */
  onSubmit(): void {
    const challenge = this.challenge();
    // One test for two cases: the challenge has not loaded, or its record has no id. The bottom
    // bar is drawn even before the challenge arrives, so a submit can really come this early.
    if (challenge?.id === undefined) return;
    const code = this.code();
    // Answers this challenge alone, by its id. An empty field is passed as undefined, the same
    // convention as in the answer dialog and the tab bar.
    void this.shell.submitAnswerForOne(challenge.id, code === '' ? undefined : code);
  }

  onClickLogin(): void {
    // The sign-in runs through the module component and is not awaited; the template asks for the
    // signed-in state anew when it is next checked.
    void this.shell.signInForChallenge();
  }
}
