/*
 * Two attribute directives add checks to Angular form controls by registering themselves under
 * NG_VALIDATORS. Null means valid; otherwise the key of the returned object names the failed
 * check.
 */
import { Directive, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { webAddress } from './rules';

/** Marks a text longer than the limit invalid without cutting it off. */
@Directive({
  selector: '[ovLimit]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => OvLimit), multi: true }],
})
export class OvLimit implements Validator {
  readonly ovLimit = input.required<number>();

  validate(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    // The limit itself is allowed: with 5, five characters pass and six fail. A value that is not
    // a text passes.
    return typeof value === 'string' && value.length > this.ovLimit() ? { limit: true } : null;
  }
}

/** An empty text, or an absolute http(s) address. */
@Directive({
  selector: '[ovWebAddress]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => OvWebAddress), multi: true }],
})
export class OvWebAddress implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    // Blank text passes, so a field that must be filled in needs a separate required check.
    if (typeof value !== 'string' || !value.trim()) return null;
    return webAddress(value) ? null : { webAddress: true };
  }
}
