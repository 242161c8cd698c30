import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injectable,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { OvAppBannerAd } from '../../../modules/sponsorship';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvSearch } from '../../../ui/components/search';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { People } from '../models/people';
import { PeopleModule } from '../models/people-module';
import { modulePeople, searchPeople, sortAppPeopleInSlices } from '../people-search';
import { OvPeopleListBeta } from './people-list-beta';

/** Cards built per task behind the spinner on the people list's first opening. */
const FIRST_CARDS = 4;

/** Whether a people list has built its first cards in this page (their code is then warm). */
@Injectable({ providedIn: 'root' })
class PeopleCardsWarmed {
  done = false;
}

/** The list of a people module: a search card, an advert and the people as cards. */
@Component({
  selector: 'ov-people-module-list',
  imports: [
    OvScrollContainer,
    MatIcon,
    OvAppBannerAd,
    OvLoadableContainer,
    OvPeopleListBeta,
    OvSearch,
    TranslatePipe,
  ],
  template: `
    <div #scroller class="ov-module-scroller" ovScrollContainer>
      <div class="container">
        <ov-search (ngChange)="search.set($event)" />
        <ov-loadable-container [loading]="!isReady()">
          @if (isReady() ? getPeople().length : prepared()) {
            <ov-app-banner-ad />
            <ov-people-list-beta [people]="getPeople()" [upTo]="cardsUpTo()" />
          } @else {
            <p class="ov-people-module-list-empty" role="status">
              {{ 'PEOPLE_NO_RESULTS' | translate }}
            </p>
          }
        </ov-loadable-container>
      </div>
    </div>
    <button
      type="button"
      class="ov-people-module-list-top"
      aria-label="scroll to top"
      (click)="scrollToTop()"
    >
      <mat-icon aria-hidden="true">keyboard_arrow_up</mat-icon>
    </button>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    :host {
      position: relative;
    }
    .container {
      padding-bottom: 88px;
    }
    .ov-people-module-list-empty {
      padding: 16px;
      text-align: center;
    }
    .ov-people-module-list-top {
      position: fixed;
      right: 16px;
      bottom: 16px;
      z-index: 2;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      cursor: pointer;
      background: var(--mat-sys-primary, #3f51b5);
      color: var(--mat-sys-on-primary, #fff);
      box-shadow:
        0 3px 5px -1px rgba(0, 0, 0, 0.2),
        0 6px 10px 0 rgba(0, 0, 0, 0.14);
    }
    .ov-people-module-list-top:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPeopleModuleList {
  private readonly shell = moduleShell({
    name: 'ovPeopleModuleList',
    settings: PeopleModule.cache,
  });
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');

  /** As typed; not trimmed. */
  protected readonly search = signal('');

  /**
   * Set in the frame after the screen's: the advert and the list are built then, empty and
   * hidden behind the spinner, so the task that draws the first cards builds only the cards.
   */
  protected readonly prepared = signal(false);

  /** Set once the first sort has run, in a task of its own after the first frame. */
  private readonly sorted = signal(false);

  /**
   * On the page's first opening the list is built behind the spinner between the sort and its
   * showing, a few cards a task: the card's first-use cost (its code compiled, its template set
   * up), the rest of a screenful and the first layout then fall in tasks of their own. How many
   * of the first cards the list builds meanwhile; the list is built while it is capped.
   */
  protected readonly cardsUpTo = signal(Infinity);

  /** The module's people, sorted; recomputed when the people or the settings change. */
  private readonly listed = computed(() => {
    if (!this.sorted() && this.cardsUpTo() === Infinity) return [];
    return modulePeople(People.cache.query(), this.shell.app(), this.shell.settings());
  });

  constructor() {
    // A large event's first sort, the first cards and the screen's own set-up are each about a
    // long task's worth on a slow phone: one frame for the screen, the sort in slices (kept for
    // the store's present answer), then the cards (built first behind the spinner on the page's
    // first opening).
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const warmed = inject(PeopleCardsWarmed);
    // Each step in a task of its own, after the render of the last one.
    const next = (step: () => void) => (timer = setTimeout(step));
    const show = () => {
      this.cardsUpTo.set(Infinity);
      this.sorted.set(true);
    };
    frame = requestAnimationFrame(() => {
      this.prepared.set(true);
      sortAppPeopleInSlices(People.cache.query(), this.shell.app(), next, () =>
        next(() => {
          if (warmed.done) return show();
          warmed.done = true;
          this.cardsUpTo.set(FIRST_CARDS);
          next(() => {
            this.cardsUpTo.set(2 * FIRST_CARDS);
            next(show);
          });
        }),
      );
    });
    inject(DestroyRef).onDestroy(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  }

  private readonly shown = computed(() => searchPeople(this.listed(), this.search()));

  getPeople(): readonly People[] {
    return this.shown();
  }

  getPeopleFromCache(): readonly People[] {
    return this.shown();
  }

  isReady(): boolean {
    return this.shell.ready() && this.sorted();
  }

  scrollToTop(): void {
    this.scroller().nativeElement.scrollTo({ top: 0 });
  }
}
