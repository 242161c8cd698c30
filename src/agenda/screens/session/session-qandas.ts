/*
 * Lists the Q&A boards that belong to both the current app and the current session. Unlike the
 * cards fed by an id list on the session, it searches the store by matching fields, so a board is
 * found through its own app and session values. With no match the card is not drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvQandaListItem, Qanda } from '../../../interaction/qanda';
import { OvAgendaSessionScreen } from './session-screen';

/** The app's Q&A boards tied to this session. */
@Component({
  selector: 'ov-agenda-session-qandas',
  imports: [OvQandaListItem, TranslatePipe],
  template: `
    @if (boards().length) {
      <section class="ov-session-card" aria-labelledby="ov-session-qanda-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-qanda-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_QANDA' | translate }}
          </h2>
        </div>
        <div class="ov-session-card-content">
          @for (board of boards(); track board.id) {
            <ov-qanda-list-item class="ov-session-pointer" [qanda]="board" />
          }
        </div>
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionQandas {
  private readonly screen = inject(OvAgendaSessionScreen);
  /**
   * Both keys are needed before the store is asked. The id is compared with undefined, so 0 would
   * still count, whereas an empty url_name is treated as no app.
   */
  readonly boards = computed<readonly Qanda[]>(() => {
    const session = this.screen.getSession()?.id;
    const app = this.screen.getApp()?.url_name;
    if (session === undefined || !app) return [];
    return Qanda.cache.query({ app, session });
  });
}
