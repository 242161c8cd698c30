import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  forwardRef,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * The search card above a list: a form control (`ngModel`, `formControl`) holding the search text.
 * `ngChange` fires once at start, with the first value the form gave, and after every change,
 * typed or set by the parent. The caller's content follows the input.
 */
@Component({
  selector: 'ov-search',
  imports: [MatIcon, TranslatePipe],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => OvSearch), multi: true }],
  template: `
    <div class="list-search" role="search">
      <mat-icon aria-hidden="true">search</mat-icon>
      <input
        type="search"
        class="ov-search-input"
        [id]="inputId"
        [value]="value()"
        [disabled]="disabled()"
        [attr.placeholder]="'SHARED_SEARCH' | translate"
        [attr.aria-label]="'SHARED_SEARCH' | translate"
        (input)="typed($event)"
        (blur)="onTouched()"
      />
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-search {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 16px;
      margin: 8px 0;
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-search-input {
      flex: 1 1 auto;
      min-width: 0;
      border: 0;
      outline: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      padding: 8px 0;
    }
    .ov-search-input::placeholder {
      color: inherit;
      opacity: 0.75;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSearch implements ControlValueAccessor, OnInit {
  readonly ngChange = output<string>();

  protected readonly inputId = `ov-search-${++nextId}`;
  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  private started = false;
  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  ngOnInit(): void {
    // Forms write their first value in a microtask queued during this same pass; the second step
    // lets that write land first, so that the start call sees the parent's value.
    void Promise.resolve()
      .then(() => undefined)
      .then(() => {
        this.started = true;
        this.ngChange.emit(this.value());
      });
  }

  writeValue(value: unknown): void {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === this.value()) return;
    this.value.set(text);
    if (this.started) this.ngChange.emit(text);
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
    if (this.started) this.ngChange.emit(text);
  }
}
