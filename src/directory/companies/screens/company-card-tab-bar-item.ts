/*
 * Draws one tab as a native button with an icon and a caption. It declares no output, so a parent
 * listens for the click that bubbles from the button to the host element.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** One tab: an icon above its caption, which is also its accessible name. */
@Component({
  selector: 'ov-company-card-tab-bar-item',
  imports: [MatIcon],
  template: `
    <button type="button" class="ov-company-tab" [attr.aria-label]="text()">
      <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
      <span class="ov-company-tab-text">{{ text() }}</span>
    </button>
  `,
  styles: `
    .ov-company-tab {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 4px 8px;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .ov-company-tab-text {
      font-size: 75%;
      line-height: 1.5em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardTabBarItem {
  /**
   * Written as the text of mat-icon, so it must be a ligature name of the icon font.
   */
  readonly icon = input<string>('');
  /**
   * Shown as passed, without translation.
   */
  readonly text = input<string>('');
}
