import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds `ov-nav-list-item` entries. */
@Component({
  selector: 'ov-nav-list',
  host: { role: 'list' },
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNavList {}
