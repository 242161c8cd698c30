import { ChangeDetectionStrategy, Component, Directive } from '@angular/core';

/** The header slot of a poll frame. */
@Directive({ selector: 'ov-poll-container-header' })
export class OvPollContainerHeader {}

/** The content slot of a poll frame; it takes the height the other two leave. */
@Directive({ selector: 'ov-poll-container-content' })
export class OvPollContainerContent {}

/** The footer slot of a poll frame: fixed to the window's bottom on narrow screens. */
@Directive({ selector: 'ov-poll-container-footer' })
export class OvPollContainerFooter {}

export const POLL_CONTAINER = [
  OvPollContainerHeader,
  OvPollContainerContent,
  OvPollContainerFooter,
] as const;

/** The frame of every poll screen: header, content and footer, each optional. */
@Component({
  selector: 'ov-poll-container',
  template: `
    <ng-content select="ov-poll-container-header" />
    <ng-content select="ov-poll-container-content" />
    <ng-content select="ov-poll-container-footer" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      width: 100%;
      height: 100%;
      min-height: 0;
    }
    :host ::ng-deep > ov-poll-container-header,
    :host ::ng-deep > ov-poll-container-footer {
      display: block;
      flex: 0 0 auto;
    }
    :host ::ng-deep > ov-poll-container-content {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
      overflow: auto;
    }
    @media (max-width: 960px) {
      :host ::ng-deep > ov-poll-container-content {
        padding-bottom: 5em;
      }
      :host ::ng-deep > ov-poll-container-footer {
        position: fixed;
        left: 0;
        right: 0;
        bottom: 0;
        z-index: 2;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollContainer {}
