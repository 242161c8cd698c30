import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgZone,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatRipple } from '@angular/material/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { OvApp } from '../../core/frame/app';
import type { OvAnalyticsNode } from '../../core/frame/frame-hooks';
import { log } from '../../core/logging/logger';
import type { App } from '../../core/models/app';
import { OvLocationChips } from '../../modules/maps';
import { $ovTheme } from '../../ui/theme/theme';
import { sessionDateRange } from '../filters/session-date-range';
import { AgendaFilter, type AgendaFilterFields } from '../models/agenda-filter';
import type { Session } from '../models/session';
import { AgendaRoutes } from '../routes';
import { OvTrackChips } from '../tracks/track-chips';
import { MAX_TRACK_CHIPS } from './agenda-rows';
import { appZone, injectAppRecord } from './app-zone';
import { scheduleAction } from './schedule-action';
import { ADD_ICON } from './session/session-screen';

const NAME = 'ovAgendaListItem';

/** What the row's parts ask of it; the row provides itself under this class. */
export abstract class OvAgendaListItemRow {
  abstract getSession(): Session | undefined;
  abstract readonly updating_personal_agenda: () => boolean;
  abstract readonly isInPersonalAgenda: () => boolean;
  abstract togglePersonalAgenda(event?: Event): Promise<void>;
}

/**
 * The first tracks found for the session's ids, in its order (at most five); none while the
 * session lists no track.
 */
export function firstTracks(
  session: Session | undefined,
  track: (id: number) => AgendaFilterFields | undefined,
): AgendaFilterFields[] | undefined {
  const ids = session?.tracks;
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const found: AgendaFilterFields[] = [];
  for (const id of ids) {
    if (found.length === MAX_TRACK_CHIPS) break;
    const record = track(id);
    if (record) found.push(record);
  }
  return found;
}

