import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A screen's body in the centred content column. */
@Component({
  selector: 'ov-content',
  template: `<div class="ov-content-content container"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .ov-content-content {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvContent {}
