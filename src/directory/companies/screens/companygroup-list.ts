/*
 * Shows the companies of one group as tiles, narrowed by a search text. The group id and the
 * search text are signals that feed one computed list, which the template hands to the tiles
 * together with the stored groups and visibility records. Two effects carry state out of the
 * screen: the group's label goes to the navigation title, and the search text goes to the app bus.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { appBus } from '../../../core/ground/events/event-bus';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { OvSearch } from '../../../ui/components/search';
import { companiesOfGroup } from '../company-search';
import { Company } from '../models/company';
import { CompanyGroup } from '../models/company-group';
import { CompanyVisibility } from '../models/company-visibility';
import { OvCompanyTiles } from './company-tiles';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';

/** Every stored company of the app in one group, by name, with a search by name. */
@Component({
  selector: 'ov-companygroup-list',
  imports: [OvCompanyTiles, OvContent, OvScrollContainer, OvSearch],
  template: `
    <div class="ov-module-scroller ov-companygroup-list-scroller" ovScrollContainer>
      <ov-content>
        @if (title(); as title) {
          <h1 class="ov-visually-hidden">{{ title }}</h1>
        }
        <ov-search (ngChange)="search.set($event)" />
        <ov-company-tiles
          class="ov-companygroup-list-tiles"
          [companies]="companies()"
          [groups]="groups()"
          [visibility]="visibility()"
        />
      </ov-content>
    </div>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-companygroup-list-scroller {
      padding-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanygroupList implements OnInit {
  readonly companygroupId = input<string | null | undefined>();
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly navigation = inject($ovNavigationService);

  /**
   * Written by the search box in the template and by ngOnInit; the list and the second effect read
   * it.
   */
  protected readonly search = signal('');

  protected readonly groups = CompanyGroup.cache.list();

  protected readonly visibility = CompanyVisibility.cache.list();

  /**
   * The group id and the search text are read inside the computation, so a change of either gives
   * a new list without an explicit refresh.
   */
  readonly companies = computed(() =>
    companiesOfGroup(
      Company.cache.query(),
      this.appUrlName(),
      this.companygroupId(),
      this.search(),
    ),
  );

  protected readonly title = computed(() => {
    // The value is dropped; the call ties the title to the group list, so the lookup below runs
    // again when that list changes.
    this.groups();
    const id = this.companygroupId();
    // A null, undefined or empty id skips the lookup, and an id that finds no group also gives
    // undefined.
    return id ? CompanyGroup.cache.single(id)?.label : undefined;
  });

  constructor() {
    effect(() => {
      const label = this.title();
      // While the label is undefined the current title stays. untracked keeps signals read inside
      // setTitle from becoming dependencies of this effect.
      if (label !== undefined) untracked(() => this.navigation.setTitle(label));
    });
    effect(() => {
      const search = this.search();
      // Also emits the empty text on the first run. untracked keeps signals read by bus listeners
      // from triggering the effect again.
      untracked(() => appBus.emit('companies:list:filtered', { search }));
    });
  }

  ngOnInit(): void {
    this.navigation.stamp();
    this.search.set('');
  }
}
