/*
 * Shows the attendee's saved sessions for one chosen day and offers them as a calendar download.
 * On opening, the entries are fetched into the PersonalAgenda store; savedSessions joins them with
 * the Session store and sorts them by start. The day tabs receive that full list and report a day
 * back, which narrows it to the sessions handed to the list below. The empty text waits for the
 * fetch to settle, so an empty store first shows a progress bar.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovDownloadTokenService } from '../../core/services/download-token/download-token';
import { log } from '../../core/ground/logging/logger';
import { $ovNavigationService } from '../../core/shell/navigation/navigation';
import { $ovSafeOpener } from '../../core/shell/navigation/safe-opener';
import { OstreloApi } from '../../core/ground/rest/ostrelo-api';
import { nextDayStart } from '../../core/ground/util/zone-time';
import { OvScrollContainer } from '../../ui/kit/window-list/scroll-container';
import { personalIcalUrl } from '../calendar-links';
import { PersonalAgenda } from '../models/personal-agenda';
import { Session } from '../models/session';
import { OvAgendaDatepicker } from './agenda-datepicker';
import { startsWithinDay } from './agenda-days';
import { OvAgendaListBeta } from './agenda-list-beta';
import { appZone, injectAppRecord } from './app-zone';

const NAME = 'ovPersonalAgenda';

/** The saved sessions, earliest first; equal starts keep the order of their entries. */
export function savedSessions(
  entries: readonly { session?: number }[],
  lookup: (ids: number[]) => readonly Session[],
): Session[] {
  // Entries without a session id are dropped here, so the lookup gets numbers only. Repeated ids
  // are kept.
  const ids = entries
    .map((entry) => entry.session)
    .filter((id): id is number => id !== undefined && id !== null);
  // A session whose start is not a Date counts as infinitely late and goes to the end. Two of them
  // subtract to NaN, which sort treats as equal, so they keep their order too.
  const time = (session: Session) =>
    session.start instanceof Date ? session.start.getTime() : Number.POSITIVE_INFINITY;
  // Sorting works in place, so it runs on a copy and leaves the lookup's own array as it was. The
  // tie rule rests on sort being stable.
  return [...lookup(ids)].sort((a, b) => time(a) - time(b));
}

