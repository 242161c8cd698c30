/*
 * Lists the session's speakers as people, looked up in the people store by the session's id list,
 * and leaves the card out when the lookup gives none.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvPeopleListBeta, People } from '../../../directory/people';
import { OvAgendaSessionScreen } from './session-screen';
import { listed } from './session-listed';

@Component({
  selector: 'ov-agenda-session-speakers',
  imports: [OvPeopleListBeta, TranslatePipe],
  template: `
    @if (people().length) {
      <section class="ov-session-card" aria-labelledby="ov-session-speakers-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-speakers-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_SPEAKERS' | translate }}
          </h2>
        </div>
        <ov-people-list-beta
          class="ov-session-card-content ov-session-pointer"
          [people]="people()"
        />
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionSpeakers {
  /**
   * The callback picks which id list of the session to use; a missing or empty one gives an empty
   * array. inject ties this call to a field initialiser, where the injection context exists.
   */
  readonly people = listed(inject(OvAgendaSessionScreen), (s) => s.speakers, People.cache);
}
