/*
 * Confirms an e-mail address from a link's token on init, reports the outcome in a dialog and
 * moves on to the app, drawing nothing itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { AppRoutes } from '../../core/shell/frame/app-routes';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AppAccount } from '../models/account-requests';
import { AUTH_TEXTS } from '../models/auth-texts';

/** Landing of the verification e-mail's link: confirms the address, then back to the app. */
@Component({
  selector: 'ov-verify-email',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvVerifyEmail implements OnInit {
  readonly token = input('');

  private readonly state = inject(StateService);
  private readonly dialog = inject($ovDialog);

  ngOnInit(): void {
    void this.verify();
  }

  private async verify(): Promise<void> {
    const token = this.token();
    // Without a token there is nothing to confirm, so no request is sent and no message appears.
    if (!token) {
      await this.state.go(AppRoutes.APP);
      return;
    }
    try {
      await AppAccount.confirmEmailVerification(token);
      // The dialog is not awaited, so the navigation below starts while the message may still be
      // open.
      void this.dialog.ok({ title: AUTH_TEXTS.SUCCESS, content: AUTH_TEXTS.EMAIL_VERIFIED });
    } catch (error) {
      void this.dialog.error(error);
    }
    await this.state.go(AppRoutes.APP);
  }
}
