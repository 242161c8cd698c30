/*
 * Draws one person as a card that links to that person's screen, with the id passed as the
 * personId parameter. The icon sits under the picture rule, while the texts component receives the
 * whole person and lays out the rest.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';
import { IfPeopleFieldVisible } from '../if-people-field-visible';
import type { People } from '../models/people';
import { PeopleRoutes } from '../people-routes';
import { OvPersonTexts } from './person-texts';

/** A person card of the template-built list; each field under the app's visibility rule. */
@Component({
  selector: 'ov-people-list-item',
  imports: [IfPeopleFieldVisible, OvPersonIcon, OvPersonTexts, UISref, AnchorUISref],
  template: `
    @if (person(); as person) {
      <a class="ov-people-card" [uiSref]="personState" [uiParams]="{ personId: person.id }">
        <ov-person-icon aria-hidden="true" if-people-field-visible="picture" [person]="person" />
        <ov-person-texts class="ov-people-card-texts" [person]="person" />
      </a>
    }
  `,
  styleUrl: './people-card.scss',
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleListItem {
  /**
   * Null or undefined leaves the host element in place but empty, as the whole template sits under
   * one check.
   */
  readonly person = input<People | null | undefined>();
  /**
   * A field, because a template can read members of its class but not an imported constant.
   */
  protected readonly personState = PeopleRoutes.PERSON;
}
