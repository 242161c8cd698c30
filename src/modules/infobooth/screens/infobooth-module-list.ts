/*
 * Lists the stored booths of the current module and narrows them by a search text. Data flows
 * through computed signals: the module id selects booths from the shared store, the search text
 * filters them, and the order from the module's settings sorts what is left. A change in any of
 * these updates the list without a call from outside. Nothing is fetched here, as the shell is set
 * up without a fetch callback.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvModule } from '../../../core/shell/module-host/module';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { OvSearch } from '../../../ui/components/search';
import { isBoothSearched, sortBooths } from '../booth-rules';
import { $ovInfobooth } from '../models/infobooth';
import { $ovInfoboothModule } from '../models/infobooth-module';
import { OvInfoboothListItem } from './infobooth-list-item';

/** The module's booth list: search, then the booths that match, in the module's order. */
@Component({
  selector: 'ov-infobooth-module-list',
  imports: [FormsModule, TranslatePipe, OvSearch, OvInfoboothListItem],
  template: `
    <div class="ov-module-scroller">
      <div class="container ov-infobooth-module-list">
        @if (!getInfobooths().length) {
          <p class="ov-card ov-infobooth-card ov-infobooth-empty" role="status">
            {{ 'NO_DATA' | translate }}
          </p>
        } @else {
          <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
          <ul class="ov-infobooth-list" [attr.aria-label]="getName()">
            @for (booth of getFilteredInfobooths(); track booth.id) {
              <li><ov-infobooth-list-item [infobooth]="booth" /></li>
            }
          </ul>
        }
      </div>
    </div>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-infobooth-list {
      list-style: none;
      margin: 0;
      padding: 0 0 16px;
    }
    .ov-infobooth-card {
      margin: 8px 0;
      padding: 16px;
    }
    .ov-infobooth-empty {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfoboothModuleList {
  private readonly host = inject(OvModule);
  private readonly shell = moduleShell({
    name: 'ovInfoboothModuleList',
    settings: $ovInfoboothModule.cache,
  });

  readonly search = signal('');

  /**
   * The store can hold booths of other modules too, so they are picked by module id. This list
   * ignores the search on purpose of the template: its length decides between "no data" and the
   * search box.
   */
  private readonly booths = computed(() => {
    const module = this.shell.moduleId();
    return $ovInfobooth.cache.query((booth) => booth.module === module);
  });

  /**
   * Filters before sorting, so the sort handles just the matches.
   */
  private readonly shown = computed(() =>
    sortBooths(
      this.booths().filter((booth) => isBoothSearched(booth, this.search())),
      this.getOrder(),
    ),
  );

  /**
   * Undefined until the settings are stored, or when they name no order; sortBooths gets that
   * value as it is.
   */
  getOrder(): $ovInfoboothModule['order_by'] {
    return this.shell.settings()?.order_by;
  }

  /**
   * Unsearched and unsorted. With the filtered list here instead, a search without matches would
   * remove the search box and leave no way to clear it.
   */
  getInfobooths(): readonly $ovInfobooth[] {
    return this.booths();
  }

  /** The module's booths that match the search, in the module's order. */
  getFilteredInfobooths(): readonly $ovInfobooth[] {
    return this.shown();
  }

  /**
   * Labels the list for screen readers; empty while the host has no module.
   */
  getName(): string {
    return this.host.getModule()?.name ?? '';
  }
}
