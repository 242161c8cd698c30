/*
 * Draws one icon button for each entry of `buttons` and hands each click to the surrounding
 * challenge module, which changes the state or opens the code dialog. It keeps no state and is
 * displayed only from a width of 960px. Icons serve as the loop's tracking keys, so each entry
 * needs its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { OvGamificationModule } from './gamification-module';

/** The wide screens' bar of icon buttons: the two lists, the code entry and the information. */
@Component({
  selector: 'ov-gamification-module-header',
  imports: [MatIconButton, MatIcon, MatTooltip, TranslatePipe],
  template: `
    <nav class="ov-gamification-bar" aria-label="Challenges">
      @for (button of buttons; track button.icon) {
        <button
          mat-icon-button
          type="button"
          [attr.aria-label]="button.label"
          [attr.aria-haspopup]="button.dialog ? 'dialog' : null"
          [matTooltip]="button.tooltip | translate"
          (click)="button.run()"
        >
          <mat-icon aria-hidden="true">{{ button.icon }}</mat-icon>
        </button>
      }
    </nav>
  `,
  styles: `
    :host {
      display: none;
    }
    @media (min-width: 960px) {
      :host {
        display: block;
      }
    }
    .ov-gamification-bar {
      display: flex;
      justify-content: space-evenly;
      padding: 4px 0;
      background: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
    }
    /* Material's own icon colour would be dark on the primary bar. */
    .ov-gamification-bar .mat-mdc-icon-button {
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModuleHeader {
  private readonly shell = inject(OvGamificationModule);

  /**
   * Tooltips are translation keys, while labels are fixed English texts for assistive technology.
   * An entry without `dialog` gets null for `aria-haspopup`, which leaves the attribute out.
   */
  protected readonly buttons = [
    {
      icon: 'assignment_turned_in',
      tooltip: 'GAMIFICATION_TOOLTIP_COMPLETED_CHALLENGES',
      label: 'Open Completed Challenges List',
      // An arrow function, because the template calls `button.run()` with the entry as receiver;
      // `this` must still be the component.
      run: () => this.shell.openCompleteChallengesList(),
    },
    {
      icon: 'assignment',
      tooltip: 'GAMIFICATION_TOOLTIP_INCOMPLETED_CHALLENGES',
      label: 'Open Incompleted Challenges List',
      run: () => this.shell.openIncompleteChallengesList(),
    },
    {
      icon: 'touch_app',
      tooltip: 'GAMIFICATION_TOOLTIP_ENTER_CODE',
      label: 'Enter code',
      dialog: true,
      // Not waited for: the promise lasts through the answer dialog and the attempt, and the
      // module shows the result itself.
      run: () => void this.shell.enterCode(),
    },
    {
      icon: 'info',
      tooltip: 'GAMIFICATION_TOOLTIP_INFORMATION',
      label: 'Open Information',
      run: () => this.shell.openInfo(),
    },
  ];
}
