/*
 * Shows a bar whose Save button hands the work to the note editor, with no note or save state held
 * here. Whether the button exists follows the auth token, and whether it is disabled follows the
 * editor's saving().
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvNote } from './note';

/** A bar for the note editor, in the primary colour, with Save for a signed-in attendee. */
@Component({
  selector: 'ov-note-header',
  imports: [MatButton],
  template: `
    <div class="ov-note-header-bar">
      @if (signedIn()) {
        <button
          mat-button
          type="button"
          class="ov-note-header-save"
          aria-label="Save Note"
          [disabled]="editor.saving()"
          (click)="saveNote()"
        >
          Save
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-note-header-bar {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      min-height: 48px;
      padding: 0 8px;
      border-radius: 4px;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
      background: var(--ov-primary-500, #1976d2);
      color: var(--ov-primary-500-contrast, #fff);
    }
    .ov-note-header-save {
      color: inherit;
    }
    .ov-note-header-save:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNoteHeader {
  /**
   * A required injection: with no OvNote provided above the header, creating it throws.
   */
  protected readonly editor = inject(OvNote);
  private readonly auth = inject($ovAuthToken);
  /**
   * Keeps the function and not its value, so the template asks again when it renders. The auth
   * field must stay declared above, since fields are initialised in order.
   */
  protected readonly signedIn = this.auth.signedIn;

  /**
   * Answers from the editor, not from the signedIn used by the template.
   */
  isAuthenticated(): boolean {
    return this.editor.isAuthenticated();
  }

  saveNote(): Promise<void> {
    return this.editor.saveNote();
  }
}
