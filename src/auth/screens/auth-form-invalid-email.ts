/*
 * Offers one button that asks the server for a verification e-mail. The component holds no address
 * of its own: it takes the app's url name from the frame and the address from the surrounding
 * sign-in form, so it can be created only where both can be injected. The outcome is told in a
 * dialog and the step stays on screen, ready to send again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { OvApp } from '../../core/shell/frame/app';
import { OvSection, OvSectionContent, OvSectionFooter } from '../../ui/components/section';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AppAccount } from '../models/account-requests';
import { AUTH_TEXTS } from '../models/auth-texts';
import { OvAuthForm } from './auth-form';

/** The step for an account whose address must be verified before it signs in. */
@Component({
  selector: 'ov-auth-form-invalid-email',
  imports: [FormsModule, MatButton, OvSection, OvSectionContent, OvSectionFooter, TranslatePipe],
  template: `
    <form novalidate (ngSubmit)="send()">
      <ov-section>
        <ov-section-content>{{
          'AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS' | translate
        }}</ov-section-content>
        <ov-section-footer class="ov-auth-step-footer">
          <button mat-flat-button color="primary" type="submit" [disabled]="submitting()">
            {{ 'AUTHENTICATION_SEND_EMAIL_VERIFICATION' | translate }}
          </button>
        </ov-section-footer>
      </ov-section>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-auth-step-footer {
      display: flex;
      justify-content: flex-end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthFormInvalidEmail {
  readonly submitting = signal(false);

  private readonly form = inject(OvAuthForm);
  private readonly frame = inject(OvApp);
  private readonly dialog = inject($ovDialog);

  async send(): Promise<void> {
    const urlName = this.frame.getApp()?.url_name;
    const email = this.form.getEmailValue();
    // With no app name or address the press ends silently. A press during a running request is
    // dropped, so one send is under way at a time.
    if (!urlName || !email || this.submitting()) return;
    this.submitting.set(true);
    try {
      await AppAccount.sendEmailVerification(urlName, email);
      // Not awaited, so the button is enabled again while the dialog may still be open.
      void this.dialog.ok({ title: AUTH_TEXTS.SUCCESS, content: AUTH_TEXTS.VERIFICATION_SENT });
    } catch (error) {
      void this.dialog.error(error);
    } finally {
      // Runs after success and failure alike; without it a failed send could not be repeated.
      this.submitting.set(false);
    }
  }
}
