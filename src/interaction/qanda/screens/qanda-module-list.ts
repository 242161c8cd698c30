/*
 * Lists the boards already held in `Qanda.cache`, narrowed by the module's settings, the current
 * app and the search text. It starts no request itself; `OvQandaModule` fetches both the boards
 * and the settings and draws this list only once the settings are there.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { Qanda } from '../models/qanda';
import { QandaModule } from '../models/qanda-module';
import { moduleBoards } from '../qanda-rules';
import { OvQandaListItem } from './qanda-list-item';
import { OvSearch } from '../../../ui/components/search';

/** The boards of a Q&A module, by its settings, with search. */
@Component({
  selector: 'ov-qanda-module-list',
  imports: [FormsModule, TranslatePipe, OvSearch, OvQandaListItem],
  template: `
    <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
    <ul class="ov-qanda-boards">
      @for (board of boards(); track board.id) {
        <li><ov-qanda-list-item [qanda]="board" /></li>
      } @empty {
        <li class="ov-qanda-boards-empty" role="status">{{ 'NO_DATA' | translate }}</li>
      }
    </ul>
  `,
  styleUrl: './qanda-boards.scss',
  styles: `
    :host {
      display: block;
    }
    .ov-qanda-boards-empty {
      margin: 24px 8px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaModuleList {
  private readonly shell = moduleShell({ name: 'ovQandaModuleList', settings: QandaModule.cache });

  readonly search = signal('');

  /**
   * The filter reads the cache, the settings, the app and the search in one computed, so they
   * cannot drift apart. A board without a name is left out even when the search is empty. If
   * nothing passes, the template shows the "NO_DATA" line.
   */
  readonly boards = computed(() =>
    moduleBoards(Qanda.cache.query(), this.shell.settings(), this.shell.app(), this.search()),
  );
}
