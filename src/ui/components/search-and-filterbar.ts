/*
 * Combines a text field, whose value, disabled state and touch handling are inherited from
 * `TextControl`, with a choice between two views. Typed text goes through `typed`; a button click
 * goes through `show`, which writes the view to a model the parent can bind and to a private
 * signal. The pressed state and accent colour of the buttons are drawn from the private signal
 * alone.
 */
import { ChangeDetectionStrategy, Component, model, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { OvColors } from '../theme/colors';
import { TextControl, provideTextControl } from './text-control';

type Mark = 'list' | 'grid';

/**
 * A search bar with list and grid buttons: a form control for the search text, and
 * `[(viewModel)]` for the view. The list button starts active, whatever the view holds.
 */
@Component({
  selector: 'ov-search-and-filterbar',
  imports: [MatIcon, MatIconButton, OvColors],
  providers: [provideTextControl(() => OvSearchAndFilterbar)],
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
    /* The field draws no ring of its own: the bar around it shows the focus. */
    .ov-search-and-filterbar:focus-within:has(input:focus) {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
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
export class OvSearchAndFilterbar extends TextControl {
  /**
   * Wider than `Mark`: the parent may bind nothing or a string that matches neither button, and it
   * stays as it is until a click replaces it.
   */
  readonly viewModel = model<string | null | undefined>();

  protected readonly active = signal<Mark>('list');

  /**
   * The model emits only when its value differs. With `viewModel` still undefined, a click on the
   * list button, already highlighted, sends 'list' to the parent; a second click sends nothing.
   */
  protected show(view: Mark): void {
    this.viewModel.set(view);
    this.active.set(view);
  }
}
