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
    <button type="button" class="ov-qanda-list-item" (click)="open()">
      <span class="ov-qanda-list-item-icon" aria-hidden="true"><mat-icon>help</mat-icon></span>
      <span class="ov-qanda-list-item-title">{{ title() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-qanda-list-item {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      margin: 8px 0;
      padding: 12px 16px;
      border: 0;
      border-radius: 4px;
      text-align: left;
      font: inherit;
      cursor: pointer;
      background: var(--mat-sys-surface, #fff);
      color: var(--mat-sys-on-surface, #212121);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-qanda-list-item:focus-visible {
      outline: 3px solid currentColor;
      outline-offset: 2px;
    }
    .ov-qanda-list-item-icon {
      display: flex;
      flex: 0 0 40px;
      align-items: center;
      justify-content: center;
      height: 40px;
      border-radius: 50%;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
    }
    .ov-qanda-list-item-title {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 16px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaListItem {
  readonly qanda = input<Qanda | undefined>();

  private readonly state = inject(StateService);
  private firstTitle: string | undefined;

  readonly title = computed(() => {
    const board = this.qanda();
    if (this.firstTitle === undefined && board) this.firstTitle = board.getTitle() ?? '';
    return this.firstTitle ?? '';
  });

  open(): void {
    const board = this.qanda();
    if (board?.id === undefined) return;
    void this.state.go(QandaRoutes.QANDA, { qandaId: board.id });
  }
}
