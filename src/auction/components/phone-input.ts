import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput, MatInputModule } from '@angular/material/input';

import { $sxPhone, DEFAULT_COUNTRY_CODE } from '../i18n/sx-phone';

let nextId = 0;

/**
 * A phone number in international form: a region choice and the number, whose calling code
 * follows the chosen region. A form control (`ngModel`, `formControl`); its errors are
 * "required" for an empty field and "validNumber" for a number that is not valid.
 */
@Component({
  selector: 'sx-phone-input',
  imports: [MatFormFieldModule, MatInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SxPhoneInput), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => SxPhoneInput), multi: true },
  ],
  template: `
    <div class="sx-phone-input">
      <mat-form-field class="sx-phone-input__country">
        <mat-label>{{ countryLabel() }}</mat-label>
        <select
          matNativeControl
          [id]="id + '-country'"
          [value]="phoneCountry()"
          [disabled]="disabled()"
          (change)="chooseCountry($any($event.target).value)"
        >
          @for (code of countries; track code) {
            <option [value]="code" [selected]="code === phoneCountry()">{{ code }}</option>
          }
        </select>
      </mat-form-field>
      <mat-form-field class="sx-phone-input__number">
        <mat-label>{{ phoneLabel() }}</mat-label>
        <input
          #numberField
          matInput
          type="tel"
          autocomplete="tel"
          required
          [id]="id + '-number'"
          [name]="name()"
          [placeholder]="phonePlaceholder()"
          [value]="number()"
          [disabled]="disabled()"
          [errorStateMatcher]="errorMatcher"
          (input)="type($any($event.target).value)"
          (blur)="blurred()"
        />
      </mat-form-field>
    </div>
  `,
  styles: `
    .sx-phone-input {
      display: flex;
      gap: 8px;
      align-items: flex-start;
    }
    .sx-phone-input__country {
      flex: 0 0 7rem;
    }
    .sx-phone-input__number {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
})
export class SxPhoneInput implements ControlValueAccessor, Validator, OnDestroy {
  private readonly phone = inject($sxPhone);

  /** The name of the number in the enclosing form (and of its input, for autofill). */
  readonly name = input<string>('');
  readonly countryLabel = input<string>('Country');
  readonly phoneLabel = input<string>('Phone number');
  readonly phonePlaceholder = input<string>('');

  readonly id = `sx-phone-input-${nextId++}`;
  readonly countries = this.phone.getCountryCodes();
  readonly phoneCountry = signal<string>(DEFAULT_COUNTRY_CODE);
  readonly number = signal<string>('');
  readonly disabled = signal(false);
  private readonly touched = signal(false);
  // The input has no form control of its own, so its error state is ours to refresh.
  private readonly numberInput = viewChild.required('numberField', { read: MatInput });

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;
  private writes = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.start('');
  }

  /** A number from the form: the region follows it; an empty one gets the region's code. */
  writeValue(value: unknown): void {
    const write = ++this.writes;
    const written = typeof value === 'string' ? value : '';
    const shown = this.start(written);
    if (shown === written) return;
    // Forms write twice at set-up (the control's empty value, then the model's): only the last
    // write's rewrite reaches the model, after both have landed.
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      if (write === this.writes && this.number() === shown) this.onChange(shown);
    });
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const value = typeof control.value === 'string' ? control.value : '';
    if (!value) return { required: true };
    return this.phone.isNumberValid(value, this.phoneCountry()) ? null : { validNumber: true };
  }

  chooseCountry(region: string): void {
    const old = this.phoneCountry();
    this.phoneCountry.set(region);
    const rewritten = this.phone.updatePhoneNumberForRegion(this.number(), region, old);
    if (rewritten !== this.number()) {
      this.number.set(rewritten);
      this.onChange(rewritten);
    }
    this.onValidatorChange();
    this.numberInput().updateErrorState();
  }

  type(value: string): void {
    this.number.set(value);
    this.onChange(value);
    this.numberInput().updateErrorState();
  }

  blurred(): void {
    this.touched.set(true);
    this.onTouched();
    this.numberInput().updateErrorState();
  }

  /** The field shows its error (and tells screen readers) once the user has left it. */
  readonly errorMatcher: ErrorStateMatcher = {
    isErrorState: () =>
      this.touched() && !this.phone.isNumberValid(this.number(), this.phoneCountry()),
  };

  ngOnDestroy(): void {
    clearTimeout(this.pending);
  }

  /** Region from the number when it has one; an empty number becomes "+" and the code. */
  private start(value: string): string {
    if (value) {
      // A number without a region the library knows keeps the region chosen so far.
      const region = this.phone.getPhoneRegion(value);
      if (region) this.phoneCountry.set(region);
      this.number.set(value);
      return value;
    }
    const shown = this.phone.updatePhoneNumberForRegion(
      '',
      this.phoneCountry(),
      this.phoneCountry(),
    );
    this.number.set(shown);
    return shown;
  }
}
