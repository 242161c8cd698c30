import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';

export interface AlertDialogData {
  title?: string;
  content?: string;
  /** Confirmations carry a CANCEL button beside OK. */
  cancel: boolean;
  /** Id of the text, for the dialog's accessible description. */
  contentId: string;
}

/** The alert and confirm dialog: plain-text title and text, OK closes with true. */
@Component({
  selector: 'ov-alert-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle],
  template: `
    @if (data.title) {
      <h2 mat-dialog-title>{{ data.title }}</h2>
    }
    @if (data.content) {
      <mat-dialog-content>
        <p [id]="data.contentId" class="ov-alert-dialog-text">{{ data.content }}</p>
      </mat-dialog-content>
    }
    <mat-dialog-actions align="end">
      @if (data.cancel) {
        <button mat-button type="button" [mat-dialog-close]="false">CANCEL</button>
      }
      <button mat-button type="button" [mat-dialog-close]="true" cdkFocusInitial>OK</button>
    </mat-dialog-actions>
  `,
  styles: `
    .ov-alert-dialog-text {
      margin: 0;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAlertDialog {
  readonly data = inject<AlertDialogData>(MAT_DIALOG_DATA);
}
