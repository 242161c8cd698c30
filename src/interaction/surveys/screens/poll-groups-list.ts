/*
 * Sorts the given survey groups and renders a card for each, either as a plain list or, when the
 * windowing helper says so, as only the rows near the visible part. In the windowed form a tall
 * outer element keeps the full scroll height and the inner list is shifted down to its place. The
 * cards inject this component to ask for progress and to report clicks.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  forwardRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { windowedList } from '../../../ui/kit/window-list/windowed-list';
import { PollGroup } from '../models/poll-group';
import { $ovPollResponder, PollGroupProgress } from '../responder';
import { sortPollGroups } from '../survey-lists';
import { OvPollGroupsListItem } from './poll-groups-list-item';

/** A card (64 px) and the space around it. */
export const POLL_GROUP_ROW_HEIGHT = 80;

/** The list of survey cards; a tap on a card hands its group to `onSelect`. */
@Component({
  selector: 'ov-poll-groups-list',
  imports: [forwardRef(() => OvPollGroupsListItem)],
  template: `
    @if (list.virtual()) {
      <div #windowList [style.height.px]="list.totalHeight()">
        <ul
          class="ov-poll-groups-list ov-poll-groups-list--fixed"
          [style.transform]="'translateY(' + list.padTop() + 'px)'"
        >
          @for (item of list.windowed(); track item.row.id) {
            <li [attr.aria-posinset]="item.position" [attr.aria-setsize]="groups().length">
              <ov-poll-groups-list-item [group]="item.row" />
            </li>
          }
        </ul>
      </div>
    } @else {
      <ul class="ov-poll-groups-list">
        @for (group of groups(); track group.id) {
          <li>
            <ov-poll-groups-list-item [group]="group" />
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-groups-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    /* Rows of one height, so a long list renders only those near the visible part. */
    .ov-poll-groups-list--fixed > li {
      height: 80px;
      overflow: hidden;
    }
    .ov-poll-groups-list--fixed ::ng-deep .ov-poll-groups-list-title {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollGroupsList {
  /**
   * Null and undefined are accepted and treated as an empty list.
   */
  readonly pollGroups = input<readonly PollGroup[] | null | undefined>([]);
  readonly onSelect = input<((pollGroup: PollGroup) => unknown) | undefined>();

  private readonly responder = inject($ovPollResponder);

  readonly groups = computed(() => sortPollGroups(this.pollGroups() ?? []));
  /**
   * Has an element only while the windowed branch is rendered; in the plain branch the query gives
   * undefined.
   */
  private readonly listElement = viewChild<ElementRef<HTMLElement>>('windowList');
  /**
   * Must be declared after the two signals it receives. The row height has to agree with the 80px
   * set on the fixed rows in the styles, or the computed offsets drift from the real rows.
   */
  protected readonly list = windowedList(this.groups, POLL_GROUP_ROW_HEIGHT, this.listElement);

  /** Follows the polls, the responses and the responder. */
  progressOf(group: PollGroup): PollGroupProgress {
    // Reads through the responder on each call, so a computed that calls this, like the one in the
    // card, updates by itself.
    return this.responder.progress(group.id);
  }

  getProgress(group: PollGroup): string {
    return this.responder.progress(group.id).text;
  }

  /**
   * Maps completion to a palette name: accent once the group is complete, warn before that.
   */
  getProgressColor(group: PollGroup): 'accent' | 'warn' {
    return this.responder.progress(group.id).complete ? 'accent' : 'warn';
  }

  getProgressIconColor(group: PollGroup): 'accent' | 'warn' {
    return this.getProgressColor(group);
  }

  /**
   * Called by the cards; without an onSelect callback a click has no effect.
   */
  onClick(group: PollGroup): void {
    this.onSelect()?.(group);
  }
}
