import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OvIcon } from './icon';

/** The circular back control of a toolbar; the element around it handles the click. */
@Component({
  selector: 'ov-toolbar-back',
  imports: [OvIcon],
  template: `<div class="ov-toolbar-back-circle">
    <ov-icon class="s24" icon="fa fa-angle-left" />
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .ov-toolbar-back-circle {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 2em;
      height: 2em;
      border-radius: 50%;
      cursor: pointer;
    }
    ov-icon {
      transform: translateX(-2px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvToolbarBack {}
