/*
 * Fills the window with one centred message and a footer button that leaves the live poll. The
 * parent supplies the text through an input, and the only logic is the choice of where the button
 * leads.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OvAppFrame } from '../../../core/shell/chrome/app-frame';
import { OvFullscreen } from '../../../ui/kit/fullscreen';
import { OvLivePollButton } from './live-poll-button';
import { OvPollContainer, POLL_CONTAINER } from './poll-container';

/** A full-window message of a live poll, with the way back to the home page. */
@Component({
  selector: 'ov-live-poll-standby',
  imports: [OvFullscreen, OvPollContainer, POLL_CONTAINER, OvLivePollButton, TranslatePipe],
  template: `
    <ov-fullscreen>
      <ov-poll-container>
        <ov-poll-container-content>
          <div class="ov-live-poll-standby-body">
            <h1 class="ov-live-poll-standby-message">{{ message() }}</h1>
          </div>
        </ov-poll-container-content>
        <ov-poll-container-footer>
          <ov-live-poll-button icon="chevron_left" (click)="home()">
            {{ 'BACK_TO_HOMEPAGE' | translate }}
          </ov-live-poll-button>
        </ov-poll-container-footer>
      </ov-poll-container>
    </ov-fullscreen>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-live-poll-standby-body {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      box-sizing: border-box;
    }
    .ov-live-poll-standby-message {
      margin: 0;
      text-align: center;
      font-size: 28px;
      font-weight: 400;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivePollStandby {
  /**
   * Accepts undefined because a parent may pass an optional text, such as an intermission's title;
   * the heading is then empty.
   */
  readonly message = input<string | undefined>('');
  private readonly frame = inject(OvAppFrame);
  private readonly state = inject(StateService);

  /** The home page module when the app has one, else the app frame itself. */
  home(): void {
    // A frame that has no app yet takes the second branch too, as the optional chaining gives
    // undefined. There '^' is UI-Router's relative name for the parent of the current state, so
    // the target depends on where this state is nested. The promise from the navigation is
    // deliberately not awaited.
    if (this.frame.getApp()?.homepage) this.frame.goHome();
    else void this.state.go('^');
  }
}
