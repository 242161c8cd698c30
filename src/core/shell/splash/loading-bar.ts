import { ANIMATION_MODULE_TYPE, ChangeDetectionStrategy, Component, inject } from '@angular/core';

/**
 * The splash's indeterminate bar, drawn and moving as Material's progress bar does in its
 * indeterminate mode (same boxes, classes and keyframes), without bringing Material's whole bar
 * and its stylesheet into the start-up files. Its colours come from the same custom properties.
 * Still where Material's would be: with the kit's animations off and under reduced motion.
 */
@Component({
  selector: 'ov-loading-bar',
  host: {
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    tabindex: '-1',
    mode: 'indeterminate',
    class: 'mat-mdc-progress-bar mdc-linear-progress mdc-linear-progress--indeterminate',
    '[class.mdc-linear-progress--animation-ready]': 'animated',
  },
  template: `
    <div class="mdc-linear-progress__buffer" aria-hidden="true">
      <div class="mdc-linear-progress__buffer-bar"></div>
    </div>
    <div
      class="mdc-linear-progress__bar mdc-linear-progress__primary-bar"
      aria-hidden="true"
      style="transform: scaleX(1)"
    >
      <span class="mdc-linear-progress__bar-inner"></span>
    </div>
    <div class="mdc-linear-progress__bar mdc-linear-progress__secondary-bar" aria-hidden="true">
      <span class="mdc-linear-progress__bar-inner"></span>
    </div>
  `,
  styleUrl: './loading-bar.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLoadingBar {
  readonly animated =
    inject(ANIMATION_MODULE_TYPE, { optional: true }) !== 'NoopAnimations' &&
    !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion)').matches);
}
