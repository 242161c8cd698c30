import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { OvApp } from '../../core/shell/frame/app';
import { ovLoginDialogService } from './login-dialog';

/**
 * Development builds only: a screen that opens the login dialog the way the challenge screens
 * will, with its frame and a header, and shows when the dialog's completion has resolved.
 */
@Component({
  selector: 'ov-login-dialog-dev-page',
  imports: [MatButton],
  template: `
    <section class="ov-login-dialog-dev-page">
      <button mat-flat-button color="primary" type="button" (click)="open()">
        Open login dialog
      </button>
      <p role="status">{{ status() }}</p>
    </section>
  `,
  styles: `
    .ov-login-dialog-dev-page {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLoginDialogDevPage {
  readonly status = signal('');

  private readonly frame = inject(OvApp);
  private readonly loginDialog = inject(ovLoginDialogService);
  private readonly auth = inject($ovAuthToken);

  async open(): Promise<void> {
    this.status.set('Login dialog open');
    await this.loginDialog.show(this.frame, 'Log in to take part');
    const state = this.auth.isAuthenticated() ? 'signed in' : 'signed out';
    this.status.set(`Login dialog resolved; ${state}`);
  }
}
