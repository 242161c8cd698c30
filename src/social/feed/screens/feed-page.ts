import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';

/**
 * The scroll container of a feed screen ("feed-view--container", which the list view pages
 * against) with a centred page column, headed for screen readers by the screen's name.
 */
@Component({
  selector: 'ov-feed-page',
  imports: [OvScrollContainer],
  template: `
    <div class="feed-view--container" ovScrollContainer>
      <div class="ov-feed-page">
        <!-- The page starts with its cards over the primary band: the heading is not drawn. -->
        <h1 class="ov-visually-hidden">{{ title() }}</h1>
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .feed-view--container {
      width: 100%;
      height: 100%;
      overflow-y: auto;
      box-sizing: border-box;
    }
    .ov-feed-page {
      max-width: 640px;
      margin: 0 auto;
      padding: 8px 8px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPage {
  readonly title = input('');
}
