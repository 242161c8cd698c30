import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The narrow screens' bar at the bottom, holding whatever items are placed in it. */
@Component({
  selector: 'ov-agenda-session-tab-bar',
  template: `<div class="ov-session-tab-bar" role="group"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
    }
    .ov-session-tab-bar {
      display: flex;
      justify-content: space-around;
      border-top: 1px solid rgba(0, 0, 0, 0.12);
      box-shadow:
        0 1px 2px rgba(0, 0, 0, 0.3),
        0 1px 3px 1px rgba(0, 0, 0, 0.15);
      background-color: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionTabBar {}
