/*
 * Shows one map as a button card and, on a tap, goes to that map's route. The card holds no state
 * of its own: picture, name and id are read from the record passed in, so another record changes
 * what is shown and where the tap leads.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../../core/ground/logging/logger';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { Map } from '../models/map';
import { MapsRoutes } from '../routes';

/** One map as a card: its picture (or a place icon) and its name; a tap opens the map. */
@Component({
  selector: 'ov-maps-list-item',
  imports: [OvImageLoader],
  template: `
    <button type="button" class="ov-maps-list-item-row ov-list-card" (click)="open()">
      <span class="ov-maps-list-item-picture">
        @if (ovMap().image) {
          <img [ov-image-loader]="ovMap().image" [alt]="ovMap().title ?? ''" />
        } @else {
          <span class="material-icons" aria-hidden="true">place</span>
        }
      </span>
      <span class="ov-maps-list-item-name">{{ ovMap().location_name }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0;
    }
    /* The global card, its margin on the host. */
    .ov-maps-list-item-row {
      margin: 0;
      padding: 8px;
    }
    .ov-maps-list-item-picture {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 96px;
      height: 60px;
    }
    .ov-maps-list-item-picture img {
      max-width: 100%;
      height: 60px;
      object-fit: contain;
    }
    .ov-maps-list-item-picture .material-icons {
      font-size: 36px;
      color: var(--ov-primary-text, currentColor);
    }
    .ov-maps-list-item-name {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 1.1em;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvMapsListItem {
  /**
   * Required, since the template reads its fields without a check for a missing record.
   */
  readonly ovMap = input.required<Map>();
  private readonly state = inject(StateService);

  /**
   * Only the id is passed, without the route's optional pin, so the map opens with no pin chosen.
   * The id is read at the tap and kept, so the log names the map that was asked for. A rejected
   * transition ends as a debug entry; without the catch it would surface as an unhandled
   * rejection.
   */
  open(): void {
    const id = this.ovMap().id;
    this.state
      .go(MapsRoutes.MAP, { id })
      .catch((error: unknown) => log.debug('ovMapsListItem', 'open', id, error));
  }
}
