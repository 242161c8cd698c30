import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { log } from '../../core/ground/logging/logger';
import { OvScrollContainer } from '../../ui/kit/window-list/scroll-container';
import { OvModule } from '../../core/shell/module-host/module';
import { $ovNavigationService } from '../../core/shell/navigation/navigation';
import { AgendaFilter } from '../models/agenda-filter';
import { Session } from '../models/session';
import { OvTracksFilterbarDesktop } from '../tracks/tracks-filterbar-desktop';
import { OvTracksFilterbarMobile } from '../tracks/tracks-filterbar-mobile';
import { OvAgendaDatepicker } from './agenda-datepicker';
import { defaultDay, sessionDays, sessionsStartingOn } from './agenda-days';
import { TrackTest } from './agenda-filter';
import { OvAgendaListBeta } from './agenda-list-beta';
import { OvAgendaModuleDownload, OvAgendaModuleDownloadButton } from './agenda-module-download';
import { appZone, injectAppRecord } from './app-zone';

const NAME = 'ovAgendaModuleList';
/** The chosen day's key in the history entry's data bag. */
export const DATE_KEY = 'date';

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, at) => item === b[at]));
}

/**
 * An agenda module's screen: day tabs, the chosen day's sessions, the track filter and the
 * calendar menu. It fetches nothing (the shell does) and follows the stores.
 */
@Component({
  selector: 'ov-agenda-module-list',
  imports: [
    OvScrollContainer,
    MatButton,
    MatIconButton,
    MatIcon,
    MatTooltip,
    TranslatePipe,
    OvAgendaDatepicker,
    OvAgendaListBeta,
    OvAgendaModuleDownload,
    OvAgendaModuleDownloadButton,
    OvTracksFilterbarDesktop,
    OvTracksFilterbarMobile,
  ],
  templateUrl: './agenda-module-list.html',
  styleUrl: './agenda-module-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaModuleList implements OnInit {
  private readonly module = inject(OvModule);
  private readonly navigation = inject($ovNavigationService);
  private readonly zone = appZone(injectAppRecord());
  private readonly trackTest = new TrackTest();
  private readonly moduleId = this.module.getModuleId();

  readonly chosenDay = signal<number | undefined>(undefined);
  readonly selectedTracks = signal<readonly number[]>([]);
  readonly panelOpen = signal(false);
  /**
   * The screen is drawn a frame after the module host: on a slow phone the two together were one
   * long task before the first card showed. The day tabs and the chosen day's sessions are worked
   * out in a task of their own before that, so the draw finds them known.
   */
  readonly drawn = signal(false);
  /**
   * The controls of the layout the window does not show (the wide one's, or the narrow bar) are
   * drawn a frame after the screen, so they are in the page for a resize but cost the first draw
   * nothing.
   */
  private readonly bothLayouts = signal(false);
  private readonly wideAtStart =
    typeof matchMedia === 'function' && matchMedia('(min-width: 960px)').matches;
  readonly showsWide = computed(() => this.bothLayouts() || this.wideAtStart);
  readonly showsNarrow = computed(() => this.bothLayouts() || !this.wideAtStart);

  constructor() {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterNextRender(() => {
      timer = setTimeout(() => {
        timer = undefined;
        this.workOutDays();
        frame = requestAnimationFrame(() => {
          this.drawn.set(true);
          frame = requestAnimationFrame(() => {
            frame = undefined;
            this.bothLayouts.set(true);
          });
        });
      });
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    });
  }

  /** The days and the day's list the first draw shows, into the lists' memos. */
  private workOutDays(): void {
    const sessions = this.sessions();
    const zone = this.zone();
    const day = this.chosenDay() ?? defaultDay(sessionDays(sessions, zone), Date.now(), zone);
    if (day !== undefined) sessionsStartingOn(sessions, day, zone);
  }

  readonly tracks = AgendaFilter.cache.list({ agenda: this.moduleId });
  readonly hasTracks = computed(() => this.tracks().length > 0);

  /** All days' sessions of the module that pass the track test; the same list while unchanged. */
  readonly sessions = computed(() => {
    const selected = this.selectedTracks();
    log.info(NAME, 'calculateSessions');
    const condition = { agenda: this.moduleId };
    // With no track chosen every session passes: the store's shared list is the answer.
    if (selected.length === 0) return Session.cache.query(condition);
    return Session.cache.query(condition, (session) => this.trackTest.passes(session, selected));
  });

  readonly sessionsOfDay = computed(
    () => {
      const day = this.chosenDay();
      if (day === undefined) return [];
      return sessionsStartingOn(this.sessions(), day, this.zone());
    },
    { equal: sameItems },
  );

  ngOnInit(): void {
    // Back from a session, the entry is this screen's own and still holds the day.
    this.navigation.stamp();
    const day = this.navigation.getData(DATE_KEY);
    if (typeof day === 'number' && Number.isFinite(day)) this.chosenDay.set(day);
  }

  setDay(day: number): void {
    this.chosenDay.set(day);
    this.navigation.setData(DATE_KEY, day);
  }

  setTracks(filters: readonly number[]): void {
    this.selectedTracks.set([...filters]);
  }

  togglePanel(): void {
    this.panelOpen.update((open) => !open);
  }
}
