/*
 * Shows one map module as a searchable list. Opening it requests the settings first; once they are
 * stored, the maps and the pins are requested side by side. Replies go into the caches of
 * MapModule, Map and Pindrop, and the template reads from there, so maps stored earlier can show
 * while requests run. The ids in the settings decide which maps appear, and the search text
 * narrows them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { OvModule } from '../../../core/shell/module-host/module';
import { OvSearch } from '../../../ui/components/search';
import { OvAppBannerAd } from '../../sponsorship';
import { Map } from '../models/map';
import { MapModule } from '../models/map-module';
import { Pindrop } from '../models/pindrop';
import { OvMapsListItem } from './maps-list-item';

/** More maps than this get a second advert below them. */
const SECOND_ADVERT_AFTER = 6;

/**
 * A map module: its maps in the module's order, with search and adverts. Every opening fetches
 * the module's settings, then its maps and pins.
 */
@Component({
  selector: 'ov-maps',
  imports: [FormsModule, OvSearch, OvAppBannerAd, OvMapsListItem],
  template: `
    @if (getMapModule()) {
      <div class="ov-module-scroller">
        <div class="container">
          <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
          <ov-app-banner-ad />
          <ul class="ov-maps-list" [attr.aria-label]="getName()">
            @for (map of getMaps(); track map.id) {
              <li><ov-maps-list-item [ovMap]="map" /></li>
            }
          </ul>
          @if (getMaps().length > secondAdvertAfter) {
            <ov-app-banner-ad />
          }
        </div>
      </div>
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-maps-list {
      list-style: none;
      margin: 0;
      padding: 0 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvMaps implements OnInit {
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly host = inject(OvModule);

  readonly search = signal('');
  /**
   * Seven maps bring the second advert, six do not; the filtered list is counted, so a search can
   * take it away.
   */
  protected readonly secondAdvertAfter = SECOND_ADVERT_AFTER;

  private readonly detail = MapModule.cache.record(() => this.host.getModuleId());

  /**
   * An empty search matches every name. "Hall" is lowered to "hall" and finds "Main Hall 2"; a map
   * without a name counts as '' and drops out once text is typed.
   */
  private readonly shown = computed(() => {
    const ids = this.detail()?.maps;
    // Without settings, or with no ids in them, the store is not asked at all.
    if (!Array.isArray(ids) || !ids.length) return [];
    const needle = this.search().toLowerCase();
    return Map.cache.query(ids).filter((map) =>
      String(map.location_name ?? '')
        .toLowerCase()
        .includes(needle),
    );
  });

  ngOnInit(): void {
    const module = this.host.getModuleId();
    if (module === undefined) return;
    const app = this.appUrlName();
    // Builds a rejection handler that logs at debug level, so a failed request leaves the stored
    // data showing.
    const ignore = (what: string) => (error: unknown) =>
      log.debug('ovMaps', what, app, module, error);
    // If this request fails, neither maps nor pins are requested.
    MapModule.get({ app, module }).then((detail) => {
      MapModule.cache.push(detail);
      Map.queryByModule({ app, module }).then((maps) => {
        // A reply the store would refuse leaves the module's maps as they were.
        if (!maps.every((map) => map.id !== undefined && map.id !== null)) {
          ignore('queryByModule()')('a map without its id');
          return;
        }
        // Replaces instead of merging: with 1, 2, 3 stored and 2, 3, 4 in the reply, map 1 goes.
        // The id check has to come before this, as removals are not undone. An empty reply passes
        // it and clears the module.
        for (const stale of Map.cache.query((map) => map.module === module)) {
          if (stale.id !== undefined) Map.cache.remove(stale.id);
        }
        Map.cache.push(maps);
      }, ignore('queryByModule()'));
      // Independent of the maps request, so either can fail alone; pins are pushed without
      // removing older ones.
      Pindrop.query({ app, module }).then((pins) => {
        Pindrop.cache.push(pins);
      }, ignore('Pindrop.query()'));
    }, ignore('MapModule.get()'));
  }

  getMapModule(): MapModule | undefined {
    return this.detail();
  }

  /** The module's stored maps in its order, whose names hold the search text. */
  getMaps(): readonly Map[] {
    return this.shown();
  }

  getName(): string {
    return this.host.getModule()?.name ?? '';
  }
}
