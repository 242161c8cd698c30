/*
 * Draws a tab as a native button whose look follows entirely from its inputs. The template calls
 * the protected methods on each check, so a changed input redraws the item and nothing is stored
 * in between. Loading disables the button and marks it busy; highlighting presses it and supplies
 * the accent colours.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { ColorReferences, OvColors } from '../theme/colors';

/** One tab of a tab bar: icon (or a spinner while loading) over a short text. */
@Component({
  selector: 'ov-tab-bar-item',
  imports: [MatIcon, MatProgressSpinner, OvColors],
  template: `<button
    type="button"
    class="ov-tab-bar-item-button"
    [disabled]="isLoading()"
    [attr.aria-busy]="isLoading()"
    [attr.aria-pressed]="isHighlighted()"
    [ov-colors]="buttonColors()"
  >
    @if (isLoading()) {
      <mat-progress-spinner mode="indeterminate" diameter="24" class="md-accent" />
    } @else {
      <mat-icon aria-hidden="true" [ov-colors]="iconColors()">{{ icon() }}</mat-icon>
    }
    <span class="ov-tab-bar-item-text">{{ text() }}</span>
  </button>`,
  styles: `
    :host {
      display: block;
      min-width: 10%;
      height: 100%;
      cursor: pointer;
    }
    .ov-tab-bar-item-button {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      padding: 8px;
      border: 0;
      border-radius: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: inherit;
    }
    .ov-tab-bar-item-text {
      line-height: 1.5em;
      font-size: 75%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTabBarItem {
  readonly text = input<string | null | undefined>();
  readonly icon = input<string | null | undefined>();
  /**
   * Accepts any binding, but only the boolean true switches it on: 1 or the string 'true' leaves
   * the tab enabled with its icon.
   */
  readonly loading = input<unknown>();
  readonly highlighted = input<unknown>();

  protected isLoading(): boolean {
    return this.loading() === true;
  }

  protected isHighlighted(): boolean {
    return this.highlighted() === true;
  }

  /**
   * A tab that is not highlighted passes an empty map and so asks for no theme colour.
   */
  protected buttonColors(): ColorReferences {
    return this.isHighlighted() ? { background: 'background', color: 'accent' } : {};
  }

  /**
   * Names no background, because the button around the icon carries it.
   */
  protected iconColors(): ColorReferences {
    return this.isHighlighted() ? { color: 'accent' } : {};
  }
}
