/*
 * Creates an account for the address typed into the surrounding sign-in form and signs the user in
 * at once. The template writes into the data object, and a valid submit leads to register(). That
 * method sends registration and login one after the other, stores the token, downloads the app
 * again unless it is public, and then tells the sign-in form. A failing step skips those after it
 * and shows its error in a dialog, and submitting disables the inputs for the whole run.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { OvApp } from '../../core/shell/frame/app';
import { $ovDialog } from '../../ui/feedback/dialog';
import { AppAccount } from '../models/account-requests';
import { PASSWORD_MIN_LENGTH } from '../models/account-rules';
import { requireToken } from '../models/sign-in';
import { OvAuthForm } from './auth-form';
import { OvPasswordField } from './password-field';

/**
 * The property names double as control names in the template. The confirmation is compared there
 * and is not sent to the server.
 */
export interface RegistrationData {
  password: string;
  confirm_password: string;
  first_name: string;
  last_name: string;
}

/**
 * Each name is also a key of RegistrationData. With `as const` the names stay literal types, which
 * lets the template bind data[field.name] with type checking.
 */
const NAME_FIELDS = [
  { name: 'first_name', label: 'AUTHENTICATION_FIRST_NAME', autocomplete: 'given-name' },
  { name: 'last_name', label: 'AUTHENTICATION_LAST_NAME', autocomplete: 'family-name' },
] as const;

/**
 * Counts on module level, across all instances of the component.
 */
let nextTitleId = 0;

/** The registration step for an address that may create an account. */
@Component({
  selector: 'ov-auth-form-register',
  imports: [
    FormsModule,
    MatButton,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatProgressSpinner,
    OvPasswordField,
    TranslatePipe,
  ],
  template: `
    <form
      #registerForm="ngForm"
      novalidate
      [attr.aria-labelledby]="titleId"
      (ngSubmit)="submit(registerForm)"
    >
      <h2 class="ov-auth-step-title" [id]="titleId">
        {{ 'AUTHENTICATION_REGISTER' | translate }}
      </h2>
      <ov-password-field
        name="password"
        label="AUTHENTICATION_PASSWORD"
        minLengthError="AUTHENTICATION_PASSWORD_MIN_LENGTH"
        [minLength]="minLength"
        [disabled]="submitting()"
        [(value)]="data.password"
        #passwordField
      />
      <ov-password-field
        name="confirm_password"
        label="AUTHENTICATION_CONFIRM_PASSWORD"
        minLengthError="AUTHENTICATION_PASSWORD_MIN_LENGTH"
        mismatchError="AUTHENTICATION_PASSWORDS_NOT_MATCH"
        [minLength]="minLength"
        [match]="passwordField.valid ? data.password : ''"
        [disabled]="submitting()"
        [(value)]="data.confirm_password"
      />
      @for (field of nameFields; track field.name) {
        <mat-form-field class="ov-auth-step-field">
          <mat-label>{{ field.label | translate }}</mat-label>
          <input
            matInput
            [name]="field.name"
            [attr.autocomplete]="field.autocomplete"
            required
            [disabled]="submitting()"
            [(ngModel)]="data[field.name]"
          />
          <mat-error>{{ 'AUTHENTICATION_REQUIRED' | translate }}</mat-error>
        </mat-form-field>
      }
      <button
        mat-flat-button
        color="primary"
        type="submit"
        [disabled]="submitting() || registerForm.invalid"
      >
        {{ 'AUTHENTICATION_REGISTER' | translate }}
      </button>
      @if (submitting()) {
        <div class="ov-auth-step-busy">
          <mat-progress-spinner mode="indeterminate" diameter="64" aria-label="Registering" />
        </div>
      }
    </form>
  `,
  styleUrl: './auth-step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthFormRegister {
  /**
   * The form's aria-labelledby points to this id, which must be unique in the page: the first
   * instance gets ov-auth-register-title-0, the next ov-auth-register-title-1.
   */
  protected readonly titleId = `ov-auth-register-title-${nextTitleId++}`;
  /**
   * A plain object, not a signal. Edits come through template events, which mark this OnPush view
   * for checking; a change made from elsewhere would not redraw it by itself.
   */
  data: RegistrationData = { password: '', confirm_password: '', first_name: '', last_name: '' };
  readonly submitting = signal(false);
  protected readonly minLength = PASSWORD_MIN_LENGTH;
  protected readonly nameFields = NAME_FIELDS;

  private readonly form = inject(OvAuthForm);
  private readonly frame = inject(OvApp);
  private readonly auth = inject($ovAuthToken);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly dialog = inject($ovDialog);

  protected submit(ngForm: NgForm): void {
    // Repeats the condition that disables the button, for a submit that arrives another way.
    // register() checks neither, so other callers must do so themselves.
    if (ngForm.invalid || this.submitting()) return;
    void this.register();
  }

  async register(): Promise<void> {
    const app = this.frame.getApp();
    const email = this.form.getEmailValue();
    if (!app?.url_name || !email) return;
    const urlName = app.url_name;
    // Read once before the first request, so registration and login carry the same password.
    const { password, first_name, last_name } = this.data;
    this.submitting.set(true);
    try {
      await AppAccount.register(urlName, email, password, first_name, last_name);
      // The account was made under the lower-cased address registration sent.
      const login = await AppAccount.login(urlName, email.toLowerCase(), password);
      // requireToken throws for a reply without a token, so nothing is stored and neither the
      // download nor onSuccess is reached.
      this.auth.setData(requireToken(login));
      // Comes after the token is stored, so the download can run as the new user. An app whose
      // privacy is not set counts as not public and is downloaded too.
      if (app.privacy !== 'public') await this.bootstrapper.bootstrap(urlName);
      await this.form.onSuccess();
    } catch (error) {
      void this.dialog.error(error);
    } finally {
      // Reached on failure too, which unlocks the form with the entered values still in it.
      this.submitting.set(false);
    }
  }
}
