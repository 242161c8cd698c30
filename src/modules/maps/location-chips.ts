/*
 * Looks the given ids up in the stores of maps, pins and text locations and joins the hits into
 * one list of chips. The template draws a text location as plain text and the others as buttons,
 * whose tap opens a map through the router. Because the list is a computed signal over the ids and
 * the stores, a record that arrives later appears without further calls. Map is the imported model
 * here and hides JavaScript's built-in Map.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../core/ground/logging/logger';
import { Map } from './models/map';
import { Pindrop } from './models/pindrop';
import { StaticTextLocation } from './models/static-text-location';
import { MapsRoutes } from './routes';

/**
 * One shape for the three record types, so that the template can loop over a single list.
 */
interface LocationChip {
  readonly id: number;
  readonly name: string;
  /** The map a tap opens; none for a text location or a pin whose map is not stored. */
  readonly kind: 'map' | 'pin' | 'text';
  /**
   * Kept for open(), which reads a pin's map from it.
   */
  readonly record: Map | Pindrop | StaticTextLocation;
}

/**
 * The places of a session or company on one line: maps, then pins, then text locations, each
 * kind in the order of the ids. Follows the three stores and a new id list alike.
 */
@Component({
  selector: 'ov-location-chips',
  template: `
    @if (locations()?.length) {
      <span class="ov-location-line">
        <span class="material-icons ov-location-icon" aria-hidden="true">place</span>
        <ul class="ov-location-list">
          @for (chip of chips(); track chip.id; let last = $last) {
            <li>
              @if (chip.kind === 'text') {
                <span class="static-item">{{ chip.name }}</span>
              } @else {
                <button type="button" class="ov-location-chip" (click)="open(chip, $event)">
                  {{ chip.name }}
                </button>
              }
              @if (!last) {
                <span aria-hidden="true">,</span>
              }
            </li>
          }
        </ul>
      </span>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 4px 0;
      min-width: 0;
    }
    .ov-location-line {
      display: block;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .ov-location-icon {
      font-size: inherit;
      vertical-align: -0.125em;
      margin-right: 0.25em;
    }
    .ov-location-list {
      display: inline;
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .ov-location-list li {
      display: inline;
      margin-right: 0.5em;
    }
    /* A 24 px target, however small the surrounding text. */
    .ov-location-chip {
      display: inline-block;
      box-sizing: border-box;
      min-width: 24px;
      min-height: 24px;
      line-height: 24px;
      vertical-align: middle;
      border: 0;
      padding: 0 2px;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .ov-location-chip:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .static-item {
      cursor: default;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLocationChips {
  readonly locations = input<readonly number[] | null | undefined>(undefined);
  private readonly state = inject(StateService);

  readonly chips = computed<LocationChip[]>(() => {
    // The Set drops repeated ids and keeps the first position of each: 7, 3, 7 becomes 7, 3. Null
    // or undefined gives no ids.
    const ids = [...new Set(this.locations() ?? [])];
    // Each store is asked for all the ids and returns those it knows, so an id needs no hint of
    // its kind. A record without a name gets an empty text.
    const found = <T extends { id?: number; location_name?: string }>(
      store: { query(keys: readonly number[]): readonly T[] },
      kind: LocationChip['kind'],
    ) =>
      store.query(ids).map((record) => ({
        id: record.id as number,
        name: String(record.location_name ?? ''),
        kind,
        record: record as unknown as LocationChip['record'],
      }));
    // The order of these three lines is the order on screen: ids 7, 3, 9 with text 7, map 3 and
    // pin 9 show as 3, 9, 7.
    return [
      ...found(Map.cache, 'map'),
      ...found(Pindrop.cache, 'pin'),
      ...found(StaticTextLocation.cache, 'text'),
    ];
  });

  /**
   * Meant for map and pin chips, the two kinds drawn as buttons; whatever is not a map is treated
   * as a pin below.
   */
  open(chip: LocationChip, event: Event): void {
    // The card or row around the chips must not open as well.
    event.stopPropagation();
    // A map chip opens itself. A pin leads to the map it lies on, provided that map is stored: pin
    // 9 on map 3 gives 3.
    const mapId =
      chip.kind === 'map' ? chip.id : Map.cache.single((chip.record as Pindrop).map)?.id;
    // A pin whose map is not stored does nothing on a tap. The event has been stopped by then, so
    // the surrounding card stays closed as well.
    if (mapId === undefined) return;
    // A pin's map opens on the pin.
    const params = chip.kind === 'pin' ? { id: mapId, pin: chip.id } : { id: mapId };
    // The router's promise rejects when a transition is superseded or fails; that is logged
    // instead of surfacing as an unhandled rejection.
    this.state
      .go(MapsRoutes.MAP, params)
      .catch((error: unknown) => log.debug('ovLocationChips', 'open', mapId, error));
  }
}
