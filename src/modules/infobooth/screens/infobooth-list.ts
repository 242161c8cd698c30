/*
 * Sorts the booths it is given and hides those that miss the search text while rendering. Sorting
 * and searching are kept apart: sorted() depends on the input alone, and the template asks
 * matches() about each booth, so a new search text does not sort again.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { OvAppBannerAd } from '../../sponsorship';
import { isBoothSearched, sortBooths } from '../booth-rules';
import type { $ovInfobooth } from '../models/infobooth';
import { OvInfoboothListItem } from './infobooth-list-item';

/** More booths than this get a second advert below them. */
const SECOND_ADVERT_AFTER = 8;

/** A list of given booths by start, then end, between banner adverts. */
@Component({
  selector: 'ov-infobooth-list',
  imports: [OvAppBannerAd, OvInfoboothListItem],
  template: `
    <ov-app-banner-ad />
    <ul class="ov-infobooth-list">
      @for (booth of sorted(); track booth.id) {
        @if (matches(booth)) {
          <li><ov-infobooth-list-item [infobooth]="booth" /></li>
        }
      }
    </ul>
    @if ((booths()?.length ?? 0) > secondAdvertAfter) {
      <ov-app-banner-ad />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-infobooth-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvInfoboothList {
  readonly booths = input<readonly $ovInfobooth[] | null | undefined>([]);
  readonly search = signal('');
  /**
   * Templates see class members, not module constants. The count ignores the search: 9 booths show
   * the second advert even if one matches, 8 do not.
   */
  protected readonly secondAdvertAfter = SECOND_ADVERT_AFTER;

  /**
   * A null or undefined input counts as an empty list.
   */
  readonly sorted = computed(() => sortBooths(this.booths() ?? [], ['start', 'end']));

  matches(booth: $ovInfobooth): boolean {
    return isBoothSearched(booth, this.search());
  }
}
