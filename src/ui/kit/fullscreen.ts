import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OvColors } from '../theme/colors';

/** A layer over the whole window, in the theme's background, holding the content. */
@Component({
  selector: 'ov-fullscreen',
  imports: [OvColors],
  template: `<div class="ov-fullscreen-box" [ov-colors]="{ background: 'background' }">
    <ng-content />
  </div>`,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 5;
    }
    .ov-fullscreen-box {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFullscreen {}
