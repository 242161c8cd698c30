/*
 * Shows people as cards in one of two layouts, picked by the windowing helper. The plain layout
 * draws everyone; the virtual one draws the helper's current rows inside an element of the full
 * list height, shifted down by the padding. Virtual rows carry their position and the total count,
 * since their neighbours may be absent from the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { OvList } from '../../../ui/components/list';
import { windowedList } from '../../../ui/kit/window-list/windowed-list';
import { OvAppBannerAd } from '../../../modules/sponsorship';
import type { People } from '../models/people';
import { PEOPLE_ROW_HEIGHT } from './people-list-beta';
import { OvPeopleListItem } from './people-list-item';

/**
 * People one below the other. With the attribute has-banner-ads an advert stands above the list,
 * and a second one below it when there are more than 8 people.
 */
@Component({
  selector: 'ov-people-list',
  imports: [OvAppBannerAd, OvList, OvPeopleListItem],
  template: `
    @if (hasBannerAds) {
      <ov-app-banner-ad />
    }
    @if (list.virtual()) {
      <ov-list #windowList [view]="view()" [style.height.px]="list.totalHeight()">
        <div [style.transform]="'translateY(' + list.padTop() + 'px)'">
          @for (item of list.windowed(); track item.row.id) {
            <ov-people-list-item
              role="listitem"
              class="ov-people-list-row--fixed"
              [attr.aria-setsize]="people().length"
              [attr.aria-posinset]="item.position"
              [person]="item.row"
            />
          }
        </div>
      </ov-list>
    } @else {
      <ov-list [view]="view()">
        @for (person of people(); track person.id) {
          <ov-people-list-item role="listitem" [person]="person" />
        }
      </ov-list>
    }
    @if (hasBannerAds && people().length > 8) {
      <ov-app-banner-ad />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-people-list-row--fixed {
      height: 88px;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleList {
  /**
   * Null and undefined become an empty list here, so the template reads length without a check.
   */
  readonly people = input<readonly People[], readonly People[] | null | undefined>([], {
    transform: (list) => list ?? [],
  });
  /** Handed to the list layout; the cards stand one below the other whatever it says. */
  readonly view = input<string | null | undefined>();

  /**
   * Presence decides, not the value: an attribute without a value gives an empty string, which
   * still differs from null.
   */
  protected readonly hasBannerAds =
    inject(new HostAttributeToken('has-banner-ads'), { optional: true }) !== null;
  /**
   * Undefined while the plain layout is drawn, as only the virtual one has this reference. Without
   * the read option the query would give the list component instead of its element.
   */
  private readonly listElement = viewChild('windowList', { read: ElementRef<HTMLElement> });
  /**
   * The height passed here has to agree with the 88px of the fixed row style.
   */
  protected readonly list = windowedList(this.people, PEOPLE_ROW_HEIGHT, this.listElement);
}
