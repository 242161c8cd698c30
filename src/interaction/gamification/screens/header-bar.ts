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
      <button
        mat-icon-button
        type="button"
        aria-label="Open Completed Challenges List"
        [matTooltip]="'GAMIFICATION_TOOLTIP_COMPLETED_CHALLENGES' | translate"
        (click)="shell.openCompleteChallengesList()"
      >
        <mat-icon aria-hidden="true">assignment_turned_in</mat-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        aria-label="Open Incompleted Challenges List"
        [matTooltip]="'GAMIFICATION_TOOLTIP_INCOMPLETED_CHALLENGES' | translate"
        (click)="shell.openIncompleteChallengesList()"
      >
        <mat-icon aria-hidden="true">assignment</mat-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        aria-label="Enter code"
        aria-haspopup="dialog"
        [matTooltip]="'GAMIFICATION_TOOLTIP_ENTER_CODE' | translate"
        (click)="shell.enterCode()"
      >
        <mat-icon aria-hidden="true">touch_app</mat-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        aria-label="Open Information"
        [matTooltip]="'GAMIFICATION_TOOLTIP_INFORMATION' | translate"
        (click)="shell.openInfo()"
      >
        <mat-icon aria-hidden="true">info</mat-icon>
      </button>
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGamificationModuleHeader {
  protected readonly shell = inject(OvGamificationModule);
}
