import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { StateService, TransitionService, UIView } from '@uirouter/angular';
import { ovLoginDialogService } from '../../../auth';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { OvApp } from '../../../core/shell/frame/app';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { personIdOf } from '../bootstrap';
import { GamificationRoutes } from '../gamification-routes';
import { $ovChallenge } from '../models/challenge';
import { $ovChallengeAttempt } from '../models/challenge-attempt';
import { $ovChallengeModule } from '../models/challenge-module';
import {
  $ovCompletedChallenges,
  type CompletedChallengeFields,
} from '../models/completed-challenge';
import { ChallengeActionDialog, type ChallengeOutcome } from './challenge-action-dialog';
import { ChallengeAnswerDialog, type ChallengeAnswer } from './challenge-answer-dialog';

interface Person {
  id?: number;
  first_name?: string;
  last_name?: string;
}

/**
 * A challenge module: fetches its settings, then the app's challenges and the signed-in person's
 * completed ones, on every opening; offers the operations its screens share, and shows the screen
 * of the current state once the settings are in.
 */
@Component({
  selector: 'ov-gamification-module',
  imports: [UIView],
  template: `
    @if (isReady()) {
      <ui-view></ui-view>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModule {
  private readonly frame = inject(OvApp);
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly toast = inject($ovToast);
  private readonly texts = inject($ovTranslations);
  private readonly login = inject(ovLoginDialogService);
  private readonly answerDialog = inject(ChallengeAnswerDialog);
  private readonly actionDialog = inject(ChallengeActionDialog);
  private readonly states = inject(StateService);

  /** Set once the settings reply is stored: the other fetches wait for it. */
  private readonly started = signal(false);
  /** The current state's name, for the tabs and the list shown. */
  readonly stateName = signal(this.states.current.name ?? '');

  private readonly shell = moduleShell({
    name: 'ovGamificationModule',
    settings: $ovChallengeModule.cache,
    // The other fetches wait for the settings; a reconnection refreshes the person's list too.
    fetch: ({ module }) =>
      void this.syncChallengeModule(module).then((stored) => {
        if (!stored) return;
        void this.syncChallenges();
        if (untracked(this.started)) void this.syncCompletedChallenges();
        else this.started.set(true);
      }),
  });

  readonly settings = this.shell.settings;
  readonly challenges = $ovChallenge.cache.list();
  readonly completed = $ovCompletedChallenges.cache.list();
  readonly person = computed(() => this.auth.person() as Person | undefined);
  private readonly personId = computed(() => personIdOf(this.auth));

  constructor() {
    const stop = inject(TransitionService).onSuccess({}, (transition) => {
      this.stateName.set(transition.to().name ?? '');
    });
    inject(DestroyRef).onDestroy(() => stop());
    // The person's list as soon as the person is known, and again for each new person, so a
    // profile that loads late, or another attendee signing in, gets their own score.
    effect(() => {
      if (!this.started() || this.personId() === undefined) return;
      untracked(() => void this.syncCompletedChallenges());
    });
  }

  isReady(): boolean {
    return this.shell.ready();
  }

  isUserAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  getApp(): OvApp {
    return this.frame;
  }

  getChallengeModule(): $ovChallengeModule | undefined {
    return this.settings();
  }

  getChallenges(): readonly $ovChallenge[] {
    return this.challenges();
  }

  getCompletedChallenges(): readonly $ovCompletedChallenges[] {
    return this.completed();
  }

  getPerson(): Person | undefined {
    return this.person();
  }

  /** Answers whether the settings record was stored. */
  private syncChallengeModule(module: number): Promise<boolean> {
    return $ovChallengeModule.get({ app: this.appUrlName(), module }).then(
      (settings) => ($ovChallengeModule.cache.push(settings), true),
      (failure: unknown) => (this.fail(failure), false),
    );
  }

  syncChallenges(): Promise<void> {
    return $ovChallenge.query({ app: this.shell.app() }).then(
      (list) => void $ovChallenge.cache.push(list),
      (failure: unknown) => this.fail(failure),
    );
  }

  /** Only for a known person; a reply that comes after the person changed is dropped. */
  syncCompletedChallenges(): Promise<void> {
    const user = untracked(this.personId);
    if (user === undefined) return Promise.resolve();
    return $ovCompletedChallenges.query({ app: this.shell.app(), user }).then(
      (list) => {
        if (personIdOf(this.auth) === user) this.pushOwn(list);
      },
      (failure: unknown) => this.fail(failure),
    );
  }

  /** Resolves with the first completed record, nothing for none, or the failure. */
  submitAnswerForAll(answer: ChallengeAnswer): Promise<ChallengeOutcome | undefined> {
    const module = this.shell.moduleId();
    if (module === undefined) return Promise.resolve(undefined);
    return $ovChallengeAttempt.attemptModule(this.shell.app(), module, answer.code).then(
      (records) => {
        if (records.length === 0) return undefined;
        this.pushOwn(records);
        // One code may complete several challenges: the result tells everything it earned.
        const points = records.reduce(
          (sum, record) => sum + (Number(record.points_scored) || 0),
          0,
        );
        return { id: records[0].id, points_scored: points };
      },
      (failure: ChallengeOutcome) => failure,
    );
  }

  /** A completed record the code earned; the result dialog shows how it went either way. */
  submitAnswerForOne(challengeId: number, code: string | undefined): Promise<void> {
    return $ovChallengeAttempt.attempt(this.shell.app(), challengeId, code).then(
      (record) => {
        this.pushOwn([record]);
        return this.actionDialog.show(record);
      },
      (failure: ChallengeOutcome) => this.actionDialog.show(failure),
    );
  }

  /** The header bar's road: the answer dialog, the attempt, then its result. */
  async enterCode(): Promise<void> {
    const answer = await this.answerDialog.show(this.frame);
    if (!answer) return;
    const outcome = await this.submitAnswerForAll(answer);
    if (outcome) void this.actionDialog.show(outcome);
  }

  /** The list header's and code panel's sign-in road; the score follows the new person. */
  signIn(): Promise<void> {
    return this.login
      .show(this.frame, this.texts.instant('GAMIFICATION_LOGIN_DIALOG_HEADER'))
      .then(() => this.syncCompletedChallenges());
  }

  /** The challenge screen's sign-in, which fetches nothing afterwards. */
  signInForChallenge(): Promise<void> {
    return this.login.show(this.frame, this.texts.instant('GAMIFICATION_LOGIN_DIALOG_HEADER'));
  }

  showOutcome(outcome: ChallengeOutcome): Promise<void> {
    return this.actionDialog.show(outcome);
  }

  openIncompleteChallengesList(): void {
    void this.states.go(GamificationRoutes.GAMIFICATION_MODULE_LIST);
  }

  openCompleteChallengesList(): void {
    void this.states.go(GamificationRoutes.GAMIFICATION_MODULE_LIST_COMPLETE);
  }

  openInfo(): void {
    void this.states.go(GamificationRoutes.GAMIFICATION_MODULE_INFO);
  }

  openChallenge(challengeId: number | undefined, completed: 'true' | 'false'): void {
    void this.states.go(GamificationRoutes.CHALLENGE, { challengeId, completed });
  }

  /** Records of another person (a reply for somebody who has since signed out) are left out. */
  private pushOwn(records: readonly CompletedChallengeFields[]): void {
    const person = personIdOf(this.auth);
    const own = records.filter((r) => r.person === undefined || r.person === person);
    if (own.length > 0) $ovCompletedChallenges.cache.push(own);
  }

  private fail(failure: unknown): void {
    void this.toast.error(failure);
  }
}
