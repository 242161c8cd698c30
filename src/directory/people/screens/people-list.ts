import {
  ChangeDetectionStrategy,
  Component,
  HostAttributeToken,
  inject,
  input,
} from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { UISref } from '@uirouter/angular';
import { OvList } from '../../../ui/components/list';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';
import { OvAppBannerAd } from '../../../modules/sponsorship/app-banner-ad';
import { IfPeopleFieldVisible } from '../if-people-field-visible';
import type { People } from '../models/people';
import { PeopleRoutes } from '../people-routes';

/** A person card of the template-built list; each field under the app's visibility rule. */
@Component({
  selector: 'ov-people-list-item',
  imports: [IfPeopleFieldVisible, OvPersonIcon, UISref],
  template: `
    @if (person(); as person) {
      <a class="ov-people-card" [uiSref]="personState" [uiParams]="{ personId: person.id }">
        <ov-person-icon aria-hidden="true" if-people-field-visible="picture" [person]="person" />
        <div class="ov-people-card-texts">
          <div class="ov-people-card-names">
            @if (person.title) {
              <span if-people-field-visible="title">{{ person.title }}</span>
            }
            @if (person.first_name) {
              {{ ' ' }}<span if-people-field-visible="first_name">{{ person.first_name }}</span>
            }
            @if (person.last_name) {
              {{ ' ' }}<span if-people-field-visible="last_name">{{ person.last_name }}</span>
            }
          </div>
          @if (person.job_title) {
            <div class="ov-people-card-detail" if-people-field-visible="job_title">
              {{ person.job_title }}
            </div>
          }
          @if (person.company) {
            <div class="ov-people-card-detail" if-people-field-visible="company">
              {{ person.company }}
            </div>
          }
        </div>
      </a>
    }
  `,
  styleUrl: './people-card.scss',
  styles: `
    :host {
      display: block;
    }
    .ov-people-card-names:empty,
    .ov-people-card-texts:empty {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleListItem {
  readonly person = input<People | null | undefined>();
  protected readonly personState = PeopleRoutes.PERSON;
}

/**
 * People one below the other. With the attribute has-banner-ads an advert stands above the list,
 * and a second one below it when there are more than 8 people.
 */
@Component({
  selector: 'ov-people-list',
  imports: [
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    CdkVirtualScrollViewport,
    OvAppBannerAd,
    OvList,
    OvPeopleListItem,
  ],
  template: `
    @if (hasBannerAds) {
      <ov-app-banner-ad />
    }
    @if (virtual) {
      <cdk-virtual-scroll-viewport itemSize="88" minBufferPx="528" maxBufferPx="1056">
        <ov-list [view]="view()">
          <ov-people-list-item
            *cdkVirtualFor="let person of people() ?? []; trackBy: byId"
            role="listitem"
            [person]="person"
          />
        </ov-list>
      </cdk-virtual-scroll-viewport>
    } @else {
      <ov-list [view]="view()">
        @for (person of people() ?? []; track person.id) {
          <ov-people-list-item role="listitem" [person]="person" />
        }
      </ov-list>
    }
    @if (hasBannerAds && (people()?.length ?? 0) > 8) {
      <ov-app-banner-ad />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleList {
  readonly people = input<readonly People[] | null | undefined>();
  /** Handed to the list layout; the cards stand one below the other whatever it says. */
  readonly view = input<string | null | undefined>();

  protected readonly hasBannerAds =
    inject(new HostAttributeToken('has-banner-ads'), { optional: true }) !== null;
  protected readonly virtual = !!inject(VIRTUAL_SCROLLABLE, { optional: true });

  protected byId(_at: number, person: People): unknown {
    return person.id;
  }
}

export { OvPeopleList as ovPeopleList, OvPeopleListItem as ovPeopleListItem };
