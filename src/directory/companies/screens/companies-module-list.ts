/*
 * Shows a module's companies or its groups, narrowed by the search text and switched by `viewBy`.
 * The data comes from the shared stores through signals: the module component gives the settings
 * record, the sorted companies follow from it, and the search filters them without sorting again.
 * Depending on the settings, the groups come from the companies that passed the search or from the
 * module's own sorted groups. Under a manual order the entries are fetched at start, and their
 * arrival in the store reorders the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { appBus } from '../../../core/ground/events/event-bus';
import { log } from '../../../core/ground/logging/logger';
import { OvAppBannerAd } from '../../../modules/sponsorship';
import { OvSearch } from '../../../ui/components/search';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { CompaniesListMemory } from '../companies-list-memory';
import { groupsOfCompanies, matchesSearch } from '../company-search';
import { CompaniesModule } from '../models/companies-module';
import { CompanyGroup } from '../models/company-group';
import { $ovCompanyGroupOrder, $ovCompanyOrder } from '../models/company-order';
import { OvCompaniesModule } from './companies-module';
import { OvCompanygroupListItem } from './companygroup-list-item';
import { OvCompanyTiles } from './company-tiles';

/**
 * The list of a companies module: a search with the view choice, an advert, and the module's
 * companies as tiles or its groups as cards. The view is remembered when the list closes.
 */
