/*
 * Offers two actions on the current session, both carried out by the injected screen: opening
 * notes and toggling the personal agenda. The second button takes its label, pressed state and
 * icon from isInPersonalAgenda, so it holds no state of its own and changes when the screen's
 * answer does. The accessible names are built from the translated label and the session title,
 * which tells a screen reader user which session a button acts on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { itemLabel } from '../../../ui/kit/item-label';
import { ADD_ICON, OvAgendaSessionScreen } from './session-screen';
import { useKitIcons } from '../../../ui/kit/icons';

/** The wide screens' actions above the cards: make notes, and add to or remove from schedule. */
@Component({
  selector: 'ov-agenda-session-header',
  imports: [MatButton, MatIcon, TranslatePipe],
  template: `
    <div class="ov-session-header">
      <button
        mat-button
        type="button"
        class="ov-session-header-button"
        [attr.aria-label]="label('AGENDA_SESSION_MAKE_NOTES_CAPS' | translate)"
        (click)="screen.openNotes()"
      >
        <mat-icon aria-hidden="true">note</mat-icon>
        {{ 'AGENDA_SESSION_MAKE_NOTES_CAPS' | translate }}
      </button>
      <button
        mat-button
        type="button"
        class="ov-session-header-button"
        [attr.aria-label]="
          label(
            (screen.isInPersonalAgenda()
              ? 'AGENDA_SESSION_REMOVE_FROM_SCHEDULE_CAPS'
              : 'AGENDA_SESSION_ADD_TO_SCHEDULE_CAPS'
            ) | translate
          )
        "
        [attr.aria-pressed]="screen.isInPersonalAgenda()"
        (click)="screen.togglePersonalAgenda()"
      >
        <mat-icon aria-hidden="true" [svgIcon]="screen.isInPersonalAgenda() ? '' : addIcon">{{
          screen.isInPersonalAgenda() ? 'event' : ''
        }}</mat-icon>
        {{
          (screen.isInPersonalAgenda()
            ? 'AGENDA_SESSION_REMOVE_FROM_SCHEDULE_CAPS'
            : 'AGENDA_SESSION_ADD_TO_SCHEDULE_CAPS'
          ) | translate
        }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-session-header {
      display: flex;
      justify-content: space-around;
      padding: 8px;
      background-color: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
      box-shadow:
        0 1px 2px rgba(0, 0, 0, 0.2),
        0 1px 3px 1px rgba(0, 0, 0, 0.1);
    }
    .ov-session-header .ov-session-header-button.mat-mdc-button {
      flex: 1 1 0;
      max-width: 360px;
      color: inherit;
    }
    .ov-session-header-button:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionHeader {
  /**
   * Runs while the component is being built, ahead of the first render, in which mat-icon looks up
   * the added icon by name.
   */
  constructor() {
    useKitIcons();
  }

  /**
   * Protected rather than private because the template calls it directly. The click handlers do
   * not wait for the promises it returns, so handling a rejection is up to the screen's
   * implementation.
   */
  protected readonly screen = inject(OvAgendaSessionScreen);
  /**
   * Templates reach class members, not module constants, hence this field. The icon element uses
   * either this name with empty text, or an empty name with the text "event", never both.
   */
  protected readonly addIcon = ADD_ICON;

  /** A button's visible label, then the session it acts on. */
  protected label(visible: string): string {
    // The title is undefined while there is no session, so itemLabel has to accept that.
    return itemLabel(visible, this.screen.getSession()?.title);
  }
}
