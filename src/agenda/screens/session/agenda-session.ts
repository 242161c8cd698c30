import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { $ovBootstrapper } from '../../../core/shell/bootstrapper/bootstrapper';
import { requireSignIn } from '../../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import type { App } from '../../../core/ground/models/app';
import { Module } from '../../../core/ground/models/module';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { NotesRoutes, $ovNote } from '../../../social/notes';
import { $ovToast } from '../../../ui/feedback/toast';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { Session } from '../../models/session';
import { appZone, injectAppRecord } from '../app-zone';
import { scheduleAction } from '../schedule-action';
import { OvAgendaSessionDescription } from './session-description';
import { OvAgendaSessionDocuments } from './session-documents';
import { OvAgendaSessionFilters } from './session-filters';
import { OvAgendaSessionPollgroups } from './session-pollgroups';
import { OvAgendaSessionQandas } from './session-qandas';
import { OvAgendaSessionSpeakers } from './session-speakers';
import { OvAgendaSessionCover } from './session-cover';
import { OvAgendaSessionHeader } from './session-header';
import { ADD_ICON, OvAgendaSessionScreen } from './session-screen';
import { OvAgendaSessionTabBar } from './session-tab-bar';
import { OvAgendaSessionTabBarItem } from './session-tab-bar-item';

const NAME = 'ovAgendaSession';

/**
 * One session: its cards, making a note on it and saving it to the personal agenda. Reads the
 * session from its store on every change and never fetches; the cards fill in as records come.
 */
@Component({
  selector: 'ov-agenda-session',
  imports: [
    TranslatePipe,
    OvScrollContainer,
    OvAgendaSessionHeader,
    OvAgendaSessionTabBar,
    OvAgendaSessionTabBarItem,
    OvAgendaSessionCover,
    OvAgendaSessionFilters,
    OvAgendaSessionDescription,
    OvAgendaSessionSpeakers,
    OvAgendaSessionDocuments,
    OvAgendaSessionPollgroups,
    OvAgendaSessionQandas,
  ],
  templateUrl: './agenda-session.html',
  styleUrl: './agenda-session.scss',
  providers: [{ provide: OvAgendaSessionScreen, useExisting: OvAgendaSession }],
  host: {
    '[attr.data-session-id]': 'sessionId()',
    '[attr.data-session-module-id]': 'session()?.agenda ?? null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSession extends OvAgendaSessionScreen implements OnInit {
  readonly sessionId = input<number>(NaN);

  private readonly app = injectAppRecord();
  private readonly zone = appZone(this.app);
  private readonly auth = inject($ovAuthToken);
  private readonly navigation = inject($ovNavigationService);
  private readonly state = inject(StateService);
  private readonly toast = inject($ovToast);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly requireSignIn = requireSignIn();
  private creatingNote = false;
  private readonly schedule = scheduleAction(() => this.session(), this.app, NAME);

  /** Busy flag of the schedule action: from the start of a toggle until it settles. */
  readonly updating_personal_agenda = this.schedule.busy;

  readonly session = Session.cache.record(() => this.sessionId());

  readonly module = computed(() => {
    const agenda = this.session()?.agenda;
    if (agenda === undefined) return undefined;
    return Module.cache.single(agenda);
  });

  readonly saved = this.schedule.saved;

  readonly note = computed(() => {
    const session = this.session();
    const app = this.app()?.url_name;
    const user = this.auth.username();
    if (!session || !app || !user) return undefined;
    return $ovNote.cache.query({ content_type: 'session', object_id: session.id, app, user })[0];
  });

  constructor() {
    super();
    // The toolbar title follows the module's name; without the module it stays as it was.
    effect(() => {
      const name = this.module()?.name;
      if (name !== undefined) untracked(() => this.navigation.setTitle(name));
    });
  }

  ngOnInit(): void {
    this.navigation.stamp();
  }

  getSession(): Session | undefined {
    return this.session();
  }

  getModule(): Module | undefined {
    return this.module();
  }

  getApp(): App | undefined {
    return this.app();
  }

  getTimezone(): string {
    return this.zone();
  }

  isAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  isInPersonalAgenda(): boolean {
    return this.saved();
  }

  getNote(): $ovNote | undefined {
    return this.note();
  }

  getMyAgendaIcon(): string {
    return this.saved() ? 'event' : '';
  }

  getMyAgendaSvgIcon(): string {
    return this.saved() ? '' : ADD_ICON;
  }

  togglePersonalAgenda(): Promise<void> {
    return this.schedule.toggle();
  }

  /**
   * Opens the signed-in user's note on the session, creating it first when there is none. A
   * note is made only once the user's notes are in (a tap while they load waits for them), so
   * a session's note is never made twice; when they cannot be fetched nothing is made.
   */
  async openNotes(): Promise<void> {
    if (!this.requireSignIn()) return;
    const session = this.session();
    const app = this.app()?.url_name;
    const user = this.auth.getUsername();
    if (!session || !app || !user) return;
    const existing = this.getNote();
    if (existing) {
      this.goToNote(existing.id);
      return;
    }
    // A second tap while the note is being made would make a second note.
    if (this.creatingNote) return;
    this.creatingNote = true;
    try {
      await this.bootstrapper.whenOwn(app, $ovNote);
      const found = this.getNote();
      if (found) {
        this.goToNote(found.id);
        return;
      }
      if (this.auth.getUsername() !== user) return;
      const note = new $ovNote({
        content_type: 'session',
        object_id: session.id,
        content_object: { ...session },
        app,
        user,
      });
      await note.$save();
      $ovNote.cache.push(note);
      this.goToNote(note.id);
    } catch (error: unknown) {
      void this.toast.error(error);
    } finally {
      this.creatingNote = false;
    }
  }

  private goToNote(noteId: number | undefined): void {
    this.state
      .go(NotesRoutes.USER_NOTE, { noteId })
      .catch((error: unknown) => log.debug(NAME, 'openNotes', noteId, error));
  }
}
