/*
 * Draws the top card of a session, taking its data from the injected screen rather than from
 * inputs. Nothing is rendered until the screen has a session; then cover_toggle chooses a colour
 * band or a picture, and any other value leaves just the texts. The session is handed on to the
 * locations component, while the date line is worked out in the screen's time zone.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { coverDateLine } from './session-rules';
import { OvAgendaSessionScreen } from './session-screen';
import { OvAgendaSessionLocations } from './session-locations';

/** The cover card: colour band or picture, title, date line and places. */
@Component({
  selector: 'ov-agenda-session-cover',
  imports: [OvImageLoader, OvAgendaSessionLocations],
  template: `
    @if (session(); as session) {
      <section class="ov-session-card ov-session-cover" aria-labelledby="ov-session-title">
        @switch (session.cover_toggle) {
          @case ('cover_colour') {
            <div
              class="ov-session-cover-band"
              [style.background-color]="session.cover_colour || null"
            ></div>
          }
          @case ('cover_image') {
            <div class="ov-session-cover-image" [ov-image-loader]="session.cover_image"></div>
          }
        }
        <div class="ov-session-cover-texts">
          <h1 id="ov-session-title" class="ov-session-cover-title md-headline">
            {{ session.title }}
          </h1>
          <p class="ov-session-cover-date">{{ dateLine() }}</p>
          <ov-agenda-session-locations class="ov-session-cover-places" [session]="session" />
        </div>
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionCover {
  private readonly screen = inject(OvAgendaSessionScreen);
  /**
   * A computed reruns only after a signal it read has changed, so getSession must read signals for
   * the card to follow the session.
   */
  readonly session = computed(() => this.screen.getSession());
  readonly dateLine = computed(() => {
    const session = this.session();
    return session ? coverDateLine(session, this.screen.getTimezone()) : '';
  });
}
