import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import {
  MAT_FORM_FIELD_DEFAULT_OPTIONS,
  MatError,
  MatFormField,
  MatFormFieldDefaultOptions,
  MatLabel,
} from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { OvApp } from '../../core/shell/frame/app';
import type { App } from '../../core/ground/models/app';
import { OvSection, OvSectionContent, OvSectionTitle } from '../../ui/components/section';
import { $ovToast } from '../../ui/feedback/toast';
import { EmailAccess, AppAccount } from '../models/account-requests';
import { emailProblem } from '../models/account-rules';
import { OvAuthFormInvalidEmail } from './auth-form-invalid-email';
import { OvAuthFormLogin } from './auth-form-login';
import { OvAuthFormRegister } from './auth-form-register';

/** How long the e-mail text must rest before it is taken. */
export const EMAIL_DEBOUNCE_MS = 500;

const PENDING = 'pending';

export type AuthView = 'loading' | 'can_login' | 'can_register' | 'no_access' | 'invalid_email';

/** Messages show as soon as the text was edited, not only after the field lost focus. */
const whileEdited: ErrorStateMatcher = {
  isErrorState: (control) => !!control && control.invalid && (control.dirty || control.touched),
};

/** A message longer than one line pushes what follows down instead of running under it. */
const growingMessages: MatFormFieldDefaultOptions = { subscriptSizing: 'dynamic' };

/** The step an e-mail check's reply leads to. */
export function viewFor(reply: EmailAccess, app: Pick<App, 'email_validation'>): AuthView {
  if (reply.can_login) {
    return reply.valid_email || app.email_validation !== true ? 'can_login' : 'invalid_email';
  }
  return reply.can_register ? 'can_register' : 'no_access';
}

/**
 * The one sign-in form: it asks the server what the typed address may do in this app and shows
 * the matching step. Steps are created with the form and only hidden, so they keep their values.
 */
