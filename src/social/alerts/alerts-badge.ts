/*
 * Prints the count from AlertBadgeCount beside the person's picture and lets clicks pass through.
 * The span stays in the DOM at 0; the host's hidden attribute takes it out of sight.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertBadgeCount } from './alert-badge-count';

/** The count inside the signed-in person's icon, hidden at 0. */
@Component({
  selector: 'ov-alerts-badge',
  template: `<span class="ov-alerts-badge">{{ badge.value() }}</span>`,
  host: { '[hidden]': 'badge.value() === 0' },
  styles: `
    /* Just right of the person's picture, at its foot: it must not hide the face. */
    :host {
      position: absolute;
      left: 100%;
      bottom: 2px;
      pointer-events: none;
      font-size: 12px;
    }
    :host([hidden]) {
      display: none;
    }
    .ov-alerts-badge {
      display: block;
      box-sizing: border-box;
      min-width: 1.5em;
      padding: 0 4px;
      line-height: 1.5em;
      text-align: center;
      border-radius: 0.5em;
      background: var(--ov-primary-500, var(--mat-sys-primary));
      color: var(--ov-primary-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAlertsBadge {
  /**
   * Read twice, for the text and for the host's hidden binding, so both follow the same count.
   */
  protected readonly badge = inject(AlertBadgeCount);
}
