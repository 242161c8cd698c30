import { ChangeDetectionStrategy, Component, forwardRef, model, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { OvColors } from '../theme/colors';

type Mark = 'list' | 'grid';

/**
 * A search bar with list and grid buttons: a form control for the search text, and
 * `[(viewModel)]` for the view. The list button starts active, whatever the view holds.
 */
@Component({
  selector: 'ov-search-and-filterbar',
  imports: [MatIcon, MatIconButton, OvColors],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => OvSearchAndFilterbar),
      multi: true,
    },
  ],
  template: `
    <div class="ov-search-and-filterbar" role="search" [ov-colors]="{ background: 'background' }">
      <mat-icon aria-hidden="true">search</mat-icon>
      <input
        type="search"
        placeholder="Search"
        aria-label="Search"
        [value]="value()"
        [disabled]="disabled()"
        (input)="typed($event)"
        (blur)="onTouched()"
      />
      <button
        mat-icon-button
        type="button"
        aria-label="List view"
        [attr.aria-pressed]="active() === 'list'"
        (click)="show('list')"
      >
        <mat-icon [ov-colors]="active() === 'list' ? { color: 'accent' } : {}">view_list</mat-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        aria-label="Grid view"
        [attr.aria-pressed]="active() === 'grid'"
        (click)="show('grid')"
      >
        <mat-icon [ov-colors]="active() === 'grid' ? { color: 'accent' } : {}">apps</mat-icon>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-search-and-filterbar {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 8px 0 16px;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    input {
      flex: 1 1 auto;
      min-width: 0;
      border: 0;
      outline: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      padding: 12px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSearchAndFilterbar implements ControlValueAccessor {
  readonly viewModel = model<string | null | undefined>();

  protected readonly active = signal<Mark>('list');
  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  protected show(view: Mark): void {
    this.viewModel.set(view);
    this.active.set(view);
  }

  writeValue(value: unknown): void {
    this.value.set(value === undefined || value === null ? '' : String(value));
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
  }
}
