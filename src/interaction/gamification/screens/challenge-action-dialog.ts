/*
 * Turns the result of a code attempt into a dialog. ChallengeActionDialog opens the dialog and
 * hands the raw result over as dialog data; the controller sorts it once through outcomeView, and
 * that view picks the icon, texts and buttons from a table. A result without a view of its own
 * shows just the failure reason, if there is one. The success view returns to the list by itself
 * after a delay, while the others stay until the user acts or close is called on the service. The
 * promise from show resolves after the dialog has closed, whichever way that happened.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injectable,
  OnInit,
  inject,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { $ovDialog, type OvDialogRef } from '../../../ui/feedback/dialog';
import { errorMessage } from '../../../ui/feedback/error-parser';
import { GamificationRoutes } from '../gamification-routes';

/** How long the success view shows before it returns to the incomplete list. */
export const SUCCESS_RETURN_MS = 3000;

/** What an attempt gave: a completed record, or the failure with its status (-1: no reply). */
export type ChallengeOutcome = { id?: unknown; status?: unknown; points_scored?: unknown };

/**
 * The value also reaches the template's data-view attribute, so a rename touches more than this
 * type. "none" covers an empty result as well as failures that have no look of their own.
 */
export type ChallengeOutcomeView =
  | 'success'
  | 'wrong'
  | 'limit'
  | 'error'
  | 'unauthorised'
  | 'none';

/** The view a result shows: by its status, or success for a record with an id. */
export function outcomeView(response: ChallengeOutcome | null | undefined): ChallengeOutcomeView {
  // A missing result gives "none" before any field is read, so null and undefined are valid input.
  if (!response) return 'none';
  // With no status the id decides: { id: 7, points_scored: 50 } is a success, and an empty object
  // is "none". A status, when present, wins over the id, so { id: 7, status: 422 } goes on to the
  // switch and gives "wrong".
  if (response.status === undefined) return response.id !== undefined ? 'success' : 'none';
  // The cases match by strict equality, so the status has to be a number. Anything not listed,
  // such as 500 or the -1 of a missing reply, falls to "none", where the dialog shows the parsed
  // reason instead of a prepared text.
  switch (response.status) {
    case 422:
      return 'wrong';
    case 403:
      return 'limit';
    case 400:
      return 'error';
    case 401:
      return 'unauthorised';
    default:
      return 'none';
  }
}

/**
 * The flags switch on parts of the template. allGames has an effect only together with
 * answerAgain, because its button sits inside that block. wait just adds a line of text; the timed
 * return depends on the view, not on this flag.
 */
interface OutcomeLook {
  icon: string;
  heading: string;
  text?: string;
  wait?: boolean;
  answerAgain?: boolean;
  allGames?: boolean;
  login?: boolean;
}

/**
 * Leaving "none" out of the key type makes the compiler ask for an entry here whenever a view is
 * added. The success entry has no text because the template builds that sentence around the
 * points.
 */
const LOOKS: Record<Exclude<ChallengeOutcomeView, 'none'>, OutcomeLook> = {
  success: { icon: 'lock_open', heading: 'GAMIFICATION_CONGRATULATION', wait: true },
  wrong: {
    icon: 'thumb_down',
    heading: 'GAMIFICATION_TRY_AGAIN',
    text: 'GAMIFICATION_TRY_AGAIN_MESSAGE',
    answerAgain: true,
    allGames: true,
  },
  limit: {
    icon: 'thumb_down',
    heading: 'GAMIFICATION_WRONG',
    text: 'GAMIFICATION_WRONG_MESSAGE',
    wait: true,
  },
  error: {
    icon: 'new_releases',
    heading: 'GAMIFICATION_ERROR',
    text: 'GAMIFICATION_ERROR_MESSAGE',
    answerAgain: true,
  },
  unauthorised: {
    icon: 'lock',
    heading: 'GAMIFICATION_UNAUTHORISED',
    text: 'GAMIFICATION_UNAUTHORISED_MESSAGE',
    login: true,
  },
};