@Component({
  selector: 'ov-companies-module-list',
  imports: [
    OvAppBannerAd,
    OvCompanyTiles,
    OvCompanygroupListItem,
    OvScrollContainer,
    OvSearch,
    TranslatePipe,
  ],
  template: `
    <div class="ov-module-scroller ov-companies-module-list-scroller" ovScrollContainer>
      <div class="container">
        <ov-search (ngChange)="search.set($event)">
          @if (offersViewChoice()) {
            <label class="ov-companies-view-choice">
              <span class="ov-companies-view-label">View by</span>
              <select (change)="chooseView($event)">
                <option
                  class="companies-filter--option"
                  value="groups"
                  [selected]="viewBy() === 'groups'"
                >
                  {{ 'COMPANY_GROUPS' | translate }}
                </option>
                <option
                  class="companies-filter--option"
                  value="companies"
                  [selected]="viewBy() === 'companies'"
                >
                  {{ 'COMPANIES' | translate }}
                </option>
              </select>
            </label>
          }
        </ov-search>
        <ov-app-banner-ad />
        <ov-company-tiles
          class="ov-companies-tiles"
          [hidden]="viewBy() !== 'companies'"
          [companies]="companies()"
          [groups]="allGroups()"
          [visibility]="visibility()"
        />
        <div class="ov-companies-groups" role="list" [hidden]="viewBy() !== 'groups'">
          <!-- Built while shown: the companies view would otherwise build every card unseen. -->
          @if (viewBy() === 'groups') {
            @for (group of companyGroups(); track group.uuid) {
              <ov-companygroup-list-item role="listitem" [companygroup]="group" />
            }
          }
        </div>
        @if (companyGroups().length > 6 || companies().length > 6) {
          <ov-app-banner-ad />
        }
      </div>
    </div>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .container {
      padding-bottom: 16px;
    }
    .ov-companies-view-choice {
      display: flex;
      flex-direction: column;
      margin: 0;
    }
    .ov-companies-view-label {
      font-size: 0.5em;
    }
    .ov-companies-view-choice select {
      min-height: 24px;
      margin: 0;
      border: 0;
      padding: 2px 0;
      background: transparent;
      color: inherit;
      font: inherit;
    }
    .ov-companies-view-choice select:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-companies-view-choice option {
      background: var(--ov-background-500, var(--mat-sys-surface, #fff));
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
    }
    [hidden] {
      display: none !important;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompaniesModuleList implements OnInit, OnDestroy {
  /**
   * The module component this list opens in; `inject` throws where none is provided.
   */
  private readonly shell = inject(OvCompaniesModule);
  private readonly memory = inject(CompaniesListMemory);

  protected readonly search = signal('');
  /**
   * The remembered view wins over the module's setting: 'groups' in the memory opens the groups
   * even if `view_by` is 'companies'. The value is worked out once, so a settings record that
   * changes later does not move the user to another view.
   */
  readonly viewBy = signal<string>(
    this.memory.get('viewBy') ??
      this.shell.getModule()?.view_by ??
      CompaniesModule.VIEW_BY_COMPANIES,
  );

  protected readonly visibility = computed(() => this.shell.getCompanyVisibility());

  /** The module's companies in its order; recomputed when a store they come from changes. */
  private readonly sorted = computed(
    () => this.shell.getModule()?.getSortedCompaniesFromCache() ?? [],
  );

  /**
   * Without a search text the sorted array itself is handed on, so the tiles see no new input; a
   * search gives a new array in the same order.
   */
  readonly companies = computed(() => {
    const search = this.search();
    const all = this.sorted();
    return search ? all.filter((company) => matchesSearch(company.company_name, search)) : all;
  });

  /**
   * Every stored group, for the tiles' label look-up: a tile's group label does not depend on
   * the search, and a keystroke leaves the tiles' inputs as they were.
   */
  protected readonly allGroups = CompanyGroup.cache.list();

  /**
   * Also computed while the companies view shows, because the view choice and the second advert
   * depend on the number of groups.
   */
  readonly companyGroups = computed(() => {
    const settings = this.shell.getModule();
    const search = this.search();
    if (!settings) return [];
    // The branch follows the module's setting, not the view on screen. With 'companies' the groups
    // are derived from the companies left by the search; otherwise they are the module's groups in
    // its order, searched by their own label.
    if (settings.view_by === CompaniesModule.VIEW_BY_COMPANIES) {
      return groupsOfCompanies(CompanyGroup.cache.query(), this.companies(), search);
    }
    // Under "all" a group belongs through the module's companies.
    return settings
      .getSortedGroupsFromCache()
      .filter((group) => matchesSearch(group.label, search));
  });

  /**
   * A single group leaves nothing to choose between, and a module set to groups gets no choice at
   * all.
   */
  readonly offersViewChoice = computed(
    () =>
      this.companyGroups().length > 1 &&
      this.shell.getModule()?.view_by === CompaniesModule.VIEW_BY_COMPANIES,
  );

  constructor() {
    // Announced at start and whenever the search or the view changes.
    effect(() => {
      // Both signals must be read here, outside `untracked`, or the effect would not run again
      // when they change.
      const detail = { search: this.search(), viewBy: this.viewBy() };
      // Signals a listener reads during the emit would otherwise become dependencies of this
      // effect and announce the list again on their changes.
      untracked(() => appBus.emit('companies:list:filtered', detail));
    });
  }

  ngOnInit(): void {
    const settings = this.shell.getModule();
    const app = this.shell.getAppUrl();
    const module = this.shell.getModuleId();
    // The id is compared with undefined, so 0 would still count as an id.
    if (!settings || module === undefined) return;
    // Takes the name of the call and returns the handler for its `catch`. A failed request is only
    // logged, and the list keeps the order it can make from the stored entries.
    const ignore = (what: string) => (error: unknown) =>
      log.debug('ovCompaniesModuleList', what, app, module, error);
    // Entries already stored serve until the reply; the reply adds or replaces, never removes.
    if (settings.order_toggle === CompaniesModule.SORT_BY_MANUAL_COMPANIES) {
      // The push is what reorders the companies, since `sorted` reads this store. The `catch`
      // comes last, so an error thrown by the push is logged too.
      $ovCompanyOrder
        .query({ app, module })
        .then((entries) => void $ovCompanyOrder.cache.push(entries))
        .catch(ignore('$ovCompanyOrder.query()'));
    } else if (settings.order_toggle === CompaniesModule.SORT_BY_MANUAL_COMPANYGROUPS) {
      // One setting holds the order, so only one kind is sorted by hand: in this case the
      // companies stay sorted by name. Any other setting needs no entries and asks for nothing.
      $ovCompanyGroupOrder
        .query({ app, module })
        .then((entries) => void $ovCompanyGroupOrder.cache.push(entries))
        .catch(ignore('$ovCompanyGroupOrder.query()'));
    }
  }

  /**
   * Written even when the user chose nothing: a view taken from the setting is remembered as well,
   * and then comes before the setting at the next opening.
   */
  ngOnDestroy(): void {
    this.memory.set('viewBy', this.viewBy());
  }

  /**
   * The option values must stay equal to `VIEW_BY_COMPANIES` and `VIEW_BY_COMPANYGROUPS`, as the
   * template compares `viewBy` with the same words.
   */
  protected chooseView(event: Event): void {
    this.viewBy.set((event.target as HTMLSelectElement).value);
  }
}
