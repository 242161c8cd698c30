/*
 * Signs a user in with a password for the address typed into the surrounding sign-in form. A
 * submit passes the validity check and goes on to login(), which gives SignInSequence the app, the
 * request and a follow-up. The submitting signal ties the parts together: it disables the field,
 * swaps the buttons for a spinner and keeps a second submit out. Password reset is a request of
 * its own and leaves that signal alone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { OvApp } from '../../core/shell/frame/app';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AppAccount } from '../models/account-requests';
import { PASSWORD_MIN_LENGTH } from '../models/account-rules';
import { AUTH_TEXTS } from '../models/auth-texts';
import { SignInSequence } from '../models/sign-in';
import { OvAuthForm } from './auth-form';
import { OvPasswordField } from './password-field';

/** The password step for an address with an account. */
@Component({
  selector: 'ov-auth-form-login',
  imports: [FormsModule, MatButton, MatProgressSpinner, OvPasswordField, TranslatePipe],
  template: `
    <form #loginForm="ngForm" novalidate (ngSubmit)="submit(loginForm)">
      <ov-password-field
        name="password"
        label="AUTHENTICATION_PASSWORD"
        autocomplete="current-password"
        minLengthError="AUTHENTICATION_PASSWORD_MIN_LENGTH"
        [minLength]="minLength"
        [disabled]="submitting()"
        [(value)]="password"
      />
      @if (!submitting()) {
        <div class="ov-auth-step-actions">
          <button mat-button color="primary" type="button" (click)="resetPassword()">
            {{ 'AUTHENTICATION_PASSWORD_RESET' | translate }}
          </button>
          <button mat-flat-button color="primary" type="submit">
            {{ 'AUTHENTICATION_LOGIN' | translate }}
          </button>
        </div>
      } @else {
        <div class="ov-auth-step-busy">
          <mat-progress-spinner mode="indeterminate" diameter="64" aria-label="Signing in" />
        </div>
      }
    </form>
  `,
  styleUrl: './auth-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthFormLogin {
  readonly password = signal('');
  readonly submitting = signal(false);
  protected readonly minLength = PASSWORD_MIN_LENGTH;

  private readonly form = inject(OvAuthForm);
  private readonly frame = inject(OvApp);
  private readonly dialog = inject($ovDialog);
  private readonly signIn = inject(SignInSequence);

  protected submit(ngForm: NgForm): void {
    // The form is novalidate, so the browser stops nothing and invalid controls are caught here.
    // login() itself does not look at the form's validity.
    if (ngForm.invalid || this.submitting()) return;
    void this.login();
  }

  async login(): Promise<void> {
    const app = this.frame.getApp();
    const email = this.form.getEmailValue();
    if (!app?.url_name || !email) return;
    // Held in a constant so that the request callback uses the very name checked above.
    const urlName = app.url_name;
    this.submitting.set(true);
    try {
      // Request and follow-up are passed as functions, so neither starts before the sequence calls
      // it.
      await this.signIn.run(
        app,
        () => AppAccount.login(urlName, email.toLowerCase(), this.password()),
        async () => {
          // Awaited first: if onSuccess rejects, the user is not fetched.
          await this.form.onSuccess();
          this.frame.fetchUser();
        },
      );
    } catch (error) {
      void this.dialog.error(error);
    } finally {
      this.submitting.set(false);
      // The typed password is dropped whatever the outcome, so a retry after an error begins with
      // an empty field.
      this.password.set('');
    }
  }

  resetPassword(): void {
    const urlName = this.frame.getApp()?.url_name;
    const email = this.form.getEmailValue();
    if (!urlName || !email) return;
    // The second handler covers a failed request only; as an argument of the same then() it does
    // not see an error from the success dialog.
    AppAccount.sendPasswordReset(urlName, email).then(
      () => this.dialog.ok({ title: AUTH_TEXTS.SUCCESS, content: AUTH_TEXTS.RESET_SENT }),
      (error: unknown) => this.dialog.error(error),
    );
  }
}
