/*
 * Draws one button of the tab bar from an icon name and a text. It declares no output: a click on
 * the inner button bubbles to the host element, where the parent's (click) binding hears it, as
 * the person card does for its chat.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** A column button: the icon above its label; the label names it. */
@Component({
  selector: 'ov-person-card-tab-bar-item',
  imports: [MatIcon],
  template: `
    <button type="button" class="ov-person-tab-item" [attr.aria-label]="text()">
      <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
      <span>{{ text() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
    }
    .ov-person-tab-item {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 6px 0 4px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .ov-person-tab-item mat-icon {
      color: inherit;
    }
    .ov-person-tab-item span {
      font-size: 75%;
    }
    .ov-person-tab-item:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCardTabBarItem {
  /**
   * Becomes the content of mat-icon, so it has to be a name the icon font knows, such as 'chat'.
   */
  readonly icon = input<string>('');
  readonly text = input<string>('');
}
