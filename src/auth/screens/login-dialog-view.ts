/*
 * Shows a dialog with an address and a password field and runs one sign-in attempt from them. A
 * valid submit copies both signals and passes the login request and the user fetch as callbacks to
 * the shared sign-in sequence. Whatever the outcome, the dialog then closes itself, and a failure
 * is reported in a separate dialog that does not depend on this one. The opener supplies the frame
 * and the heading through the dialog data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovDialog } from '../../ui/feedback/dialog';
import { OvDialogHeader } from '../../ui/feedback/dialog-header';
import { AppAccount } from '../models/account-requests';
import { EMAIL_MAX_LENGTH, EMAIL_MIN_LENGTH, PASSWORD_MIN_LENGTH } from '../models/account-rules';
import { SignInFrame, SignInSequence } from '../models/sign-in';

/**
 * The opener must pass this as the dialog's data; the component injects it and has no fallback.
 */
export interface LoginDialogData {
  /**
   * Used twice per attempt: for the app to sign in to, and for fetching the user as part of the
   * sequence.
   */
  app: SignInFrame;
  /**
   * Printed as it is, without the translate pipe, so a translation key passed here would appear as
   * the key.
   */
  header: string;
}

/** A sign-in without leaving the screen: address and password, no e-mail check. */
@Component({
  selector: 'ov-login-dialog',
  imports: [
    FormsModule,
    MatButton,
    MatDialogContent,
    MatError,
    MatFormField,
    MatIcon,
    MatInput,
    MatLabel,
    OvDialogHeader,
    TranslatePipe,
  ],
  template: `
    <ov-dialog-header />
    <mat-dialog-content>
      <h2 class="ov-login-dialog-header">{{ data.header }}</h2>
      <form #loginForm="ngForm" novalidate (ngSubmit)="submit(loginForm)">
        <div class="ov-login-dialog-row">
          <mat-icon aria-hidden="true">email</mat-icon>
          <mat-form-field class="ov-login-dialog-field">
            <mat-label>{{ 'Email Address' | translate }}</mat-label>
            <input
              matInput
              type="email"
              name="email"
              autocomplete="email"
              required
              email
              [minlength]="emailMin"
              [maxlength]="emailMax"
              [(ngModel)]="email"
              #emailModel="ngModel"
            />
            <mat-error>
              @if (emailModel.hasError('required')) {
                {{ 'This is required' | translate }}
              } @else if (emailModel.hasError('email')) {
                {{ 'This must be a valid email address' | translate }}
              } @else if (emailModel.hasError('minlength')) {
                {{ 'Email address is to short. Minimum length is 3 characters' | translate }}
              } @else {
                {{ 'Email address is to long' | translate }}
              }
            </mat-error>
          </mat-form-field>
        </div>
        <div class="ov-login-dialog-row">
          <mat-icon aria-hidden="true">lock</mat-icon>
          <mat-form-field class="ov-login-dialog-field">
            <mat-label>{{ 'Password' | translate }}</mat-label>
            <input
              matInput
              type="password"
              name="password"
              autocomplete="current-password"
              required
              [minlength]="passwordMin"
              [(ngModel)]="password"
              #passwordModel="ngModel"
            />
            <mat-error>
              @if (passwordModel.hasError('required')) {
                {{ 'This is required' | translate }}
              } @else {
                {{ 'Password is to short. Minimum length is 4 characters' | translate }}
              }
            </mat-error>
          </mat-form-field>
        </div>
        <div class="ov-login-dialog-actions">
          <button mat-flat-button color="primary" type="submit">{{ 'Log In' | translate }}</button>
        </div>
      </form>
    </mat-dialog-content>
  `,
  styleUrl: './login-dialog.scss',
  // The pane's base colours must reach the overlay, outside this component's view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLoginDialog {
  readonly data = inject<LoginDialogData>(MAT_DIALOG_DATA);
  readonly email = signal('');
  readonly password = signal('');
  /**
   * The limits are fields because a template can reach class members but not imported constants.
   * The messages carry their own numbers in their text, so a changed constant needs a changed
   * message too.
   */
  protected readonly emailMin = EMAIL_MIN_LENGTH;
  protected readonly emailMax = EMAIL_MAX_LENGTH;
  protected readonly passwordMin = PASSWORD_MIN_LENGTH;

  private readonly ref = inject<MatDialogRef<OvLoginDialog>>(MatDialogRef);
  private readonly dialog = inject($ovDialog);
  private readonly signIn = inject(SignInSequence);

  /**
   * The value becomes the result that afterClosed emits to whoever opened the dialog.
   */
  close(value?: unknown): void {
    this.ref.close(value);
  }

  /**
   * An invalid form sends nothing and leaves the dialog open, with the field messages telling what
   * is missing.
   */
  protected submit(ngForm: NgForm): void {
    if (ngForm.invalid) return;
    void this.login();
  }

  /** No busy state: a second press starts a second attempt, and the first to end closes. */
  async login(): Promise<void> {
    const frame = this.data.app;
    const app = frame.getApp();
    // Both values are copied before anything is awaited, so typing during a running attempt does
    // not change what that attempt sends.
    const email = this.email();
    const password = this.password();
    try {
      // Thrown inside the try on purpose: a missing app takes the same path as a failed request,
      // with an error dialog and then the close.
      if (!app?.url_name) throw new Error('The app is not loaded yet');
      // Fixed here so that the callback below uses the very name that was just checked, whenever
      // the sequence calls it.
      const urlName = app.url_name;
      // The sequence receives functions, not started requests, so it decides when each one runs.
      // Awaiting it keeps the dialog open until the attempt has ended.
      await this.signIn.run(
        app,
        () => AppAccount.login(urlName, email, password),
        () => frame.fetchUser(),
      );
    } catch (error) {
      // Not awaited, so the login dialog closes at once instead of staying behind the error until
      // that is dismissed.
      void this.dialog.error(error);
    } finally {
      // Runs after success and failure alike and passes no value, so the opener cannot tell the
      // two apart by the result and has to look at the sign-in state.
      this.close();
    }
  }
}
