import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { StateService } from '@uirouter/angular';
import { $ovToast } from '../../../../ui/feedback/toast';
import { AppRoutes } from '../../frame/app-routes';
import { App } from '../../../ground/models/app';

export const EVENT_NOT_FOUND = 'Event not found. Check your shortcode and try again.';

/** The event-code form: a code the server knows opens that app. */
@Component({
  selector: 'ov-container-submit-code',
  imports: [FormsModule, MatFormFieldModule, MatInputModule],
  template: `
    <div class="ov-entry-page">
      <form class="ov-entry-form" (ngSubmit)="onSubmit()">
        <mat-form-field class="ov-entry-field" [hideRequiredMarker]="true">
          <mat-label>Enter event shortcode</mat-label>
          <input
            matInput
            name="code"
            [(ngModel)]="code"
            required
            autocomplete="off"
            autocapitalize="off"
            spellcheck="false"
          />
        </mat-form-field>
        <button type="submit" class="ov-entry-button" [disabled]="sending()">
          {{ sending() ? 'Sending' : 'Submit' }}
        </button>
      </form>
    </div>
  `,
  styleUrl: './entry-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvContainerSubmitCode {
  private readonly state = inject(StateService);
  private readonly toast = inject($ovToast);

  readonly code = signal('');
  readonly sending = signal(false);

  async onSubmit(): Promise<void> {
    const code = this.code();
    if (this.sending() || !code) return;
    this.sending.set(true);
    // The server matches the code in any letter case; its own url name is the one to open.
    const app = await App.get({ url_name: code }).catch(() => null);
    const urlName = app?.url_name;
    if (urlName) {
      // The form stays busy while the app opens; a refused transition frees it again.
      this.state.go(AppRoutes.APP, { appUrl: urlName }).catch(() => this.sending.set(false));
      return;
    }
    void this.toast.error(EVENT_NOT_FOUND);
    this.code.set('');
    this.sending.set(false);
  }
}
