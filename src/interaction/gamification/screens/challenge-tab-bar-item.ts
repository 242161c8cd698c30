/*
 * Draws one tab from three inputs and holds no state of its own. It neither handles clicks nor
 * knows about other tabs, so whoever places it decides which tab is active and what a press does.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** One tab: an icon over its label, underlined in the accent colour while active. */
@Component({
  selector: 'ov-challenge-tab-bar-item',
  imports: [MatIcon],
  template: `
    <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
    <span class="ov-tab-label">{{ text() }}</span>
  `,
  host: {
    class: 'ov-challenge-tab',
    '[class.ov-challenge-tab-active]': 'active()',
  },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
    }
    /* The accent marks the active tab beneath it; the label keeps the bar's contrast text. */
    :host(.ov-challenge-tab-active) {
      font-weight: 700;
      box-shadow: inset 0 -3px 0 var(--ov-accent-500, #ff4081);
    }
    .ov-tab-label {
      font-size: 75%;
      text-transform: uppercase;
    }
    @media (max-width: 320px) {
      .ov-tab-label {
        font-size: 55%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChallengeTabBarItem {
  readonly icon = input('');
  readonly text = input('');
  /**
   * Sets the host class that brings the bold label and the underline; with the default of false a
   * tab stays plain until its parent marks it.
   */
  readonly active = input(false);
}
