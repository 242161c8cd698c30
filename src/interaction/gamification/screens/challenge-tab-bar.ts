/*
 * Lays out the projected tabs and a code panel that slides in under them. The parent owns the open
 * state: the backdrop and the Escape key merely ask for closing through an event, and the panel
 * stays open until the input changes. The typed code lives here in a signal and is handed to a
 * function from the parent, whose promise tells when to empty the field. A user who is not signed
 * in gets a button in place of the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { ChallengeAnswer } from './challenge-answer-dialog';
import { OvChallengeFoundCode } from './found-code';

/**
 * The row of tabs and, below it while open, the code panel with its backdrop. The tabs are
 * placed inside it; the centre one stays while the panel is open.
 */
@Component({
  selector: 'ov-challenge-tab-bar',
  imports: [
    FormsModule,
    MatButton,
    MatFormField,
    MatInput,
    MatLabel,
    OvChallengeFoundCode,
    TranslatePipe,
  ],
  template: `
    <div
      class="ov-challenge-backdrop"
      [class.ov-challenge-backdrop-shown]="isOpen()"
      aria-hidden="true"
      (click)="closePanel.emit()"
    ></div>
    <div class="ov-challenge-tabs" [class.ov-challenge-tabs-open]="isOpen()">
      <ng-content />
    </div>
    <div
      class="ov-challenge-panel"
      id="ov-challenge-code-panel"
      [class.ov-challenge-panel-open]="isOpen()"
      [attr.inert]="isOpen() ? null : ''"
    >
      <ov-challenge-found-code />
      @if (signedIn()) {
        <form class="ov-challenge-panel-form" (ngSubmit)="submit()">
          <mat-form-field subscriptSizing="dynamic">
            <mat-label>{{ 'GAMIFICATION_ENTER_CHALLENGE_CODE' | translate }}</mat-label>
            <input
              #field
              matInput
              name="code"
              autocomplete="off"
              [ngModel]="code()"
              (ngModelChange)="code.set($event)"
            />
          </mat-form-field>
          <button mat-flat-button type="submit">
            {{ 'GAMIFICATION_BUTTON_SUBMIT' | translate }}
          </button>
        </form>
      } @else {
        <div class="ov-challenge-panel-login">
          <button mat-flat-button type="button" (click)="onClickLogin.emit()">
            {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './challenge-tab-bar.scss',
  host: { '(keydown.escape)': 'isOpen() && closePanel.emit()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeTabBar {
  readonly isOpen = input(false);
  readonly signedIn = input(false);
  /**
   * An input holding a function, not an output, because an output could not give back the promise
   * that submit waits for.
   */
  readonly onSubmitCode = input<(answer: ChallengeAnswer) => Promise<void>>();
  // The names the tab bar binds.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClickLogin = output<void>();
  readonly closePanel = output<void>();

  /**
   * Outlives the panel: closing it hides the form but leaves the text, so reopening shows what was
   * typed.
   */
  protected readonly code = signal('');
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  /**
   * Does nothing for a user who is not signed in, as the field is not rendered then. While the
   * panel is closed it is inert and cannot take focus, so call this after the open state has been
   * rendered.
   */
  focusField(): void {
    this.field()?.nativeElement.focus();
  }

  /** Sent as typed; the field empties once the attempt has ended. */
  protected submit(): void {
    const code = this.code();
    const send = this.onSubmitCode();
    // Without a function bound, a submit has no effect and the typed code stays in the field.
    if (!send) return;
    // An empty field goes out as { code: undefined }, so the parent still gets the attempt. The
    // field is cleared when the promise resolves, which also removes anything typed in the
    // meantime.
    void send({ code: code === '' ? undefined : code }).then(() => this.code.set(''));
  }
}
