/*
 * Finds the track records behind a session's track ids and draws them as chips in its row. An
 * effect looks the ids up in the AgendaFilter store; the first lookup that finds a record fills a
 * signal, which the template draws, and later results are dropped. The backdrop of the "More"
 * label is worked out apart from that, from the row colour and the theme.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovTheme } from '../../ui/theme/theme';
import { AgendaFilter, type AgendaFilterFields } from '../models/agenda-filter';
import type { Session } from '../models/session';
import { OvTrackChips } from '../tracks/track-chips';
import { OvAgendaListItemRow } from './agenda-list-item-row';
import { MAX_TRACK_CHIPS } from './agenda-rows';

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
    // Counts records found, not ids tried: with ids 99, 2, 3 and no record for 99 the result is
    // tracks 2 and 3, while seven known ids stop at the cap.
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
    // The result is not used here: reading it ties this computed to the palettes, so a palette
    // change gives a new style.
    this.theme.palettes();
    // An empty colour becomes undefined, which leaves out both the background and the shadow built
    // from it.
    const colour = this.row.getSession()?.list_row_bk_colour || undefined;
    return {
      background: colour,
      shadow: colour ? `-10px 0px 10px 1px ${colour}` : undefined,
      color: this.theme.isLight() ? 'white' : 'black',
    };
  });

  constructor() {
    effect(() => {
      const found = firstTracks(this.row.getSession(), (id) => AgendaFilter.cache.single(id));
      // An empty result is skipped, so the signal stays undefined and a later run can still fill
      // it. The untracked read keeps the effect from depending on the signal it sets.
      if (found?.length && untracked(this.shown) === undefined) this.shown.set(found);
    });
  }
}
