/*
 * Lays out a card from up to four slots that the caller fills with marker elements. Each marker is
 * a directive without behaviour; the card queries for it and renders the box around a slot only
 * when its marker is there. The enclosing `ov-list` decides between row and column through its
 * `isGrid()`. The styles are unencapsulated because they match the parent `ov-list` and the
 * caller's own marker elements, which scoped styles would not reach, so their selectors apply to
 * the whole page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ViewEncapsulation,
  contentChild,
  inject,
} from '@angular/core';
import { OvColors } from '../theme/colors';
import { OvList } from './list';

/**
 * The selector has to stay the same as the `select` of the matching `ng-content`: the query finds
 * the directive, while the projection goes by the tag name. The screen that places the element
 * must import the directive too, or the query stays undefined and the slot is left out.
 */
@Directive({ selector: 'ov-list-item-thumbnail' })
export class OvListItemThumbnail {}

/**
 * A title alone is enough to open the text box that it shares with the subtitle.
 */
@Directive({ selector: 'ov-list-item-title' })
export class OvListItemTitle {}

/**
 * May stand without a title: the text box then holds just this line.
 */
@Directive({ selector: 'ov-list-item-subtitle' })
export class OvListItemSubtitle {}

/**
 * Sits after the text box, which grows to fill the row and so pushes the action to the far end.
 */
@Directive({ selector: 'ov-list-item-action' })
export class OvListItemAction {}

/**
 * A card of an `ov-list`: thumbnail, title and subtitle, action. A row in a list, a column in a
 * grid. The caller handles clicks on the element.
 */
@Component({
  selector: 'ov-list-item',
  imports: [OvColors],
  host: {
    role: 'listitem',
    '[class.ov-list-item-grid]': 'list.isGrid()',
  },
  template: `
    <div class="ov-list-item-card">
      @if (thumbnail()) {
        <div class="ov-list-item-thumbnail" [ov-colors]="{ background: 'accent' }">
          <ng-content select="ov-list-item-thumbnail" />
        </div>
      }
      <div class="ov-list-item-body">
        @if (title() || subtitle()) {
          <div class="ov-list-item-texts">
            @if (title()) {
              <div class="ov-list-item-title"><ng-content select="ov-list-item-title" /></div>
            }
            @if (subtitle()) {
              <div class="ov-list-item-subtitle">
                <ng-content select="ov-list-item-subtitle" />
              </div>
            }
          </div>
        }
        @if (action()) {
          <div class="ov-list-item-action"><ng-content select="ov-list-item-action" /></div>
        }
      </div>
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  styles: `
    ov-list-item {
      display: block;
      cursor: pointer;
    }
    ov-list.ov-list-cell > ov-list-item {
      width: 50%;
      height: 160px;
    }
    ov-list-item > .ov-list-item-card {
      display: flex;
      flex-direction: row;
      align-items: center;
      justify-content: center;
      gap: 8px;
      height: 100%;
      box-sizing: border-box;
      padding: 8px;
    }
    ov-list-item.ov-list-item-grid > .ov-list-item-card {
      flex-direction: column;
    }
    ov-list-item .ov-list-item-thumbnail {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    ov-list-item .ov-list-item-body {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      align-items: center;
      width: 100%;
    }
    ov-list-item .ov-list-item-texts {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    ov-list-item .ov-list-item-title,
    ov-list-item .ov-list-item-subtitle {
      width: 100%;
      font-size: 0.875em;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    @media (min-width: 960px) {
      ov-list-item .ov-list-item-title,
      ov-list-item .ov-list-item-subtitle {
        font-size: 1em;
      }
    }
    /* A slot that is there but empty hides its box as well. */
    ov-list-item .ov-list-item-thumbnail:has(> ov-list-item-thumbnail:empty),
    ov-list-item .ov-list-item-title:has(> ov-list-item-title:empty),
    ov-list-item .ov-list-item-subtitle:has(> ov-list-item-subtitle:empty),
    ov-list-item .ov-list-item-action:has(> ov-list-item-action:empty) {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvListItem {
  /**
   * Required: an item outside an `ov-list` fails to construct. The host class reads `isGrid()`
   * from it, so a change of the list's view restyles the items. Injection finds a list at any
   * depth, but the half-width grid rule matches direct children only.
   */
  protected readonly list = inject(OvList);
  /**
   * The caller creates the projected elements whether or not a slot shows them, so the query can
   * decide about the box before anything is projected into it.
   */
  protected readonly thumbnail = contentChild(OvListItemThumbnail);
  protected readonly title = contentChild(OvListItemTitle);
  protected readonly subtitle = contentChild(OvListItemSubtitle);
  protected readonly action = contentChild(OvListItemAction);
}