/** The session's track chips, with "More" over their end past two; drawn once, when found. */
@Component({
  selector: 'ov-agenda-list-item-tracks',
  imports: [OvTrackChips, TranslatePipe],
  template: `
    @if (shown(); as tracks) {
      <div class="ov-list-item-tracks">
        <ov-track-chips class="ov-list-item-chips" [tracks]="tracks" />
        @if (tracks.length > 2) {
          <span
            class="ov-list-item-more"
            [style.background-color]="moreStyle().background"
            [style.box-shadow]="moreStyle().shadow"
            [style.color]="moreStyle().color"
            >{{ 'AGENDA_SESSION_MORE_FILTERS' | translate }}</span
          >
        }
      </div>
    }
  `,
  styles: `
    .ov-list-item-tracks {
      position: relative;
      display: flex;
      align-items: center;
      overflow: hidden;
    }
    .ov-list-item-chips {
      flex-wrap: nowrap;
      height: 1em;
      overflow: hidden;
    }
    .ov-list-item-more {
      position: absolute;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
      height: 2em;
      line-height: 2em;
      padding: 0 4px;
      font-size: 75%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItemTracks {
  private readonly row = inject(OvAgendaListItemRow);
  private readonly theme = inject($ovTheme);
  /** Taken once: a later change of the store does not change what is drawn. */
  readonly shown = signal<readonly AgendaFilterFields[] | undefined>(undefined);

  readonly moreStyle = computed(() => {
    this.theme.palettes();
    const colour = this.row.getSession()?.list_row_bk_colour || undefined;
    return {
      background: colour,
      shadow: colour ? `-10px 0px 10px 1px ${colour}` : undefined,
      color: this.theme.isLight() ? 'white' : 'black',
    };
  });

  constructor() {
    effect(() => {
      AgendaFilter.cache.version();
      const found = firstTracks(this.row.getSession(), (id) => AgendaFilter.cache.single(id));
      if (found?.length && untracked(this.shown) === undefined) this.shown.set(found);
    });
  }
}

/** When the "On now" test next changes its answer: the start, or just after the end. */
export function nextOnNowChange(session: Session | undefined, now: number): number | undefined {
  const start = session?.start instanceof Date ? session.start.getTime() : NaN;
  const end = session?.end instanceof Date ? session.end.getTime() : NaN;
  if (now < start) return start;
  if (now <= end) return end + 1;
  return undefined;
}

/** The longest wait a browser timer takes. */
const MAX_TIMER_MS = 2147483647;

/** "On now" while the session runs; it comes and goes with the clock. */
@Component({
  selector: 'ov-agenda-list-item-onnow',
  template: `
    @if (onNow()) {
      <span class="ov-list-item-onnow">On now</span>
    }
  `,
  styles: `
    .ov-list-item-onnow {
      display: inline-block;
      padding: 2px 6px;
      border-radius: 0.25em;
      font-size: 12px;
      white-space: nowrap;
      background-color: var(--ov-accent-500, #3f51b5);
      color: var(--ov-accent-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItemOnnow {
  private readonly row = inject(OvAgendaListItemRow);
  private readonly clock = signal(0);
  readonly onNow = computed(() => (this.clock(), this.row.getSession()?.isNow() === true));

  constructor() {
    const zone = inject(NgZone);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Looks again when the session starts and when it has ended.
    effect(() => {
      this.clock();
      const change = nextOnNowChange(this.row.getSession(), Date.now());
      clearTimeout(timer);
      if (change === undefined) return;
      const wait = Math.min(Math.max(change - Date.now(), 0), MAX_TIMER_MS);
      timer = zone.runOutsideAngular(() => setTimeout(() => this.clock.update((n) => n + 1), wait));
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}

/** The personal-agenda button of the row; its tap never opens the session. */
@Component({
  selector: 'ov-agenda-list-item-personal',
  imports: [MatIconButton, MatIcon, MatProgressSpinner],
  template: `
    <button
      mat-icon-button
      type="button"
      aria-label="Open personal schedule"
      [attr.aria-pressed]="isInPersonalAgenda()"
      [attr.aria-busy]="row.updating_personal_agenda() || null"
      (click)="row.togglePersonalAgenda($event)"
    >
      @if (row.updating_personal_agenda()) {
        <mat-progress-spinner mode="indeterminate" diameter="24" aria-hidden="true" />
      } @else if (isInPersonalAgenda()) {
        <mat-icon class="ov-list-item-saved" aria-hidden="true">event_available</mat-icon>
      } @else {
        <mat-icon [svgIcon]="addIcon" aria-hidden="true" />
      }
    </button>
  `,
  styles: `
    .mat-mdc-icon-button {
      color: inherit;
    }
    .ov-list-item-saved {
      color: var(--ov-accent-text, #3f51b5);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItemPersonal {
  protected readonly row = inject(OvAgendaListItemRow);
  protected readonly addIcon = ADD_ICON;
  readonly isInPersonalAgenda = this.row.isInPersonalAgenda;
}

/**
 * One session as a card-style row with its parts. Colours, title and time are taken when the
 * row is first drawn; the parts follow their own rules.
 */
@Component({
  selector: 'ov-agenda-list-item',
  imports: [
    MatRipple,
    OvLocationChips,
    OvAgendaListItemTracks,
    OvAgendaListItemOnnow,
    OvAgendaListItemPersonal,
  ],
  providers: [{ provide: OvAgendaListItemRow, useExisting: OvAgendaListItem }],
  template: `
    @if (drawn(); as drawn) {
      <div
        class="ov-list-item"
        matRipple
        [class.ov-list-item--past]="isPast()"
        [style.background-color]="drawn.styles.backgroundColor"
        [style.color]="drawn.styles.color"
      >
        <button type="button" class="ov-list-item-content" (click)="openSession()">
          <span class="ov-list-item-title">{{ drawn.title }}</span>
          <span class="ov-list-item-subtitle">
            <span>{{ drawn.time }}</span>
            <ov-location-chips [locations]="drawn.session.location" />
          </span>
          <ov-agenda-list-item-tracks />
        </button>
        <ov-agenda-list-item-onnow />
        <ov-agenda-list-item-personal />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-list-item {
      position: relative;
      display: flex;
      flex-direction: row;
      align-items: center;
      gap: 8px;
      margin: 8px;
      padding-right: 8px;
      border-radius: 12px;
      overflow: hidden;
      background-color: var(--mat-sys-surface-container-low, #fff);
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
      box-shadow:
        0 1px 2px rgba(0, 0, 0, 0.2),
        0 1px 3px 1px rgba(0, 0, 0, 0.1);
    }
    .ov-list-item-content {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      align-items: stretch;
      min-width: 0;
      padding: 12px 0 12px 16px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .ov-list-item-content:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-list-item-title {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .ov-list-item-subtitle {
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItem extends OvAgendaListItemRow {
  readonly session = input<Session | undefined>(undefined);

  private readonly frame = inject(OvApp);
  private readonly app = injectAppRecord();
  private readonly zone = appZone(this.app);
  private readonly state = inject(StateService);
  private readonly schedule = scheduleAction(this.session, this.app, NAME);
  private first: { session: Session; title: string; time: string; styles: RowStyles } | undefined;

  /** Busy flag of the personal-agenda button. */
  readonly updating_personal_agenda = this.schedule.busy;
  readonly isInPersonalAgenda = this.schedule.saved;

  /** What the row shows of the session, taken the first time there is one. */
  readonly drawn = computed(() => {
    const session = this.session();
    if (!this.first && session) {
      this.first = {
        session,
        title: String(session.title ?? ''),
        time: untracked(() => sessionDateRange(session, this.zone())),
        styles: rowStyles(session),
      };
    }
    return this.first;
  });

  getSession(): Session | undefined {
    return this.session();
  }

  getApp(): App | undefined {
    return this.app();
  }

  getTimezone(): string {
    return this.zone();
  }

  getAnalytics(): OvAnalyticsNode {
    return this.frame.getAnalytics();
  }

  getStyles(): RowStyles {
    return rowStyles(this.session());
  }

  isPast(): boolean {
    return this.session()?.isPast() === true;
  }

  openSession(): void {
    const id = this.session()?.id;
    if (id === undefined) return;
    this.getAnalytics().emit('OPEN_SESSION_DIALOG', id);
    this.state
      .go(AgendaRoutes.SESSION, { sessionId: id })
      .catch((error: unknown) => log.debug(NAME, 'openSession', id, error));
  }

  /** The row's tap on the button never opens the session. */
  togglePersonalAgenda(event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.schedule.toggle();
  }
}

export interface RowStyles {
  backgroundColor?: string;
  color?: string;
}

function rowStyles(session: Session | undefined): RowStyles {
  return {
    backgroundColor: session?.list_row_bk_colour || undefined,
    color: session?.list_row_text_colour || undefined,
  };
}
