/*
 * Filters the boards handed in by its parent as the search text changes and draws a card for each
 * one left.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { OvSearch } from '../../../ui/components/search';
import { Qanda } from '../models/qanda';
import { OvQandaListItem } from './qanda-list-item';

/** A board list that leaves out moderated boards. */
@Component({
  selector: 'ov-qanda-list',
  imports: [FormsModule, OvSearch, OvQandaListItem],
  template: `
    <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
    <ul class="ov-qanda-boards">
      @for (board of shown(); track board.id) {
        <li><ov-qanda-list-item [qanda]="board" /></li>
      }
    </ul>
  `,
  styleUrl: './qanda-boards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaList {
  readonly qandas = input<readonly Qanda[] | null | undefined>([]);
  readonly search = signal('');

  /**
   * Null or undefined input counts as an empty list. The match ignores case and may fall anywhere
   * in the name. A board without a name matches only an empty search, since every string includes
   * the empty one.
   */
  readonly shown = computed(() => {
    const needle = this.search().toLowerCase();
    return (this.qandas() ?? []).filter(
      (b) => !b.isModerated() && (b.name ?? '').toLowerCase().includes(needle),
    );
  });
}
