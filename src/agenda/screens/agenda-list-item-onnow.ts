import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OvAgendaListItemRow } from './agenda-list-item-row';

/** "On now" while the session runs; it comes and goes with the clock. */
@Component({
  selector: 'ov-agenda-list-item-onnow',
  template: `
    @if (onNow()) {
      <span class="ov-list-item-onnow">On now</span>
    }
  `,
  styles: `
    .ov-list-item-onnow {
      display: inline-block;
      padding: 2px 6px;
      border-radius: 0.25em;
      font-size: 12px;
      white-space: nowrap;
      background-color: var(--ov-accent-500, #3f51b5);
      color: var(--ov-accent-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItemOnnow {
  private readonly row = inject(OvAgendaListItemRow);
  /** The row's clock ticks at the session's start and end. */
  readonly onNow = computed(() => (this.row.clock(), this.row.getSession()?.isNow() === true));
}
