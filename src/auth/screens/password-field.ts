import { ChangeDetectionStrategy, Component, input, model, viewChild } from '@angular/core';
import { ControlContainer, FormsModule, NgForm, NgModel } from '@angular/forms';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { MatchPassword } from '../directives/match-password';

/**
 * A masked password field of the sign-in forms. Its control belongs to the enclosing form, so the
 * form's validity and submission cover it as if the field were written out in place.
 */
@Component({
  selector: 'ov-password-field',
  imports: [FormsModule, MatError, MatFormField, MatInput, MatLabel, MatchPassword, TranslatePipe],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <mat-form-field class="ov-password-field">
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        type="password"
        [name]="name()"
        [autocomplete]="autocomplete()"
        required
        [minlength]="minLength()"
        [match-password]="match()"
        [disabled]="disabled()"
        [(ngModel)]="value"
      />
      @if (errorKey(); as key) {
        <mat-error>{{ key | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-password-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPasswordField {
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly autocomplete = input<'current-password' | 'new-password'>('new-password');
  readonly minLength = input.required<number>();
  readonly disabled = input(false);
  /** The text a confirmation must repeat; no value for a field that repeats nothing. */
  readonly match = input<string | null>(null);
  /** Shown while the text is missing or too short; no value shows no message. */
  readonly minLengthError = input<string>();
  /** Shown while the text differs from `match`. */
  readonly mismatchError = input<string>();
  readonly value = model('');

  private readonly control = viewChild.required(NgModel);

  get valid(): boolean {
    return !!this.control().valid;
  }

  protected errorKey(): string | undefined {
    const control = this.control();
    const tooShort = control.hasError('required') || control.hasError('minlength');
    return tooShort ? this.minLengthError() : (this.mismatchError() ?? this.minLengthError());
  }
}
