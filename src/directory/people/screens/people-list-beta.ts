import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { type ImageBox, OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvWindowList, OvWindowRow } from '../../../ui/kit/window-list/window-list';
import { $ovTheme } from '../../../ui/theme/theme';
import type { PeopleFields } from '../models/people';
import { PeopleVisibility } from '../models/people-visibility';
import { PersonRow, buildPersonRow, personRowLabel } from '../people-rows';
import { PeopleRoutes } from '../people-routes';

/** A card's 5em (at 16 px) and the 8 px below it: every row's height in a long list. */
export const PEOPLE_ROW_HEIGHT = 88;

/**
 * A fast list of person cards that open the person. The cards are plain values, rebuilt only
 * when the host hands over a new list (or the app's visibility record or theme changes); a long
 * list inside the screen's scroll container keeps only the cards near the visible part.
 */
@Component({
  selector: 'ov-people-list-beta',
  imports: [OvImageLoader, OvWindowList, OvWindowRow],
  template: `
    <ov-window-list
      listClass="ov-people-list-beta"
      [rows]="listed()"
      [rowHeight]="rowHeight"
      [upTo]="upTo()"
    >
      <ng-template ovWindowRow let-person let-position="position">
        @let row = rowOf()(person);
        <div
          role="listitem"
          class="ov-people-list-beta-row"
          [class.ov-people-list-beta-row--fixed]="position"
          [attr.aria-setsize]="position ? listed().length : null"
          [attr.aria-posinset]="position"
        >
          <a
            class="ov-people-card"
            [attr.href]="addressOf(row)"
            [attr.aria-label]="labelOf(row)"
            (click)="open($event, row)"
          >
            <div
              class="ov-person-icon"
              aria-hidden="true"
              [style.color]="colours().accent"
              [style.border-color]="colours().accent"
              [style.background-color]="colours().background"
              [ov-image-loader]="row.picture"
              [ovImageBox]="iconBox"
            >
              @if (row.picture === undefined) {
                <span>{{ row.initials }}</span>
              }
            </div>
            @if (row.names.length || row.details.length) {
              <div class="ov-people-card-texts">
                @if (row.names.length) {
                  <div class="ov-people-card-names">{{ row.names.join(' ') }}</div>
                }
                @for (detail of row.details; track $index) {
                  <div class="ov-people-card-detail">{{ detail }}</div>
                }
              </div>
            }
          </a>
        </div>
      </ng-template>
    </ov-window-list>
  `,
  styleUrl: './people-card.scss',
  styles: `
    :host {
      display: block;
    }
    .ov-people-list-beta-row--fixed {
      height: 88px;
      overflow: hidden;
    }
    .ov-people-list-beta-row--fixed .ov-people-card {
      height: 80px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleListBeta {
  /** The people to show, in this order; a new list object rebuilds the cards. */
  readonly people = input<readonly PeopleFields[] | null | undefined>();
  /** At most this many of the first cards are built (a list built a few cards a task, hidden). */
  readonly upTo = input(Infinity);

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly theme = inject($ovTheme);
  private readonly state = inject(StateService);

  protected readonly colours = computed(() => {
    this.theme.palettes();
    return {
      accent: this.theme.getTextColor('accent') ?? null,
      background: this.theme.getColor('background').value ?? null,
    };
  });

  protected readonly listed = computed(() => this.people() ?? []);

  /**
   * One card per person, made when first shown: a long list builds only the cards near the
   * visible part. A new visibility record starts the cards afresh.
   */
  protected readonly rowOf = computed(() => {
    const visibility = PeopleVisibility.cache.single(this.appUrlName());
    const made = new WeakMap<PeopleFields, PersonRow>();
    return (person: PeopleFields): PersonRow => {
      let row = made.get(person);
      if (!row) made.set(person, (row = buildPersonRow(person, visibility)));
      return row;
    };
  });

  protected readonly rowHeight = PEOPLE_ROW_HEIGHT;

  /**
   * The avatar's inside (3em at the card's 16 px, less its border), every card's alike: reading
   * it from the page forced a layout inside the task that builds the cards.
   */
  protected readonly iconBox: ImageBox = { width: 44, height: 44 };

  protected labelOf(row: PersonRow): string {
    return personRowLabel(row);
  }

  /** Addresses by person id: a router link per card cost more on a slow phone than the card. */
  private readonly addresses = new Map<unknown, string>();

  /** The person's address, so the card is a real link (a new tab, a copied address). */
  protected addressOf(row: PersonRow): string {
    let address = this.addresses.get(row.id);
    if (address === undefined) {
      address = this.state.href(PeopleRoutes.PERSON, { personId: row.id }) || '';
      this.addresses.set(row.id, address);
    }
    return address;
  }

  /** A plain tap moves in the app; a middle or Ctrl/Cmd click is the browser's, as with a router link. */
  protected open(event: MouseEvent, row: PersonRow): void {
    if (event.button || event.metaKey || event.ctrlKey) return;
    event.preventDefault();
    void this.state.go(PeopleRoutes.PERSON, { personId: row.id });
  }
}
