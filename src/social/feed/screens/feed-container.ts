import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The new-post form above a divider, then the posts. */
@Component({
  selector: 'ov-feed-container',
  template: `
    <ng-content select="[ovFeedHeader]" />
    <hr class="ov-feed-divider" />
    <ng-content select="[ovFeedContent]" />
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-feed-divider {
      margin: 8px 0;
      border: 0;
      border-top: 1px solid rgba(0, 0, 0, 0.12);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedContainer {}
