import { Injectable, inject } from '@angular/core';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { InFlight } from '../../core/ground/util/in-flight';
import type { App } from '../../core/ground/models/app';
import { $ovToast } from '../../ui/feedback/toast';
import { $ovTranslations } from '../../ui/i18n/translations';
import { PersonalAgenda } from '../models/personal-agenda';
import type { SessionFields } from '../models/session';

export const AGENDA_ADDED_TEXT = 'AGENDA_ADDED_SESSION_TO_PERSONAL_SCHEDULE';
export const AGENDA_REMOVED_TEXT = 'AGENDA_REMOVED_SESSION_FROM_PERSONAL_SCHEDULE';

/** The signed-in attendee's saved sessions: what is saved, and saving or unsaving one. */
@Injectable({ providedIn: 'root' })
export class $ovPersonalAgendaService {
  private readonly toast = inject($ovToast);
  private readonly texts = inject($ovTranslations);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly inFlight = new InFlight<number | undefined>();

  getPersonalAgendaBySessionFromCache(session: SessionFields): PersonalAgenda | undefined {
    const id = session?.id;
    if (id === undefined) return undefined;
    return PersonalAgenda.cache.query().find((entry) => entry.session === id);
  }

  isSessionInPersonalAgendaFromCache(session: SessionFields): boolean {
    return this.getPersonalAgendaBySessionFromCache(session) !== undefined;
  }

  /** Whether a toggle of the session is still waiting for its reply. */
  isToggling(session: SessionFields): boolean {
    return this.inFlight.isRunning(session?.id);
  }

  /**
   * Removes the session's entry when there is one, else saves one; resolves once the success
   * toast shows. A second call for the session while one runs shares the running one. It decides
   * only once the signed-in user's entries are in (waiting for them while they load), so a saved
   * session is never saved twice; when they cannot be fetched it rejects and sends nothing.
   */
  togglePersonalAgendaUsingCache(app: App, session: SessionFields): Promise<void> {
    return this.inFlight.run(session.id, () => this.toggle(app, session));
  }

  private async toggle(app: App, session: SessionFields): Promise<void> {
    await this.bootstrapper.whenOwn(app.url_name ?? '', PersonalAgenda);
    const existing = this.getPersonalAgendaBySessionFromCache(session);
    if (existing) {
      existing.app = app.url_name;
      await existing.$delete();
      PersonalAgenda.cache.remove(existing.id as number);
      void this.toast.success(this.texts.instant(AGENDA_REMOVED_TEXT));
      return;
    }
    const entry = new PersonalAgenda({ session: session.id, module: session.agenda });
    entry.app = app.url_name;
    await entry.$save();
    PersonalAgenda.cache.push(entry);
    void this.toast.success(this.texts.instant(AGENDA_ADDED_TEXT));
  }
}
