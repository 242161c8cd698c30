/*
 * Draws one labelled icon button whose look is set entirely by its inputs. While loading is on, a
 * spinner takes the icon's place and the label stays, so the item keeps its meaning. There is no
 * output: whoever places the item listens for clicks on its host element. Loading does not disable
 * the button, so clicks still bubble up during an action.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { useKitIcons } from '../../../ui/kit/icons';

/**
 * One button of the tab bar: its icon (or a progress circle while its action runs) over its
 * label. The host element takes the tap: a click on the button reaches it.
 */
@Component({
  selector: 'ov-agenda-session-tab-bar-item',
  imports: [MatIcon, MatProgressSpinner],
  template: `
    <button
      type="button"
      class="ov-session-tab-item"
      [attr.aria-label]="text()"
      [attr.aria-pressed]="pressed() ?? null"
      [attr.aria-busy]="loading() || null"
    >
      @if (loading()) {
        <mat-progress-spinner
          class="ov-session-tab-spinner"
          mode="indeterminate"
          diameter="24"
          color="accent"
          aria-hidden="true"
        />
      } @else {
        @if (svgIcon()) {
          <mat-icon [svgIcon]="svgIcon() ?? ''" aria-hidden="true" />
        }
        @if (icon()) {
          <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
        }
      }
      <span class="ov-session-tab-text">{{ text() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 0;
      min-width: 0;
    }
    .ov-session-tab-item {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 100%;
      min-height: 56px;
      margin: 0 0 4px;
      padding: 6px 4px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .ov-session-tab-item:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-session-tab-text {
      font-size: 75%;
      line-height: 1.5em;
    }
    .ov-session-tab-spinner {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionTabBarItem {
  /**
   * Runs before the first render, where mat-icon looks up a name given through svgIcon.
   */
  constructor() {
    useKitIcons();
  }

  readonly text = input('');
  readonly icon = input('');
  /**
   * Drawn in addition to icon when both are set, so callers normally fill one and leave the other
   * empty.
   */
  readonly svgIcon = input<string | undefined>('');
  /**
   * False or undefined removes aria-busy altogether, because the template turns both into null.
   */
  readonly loading = input<boolean | undefined>(false);
  /** For a toggle: whether it is on. */
  readonly pressed = input<boolean | undefined>(undefined);
}
