/*
 * Shows a blinking bell at the top right of its positioned container while the count from
 * AlertBadgeCount is not 0. The component has no inputs or outputs: the template reads the count
 * itself, and at 0 the bell leaves the DOM altogether. The host ignores the pointer, so clicks
 * reach the button beneath, and the blinking stops for people who prefer reduced motion.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvGlyph } from '../../ui/kit/glyph';
import { AlertBadgeCount } from './alert-badge-count';

/** The flickering bell over the user-menu button while any alert counts. */
@Component({
  selector: 'ov-alerts-badge-super',
  imports: [OvGlyph],
  template: `
    @if (badge.value() !== 0) {
      <span
        id="ov-alerts-badge-super"
        class="ov-alerts-badge-super"
        role="img"
        aria-label="Unread alerts"
      >
        <ov-glyph>notifications</ov-glyph>
      </span>
    }
  `,
  styles: `
    :host {
      position: absolute;
      top: 0;
      right: 0;
      z-index: 1;
      pointer-events: none;
    }
    .ov-alerts-badge-super {
      display: block;
      box-sizing: border-box;
      width: 1.5em;
      height: 1.5em;
      font-size: 80%;
      line-height: calc(1.5em - 4px);
      text-align: center;
      border: 2px solid var(--ov-primary-500, var(--mat-sys-primary));
      border-radius: 50%;
      background: var(--ov-background-500, var(--mat-sys-surface, #fff));
      color: var(--ov-background-500-contrast, rgba(0, 0, 0, 0.87));
      /* Out to the right by a quarter; not upwards, which would leave the toolbar. */
      transform: translateX(25%);
    }
    ov-glyph {
      width: 1em;
      height: 1em;
      font-size: 1em;
      line-height: 1;
      vertical-align: middle;
      animation: ov-alerts-badge-flicker 2s linear infinite;
    }
    @keyframes ov-alerts-badge-flicker {
      0% {
        opacity: 1;
      }
      50% {
        opacity: 0;
      }
      100% {
        opacity: 1;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      ov-glyph {
        animation: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAlertsBadgeSuper {
  /**
   * Protected rather than private, since an Angular template cannot reach private members. Only
   * its difference from 0 matters here; the number is not shown.
   */
  protected readonly badge = inject(AlertBadgeCount);
}
