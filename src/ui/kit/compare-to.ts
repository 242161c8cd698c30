import { Directive, OnChanges, forwardRef, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

type Primitive = string | number | boolean;

function isPrimitive(value: unknown): value is Primitive {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Equal values, a number and its text form counting as equal. */
export function sameValue(a: unknown, b: unknown): boolean {
  if ((a ?? null) === (b ?? null)) return true;
  return isPrimitive(a) && isPrimitive(b) && String(a) === String(b);
}

/**
 * `[compareTo]="other"` on a form field: valid while the field's value equals the other value
 * (error key `compareTo`), checked again whenever the other value changes.
 */
@Directive({
  selector: '[compareTo][ngModel],[compareTo][formControl],[compareTo][formControlName]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => CompareTo), multi: true }],
})
export class CompareTo implements Validator, OnChanges {
  readonly compareTo = input<unknown>();
  private revalidate: (() => void) | undefined;

  ngOnChanges(): void {
    this.revalidate?.();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return sameValue(control.value, this.compareTo()) ? null : { compareTo: true };
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidate = fn;
  }
}
