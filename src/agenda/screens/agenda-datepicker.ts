import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { formatInZone } from '../../core/ground/util/zone-time';
import { MdTabsContainer } from '../../ui/components/tabs-container';
import type { SessionFields } from '../models/session';
import { appZone, injectAppRecord } from './app-zone';
import { defaultDay, sessionDays } from './agenda-days';

/** Marks a host that does not bind `ngValue`: then the first tab is chosen at start. */
export const UNBOUND = Symbol('unbound');

const SWIPE_PX = 50;

/** One tab per day on which a session starts in the event's zone; reports the chosen day. */
@Component({
  selector: 'ov-agenda-datepicker',
  imports: [MatTabsModule, MdTabsContainer],
  template: `
    @if (sessions().length) {
      <md-tabs-container (touchstart)="touchStart($event)" (touchend)="touchEnd($event)">
        <mat-tab-group
          mat-stretch-tabs="false"
          mat-align-tabs="start"
          animationDuration="0ms"
          [selectedIndex]="selectedIndex()"
          (selectedIndexChange)="choose($event)"
          aria-label="Days"
        >
          @for (day of days(); track day) {
            <mat-tab [label]="label(day)"></mat-tab>
          }
        </mat-tab-group>
      </md-tabs-container>
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 64px;
    }
    :host ::ng-deep .mat-mdc-tab {
      min-width: 6em;
    }
    /* The tabs choose a day; the list below is their content. */
    :host ::ng-deep .mat-mdc-tab-body-wrapper {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaDatepicker {
  readonly sessions = input<readonly SessionFields[], readonly SessionFields[] | null | undefined>(
    [],
    { transform: (list) => list ?? [] },
  );
  readonly ngValue = input<number | null | undefined | typeof UNBOUND>(UNBOUND);
  // The binding names are the agenda's public surface, shared with its other screens.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelect = output<number>();

  private readonly zone = appZone(injectAppRecord());
  /** The highlighted tab of a host without `ngValue`. */
  private readonly ownIndex = signal(0);
  private touchX: number | undefined;
  /** The day last reported to a host without `ngValue`. */
  private ownDay: number | undefined;

  private readonly chosen = computed(() => {
    const value = this.ngValue();
    return value === UNBOUND ? undefined : value;
  });

  readonly days = computed(() => sessionDays(this.sessions(), this.zone(), this.chosen()));

  readonly selectedIndex = computed(() => {
    if (this.ngValue() === UNBOUND) return this.ownIndex();
    const at = this.days().indexOf(this.chosen() as number);
    return at < 0 ? 0 : at;
  });

  constructor() {
    // After every new list of days: a host binding an empty day gets the default one; a host
    // without a binding hears of the day its highlighted tab stands for.
    effect(() => {
      const days = this.days();
      const bound = this.ngValue() !== UNBOUND;
      const chosen = this.chosen();
      const empty = this.sessions().length === 0;
      untracked(() => {
        if (empty || days.length === 0) return;
        if (bound && (chosen === undefined || chosen === null)) {
          const day = defaultDay(days, Date.now(), this.zone());
          if (day !== undefined) this.onSelect.emit(day);
        } else if (!bound) {
          this.followOwnDay(days);
        }
      });
    });
  }

  label(day: number): string {
    return formatInZone(day, 'DD MMM', this.zone());
  }

  choose(index: number): void {
    const day = this.days()[index];
    if (day === undefined) return;
    if (this.ngValue() === UNBOUND) {
      this.ownIndex.set(index);
      if (day !== this.ownDay) {
        this.ownDay = day;
        this.onSelect.emit(day);
      }
      return;
    }
    if (day !== this.chosen()) this.onSelect.emit(day);
  }

  /**
   * Without `ngValue` the highlight stays on the reported day while it has a tab; when its last
   * session goes, the tab now highlighted is reported, so the list never shows another day.
   */
  private followOwnDay(days: readonly number[]): void {
    const kept = this.ownDay === undefined ? -1 : days.indexOf(this.ownDay);
    if (kept >= 0) {
      if (kept !== this.ownIndex()) this.ownIndex.set(kept);
      return;
    }
    const at = Math.min(this.ownIndex(), days.length - 1);
    this.ownIndex.set(at);
    this.ownDay = days[at];
    this.onSelect.emit(days[at]);
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.changedTouches[0]?.clientX;
  }

  touchEnd(event: TouchEvent): void {
    const end = event.changedTouches[0]?.clientX;
    if (this.touchX === undefined || end === undefined) return;
    const moved = end - this.touchX;
    this.touchX = undefined;
    if (Math.abs(moved) < SWIPE_PX) return;
    const next = this.selectedIndex() + (moved < 0 ? 1 : -1);
    if (next >= 0 && next < this.days().length) this.choose(next);
  }
}
