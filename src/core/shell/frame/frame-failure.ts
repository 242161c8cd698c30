import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { $ovThemeTitle } from '../../../ui/theme/theme-title';

/**
 * What the frame shows when its first start found no app to show: a card in the event's colours
 * once its theme is known (a plain one until then), the reason, and a way to try again.
 */
@Component({
  selector: 'ov-frame-failure',
  imports: [MatButton, MatIcon],
  template: `
    <main class="ov-frame-failure">
      <section class="ov-frame-failure-card">
        <mat-icon class="ov-frame-failure-icon" aria-hidden="true">{{
          canRetry() ? 'cloud_off' : 'error_outline'
        }}</mat-icon>
        <p class="ov-frame-failure-text" role="alert">{{ text() }}</p>
        @if (canRetry()) {
          <button
            mat-flat-button
            type="button"
            class="ov-frame-failure-retry"
            (click)="retry.emit()"
          >
            Retry
          </button>
        }
      </section>
    </main>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-frame-failure {
      box-sizing: border-box;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 24px 16px;
      background: var(--ov-primary-500, #37474f);
      font:
        400 16px/1.5 Roboto,
        'Helvetica Neue',
        sans-serif;
    }
    .ov-frame-failure-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      max-width: 420px;
      padding: 32px 24px;
      border-radius: 8px;
      background: #fff;
      color: rgba(0, 0, 0, 0.87);
      text-align: center;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3);
    }
    .ov-frame-failure-icon {
      width: 48px;
      height: 48px;
      font-size: 48px;
      color: rgba(0, 0, 0, 0.6);
    }
    .ov-frame-failure-text {
      margin: 0;
    }
    .ov-frame-failure-retry {
      --mat-button-filled-container-color: var(--ov-primary-500, #37474f);
      --mat-button-filled-label-text-color: var(--ov-primary-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFrameFailure implements OnDestroy {
  readonly text = input.required<string>();
  /** A server that did not answer may answer now; an app that does not exist will not. */
  readonly canRetry = input(false);
  readonly retry = output<void>();

  private readonly title = inject($ovThemeTitle);

  constructor() {
    // Without an app there is no name for the tab; the reason is the page's subject.
    effect(() => this.title.setScreen(this.text()));
  }

  ngOnDestroy(): void {
    this.title.setScreen(undefined);
  }
}
