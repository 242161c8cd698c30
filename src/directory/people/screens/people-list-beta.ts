import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { UISref } from '@uirouter/angular';
import { OvApp } from '../../../core/frame/app';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { $ovTheme } from '../../../ui/theme/theme';
import type { PeopleFields } from '../models/people';
import { PeopleVisibility } from '../models/people-visibility';
import { PersonRow, buildPeopleRows } from '../people-rows';
import { PeopleRoutes } from '../people-routes';

/** The card's 5em and the 8 px below it, at the list's own type size. */
function rowHeight(element: HTMLElement): number {
  const size = parseFloat(getComputedStyle(element).fontSize);
  return (Number.isFinite(size) && size > 0 ? size : 16) * 5 + 8;
}

/**
 * A fast list of person cards that open the person. The cards are plain values, rebuilt only
 * when the host hands over a new list (or the app's visibility record or theme changes); inside a
 * virtual scrolling area only the cards near the visible part are in the page.
 */
@Component({
  selector: 'ov-people-list-beta',
  imports: [
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    CdkVirtualScrollViewport,
    NgTemplateOutlet,
    OvImageLoader,
    UISref,
  ],
  template: `
    @if (virtual) {
      <cdk-virtual-scroll-viewport
        class="ov-people-list-beta"
        role="list"
        [itemSize]="itemSize()"
        [minBufferPx]="itemSize() * 6"
        [maxBufferPx]="itemSize() * 12"
      >
        <div
          *cdkVirtualFor="let row of rows(); let at = index; trackBy: byId"
          role="listitem"
          [attr.aria-setsize]="rows().length"
          [attr.aria-posinset]="at + 1"
        >
          <ng-container *ngTemplateOutlet="card; context: { $implicit: row }" />
        </div>
      </cdk-virtual-scroll-viewport>
    } @else {
      <div class="ov-people-list-beta" role="list">
        @for (row of rows(); track row.id) {
          <div role="listitem">
            <ng-container *ngTemplateOutlet="card; context: { $implicit: row }" />
          </div>
        }
      </div>
    }
    <ng-template #card let-row>
      <a
        class="ov-people-card"
        [uiSref]="personState"
        [uiParams]="{ personId: row.id }"
        [attr.aria-label]="labelOf(row)"
      >
        <div
          class="ov-person-icon"
          aria-hidden="true"
          [style.color]="colours().accent"
          [style.border-color]="colours().accent"
          [style.background-color]="colours().background"
          [ov-image-loader]="row.picture"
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
    </ng-template>
  `,
  styleUrl: './people-card.scss',
  styles: `
    :host {
      display: block;
    }
    cdk-virtual-scroll-viewport {
      contain: content;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleListBeta implements OnInit {
  /** The people to show, in this order; a new list object rebuilds the cards. */
  readonly people = input<readonly PeopleFields[] | null | undefined>();

  private readonly frame = inject(OvApp);
  private readonly theme = inject($ovTheme);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Virtual rows only inside a scrolling area made for them; short lists elsewhere show whole. */
  protected readonly virtual = !!inject(VIRTUAL_SCROLLABLE, { optional: true });
  protected readonly itemSize = signal(88);
  protected readonly personState = PeopleRoutes.PERSON;

  protected readonly colours = computed(() => {
    this.theme.palettes();
    return {
      accent: this.theme.getColor('accent').value ?? null,
      background: this.theme.getColor('background').value ?? null,
    };
  });

  protected readonly rows = computed(() => {
    PeopleVisibility.cache.version();
    const visibility = PeopleVisibility.cache.single(this.frame.getUrlName());
    return buildPeopleRows(this.people(), visibility);
  });

  ngOnInit(): void {
    this.itemSize.set(rowHeight(this.element));
  }

  protected byId(_at: number, row: PersonRow): unknown {
    return row.id;
  }

  protected labelOf(row: PersonRow): string {
    const texts = [...row.names, ...row.details].join(', ');
    if (texts) return texts;
    return row.picture === undefined && row.initials ? row.initials : 'Person';
  }
}

export { OvPeopleListBeta as ovPeopleListBeta };
