/*
 * Swaps between a spinner and the projected content, and reports the same state to assistive
 * technology as `aria-busy`. The caller's content is created even while the spinner shows; it is
 * only not placed in the page, so its own start-up work does not wait for `loading`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

/** A spinner while `loading` is exactly true, else the content; "true" or 1 show the content. */
@Component({
  selector: 'ov-loadable-container',
  imports: [MatProgressSpinner],
  host: { '[attr.aria-busy]': 'isLoading()' },
  template: `
    @if (isLoading()) {
      <div class="ov-loadable-container-spinner">
        <mat-progress-spinner mode="indeterminate" aria-label="Loading" />
      </div>
    } @else {
      <div class="ov-loadable-container-content"><ng-content /></div>
    }
  `,
  styles: `
    :host,
    .ov-loadable-container-spinner,
    .ov-loadable-container-content {
      display: block;
      width: 100%;
      height: 100%;
    }
    .ov-loadable-container-spinner {
      display: flex;
      justify-content: center;
      padding-top: 64px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLoadableContainer {
  /**
   * Typed unknown so that callers can bind any value; left unset, it shows the content.
   */
  readonly loading = input<unknown>();

  isLoading(): boolean {
    return this.loading() === true;
  }
}
