/*
 * Shows the session's tracks as chips in a card that can be folded. The tracks come from the track
 * store, filtered by the session's own list, and the card is absent when none match. Whether it
 * starts open depends on the agenda module's settings, which may arrive after the first render,
 * and a tap takes precedence over settings that come later.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AgendaFilter } from '../../models/agenda-filter';
import { AgendaModule } from '../../models/agenda-module';
import { OvTrackChips } from '../../tracks/track-chips';
import { TracksOpenState, sessionTracks } from './session-rules';
import { OvAgendaSessionScreen } from './session-screen';

/** The session's tracks and their children as chips, under a toggle. */
@Component({
  selector: 'ov-agenda-session-filters',
  imports: [MatIconButton, MatIcon, OvTrackChips, TranslatePipe],
  template: `
    @if (tracks().length) {
      <section class="ov-session-card" aria-labelledby="ov-session-filters-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-filters-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_FILTERS' | translate }}
          </h2>
          <button
            mat-icon-button
            type="button"
            class="ov-session-card-toggle"
            aria-controls="ov-session-filters-chips"
            [attr.aria-expanded]="open()"
            [attr.aria-label]="'AGENDA_SESSION_FILTERS' | translate"
            (click)="toggle()"
          >
            <mat-icon>{{ open() ? 'keyboard_arrow_up' : 'keyboard_arrow_down' }}</mat-icon>
          </button>
        </div>
        <div id="ov-session-filters-chips" class="ov-session-card-content" [hidden]="!open()">
          @if (open()) {
            <ov-track-chips [tracks]="tracks()" />
          }
        </div>
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionFilters {
  private readonly screen = inject(OvAgendaSessionScreen);
  /**
   * Plain object, not a signal, so changes inside it go unnoticed by computed values. It lives as
   * long as the component and is not reset when the session changes.
   */
  private readonly state = new TracksOpenState();
  /**
   * Counts taps just to give open a signal to depend on; the number itself is not used.
   */
  private readonly taps = signal(0);

  readonly tracks = computed(() => {
    const session = this.screen.getSession();
    return session ? sessionTracks(session, AgendaFilter.cache.query()) : [];
  });

  /**
   * Undefined means the settings are not known yet, which leaves the card closed without fixing
   * its state. Comparing with undefined lets an agenda id of 0 through to the lookup.
   */
  private readonly settings = computed(() => {
    const agenda = this.screen.getSession()?.agenda;
    if (agenda === undefined) return undefined;
    return AgendaModule.cache.single(agenda);
  });

  /**
   * Reading taps first registers the dependency, and the comma expression then yields isOpen's
   * answer. Without that read, toggle would change the state but the cached value would stay.
   */
  readonly open = computed(() => (this.taps(), this.state.isOpen(this.settings())));

  toggle(): void {
    this.state.toggle();
    this.taps.update((n) => n + 1);
  }
}
