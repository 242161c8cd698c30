/*
 * Draws the button row of My Notes from its inputs and keeps no state of its own. Outside delete
 * mode, the wide layout orders the buttons add, export, delete, and the narrow one delete, add,
 * export. Adding and exporting are functions handed down to the sync buttons, while entering,
 * cancelling and confirming a deletion go out as outputs. The row therefore changes mode only when
 * the parent changes isDelete.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { OvSyncButton } from '../../../ui/components/sync-button';

/** The add, export and delete buttons of My Notes, or Cancel and Delete in delete mode. */
@Component({
  selector: 'ov-note-actions',
  host: { '[class.ov-notes-narrow]': '!wide()' },
  imports: [MatButton, OvSyncButton, TranslatePipe],
  template: `
    @if (isDelete()) {
      <button
        mat-button
        type="button"
        aria-label="Cancel Delete Notes"
        (click)="cancelDelete.emit()"
      >
        {{ 'NOTES_CANCEL' | translate }}
      </button>
      <button mat-flat-button type="button" class="ov-notes-delete" (click)="deleteNotes.emit()">
        {{ (selected().length ? 'NOTES_DELETE_SELECTED' : 'NOTES_DELETE_ALL') | translate }}
      </button>
    } @else {
      @if (wide()) {
        <ov-sync-button
          class="ov-notes-add"
          icon="add_circle"
          tooltip="Add Notes"
          [ovClick]="add()"
        />
        @if (isNotes()) {
          <ov-sync-button icon="email" tooltip="Export Notes" [ovClick]="exportNotes()" />
          <ov-sync-button icon="delete" tooltip="Delete Notes" [ovClick]="startDelete" />
        }
      } @else {
        @if (isNotes()) {
          <ov-sync-button icon="delete" tooltip="Delete Notes" [ovClick]="startDelete" />
        }
        <ov-sync-button
          class="ov-notes-add"
          icon="add_circle"
          tooltip="Add Notes"
          [ovClick]="add()"
        />
        @if (isNotes()) {
          <ov-sync-button icon="email" tooltip="Export Notes" [ovClick]="exportNotes()" />
        }
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    :host > button {
      flex: 1;
    }
    .ov-notes-delete {
      background: var(--ov-warn-500, #c62828);
      color: var(--ov-warn-500-contrast, #fff);
    }
    .ov-notes-add {
      display: flex;
      justify-content: center;
      color: var(--ov-accent-text, #00796b);
      --mat-icon-button-icon-color: var(--ov-accent-text, #00796b);
      --mat-icon-button-state-layer-size: 38px;
    }
    .ov-notes-add ::ng-deep button {
      padding: 0;
    }
    .ov-notes-add ::ng-deep .mat-icon {
      font-size: 38px;
      width: 38px;
      height: 38px;
    }
    :host(.ov-notes-narrow) .ov-notes-add {
      flex: 0 0 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNoteActions {
  readonly isDelete = input(false);
  /**
   * Only the length is read: an empty list labels the button NOTES_DELETE_ALL, one or more ids
   * NOTES_DELETE_SELECTED. The deleteNotes output carries no ids, so the listener has to know the
   * selection itself.
   */
  readonly selected = input<readonly number[]>([]);
  /**
   * Gates export and delete; add is offered even when this is false.
   */
  readonly isNotes = input(false);
  /**
   * When false, the host also gets the class ov-notes-narrow, which gives the add button half of
   * the row.
   */
  readonly wide = input(false);
  /**
   * The template passes add() on as a value, so the sync button receives the function itself, or
   * undefined when the parent gives none.
   */
  readonly add = input<() => Promise<unknown>>();
  readonly exportNotes = input<() => Promise<unknown>>();
  readonly deleteMode = output<void>();
  readonly cancelDelete = output<void>();
  readonly deleteNotes = output<void>();

  /**
   * An arrow field, since the template hands it over uncalled and `this` must stay bound to this
   * component.
   */
  protected readonly startDelete = (): void => this.deleteMode.emit();
}
