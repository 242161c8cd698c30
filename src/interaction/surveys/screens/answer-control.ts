import { Provider, Type, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The form plumbing every answer control shares: the value as a signal, changes out. */
export abstract class AnswerControl implements ControlValueAccessor {
  readonly value = signal<unknown>(undefined);
  readonly disabled = signal(false);
  private changed: (value: unknown) => void = () => undefined;
  protected touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** The user picked or typed a new answer. */
  protected answer(value: unknown): void {
    this.value.set(value);
    this.changed(value);
    this.touched();
  }
}

/** Registers a component as its element's form control and, with `validates`, its validator. */
export function answerControlProviders(type: () => Type<unknown>, validates = false): Provider[] {
  const existing = forwardRef(type);
  return [
    { provide: NG_VALUE_ACCESSOR, useExisting: existing, multi: true },
    ...(validates ? [{ provide: NG_VALIDATORS, useExisting: existing, multi: true }] : []),
  ];
}
