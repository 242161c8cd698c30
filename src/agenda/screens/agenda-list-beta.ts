import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { StateService } from '@uirouter/angular';
import { requireSignIn } from '../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import { Map, Pindrop, StaticTextLocation } from '../../modules/maps';
import { AgendaFilter } from '../models/agenda-filter';
import type { Session } from '../models/session';
import { AgendaRoutes } from '../routes';
import { $ovPersonalAgendaService } from '../services/personal-agenda-service';
import { progressiveLimit } from '../../ui/kit/window-list/progressive';
import { itemLabel } from '../../ui/kit/item-label';
import { windowedList } from '../../ui/kit/window-list/windowed-list';
import { appZone, injectAppRecord } from './app-zone';
import { AgendaRow, LocationRecord, agendaRow, startBuild } from './agenda-rows';

/** Every card's height in a long list: three title lines, the time, locations and tracks. */
export const AGENDA_ROW_HEIGHT = 148;
/** Cards drawn with the screen, then more each frame. */
const FIRST_CARDS = 0;
const CARDS_PER_FRAME = 4;

/**
 * The session cards of a host's list, in the host's order. Cards are plain rows built when the
 * host hands over a new list object, when a location store changes, or after a personal-agenda
 * change made here, never bound to live records.
 */
@Component({
  selector: 'ov-agenda-list-beta',
  imports: [NgTemplateOutlet, MatIconButton, MatIcon],
  templateUrl: './agenda-list-beta.html',
  styleUrl: './agenda-list-beta.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListBeta {
  readonly sessions = input<readonly Session[] | null | undefined>(undefined);

  private readonly app = injectAppRecord();
  private readonly zone = appZone(this.app);
  private readonly auth = inject($ovAuthToken);
  private readonly personal = inject($ovPersonalAgendaService);
  private readonly state = inject(StateService);
  private readonly requireSignIn = requireSignIn();
  private readonly listElement = viewChild<ElementRef<HTMLElement>>('windowList');

  /** Locations often arrive after the sessions: a change of any of their stores rebuilds. */
  private readonly locations = computed((): readonly LocationRecord[] => {
    return [...Map.cache.query(), ...Pindrop.cache.query(), ...StaticTextLocation.cache.query()];
  });
  private readonly rebuilds = signal(0);
  readonly busy = signal<ReadonlySet<number>>(new Set());
  readonly rowHeight = AGENDA_ROW_HEIGHT;

  /**
   * One build per new list, location change or personal-agenda change made here: what a card shows is read at
   * build time only, and a card is made when it is first shown.
   */
  private readonly build = computed(() => {
    this.rebuilds();
    const sessions = this.sessions() ?? [];
    const locations = this.locations();
    return untracked(() => ({
      sessions,
      cards: startBuild({
        zone: this.zone(),
        locations,
        track: (id) => AgendaFilter.cache.single(id),
        isSaved: (session) =>
          this.auth.isAuthenticated() && this.personal.isSessionInPersonalAgendaFromCache(session),
        now: Date.now(),
      }),
    }));
  });

  private readonly list = windowedList(
    computed(() => this.build().sessions),
    AGENDA_ROW_HEIGHT,
    this.listElement,
  );
  readonly count = computed(() => this.build().sessions.length);
  /** Long lists inside a known scroller render a window of rows; others render every row. */
  readonly virtual = this.list.virtual;
  readonly padTop = this.list.padTop;
  readonly totalHeight = this.list.totalHeight;

  private readonly items = computed(() =>
    this.virtual()
      ? this.list.windowed()
      : this.build().sessions.map((row, at) => ({ row, position: at + 1 })),
  );
  /**
   * The screen's first render has much else to draw: its cards come a few per frame after it,
   * so opening a long day is no single long task on a slow phone.
   */
  private readonly limit = progressiveLimit(
    computed(() => this.items().length),
    FIRST_CARDS,
    CARDS_PER_FRAME,
  );

  /** The cards in the page, each with its place in the whole list. */
  readonly shown = computed(() => {
    const { cards } = this.build();
    return this.items()
      .slice(0, this.limit())
      .map(({ row, position }) => ({ row: agendaRow(cards, row), position }));
  });

  /** The add/remove button names the session it acts on; aria-pressed says which it does. */
  protected personalLabel(row: AgendaRow): string {
    return itemLabel('Personal Agenda', row.title);
  }

  open(row: AgendaRow): void {
    this.state
      .go(AgendaRoutes.SESSION, { sessionId: row.id })
      .catch((error: unknown) => log.debug('ovAgendaListBeta', 'open', row.id, error));
  }

  toggle(row: AgendaRow): void {
    if (!this.requireSignIn()) return;
    const app = this.app();
    if (!app || this.busy().has(row.id)) return;
    this.setBusy(row.id, true);
    this.personal
      .togglePersonalAgendaUsingCache(app, row.session)
      .then(() => this.rebuilds.update((n) => n + 1))
      .catch((error: unknown) => log.debug('ovAgendaListBeta', 'toggle', row.id, error))
      .finally(() => this.setBusy(row.id, false));
  }

  private setBusy(id: number, on: boolean): void {
    const next = new Set(this.busy());
    if (on) next.add(id);
    else next.delete(id);
    this.busy.set(next);
  }
}
