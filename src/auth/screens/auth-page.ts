import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCard } from '@angular/material/card';
import { OvContent } from '../../ui/components/content';

/**
 * The page of the screens that stand before the app (sign-in, passcode, new password): a
 * full-size scrolling area with one card in the content frame, holding what the screen puts in.
 */
@Component({
  selector: 'ov-auth-page',
  imports: [MatCard, OvContent],
  template: `
    <div class="scroll-container ov-auth-page">
      <ov-content>
        <mat-card class="ov-auth-card">
          <ng-content />
        </mat-card>
      </ov-content>
    </div>
  `,
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthPage {}
