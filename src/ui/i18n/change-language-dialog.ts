import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatOption } from '@angular/material/core';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import type { AppLanguage } from '../../core/ground/models/app';
import { OvDialogHeader } from '../feedback/dialog-header';
import { $ovi18nToken } from './i18n-token';
import { LanguageApplier } from './language-run';

export interface ChangeLanguageDialogData {
  /** The languages the app offers, in the server's order. */
  languages: readonly AppLanguage[];
}

/** The chosen code, or no value when the dialog closed without a choice. */
export type ChangeLanguageResult = string | undefined;

/** Lets the user pick one of the app's offered languages. */
@Component({
  selector: 'ov-change-language-dialog',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatFormField,
    MatLabel,
    MatOption,
    MatSelect,
    OvDialogHeader,
    TranslatePipe,
  ],
  template: `
    <ov-dialog-header [heading]="'I18N_SELECT_LANGUAGE_DIALOG_HEADER' | translate" />
    <mat-dialog-content>
      <p class="ov-change-language-note">{{ 'I18N_APP_SELECT_NEW_LANGUAGE_NOTE' | translate }}</p>
      <mat-form-field class="ov-change-language-field">
        <mat-label>{{ 'I18N_APP_SELECT_NEW_LANGUAGE' | translate }}</mat-label>
        <mat-select [value]="selected()" (valueChange)="selected.set($event)">
          @for (language of getAppLanguages(); track $index) {
            <mat-option [value]="language.language_code">{{ language.title }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="cancel()">
        {{ 'I18N_CANCEL_SELECT_LANGUAGE_DIALOG_HEADER' | translate }}
      </button>
      <button mat-flat-button type="button" [disabled]="!selected()" (click)="onSubmit()">
        {{ 'I18N_CANCEL_SUBMIT_LANGUAGE_DIALOG_HEADER' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-change-language-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChangeLanguageDialog {
  private readonly data = inject<ChangeLanguageDialogData>(MAT_DIALOG_DATA);
  private readonly ref =
    inject<MatDialogRef<OvChangeLanguageDialog, ChangeLanguageResult>>(MatDialogRef);
  private readonly state = inject(StateService);
  private readonly token = inject($ovi18nToken);
  private readonly applier = inject(LanguageApplier);

  /** Starts on the stored language, or on none when that is not one the app offers. */
  readonly selected = signal<string | undefined>(this.offered(this.storedCode()));

  getAppLanguages(): readonly AppLanguage[] {
    return this.data.languages ?? [];
  }

  getAppUrl(): string | undefined {
    const appUrl: unknown = this.state.params['appUrl'];
    return typeof appUrl === 'string' && appUrl ? appUrl : undefined;
  }

  cancel(): void {
    this.ref.close(undefined);
  }

  /** Stores the choice (also when it is the stored one) and closes; the caller downloads again. */
  onSubmit(): void {
    const code = this.offered(this.selected());
    const appUrl = this.getAppUrl();
    if (!code || !appUrl) return;
    this.token.set(appUrl, code);
    // Apply now rather than when the effect runs, so the download that follows asks in this
    // language.
    this.applier.check();
    this.ref.close(code);
  }

  private storedCode(): string | undefined {
    const appUrl = this.getAppUrl();
    return appUrl ? this.token.get(appUrl) : undefined;
  }

  /** Only a language the app offers can be chosen. */
  private offered(code: string | undefined): string | undefined {
    return this.getAppLanguages().some((language) => language.language_code === code)
      ? code
      : undefined;
  }
}
