import { Directive, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { CONFIG } from '../../core/ground/config/config';
import { $ovDownloadTokenService } from '../../core/services/download-token/download-token';
import { OstreloApi } from '../../core/ground/rest/ostrelo-api';
import { googleCalendarUrl, icalUrl } from '../calendar-links';
import type { AgendaFilterFields } from '../models/agenda-filter';
import { OvAgendaModule } from '../screens/agenda-module';
import { injectAppRecord } from '../screens/app-zone';
import { byOrder, childTracks, chooseChild, chosenChild, parentTracks } from './track-tree';

export interface TracksApplyEvent {
  filters: readonly number[];
}

export interface FilterAccessor {
  get(): number | null;
  set(value: number | null): void;
}

/**
 * What both filter panels share: the tracks, one choice per parent, and the report of the
 * selection. Each panel keeps its own selection, empty when it is made.
 */
@Directive()
export abstract class OvTracksComponent {
  readonly tracks = input<readonly AgendaFilterFields[], readonly AgendaFilterFields[] | null>([], {
    transform: (list) => list ?? [],
  });
  // The binding names are the agenda's public surface, shared with its other screens.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onApply = output<TracksApplyEvent>();
  /** The narrow sheet's backdrop asks the list screen to close it. */
  // The binding names are the agenda's public surface, shared with its other screens.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClose = output<void>();

  /** Shown; the list screen keeps the panel (and its selection) while it is hidden. */
  readonly open = input(false);
  /**
   * The selects are built when the panel first opens and kept after: a closed panel shows none,
   * and building them for both panels at once was a long task in the middle of a scroll.
   */
  readonly selectsDrawn = linkedSignal<boolean, boolean>({
    source: this.open,
    computation: (open, previous) => open || (previous?.value ?? false),
  });

  readonly filters = signal<readonly number[]>([]);
  private readonly shell = inject(OvAgendaModule, { optional: true });
  private readonly app = injectAppRecord();
  private readonly tokens = inject($ovDownloadTokenService);

  /** The parents with at least one child, by their order, each with its children by order. */
  readonly groups = computed(() => {
    const tracks = this.tracks();
    return byOrder(this.getParentTracks()).map((parent) => ({
      parent,
      children: byOrder(childTracks(tracks, parent)),
    }));
  });

  getTracks(): readonly AgendaFilterFields[] {
    return this.tracks();
  }

  getParentTracks(): AgendaFilterFields[] {
    return parentTracks(this.tracks());
  }

  getChildTracks(parent: AgendaFilterFields): AgendaFilterFields[] {
    return childTracks(this.tracks(), parent);
  }

  filterGetterSetter(parent: AgendaFilterFields): FilterAccessor {
    return {
      get: () => chosenChild(this.filters(), this.tracks(), parent),
      set: (value) => {
        const next = chooseChild(this.filters(), this.tracks(), parent, value);
        if (next === this.filters()) return;
        this.filters.set(next);
        this.apply();
      },
    };
  }

  choose(parent: AgendaFilterFields, value: number | null): void {
    this.filterGetterSetter(parent).set(value);
  }

  chosen(parent: AgendaFilterFields): number | null {
    return chosenChild(this.filters(), this.tracks(), parent);
  }

  apply(): void {
    this.onApply.emit({ filters: this.filters() });
  }

  clearAll(): void {
    this.filters.set([]);
    this.apply();
  }

  /** Clears only: whether the panel shows is the list screen's to say. */
  clearAllAndClose(): void {
    this.clearAll();
  }

  getFilterDotStyle(track: AgendaFilterFields): { 'background-color': string } {
    return { 'background-color': track.bg_colour ?? '' };
  }

  getGoogleCalendarUrl(): string | undefined {
    return googleCalendarUrl(this.shell?.getAgendaModule(), CONFIG.WEB_CALENDAR_URL ?? '');
  }

  getICALUrl(): string | undefined {
    return icalUrl(
      this.shell?.getAgendaModule(),
      this.app(),
      OstreloApi.getApiUrl(),
      this.tokens.getToken(),
    );
  }
}
