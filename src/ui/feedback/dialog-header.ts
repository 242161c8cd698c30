import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialogRef, MatDialogTitle } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';

/**
 * The top bar of a form dialog: its title, which names the dialog for screen readers, and a round
 * close button at the end that closes the dialog with no value.
 */
@Component({
  selector: 'ov-dialog-header',
  imports: [MatDialogTitle, MatIcon, MatIconButton, MatToolbar],
  template: `
    <mat-toolbar class="ov-dialog-header">
      @if (heading()) {
        <h2 mat-dialog-title class="ov-dialog-header-title">
          {{ heading() }}
        </h2>
      }
      <button
        mat-icon-button
        type="button"
        class="ov-dialog-header-close"
        aria-label="Close dialog"
        (click)="close()"
      >
        <mat-icon aria-hidden="true">close</mat-icon>
      </button>
    </mat-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-dialog-header {
      display: flex;
      gap: 8px;
    }
    .ov-dialog-header-title {
      margin: 0;
      padding: 0;
      font-size: inherit;
      color: inherit;
    }
    .ov-dialog-header-close {
      margin-inline-start: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDialogHeader {
  /** The title, already translated; none leaves the bar with the close button only. */
  readonly heading = input<string>();

  private readonly ref = inject(MatDialogRef);

  protected close(): void {
    this.ref.close(undefined);
  }
}
