import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OvColors } from '../theme/colors';

/** A bar of tab items along a screen's bottom; items added from code land in its row. */
@Component({
  selector: 'ov-tab-bar',
  imports: [OvColors],
  template: `<div
    class="ov-tab-bar-box"
    [ov-colors]="{ background: 'background', 'border-top-color': 'background-700' }"
  >
    <div class="container ov-component-transclude"><ng-content /></div>
  </div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    :host(.ov-tab-bar-absolute) {
      position: absolute;
    }
    .ov-tab-bar-box {
      border: 0 solid;
      border-top-width: 1px;
    }
    .ov-component-transclude {
      display: flex;
      justify-content: flex-end;
      align-items: center;
      padding-top: 0;
      padding-bottom: 0;
    }
    @media (min-width: 780px) {
      .ov-tab-bar-box {
        border-radius: 3px 3px 0 0;
      }
    }
    :host-context(.mat-mdc-dialog-container) .ov-tab-bar-box {
      max-width: 100%;
      border-radius: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTabBar {}
