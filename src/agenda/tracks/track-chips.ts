/*
 * Renders one chip per given track, with the name, background and text colour that trackChip works
 * out. The chips are a computed of the input signal, so with OnPush they are redrawn when a new
 * list is bound, not when the old array is changed in place.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { AgendaFilterFields } from '../models/agenda-filter';
import { trackChip } from '../screens/agenda-rows';

/** Tracks as coloured chips that wrap onto further lines. */
@Component({
  selector: 'ov-track-chips',
  template: `
    @for (chip of chips(); track $index) {
      <span
        class="ov-track-chip"
        [style.background-color]="chip.background"
        [style.color]="chip.color"
        >{{ chip.name }}</span
      >
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-start;
      margin-top: 4px;
    }
    .ov-track-chip {
      font-size: 75%;
      height: 1.5em;
      line-height: 1.5em;
      padding: 0 0.5em;
      border-radius: 1.5em;
      margin: 0 4px 4px 0;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTrackChips {
  readonly tracks = input<readonly AgendaFilterFields[] | null | undefined>([]);
  /**
   * A null or undefined list gives no chips. Since map calls trackChip directly, it also passes
   * the index as second argument.
   */
  readonly chips = computed(() => (this.tracks() ?? []).map(trackChip));
}
