/*
 * Draws one survey as a button and leaves all logic to the list component that contains it. The
 * progress comes from that list, and a click goes back to it with the group. The complete flag
 * only switches the custom properties that colour the badge and the count.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { PollGroup } from '../models/poll-group';
import { OvPollGroupsList } from './poll-groups-list';

/** One survey card: the progress badge, the title and the answered count. */
@Component({
  selector: 'ov-poll-groups-list-item',
  imports: [MatIcon],
  template: `
    <button
      type="button"
      class="ov-poll-groups-list-item ov-list-card"
      [class.ov-poll-groups-list-item-complete]="progress().complete"
      (click)="list.onClick(group())"
    >
      <span class="ov-poll-groups-list-badge ov-list-card-badge" aria-hidden="true">
        <mat-icon>forum</mat-icon>
      </span>
      <span class="ov-poll-groups-list-title ov-list-card-title">{{ group().title }}</span>
      <span class="ov-poll-groups-list-progress">
        <span class="ov-visually-hidden">, answered </span>{{ progress().text }}
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-poll-groups-list-item {
      --ov-progress: var(--ov-warn-500, #f44336);
      --ov-progress-contrast: var(--ov-warn-500-contrast, #fff);
      --ov-progress-text: var(--ov-warn-text, #c62828);
    }
    .ov-poll-groups-list-item-complete {
      --ov-progress: var(--ov-accent-500, #ff4081);
      --ov-progress-contrast: var(--ov-accent-500-contrast, #fff);
      --ov-progress-text: var(--ov-accent-text, #c51162);
    }
    .ov-poll-groups-list-badge {
      background: var(--ov-progress);
      color: var(--ov-progress-contrast);
    }
    .ov-poll-groups-list-progress {
      flex: 0 0 auto;
      font-weight: 500;
      color: var(--ov-progress-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollGroupsListItem {
  /**
   * Required, because the title, the progress and the click handler all read it without a
   * fallback.
   */
  readonly group = input.required<PollGroup>();
  /**
   * Found through the element injector, so this card works only inside an OvPollGroupsList. The
   * list in turn imports this class, a cycle it defers with forwardRef.
   */
  protected readonly list = inject(OvPollGroupsList);
  /**
   * Computed, so the class and the text in the template share one lookup, repeated only when a
   * signal it read changes.
   */
  readonly progress = computed(() => this.list.progressOf(this.group()));
}
