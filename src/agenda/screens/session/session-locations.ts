import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Map, OvLocationChips, Pindrop, StaticTextLocation } from '../../../modules/maps';
import type { SessionFields } from '../../models/session';
import { idList } from './session-rules';

/**
 * The session's places on one line (maps, then pins, then text locations); a name of a map or
 * pin opens that map. Nothing shows while none of the ids is in a store.
 */
@Component({
  selector: 'ov-agenda-session-locations',
  imports: [OvLocationChips],
  template: `
    @if (found()) {
      <ov-location-chips [locations]="ids()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionLocations {
  readonly session = input<SessionFields | undefined>(undefined);

  readonly ids = computed(() => idList(this.session()?.location));
  readonly found = computed(() => {
    const ids = this.ids();
    if (!ids) return false;
    return (
      Map.cache.query(ids).length > 0 ||
      Pindrop.cache.query(ids).length > 0 ||
      StaticTextLocation.cache.query(ids).length > 0
    );
  });
}
