/*
 * Shows the logo, a heading and one button that leads to the code form. It looks nothing up
 * itself: the form is a top-level state of its own, whose screen is loaded when it is first
 * opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { ContainerRoutes } from '../container-routes';
import { OvEntryLogo } from './entry-logo';

/** The landing page of a build without its own app: a way to the event-code form. */
@Component({
  selector: 'ov-container',
  imports: [OvEntryLogo],
  template: `
    <div class="ov-entry-page">
      <ov-entry-logo />
      <h1 class="ov-entry-title">Get involved by entering your event code below</h1>
      <button type="button" class="ov-entry-button" (click)="enterCode()">
        Enter event shortcode
      </button>
    </div>
  `,
  styleUrl: './entry-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvContainer {
  private readonly state = inject(StateService);

  /**
   * Nothing waits for the transition, so its promise is dropped on purpose.
   */
  enterCode(): void {
    void this.state.go(ContainerRoutes.APP_SUBMIT_CODE);
  }
}