@Component({
  selector: 'ov-challenge-action-dialog',
  imports: [MatButton, MatIconButton, MatIcon, TranslatePipe],
  template: `
    <button
      mat-icon-button
      type="button"
      class="ov-challenge-dialog-close"
      aria-label="Close Dialog"
      (click)="close()"
    >
      <mat-icon aria-hidden="true">close</mat-icon>
    </button>
    <div class="ov-challenge-action" [attr.data-view]="view">
      @if (look; as look) {
        <div class="ov-challenge-action-disc">
          <mat-icon aria-hidden="true">{{ look.icon }}</mat-icon>
          <h2>{{ look.heading | translate }}</h2>
        </div>
        @if (view === 'success') {
          <p role="status">
            {{ 'GAMIFICATION_COMPLETED_CHALLENGE_MESSAGE' | translate }}
            <span class="ov-challenge-action-points">{{ data.points_scored }}</span>
            {{ 'GAMIFICATION_POINTS_LOWERCASE' | translate }}
          </p>
        } @else {
          <p>{{ look.text | translate }}</p>
        }
        @if (look.wait) {
          <p>{{ 'GAMIFICATION_PLEASE_WAIT' | translate }}</p>
        }
        @if (look.answerAgain) {
          <div class="ov-challenge-action-controls">
            <button
              mat-button
              type="button"
              aria-label="Answer Agian"
              (click)="onClickAnswerAgain()"
            >
              <mat-icon aria-hidden="true">arrow_back</mat-icon>
              <span>{{ 'GAMIFICATION_ANSWER_AGAIN' | translate }}</span>
            </button>
            @if (look.allGames) {
              <button mat-button type="button" aria-label="All Games" (click)="onClickAllGames()">
                <mat-icon aria-hidden="true">stars</mat-icon>
                <span>{{ 'GAMIFICATION_ALL_GAMES' | translate }}</span>
              </button>
            }
          </div>
        }
        @if (look.login) {
          <button mat-flat-button type="button" (click)="onClickLogin()">
            {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
          </button>
        }
      } @else if (failureText) {
        <!-- A failed connection or a server error: only the reason. -->
        <p role="alert">{{ failureText }}</p>
      }
    </div>
  `,
  styleUrl: './challenge-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChallengeActionDialogController implements OnInit {
  protected readonly data = inject<ChallengeOutcome>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef);
  private readonly state = inject(StateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field order matters from here on: view reads data, and look and failureText both read view, so
   * data must be injected first. The result is sorted once, as the dialog's data does not change
   * while it is open.
   */
  protected readonly view = outcomeView(this.data);
  protected readonly look: OutcomeLook | undefined =
    this.view === 'none' ? undefined : LOOKS[this.view];
  /**
   * Filled only when there is no look, since the template reads it only in that branch.
   */
  protected readonly failureText = this.view === 'none' ? this.failureReason() : '';

  ngOnInit(): void {
    // Only a success leaves by itself; every other view keeps the dialog open, so its message can
    // be read and its buttons used.
    if (this.view !== 'success') return;
    const timer = setTimeout(() => this.returnToList(), SUCCESS_RETURN_MS);
    // Closing by hand within the delay destroys the component and so cancels the timer. Without
    // this, the user would still be moved to the list up to three seconds after closing the
    // dialog.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  isResponseSuccessful(): boolean {
    return this.view === 'success';
  }

  isResponseWrongAnswer(): boolean {
    return this.view === 'wrong';
  }

  isResponseAttemptsLimit(): boolean {
    return this.view === 'limit';
  }

  isResponseUnsuccessful(): boolean {
    return this.view === 'error';
  }

  isResponseUnauthorised(): boolean {
    return this.view === 'unauthorised';
  }

  getResponseStatus(): unknown {
    return this.data?.status;
  }

  onClickAnswerAgain(): void {
    this.close();
  }

  /**
   * Takes the same path as the timed return: navigation first, then the dialog closes.
   */
  onClickAllGames(): void {
    this.returnToList();
  }

  onClickLogin(): void {
    this.close();
  }

  protected close(): void {
    this.ref.close();
  }

  private returnToList(): void {
    // The dialog closes whether the navigation succeeds or is rejected. With the first handler
    // alone, a rejected transition would leave the dialog open over the screen.
    this.state.go(GamificationRoutes.GAMIFICATION_MODULE_LIST).then(
      () => this.close(),
      () => this.close(),
    );
  }

  private failureReason(): string {
    // The guard matches the one in outcomeView: an empty result also ends up here, and it gives an
    // empty text, so no alert is drawn.
    return this.data ? errorMessage(this.data) : '';
  }
}

/** The result dialog of every code attempt. */
@Injectable({ providedIn: 'root' })
export class ChallengeActionDialog {
  private readonly dialog = inject($ovDialog);
  private ref: OvDialogRef<ChallengeActionDialogController> | undefined;

  show(response: ChallengeOutcome): Promise<void> {
    const ref = this.dialog.open<ChallengeActionDialogController, ChallengeOutcome>(
      ChallengeActionDialogController,
      {
        data: response,
        panelClass: ['md-fullscreen-dialog', 'ov-challenge-dialog', 'ov-challenge-action-panel'],
        maxWidth: '100vw',
        ariaLabel: 'Challenge Action Dialog',
      },
    );
    // Kept so that close can reach the dialog from outside; it holds the latest one opened.
    this.ref = ref;
    // The default value makes the promise resolve even if the stream completes without emitting,
    // where firstValueFrom would otherwise reject.
    return firstValueFrom(ref.afterClosed(), { defaultValue: undefined }).then(() => {
      // If a second dialog opened before this one finished closing, the field already points to
      // the newer one. The comparison keeps the late ending of the first from clearing it.
      if (this.ref === ref) this.ref = undefined;
    });
  }

  close(): void {
    // Does nothing when no dialog is open. The field is not reset here, as the handler in show
    // does that once the dialog has closed.
    this.ref?.close();
  }
}