/** My Schedule: the signed-in attendee's saved sessions, one day at a time. */
@Component({
  selector: 'ov-personal-agenda',
  imports: [
    MatButton,
    MatIcon,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatProgressBar,
    TranslatePipe,
    OvScrollContainer,
    OvAgendaDatepicker,
    OvAgendaListBeta,
  ],
  template: `
    <div class="ov-personal-scroll" ovScrollContainer>
      <div class="ov-personal-column">
        <section class="ov-personal-card ov-personal-days">
          <ov-agenda-datepicker
            class="ov-personal-days-tabs"
            [sessions]="saved()"
            (onSelect)="setValue($event)"
          />
          <button
            mat-button
            type="button"
            class="ov-personal-download"
            [matMenuTriggerFor]="menu"
            (menuOpened)="openings.set(openings() + 1)"
          >
            <mat-icon>file_download</mat-icon>
            {{ 'AGENDA_DOWNLOAD_SESSIONS' | translate }}
          </button>
          <mat-menu #menu="matMenu" class="ov-personal-download-menu">
            @if (icalUrl(); as url) {
              <a
                mat-menu-item
                [href]="url"
                target="_blank"
                rel="noopener"
                (click)="open($event, url)"
              >
                <mat-icon>date_range</mat-icon>
                <span>{{ 'AGENDA_ICAL' | translate }}</span>
              </a>
            }
          </mat-menu>
        </section>

        <div aria-live="polite">
          @if (saved().length === 0) {
            @if (loading()) {
              <mat-progress-bar mode="indeterminate" aria-label="Loading" />
            } @else {
              <section class="ov-personal-card ov-personal-empty">
                {{ 'AGENDA_EMPTY_PERSONAL_SCHEDULE' | translate }}
              </section>
            }
          }
        </div>

        <ov-agenda-list-beta [sessions]="sessionsOfDay()" />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-personal-scroll {
      height: 100%;
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
    .ov-personal-column {
      width: 90%;
      max-width: 780px;
      margin: 0 auto;
      padding-bottom: 16px;
    }
    @media (max-width: 780px) {
      .ov-personal-column {
        width: 100%;
      }
    }
    .ov-personal-card {
      margin: 8px;
      border-radius: 12px;
      background-color: var(--mat-sys-surface-container-low, #fff);
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
      box-shadow:
        0 1px 2px rgba(0, 0, 0, 0.2),
        0 1px 3px 1px rgba(0, 0, 0, 0.1);
    }
    .ov-personal-days {
      display: flex;
      align-items: center;
      overflow: hidden;
    }
    .ov-personal-days-tabs {
      flex: 1 1 auto;
      min-width: 0;
    }
    .ov-personal-download {
      flex: 0 0 auto;
      margin: 0 8px;
    }
    .ov-personal-empty {
      padding: 16px;
      text-align: center;
    }
    ::ng-deep .ov-personal-download-menu a.mat-mdc-menu-item {
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonalAgenda implements OnInit {
  private readonly app = injectAppRecord();
  private readonly zone = appZone(this.app);
  private readonly navigation = inject($ovNavigationService);
  private readonly tokens = inject($ovDownloadTokenService);
  private readonly opener = inject($ovSafeOpener);

  /** The chosen day's first instant; none until the day tabs report one. */
  readonly chosenDay = signal<number | undefined>(undefined);
  /** True until the opening fetch of the entries has settled. */
  readonly loading = signal(true);
  /** +1 whenever the download menu opens: a download token may have come meanwhile. */
  readonly openings = signal(0);

  /**
   * Both stores are queried inside the computed, so the signals those queries read become its
   * dependencies.
   */
  readonly saved = computed(() =>
    savedSessions(PersonalAgenda.cache.query(), (ids) => Session.cache.query(ids)),
  );

  /**
   * Empty until a day is chosen. The day's end is worked out in the event's zone instead of by
   * adding 24 hours, because a day on which the clocks change lasts 23 or 25.
   */
  readonly sessionsOfDay = computed(() => {
    const day = this.chosenDay();
    if (day === undefined) return [];
    const end = nextDayStart(day, this.zone());
    return this.saved().filter((session) => startsWithinDay(session, day, end));
  });

  /**
   * The value of openings() is thrown away; reading it makes the computed run again after the menu
   * opens, so the link is built with the token held at that moment. Without that read, a token
   * that arrived later could go unnoticed. When no URL results, the menu shows no link.
   */
  readonly icalUrl = computed(
    () => (
      this.openings(),
      personalIcalUrl(this.app(), OstreloApi.getApiUrl(), this.tokens.getToken())
    ),
  );

  /**
   * Takes the app once, as it stands at init. Without a url_name nothing is requested and loading
   * ends at once, otherwise the progress bar would never give way to the empty text.
   */
  ngOnInit(): void {
    const app = this.app()?.url_name;
    if (app) {
      // A failed fetch is only logged and the store keeps what it held, so sessions saved there
      // stay visible. Since finally comes after catch, loading ends on either outcome.
      PersonalAgenda.query({ app })
        .then((entries) => PersonalAgenda.cache.replaceAll(entries))
        .catch((error: unknown) => log.debug(NAME, 'fetch', error))
        .finally(() => this.loading.set(false));
    } else {
      this.loading.set(false);
    }
    this.navigation.stamp().setTitle('My Schedule');
  }

  /**
   * The tabs report a day's first instant, which sessionsOfDay uses as the lower bound of its
   * range.
   */
  setValue(day: number): void {
    this.chosenDay.set(day);
  }

  /**
   * The link carries a real href, so the browser's own navigation is cancelled first; otherwise
   * the calendar would open twice, once by the link and once by the opener.
   */
  open(event: Event, url: string): void {
    event.preventDefault();
    this.opener.open(url, '_system', undefined, NAME);
  }
}
