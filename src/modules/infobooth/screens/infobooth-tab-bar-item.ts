/*
 * Draws a button whose upper part switches between an icon and a spinner, depending on the loading
 * input. It has no output of its own: a click bubbles from the inner button to the host element,
 * where a parent can listen. The visible icon and label are hidden from screen readers, as the
 * button's aria-label already carries the text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

/** One action of the bar: an icon, or a spinner while its work runs, over its label. */
@Component({
  selector: 'ov-infobooth-tab-bar-item',
  imports: [MatProgressSpinner],
  template: `
    <button type="button" class="ov-infobooth-tab-bar-item" [attr.aria-label]="text()">
      @if (isLoading()) {
        <mat-progress-spinner mode="indeterminate" diameter="24" color="accent" />
      } @else {
        <span class="material-icons" aria-hidden="true">{{ icon() }}</span>
      }
      <span class="ov-infobooth-tab-bar-item-text" aria-hidden="true">{{ text() }}</span>
    </button>
  `,
  styles: `
    .ov-infobooth-tab-bar-item {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 6px 12px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .ov-infobooth-tab-bar-item-text {
      font-size: 75%;
      line-height: 1.5em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfoboothTabBarItem {
  readonly text = input('');
  readonly icon = input('');
  /**
   * Takes a value of any type and judges it by truthiness: a pending promise object or a count of
   * 2 shows the spinner; 0, an empty text, null or undefined shows the icon.
   */
  readonly loading = input<unknown>(undefined);

  isLoading(): boolean {
    return !!this.loading();
  }
}
