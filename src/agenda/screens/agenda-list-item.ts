/*
 * Draws one session as a tappable row and is the shared source its parts read from: it provides
 * itself as OvAgendaListItemRow, so the badge, track and personal-agenda parts inject this same
 * instance. Title, time and colours are copied on the first draw and kept, while the clock, the
 * past flag and the saved state go on changing. A tap on the content reports to analytics and goes
 * to the session's state; a tap on the personal-agenda button is handed to the schedule action.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  untracked,
} from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { StateService } from '@uirouter/angular';
import { OvApp } from '../../core/shell/frame/app';
import type { OvAnalyticsNode } from '../../core/shell/frame/frame-hooks';
import { log } from '../../core/ground/logging/logger';
import type { App } from '../../core/ground/models/app';
import { OvLocationChips } from '../../modules/maps';
import { sessionDateRange } from '../filters/session-date-range';
import type { Session } from '../models/session';
import { AgendaRoutes } from '../routes';
import { OvAgendaListItemOnnow } from './agenda-list-item-onnow';
import { OvAgendaListItemPersonal } from './agenda-list-item-personal';
import { OvAgendaListItemRow, sessionClock } from './agenda-list-item-row';
import { OvAgendaListItemTracks } from './agenda-list-item-tracks';
import { appZone, injectAppRecord } from './app-zone';
import { scheduleAction } from './schedule-action';

const NAME = 'ovAgendaListItem';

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
  /**
   * Takes the session and app fields above, so it must stay below them: fields are set in the
   * order written.
   */
  private readonly schedule = scheduleAction(this.session, this.app, NAME);
  /**
   * A plain field, not a signal, so the computed below may write it; Angular throws when a
   * computed sets a signal.
   */
  private first: { session: Session; title: string; time: string; styles: RowStyles } | undefined;

  /** Busy flag of the personal-agenda button. */
  readonly updating_personal_agenda = this.schedule.busy;
  readonly isInPersonalAgenda = this.schedule.saved;
  /**
   * Sets up an effect and a destroy hook, which need an injection context, so it is made in a
   * field and not in a later call.
   */
  readonly clock = sessionClock(this.session);
  /** Greys the row once the session has ended, at that moment. */
  private readonly past = computed(() => (this.clock(), this.session()?.isPast() === true));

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
    // The same object comes back on later runs, so a new session in the input leaves title, time
    // and colours as drawn.
    return this.first;
  });

  getSession(): Session | undefined {
    // Gives the current input rather than the session held in `first`, so the parts that ask see a
    // replaced session.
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

  /**
   * Works the colours out from the session as it is now, so they can differ from the ones drawn.
   */
  getStyles(): RowStyles {
    return rowStyles(this.session());
  }

  isPast(): boolean {
    return this.past();
  }

  openSession(): void {
    const id = this.session()?.id;
    // Without a session there is no id to go to. An id of 0 passes, as the test is for undefined.
    if (id === undefined) return;
    this.getAnalytics().emit('OPEN_SESSION_DIALOG', id);
    // A transition that is refused or replaced rejects its promise; it is caught and logged here
    // rather than left unhandled.
    this.state
      .go(AgendaRoutes.SESSION, { sessionId: id })
      .catch((error: unknown) => log.debug(NAME, 'openSession', id, error));
  }

  /** The row's tap on the button never opens the session. */
  togglePersonalAgenda(event?: Event): Promise<void> {
    // Keeps the click from reaching the elements around the button; on a call without an event the
    // toggle runs alone.
    event?.stopPropagation();
    return this.schedule.toggle();
  }
}

export interface RowStyles {
  backgroundColor?: string;
  color?: string;
}

/**
 * Empty or missing colours become undefined, so the style binding sets nothing and the
 * stylesheet's surface colours show; '#112233' is passed on as it is.
 */
function rowStyles(session: Session | undefined): RowStyles {
  return {
    backgroundColor: session?.list_row_bk_colour || undefined,
    color: session?.list_row_text_colour || undefined,
  };
}
