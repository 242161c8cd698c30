import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** "Found a code?" beside its star, above the code entries of the panel and the dialog. */
@Component({
  selector: 'ov-challenge-found-code',
  imports: [MatIcon, TranslatePipe],
  template: `
    <mat-icon aria-hidden="true">stars</mat-icon>
    <div>
      <p class="ov-challenge-found-title">{{ 'GAMIFICATION_FOUND_A_CODE' | translate }}</p>
      <p>{{ 'GAMIFICATION_FOUND_A_CODE_MESSAGE' | translate }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 16px 0;
      text-align: start;
    }
    mat-icon {
      flex: none;
      font-size: 36px;
      width: 36px;
      height: 36px;
    }
    p {
      margin: 0;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeFoundCode {}