@Component({
  selector: 'ov-auth-form',
  imports: [
    FormsModule,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatProgressSpinner,
    OvSection,
    OvSectionContent,
    OvSectionTitle,
    TranslatePipe,
    forwardRef(() => OvAuthFormLogin),
    forwardRef(() => OvAuthFormRegister),
    forwardRef(() => OvAuthFormInvalidEmail),
  ],
  providers: [{ provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: growingMessages }],
  template: `
    @if (getApp()) {
      <p class="ov-auth-form-header">
        {{
          (isAppPrivate() ? 'AUTHENTICATION_PRIVATE_HEADER' : 'AUTHENTICATION_PUBLIC_HEADER')
            | translate
        }}
      </p>
    }
    <mat-form-field class="ov-auth-form-field">
      <mat-label>{{ 'AUTHENTICATION_EMAIL_ADDRESS' | translate }}</mat-label>
      <input
        matInput
        type="email"
        name="email"
        autocomplete="email"
        autocapitalize="off"
        spellcheck="false"
        required
        minlength="3"
        maxlength="100"
        email
        [errorStateMatcher]="whileEdited"
        [ngModel]="emailText()"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="onEmailText($event)"
      />
      @if (getEmailMessage(); as key) {
        <mat-error>{{ key | translate }}</mat-error>
      }
    </mat-form-field>
    <!-- Tells screen-reader users that the address leads to a registration before they type on. -->
    <p class="ov-visually-hidden" role="status">
      @if (view() === 'can_register') {
        {{ 'AUTHENTICATION_REGISTER' | translate }}
      }
    </p>
    @if (view() === 'loading') {
      <div class="ov-auth-form-loading">
        <mat-progress-spinner mode="indeterminate" diameter="100" aria-label="Loading" />
      </div>
    }
    <ov-auth-form-login [hidden]="view() !== 'can_login'" />
    <ov-auth-form-register [hidden]="view() !== 'can_register'" />
    <ov-auth-form-invalid-email [hidden]="view() !== 'invalid_email'" />
    @if (view() === 'no_access') {
      <div class="ov-auth-form-denied md-warn-bg" role="alert">
        <ov-section>
          <ov-section-title>{{
            'AUTHENTICATION_ACCESS_DENIED_HEADER' | translate
          }}</ov-section-title>
          <ov-section-content>{{
            'AUTHENTICATION_ACCESS_DENIED_CONTENT' | translate
          }}</ov-section-content>
        </ov-section>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    [hidden] {
      display: none !important;
    }
    .ov-auth-form-field {
      width: 100%;
    }
    .ov-auth-form-loading {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    .ov-auth-form-denied {
      padding: 8px 16px;
      background: var(--ov-warn-500, #f44336);
      color: var(--ov-warn-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthForm implements OnDestroy {
  /** Called after a successful sign-in; the sign-in screen leaves for the app with it. */
  // The binding keeps its outside name; `onSuccess()` below is the form's way to call it.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly successCallback = input<(() => unknown) | undefined>(undefined, { alias: 'onSuccess' });

  /** The address while the rested text passes the field's checks, else no value. */
  readonly email = signal<string | undefined>(undefined);
  /** What the field shows, as typed. */
  readonly emailText = signal('');
  /** The step the rested address leads to; none while there is no address or no answer. */
  readonly view = computed<AuthView | undefined>(() => {
    const email = this.email();
    const entry = email === undefined ? undefined : this.checks().get(email);
    if (entry === undefined) return undefined;
    if (entry === PENDING) return 'loading';
    const app = this.getApp();
    return app ? viewFor(entry, app) : undefined;
  });
  protected readonly whileEdited = whileEdited;

  private readonly frame = inject(OvApp);
  private readonly toast = inject($ovToast);
  /** Address, exactly as typed, to its check: pending or answered. */
  private readonly checks = signal<ReadonlyMap<string, typeof PENDING | EmailAccess>>(new Map());
  /** An address whose check failed is not asked again until the field's value changes. */
  private readonly failed = signal<string | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Asks about the rested address once the app is known.
    effect(() => {
      const email = this.email();
      const urlName = this.getApp()?.url_name;
      if (!email || !urlName || email === this.failed()) return;
      untracked(() => this.checkEmail(urlName, email));
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  getEmailValue(): string | undefined {
    return this.email();
  }

  isAppPrivate(): boolean {
    return this.getApp()?.privacy !== 'public';
  }

  /** Runs the bound callback, when there is one, and waits for it. */
  async onSuccess(): Promise<void> {
    await this.successCallback()?.();
  }

  protected onEmailText(text: string): void {
    this.emailText.set(text ?? '');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.takeEmail(), EMAIL_DEBOUNCE_MS);
  }

  protected getEmailMessage(): string | undefined {
    const problem = emailProblem(this.emailText());
    if (!problem) return undefined;
    return problem === 'email' || problem === 'maxlength'
      ? 'AUTHENTICATION_EMAIL_ADDRESS_VALID'
      : 'AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH';
  }

  private takeEmail(): void {
    const text = this.emailText();
    const next = emailProblem(text) ? undefined : text;
    if (next !== this.email()) this.failed.set(undefined);
    this.email.set(next);
  }

  private checkEmail(urlName: string, email: string): void {
    if (this.checks().has(email)) return;
    this.setCheck(email, PENDING);
    AppAccount.checkEmailAccess(urlName, email).then(
      (reply) => this.setCheck(email, reply ?? {}),
      (failure: unknown) => {
        this.setCheck(email, undefined);
        if (this.email() === email) this.failed.set(email);
        void this.toast.error(failure);
      },
    );
  }

  private setCheck(email: string, entry: typeof PENDING | EmailAccess | undefined): void {
    const next = new Map(this.checks());
    if (entry === undefined) next.delete(email);
    else next.set(email, entry);
    this.checks.set(next);
  }
}
