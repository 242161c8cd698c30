/*
 * Asks for a challenge code in a dialog and returns it to the caller as a promise.
 * ChallengeAnswerDialog opens the controller with the sign-in frame as its data and waits for it
 * to close. The controller shows a code field to a signed-in user and a sign-in button to anyone
 * else. Submitting closes it with an answer object, while cancelling, signing in or closing it
 * through the service gives no value, and the caller tells the two apart by that. Nothing is sent
 * from here: the code goes back to whoever called show.
 */
import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatToolbar } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ovLoginDialogService, type SignInFrame } from '../../../auth';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { $ovDialog, type OvDialogRef } from '../../../ui/feedback/dialog';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { OvChallengeFoundCode } from './found-code';

/**
 * The object itself means that the user submitted; its code is undefined when the field was left
 * empty. A cancelled dialog yields no object at all.
 */
export interface ChallengeAnswer {
  code: string | undefined;
}

/**
 * The frame is not used for the code entry; it is carried along for the sign-in dialog that can
 * follow.
 */
interface AnswerDialogData {
  app: SignInFrame;
}

@Component({
  selector: 'ov-challenge-answer-dialog',
  imports: [
    FormsModule,
    MatButton,
    MatIconButton,
    MatFormField,
    MatIcon,
    MatInput,
    MatLabel,
    MatToolbar,
    OvChallengeFoundCode,
    TranslatePipe,
  ],
  template: `
    <form class="ov-challenge-answer" (ngSubmit)="onClickSubmitAnswer()">
      <mat-toolbar class="ov-challenge-answer-toolbar">
        <button
          mat-icon-button
          type="button"
          class="ov-challenge-answer-close"
          aria-label="Close Dialog"
          (click)="onClickCancel()"
        >
          <mat-icon aria-hidden="true">close</mat-icon>
        </button>
      </mat-toolbar>
      <ov-challenge-found-code />
      @if (isUserAuthenticated()) {
        <mat-form-field class="ov-challenge-answer-field">
          <mat-label>{{ 'GAMIFICATION_ENTER_CHALLENGE_CODE' | translate }}</mat-label>
          <input
            matInput
            name="code"
            autocomplete="off"
            cdkFocusInitial
            [ngModel]="code()"
            (ngModelChange)="code.set($event)"
          />
        </mat-form-field>
        <button mat-flat-button type="submit">
          {{ 'GAMIFICATION_BUTTON_SUBMIT' | translate }}
        </button>
      } @else {
        <button mat-flat-button type="button" (click)="onClickLogin()">
          {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
        </button>
      }
    </form>
  `,
  styleUrl: './challenge-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChallengeAnswerDialogController {
  private readonly data = inject<AnswerDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<unknown, ChallengeAnswer>>(MatDialogRef);
  private readonly auth = inject($ovAuthToken);
  private readonly texts = inject($ovTranslations);
  private readonly login = inject(ovLoginDialogService);

  /**
   * Belongs to this one controller, so each opening of the dialog starts with an empty field.
   */
  protected readonly code = signal('');

  /**
   * Called from the template, so it is read again whenever this view is checked, not fixed at
   * opening.
   */
  isUserAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  /** Sent as typed; an empty field sends no code. */
  onClickSubmitAnswer(): void {
    const code = this.code();
    // Typing "AB 1" closes with { code: "AB 1" }, with no trimming or change of case. An empty
    // field closes with { code: undefined }, which still counts as a submit for the caller.
    this.ref.close({ code: code === '' ? undefined : code });
  }

  /** The sign-in dialog takes this one's place, which closes without a value. */
  onClickLogin(): void {
    // Closing comes first so that the two dialogs do not stack. The caller's promise therefore
    // resolves with nothing, and it does not wait for the sign-in to finish.
    this.ref.close();
    void this.login.show(this.data.app, this.texts.instant('GAMIFICATION_LOGIN_DIALOG_HEADER'));
  }

  onClickCancel(): void {
    this.ref.close();
  }
}

/** The dialog in which an attendee types a code for the whole module. */
@Injectable({ providedIn: 'root' })
export class ChallengeAnswerDialog {
  private readonly dialog = inject($ovDialog);
  private ref: OvDialogRef<ChallengeAnswerDialogController, ChallengeAnswer> | undefined;

  /** Resolves with the code on submit, with nothing on any other close. */
  show(app: SignInFrame): Promise<ChallengeAnswer | undefined> {
    const ref = this.dialog.open<
      ChallengeAnswerDialogController,
      AnswerDialogData,
      ChallengeAnswer
    >(ChallengeAnswerDialogController, {
      data: { app },
      panelClass: ['md-fullscreen-dialog', 'ov-challenge-dialog'],
      maxWidth: '100vw',
      ariaLabel: 'Challenge Answer Dialog',
    });
    this.ref = ref;
    // The default value lets the promise resolve with undefined if the stream completes without
    // emitting, instead of rejecting.
    return firstValueFrom(ref.afterClosed(), { defaultValue: undefined }).then((value) => {
      // Clears the field only if it still holds this dialog, so a newer one opened meanwhile stays
      // reachable through close.
      if (this.ref === ref) this.ref = undefined;
      return value ?? undefined;
    });
  }

  /**
   * Closes without a value, so a pending show resolves as if the user had cancelled. With no
   * dialog open it does nothing.
   */
  close(): void {
    this.ref?.close();
  }
}
