import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A material ligature icon ("menu", "person") for the start-up views: the same element classes,
 * role and look as Material's icon with a ligature, without its icon registry and SVG loading,
 * which only lazy screens need. Decorative: the control around it carries the label.
 */
@Component({
  selector: 'ov-glyph',
  host: {
    role: 'img',
    'aria-hidden': 'true',
    'data-mat-icon-type': 'font',
    class: 'mat-icon notranslate material-icons mat-ligature-font mat-icon-no-color',
  },
  template: '<ng-content />',
  styles: `
    :host {
      color: var(--mat-icon-color, inherit);
      -webkit-user-select: none;
      user-select: none;
      background-repeat: no-repeat;
      display: inline-block;
      fill: currentColor;
      height: 24px;
      width: 24px;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvGlyph {}
