import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A bar of actions along the bottom of a narrow screen; wide screens do without it. */
@Component({
  selector: 'ov-infobooth-tab-bar',
  template: `<ng-content />`,
  styleUrl: '../../../ui/components/narrow-tab-bar.scss',
  styles: `
    :host {
      width: 100%;
      border-top: 1px solid var(--ov-background-700, #616161);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfoboothTabBar {}
