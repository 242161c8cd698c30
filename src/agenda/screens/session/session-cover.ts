import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Map, OvLocationChips, Pindrop, StaticTextLocation } from '../../../modules/maps';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import type { SessionFields } from '../../models/session';
import { coverDateLine, idList } from './session-rules';
import { OvAgendaSessionScreen } from './session-screen';

/**
 * The session's places on one line (maps, then pins, then text locations); a name of a map or
 * pin opens that map. Nothing shows while none of the ids is in a store.
 */
@Component({
  selector: 'ov-agenda-session-locations',
  imports: [OvLocationChips],
  template: `
    @if (found()) {
      <ov-location-chips [locations]="ids()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionLocations {
  readonly session = input<SessionFields | undefined>(undefined);

  readonly ids = computed(() => idList(this.session()?.location));
  readonly found = computed(() => {
    Map.cache.version();
    Pindrop.cache.version();
    StaticTextLocation.cache.version();
    const ids = this.ids();
    if (!ids) return false;
    return (
      Map.cache.query(ids).length > 0 ||
      Pindrop.cache.query(ids).length > 0 ||
      StaticTextLocation.cache.query(ids).length > 0
    );
  });
}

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
  readonly session = computed(() => this.screen.getSession());
  readonly dateLine = computed(() => {
    const session = this.session();
    return session ? coverDateLine(session, this.screen.getTimezone()) : '';
  });
}
