/*
 * Shows a message over the full window and moves focus to it once rendered. Whether the footer
 * button exists depends only on the callback input: with none given, the screen has no control of
 * its own. The poll group screen uses it for intermissions, passing a callback that advances its
 * runner.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  input,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { OvFullscreen } from '../../../ui/kit/fullscreen';
import { OvPollContainer, POLL_CONTAINER } from './poll-container';

/** A full-window message, with a Continue control when there is somewhere to go. */
@Component({
  selector: 'ov-poll-complete',
  imports: [OvFullscreen, OvPollContainer, POLL_CONTAINER, MatIcon, TranslatePipe],
  template: `
    <ov-fullscreen>
      <ov-poll-container>
        <ov-poll-container-content>
          <div class="ov-poll-complete-body">
            <h2 #heading class="ov-poll-complete-message" tabindex="-1">{{ message() }}</h2>
          </div>
        </ov-poll-container-content>
        @if (onContinue()) {
          <ov-poll-container-footer>
            <button type="button" class="ov-poll-complete-continue" (click)="continue()">
              <span class="ov-poll-complete-fab" aria-hidden="true">
                <mat-icon>chevron_right</mat-icon>
              </span>
              <strong>{{ 'CONTINUE' | translate }}</strong>
            </button>
          </ov-poll-container-footer>
        }
      </ov-poll-container>
    </ov-fullscreen>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-complete-body {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      box-sizing: border-box;
    }
    .ov-poll-complete-message {
      margin: 0;
      text-align: center;
      font-size: 24px;
      font-weight: 400;
      outline: none;
    }
    .ov-poll-complete-continue {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      width: 100%;
      padding: 12px 0 16px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .ov-poll-complete-continue:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-poll-complete-fab {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollComplete {
  /**
   * An undefined message renders as an empty heading; the heading element itself is there in
   * either case, so focus still has a target.
   */
  readonly message = input<string | undefined>('');
  /**
   * Holds the function itself rather than an output, because the template must know whether
   * anybody listens before it draws the button.
   */
  readonly onContinue = input<(() => unknown) | undefined>(undefined);

  /**
   * Optional query: it has no element until the view has rendered, which is why the reader below
   * uses a safe call.
   */
  private readonly heading = viewChild<ElementRef<HTMLElement>>('heading');

  /**
   * The focus call waits for the first render, since the heading doesn't exist while the
   * constructor runs. It happens once per instance, and the heading can take focus from script
   * only because of its tabindex of -1.
   */
  constructor() {
    // A new step covers the screen: screen readers and keyboards start from its message.
    afterNextRender(() => this.heading()?.nativeElement.focus({ preventScroll: true }));
  }

  /**
   * Looks the callback up at click time, so a replaced input takes effect at once; its return
   * value is dropped.
   */
  continue(): void {
    this.onContinue()?.();
  }
}
