import { Directive, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/** The error of a confirmation that differs from the password it must repeat. */
export function matchError(text: unknown, password: unknown): ValidationErrors | null {
  return (text ?? '') === (password ?? '') ? null : { match: true };
}

/**
 * A confirmation field is valid under "match" when its text equals the attribute's value. The
 * check runs when the field's own text changes, not when the password changes afterwards. As with
 * Angular's own validators, a binding to no value (null) turns the check off.
 */
@Directive({
  selector: '[match-password][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: MatchPassword, multi: true }],
})
export class MatchPassword implements Validator {
  readonly matchPassword = input<string | null | undefined>('', { alias: 'match-password' });

  validate(control: AbstractControl): ValidationErrors | null {
    const password = this.matchPassword();
    return password === null ? null : matchError(control.value, password);
  }
}
