/*
 * Checks a typed passcode with the server and lets the visitor on to the app state when it is
 * accepted. The form's submit handler filters out empty input and hands over to the unlock step,
 * which reads the passcode signal and the frame's current app, asks the server, and then either
 * stores a mark and navigates or opens a denial dialog. Signed-in visitors also get a way to log
 * out, which leads to the same state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { $ovPasscodeToken } from '../../core/ground/credentials/passcode-token';
import { OvApp } from '../../core/shell/frame/app';
import { AppRoutes } from '../../core/shell/frame/app-routes';
import {
  OvSection,
  OvSectionContent,
  OvSectionFooter,
  OvSectionTitle,
} from '../../ui/components/section';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AppAccount, TooManyAttempts } from '../models/account-requests';
import { AUTH_TEXTS } from '../models/auth-texts';

/** Asks for the app's passcode; an accepted one is remembered for this app on this device. */
@Component({
  selector: 'ov-auth-passcode',
  imports: [
    FormsModule,
    MatButton,
    MatFormField,
    MatInput,
    MatLabel,
    OvSection,
    OvSectionContent,
    OvSectionFooter,
    OvSectionTitle,
    TranslatePipe,
  ],
  template: `
    <form #passcodeForm="ngForm" novalidate (ngSubmit)="submit(passcodeForm)">
      <ov-section>
        <ov-section-title>{{ 'AUTHENTICATION_WELCOME' | translate }}</ov-section-title>
        <ov-section-content>
          <p>{{ 'AUTHENTICATION_PASSCODE_REQUIRED' | translate }}</p>
          <mat-form-field class="ov-passcode-field">
            <mat-label>{{ 'AUTHENTICATION_PASSCODE' | translate }}</mat-label>
            <input
              matInput
              type="password"
              name="passcode"
              tabindex="1"
              required
              autocomplete="off"
              autocorrect="off"
              autocapitalize="off"
              spellcheck="false"
              [(ngModel)]="passcode"
            />
          </mat-form-field>
        </ov-section-content>
        <ov-section-footer class="ov-passcode-actions">
          @if (isAuthenticated()) {
            <button mat-button type="button" (click)="logout()">
              {{ 'AUTHENTICATION_LOGOUT' | translate }}
            </button>
          } @else {
            <span></span>
          }
          <button mat-flat-button color="primary" type="submit">
            {{ 'AUTHENTICATION_UNLOCK' | translate }}
          </button>
        </ov-section-footer>
      </ov-section>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-passcode-field {
      width: 100%;
    }
    .ov-passcode-actions {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthPasscode {
  /**
   * Bound two ways to the input, so it holds the text as typed; a refused attempt leaves it in
   * place for correction.
   */
  readonly passcode = signal('');

  private readonly frame = inject(OvApp);
  private readonly auth = inject($ovAuthToken);
  private readonly passcodes = inject($ovPasscodeToken);
  private readonly state = inject(StateService);
  private readonly dialog = inject($ovDialog);

  /**
   * Decides between the logout button and an empty span; the span keeps the unlock button at the
   * right edge, because the footer spreads its two children apart.
   */
  isAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  /**
   * The second check reads the signal itself, so an empty passcode is stopped even while the form
   * does not yet count as invalid.
   */
  protected submit(ngForm: NgForm): void {
    if (ngForm.invalid || !this.passcode()) return;
    void this.unlock();
  }

  /**
   * Ends silently when the app or its url_name is not there yet, since both the request and the
   * stored mark need that name.
   */
  async unlock(): Promise<void> {
    const urlName = this.frame.getApp()?.url_name;
    if (!urlName) return;
    let accepted: unknown;
    try {
      accepted = await AppAccount.checkPasscode(urlName, this.passcode());
    } catch (error) {
      // Locked out for a while: saying so is the one reason worth showing.
      if (error instanceof TooManyAttempts) {
        // Returning here keeps the general denial dialog below from opening on top of this one.
        void this.dialog.ok({ title: AUTH_TEXTS.ACCESS_DENIED, content: error.message });
        return;
      }
      // Any other failure, a lost connection included, is treated like a refused passcode and ends
      // in the general denial dialog.
      accepted = undefined;
    }
    if (accepted) {
      // Stores the value true under the app's name, not the typed text, and does so before
      // navigating, so the mark is in place when the transition starts.
      this.passcodes.setPasscode(urlName, true);
      await this.state.go(AppRoutes.APP);
      return;
    }
    // The server's own reason stays unshown.
    void this.dialog.ok({ title: AUTH_TEXTS.ACCESS_DENIED, content: AUTH_TEXTS.PASSCODE_DENIED });
  }

  /**
   * Goes to the same state as an accepted passcode, but without setting the passcode mark.
   */
  logout(): void {
    this.frame.logout();
    void this.state.go(AppRoutes.APP);
  }
}
