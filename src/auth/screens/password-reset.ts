/*
 * Exchanges the token of a reset link for a user name and then sets that user's new password. On
 * init the token is checked; the user name in the reply unlocks the confirm button, and submit()
 * sends name, password and token together. A failed check, a failed update and a successful one
 * all end in leave(), which navigates to the app and reports there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCardActions, MatCardContent, MatCardTitle } from '@angular/material/card';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { AppRoutes } from '../../core/shell/frame/app-routes';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AppAccount } from '../models/account-requests';
import { NEW_PASSWORD_MIN_LENGTH, canSetNewPassword } from '../models/account-rules';
import { AUTH_TEXTS } from '../models/auth-texts';
import { OvAuthPage } from './auth-page';
import { OvPasswordField } from './password-field';

/** The page of the reset e-mail's link: checks the token, then takes the new password. */
@Component({
  selector: 'ov-password-reset',
  imports: [
    FormsModule,
    MatButton,
    MatCardActions,
    MatCardContent,
    MatCardTitle,
    MatProgressSpinner,
    OvAuthPage,
    OvPasswordField,
    TranslatePipe,
  ],
  template: `
    <ov-auth-page>
      <form novalidate (ngSubmit)="submit()">
        <mat-card-content>
          <h2 mat-card-title>{{ 'AUTHENTICATION_SET_NEW_PASSWORD' | translate }}</h2>
          <ov-password-field
            name="password"
            label="AUTHENTICATION_PASSWORD"
            [minLength]="minLength"
            [(value)]="password"
          />
          <ov-password-field
            name="confirm_password"
            label="AUTHENTICATION_CONFIRM_PASSWORD"
            [minLength]="minLength"
            [(value)]="confirm_password"
          />
        </mat-card-content>
        <mat-card-actions class="ov-reset-actions">
          <button mat-button type="button" (click)="back()">{{ 'BACK' | translate }}</button>
          <span class="ov-reset-confirm">
            @if (checking()) {
              <mat-progress-spinner
                mode="indeterminate"
                diameter="24"
                aria-label="Checking the reset link"
              />
            }
            <button
              mat-flat-button
              color="primary"
              type="submit"
              [disabled]="!canConfirm()"
              [attr.aria-busy]="checking()"
            >
              {{ 'AUTHENTICATION_CONFIRM_NEW_PASSWORD' | translate }}
            </button>
          </span>
        </mat-card-actions>
      </form>
    </ov-auth-page>
  `,
  styleUrl: './auth-screen.scss',
  styles: `
    .ov-reset-actions {
      display: flex;
      justify-content: space-between;
    }
    .ov-reset-confirm {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPasswordReset implements OnInit {
  readonly token = input('');
  /**
   * Stays undefined after a failed check, which keeps confirming impossible even when checking is
   * over.
   */
  readonly username = signal<string | undefined>(undefined);
  /** The token check has not answered yet; until it names the user there is nobody to reset. */
  readonly checking = signal(true);
  readonly password = signal('');
  readonly confirm_password = signal('');
  protected readonly minLength = NEW_PASSWORD_MIN_LENGTH;

  private readonly state = inject(StateService);
  private readonly dialog = inject($ovDialog);
  /**
   * True only while an update request is running, so a second submit cannot send another
   * meanwhile.
   */
  private readonly sending = signal(false);

  /**
   * Inputs are not yet set when fields initialize, so the token is read here. The catch follows
   * the then, so it takes both a rejected request and the error thrown below; checking ends on
   * success and failure alike.
   */
  ngOnInit(): void {
    AppAccount.verifyForgotPassword(this.token())
      .then((reply) => {
        if (!reply?.user) throw new Error(AUTH_TEXTS.RESET_LINK_INVALID);
        this.username.set(reply.user);
      })
      .catch((error: unknown) => this.leave(() => this.dialog.error(error)))
      .finally(() => this.checking.set(false));
  }

  /**
   * The template calls this, and the signals it reads refresh the button under OnPush. With two
   * matching passwords but no user name yet it is still false.
   */
  canConfirm(): boolean {
    return (
      !!this.username() &&
      !this.sending() &&
      canSetNewPassword(this.password(), this.confirm_password())
    );
  }

  async submit(): Promise<void> {
    // The local copy narrows the type to a string for the request. canConfirm() is asked again
    // because a submit event need not come from the button.
    const username = this.username();
    if (!username || !this.canConfirm()) return;
    this.sending.set(true);
    try {
      await AppAccount.updatePassword(username, this.password(), this.token());
      this.leave(() =>
        this.dialog.ok({ title: AUTH_TEXTS.PASSWORD_SET_TITLE, content: AUTH_TEXTS.PASSWORD_SET }),
      );
    } catch (error) {
      this.leave(() => this.dialog.error(error));
    } finally {
      this.sending.set(false);
    }
  }

  back(): void {
    void this.state.go(AppRoutes.APP);
  }

  /** Goes to the app, then shows the message over it. */
  private leave(show: () => Promise<void>): void {
    // The finally shows the message even when the navigation is rejected. Taking a function rather
    // than a promise keeps the dialog from opening before the navigation settles.
    void this.state.go(AppRoutes.APP).finally(() => void show());
  }
}
