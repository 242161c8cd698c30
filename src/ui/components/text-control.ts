import { Directive, Provider, Type, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Registers a component as the form control (`ngModel`, `formControl`) of its element. */
export function provideTextControl(component: () => Type<TextControl>): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(component), multi: true };
}

/**
 * The form-control plumbing of a text input: the value and the disabled state as signals, the
 * form's callbacks, and `typed` for the input's "input" event. `changed` runs after every change
 * of the value, typed or written by the form.
 */
@Directive()
export abstract class TextControl implements ControlValueAccessor {
  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === this.value()) return;
    this.value.set(text);
    this.changed(text);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected typed(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.value.set(text);
    this.onChange(text);
    this.changed(text);
  }

  protected changed(_text: string): void {
    // Nothing by default.
  }
}
