/*
 * Lists the documents attached to the session, looked up in the document store by the session's id
 * list, and draws no card when the lookup gives none.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovDocument, OvDocumentsListBeta } from '../../../directory/documents';
import { OvAgendaSessionScreen } from './session-screen';
import { listed } from './session-listed';

@Component({
  selector: 'ov-agenda-session-documents',
  imports: [OvDocumentsListBeta, TranslatePipe],
  template: `
    @if (documents().length) {
      <section class="ov-session-card" aria-labelledby="ov-session-documents-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-documents-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_DOCUMENTS' | translate }}
          </h2>
        </div>
        <ov-documents-list-beta class="ov-session-card-content" [documents]="documents()" />
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionDocuments {
  /**
   * inject works here because field initialisers run in the injection context; the same call in a
   * later method would throw. The returned signal looks the ids up again when signals read by the
   * screen or store change.
   */
  readonly documents = listed(inject(OvAgendaSessionScreen), (s) => s.documents, $ovDocument.cache);
}
