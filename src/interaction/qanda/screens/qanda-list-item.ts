/*
 * Shows one board as a button and goes to the board's state with its id, which the route reads
 * back as `qandaId`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { StateService } from '@uirouter/angular';
import type { Qanda } from '../models/qanda';
import { QandaRoutes } from '../qanda-routes';

/** A board's card; a tap opens the board. The title is the one the card first had. */
@Component({
  selector: 'ov-qanda-list-item',
  imports: [MatIcon],
  template: `
    <button type="button" class="ov-qanda-list-item ov-list-card" (click)="open()">
      <span class="ov-qanda-list-item-icon ov-list-card-badge" aria-hidden="true">
        <mat-icon>help</mat-icon>
      </span>
      <span class="ov-qanda-list-item-title ov-list-card-title">{{ title() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-qanda-list-item-title {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaListItem {
  readonly qanda = input<Qanda | undefined>();

  private readonly state = inject(StateService);
  private firstTitle: string | undefined;

  /**
   * The first board seen fixes the title: a later rename from "Talks" to "Main hall" still shows
   * "Talks". A missing title is fixed as an empty string too, because only undefined counts as not
   * yet set.
   */
  readonly title = computed(() => {
    const board = this.qanda();
    if (this.firstTitle === undefined && board) this.firstTitle = board.getTitle() ?? '';
    return this.firstTitle ?? '';
  });

  open(): void {
    const board = this.qanda();
    // A card without a board, or with a board that has no id, ignores the tap; an id of 0 would
    // still open.
    if (board?.id === undefined) return;
    void this.state.go(QandaRoutes.QANDA, { qandaId: board.id });
  }
}
