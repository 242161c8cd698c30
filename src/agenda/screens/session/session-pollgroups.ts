/*
 * Lists the session's poll groups and opens the one the user picks. The groups are looked up by
 * the session's id list, and an empty result leaves the card out. A pick comes back through the
 * select callback, which navigates to that group's survey state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../../core/ground/logging/logger';
import { OvPollGroupsList, PollGroup, SurveyRoutes } from '../../../interaction/surveys';
import { OvAgendaSessionScreen } from './session-screen';
import { listed } from './session-listed';

@Component({
  selector: 'ov-agenda-session-pollgroups',
  imports: [OvPollGroupsList, TranslatePipe],
  template: `
    @if (groups().length) {
      <section class="ov-session-card" aria-labelledby="ov-session-surveys-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-surveys-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_SURVEYS' | translate }}
          </h2>
        </div>
        <ov-poll-groups-list
          class="ov-session-card-content ov-session-pointer"
          [pollGroups]="groups()"
          [onSelect]="select"
        />
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionPollgroups {
  private readonly router = inject(StateService);
  /**
   * Must stay in a field initialiser, since inject needs the injection context.
   */
  readonly groups = listed(inject(OvAgendaSessionScreen), (s) => s.pollgroups, PollGroup.cache);

  /**
   * An arrow function, because the template passes it as a value: a normal method would lose its
   * this when the list calls it. The router's promise also rejects when a transition is superseded
   * or aborted, so the catch logs at debug level and prevents an unhandled rejection.
   */
  readonly select = (group: PollGroup): void => {
    this.router
      .go(SurveyRoutes.SURVEY_PERSONAL_POLL_GROUP, { pollGroupId: group.id })
      .catch((error: unknown) => log.debug('ovAgendaSessionPollgroups', group.id, error));
  };
}
