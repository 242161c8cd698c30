import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCard } from '@angular/material/card';
import { OvApp } from '../../core/shell/frame/app';
import { OvContent } from '../../ui/components/content';
import { OvImageLoader } from '../../ui/images/image-loader-directive';

/**
 * The page of the screens that stand before the app (sign-in, passcode, new password): a
 * full-size scrolling area with one card in the content frame, holding what the screen puts in.
 * The event's picture and name head the card, so visitors know where they are signing in.
 */
@Component({
  selector: 'ov-auth-page',
  imports: [MatCard, OvContent, OvImageLoader],
  template: `
    <div class="scroll-container ov-auth-page">
      <ov-content>
        <mat-card class="ov-auth-card">
          @if (frame?.getApp(); as app) {
            <header class="ov-auth-event">
              @if (bannerImage(); as image) {
                <div class="ov-auth-event-picture">
                  <img alt="" [ov-image-loader]="image" />
                </div>
              }
              <h1 class="ov-auth-event-name">{{ app.name }}</h1>
            </header>
          }
          <ng-content />
        </mat-card>
      </ov-content>
    </div>
  `,
  styleUrl: './auth-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAuthPage {
  protected readonly frame = inject(OvApp, { optional: true });

  protected bannerImage(): number | string | undefined {
    const theme = this.frame?.getApp()?.theme;
    const id = theme && typeof theme === 'object' ? theme.banner_image : undefined;
    return id === null || id === '' ? undefined : id;
  }
}
