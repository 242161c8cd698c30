/*
 * Collects an e-mail address in a dialog and asks the server to send a password-reset message to
 * it. The service opens the dialog with the app's URL name and a suggested address; the component
 * sends the request and turns either outcome into a message dialog. The promise from show()
 * reports only that the dialog closed, not whether anything was sent.
 */
import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { $ovDialog } from '../../ui/feedback/dialog';
import { OvDialogHeader } from '../../ui/feedback/dialog-header';
import { AppAccount } from '../models/account-requests';
import { AUTH_TEXTS } from '../models/auth-texts';

interface PasswordResetDialogData {
  urlName: string;
  email: string;
}

/** Asks for the address that gets the password-reset e-mail. */
@Component({
  selector: 'ov-password-reset-dialog',
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatFormField,
    MatInput,
    MatLabel,
    OvDialogHeader,
    TranslatePipe,
  ],
  template: `
    <form #resetForm="ngForm" novalidate (ngSubmit)="confirm(resetForm)">
      <ov-dialog-header [heading]="'AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER' | translate" />
      <mat-dialog-content class="ov-reset-dialog-content">
        <mat-form-field class="ov-reset-dialog-field">
          <mat-label>{{ 'AUTHENTICATION_EMAIL_ADDRESS' | translate }}</mat-label>
          <input
            matInput
            type="email"
            name="email"
            autocomplete="email"
            required
            [disabled]="sending()"
            [(ngModel)]="email"
          />
        </mat-form-field>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-button type="button" [disabled]="sending()" (click)="close()">
          {{ 'AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG' | translate }}
        </button>
        <button mat-flat-button color="primary" type="submit" [disabled]="sending()">
          {{ 'AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG' | translate }}
        </button>
      </mat-dialog-actions>
    </form>
  `,
  styles: `
    .ov-reset-dialog-content {
      min-width: min(600px, 100%);
      max-width: 800px;
      max-height: 810px;
    }
    .ov-reset-dialog-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPasswordResetDialog {
  /**
   * inject() takes this type as given; the typed open() call in show() is what keeps the data in
   * step with it.
   */
  private readonly data = inject<PasswordResetDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<OvPasswordResetDialog>>(MatDialogRef);
  private readonly dialog = inject($ovDialog);
  /**
   * The data field must stay declared above this one, as field initializers run in order. The user
   * can edit the suggested address; a missing one starts the field empty.
   */
  readonly email = signal(this.data.email ?? '');
  /**
   * Locks the field and both buttons once a request starts. Nothing sets it back, so one dialog
   * sends at most one request.
   */
  readonly sending = signal(false);

  close(): void {
    this.ref.close();
  }

  confirm(ngForm: NgForm): void {
    // While sending, the only control is disabled, and Angular then reports the form as not
    // invalid, so the second condition is what stops a repeated submit.
    if (ngForm.invalid || this.sending()) return;
    this.sending.set(true);
    // Either message takes this dialog's place.
    AppAccount.sendPasswordReset(this.data.urlName, this.email()).then(
      () => this.dialog.ok({ title: AUTH_TEXTS.SUCCESS, content: AUTH_TEXTS.RESET_DIALOG_SENT }),
      (error: unknown) => this.dialog.error(error),
    );
  }
}

/** Opens the password-reset dialog; resolves when it closes. */
@Injectable({ providedIn: 'root' })
export class $ovPasswordResetDialogService {
  private readonly dialog = inject($ovDialog);

  show(urlName: string, email: string): Promise<unknown> {
    const ref = this.dialog.open<OvPasswordResetDialog, PasswordResetDialogData>(
      OvPasswordResetDialog,
      { data: { urlName, email } },
    );
    // close() passes no result, so this normally yields undefined. The default covers a stream
    // that completes without a value, which would otherwise reject with EmptyError.
    return firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
  }
}
