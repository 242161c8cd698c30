import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A full-width row of tab items on the primary colour; hidden on screens from 960 px. */
@Component({
  selector: 'ov-company-card-tab-bar',
  template: `<ng-content />`,
  styleUrl: '../../../ui/components/narrow-tab-bar.scss',
  styles: `
    :host {
      width: 100%;
      border-top: 1px solid;
      background: var(--ov-primary-500, var(--mat-sys-primary, #3f51b5));
      color: var(--ov-primary-500-contrast, var(--mat-sys-on-primary, #fff));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardTabBar {}
