import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card's bottom bar on narrow screens; its items are what is placed in it. */
@Component({
  selector: 'ov-person-card-tab-bar',
  template: `<ng-content />`,
  styleUrl: '../../../ui/components/narrow-tab-bar.scss',
  styles: `
    :host {
      border-top: 1px solid rgba(0, 0, 0, 0.2);
      background: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCardTabBar {}
