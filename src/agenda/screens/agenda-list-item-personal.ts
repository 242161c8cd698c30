/*
 * Draws the personal-agenda button of a session row and keeps no state of its own. The busy flag,
 * the saved flag and the toggle come from the enclosing row, found through injection. A click goes
 * back to that row, and its flags then switch the icon between spinner, saved mark and add sign.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { OvAgendaListItemRow } from './agenda-list-item-row';
import { ADD_ICON } from './session/session-screen';
import { useKitIcons } from '../../ui/kit/icons';

/** The personal-agenda button of the row; its tap never opens the session. */
@Component({
  selector: 'ov-agenda-list-item-personal',
  imports: [MatIconButton, MatIcon, MatProgressSpinner],
  template: `
    <button
      mat-icon-button
      type="button"
      aria-label="Open personal schedule"
      [attr.aria-pressed]="isInPersonalAgenda()"
      [attr.aria-busy]="row.updating_personal_agenda() || null"
      (click)="row.togglePersonalAgenda($event)"
    >
      @if (row.updating_personal_agenda()) {
        <mat-progress-spinner mode="indeterminate" diameter="24" aria-hidden="true" />
      } @else if (isInPersonalAgenda()) {
        <mat-icon class="ov-list-item-saved" aria-hidden="true">event_available</mat-icon>
      } @else {
        <mat-icon [svgIcon]="addIcon" aria-hidden="true" />
      }
    </button>
  `,
  styles: `
    .mat-mdc-icon-button {
      color: inherit;
    }
    .ov-list-item-saved {
      color: var(--ov-accent-text, #3f51b5);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItemPersonal {
  constructor() {
    useKitIcons();
  }

  protected readonly row = inject(OvAgendaListItemRow);
  protected readonly addIcon = ADD_ICON;
  /**
   * Takes the row's own function, so it has to stand below the `row` field: fields are set in the
   * order written, and above it this.row would still be undefined.
   */
  readonly isInPersonalAgenda = this.row.isInPersonalAgenda;
}
