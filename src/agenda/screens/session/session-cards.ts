/*
 * Defines the cards of the session page, each of which injects the surrounding
 * OvAgendaSessionScreen, derives its content from the current session in a computed and renders
 * nothing while that content is empty. Speakers, documents and poll groups share listed(), which
 * turns a list of ids into store records; tracks, description and Q&A boards have derivations of
 * their own. Computeds that query a store also read its version(), so a card appears or grows when
 * records arrive after the first render. The tracks card alone keeps state, namely whether it is
 * open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { log } from '../../../core/logging/logger';
import { $ovDocument, OvDocumentsListBeta } from '../../../directory/documents';
import { OvPeopleListBeta, People } from '../../../directory/people';
import { OvQandaListItem, Qanda } from '../../../interaction/qanda';
import { OvPollGroupsList, PollGroup, SurveyRoutes } from '../../../interaction/surveys';
import { ToTrustedPipe } from '../../../ui/filters/trusted';
import { CompileHtml } from '../../../ui/html/compile-html';
import { AgendaFilter } from '../../models/agenda-filter';
import { AgendaModule } from '../../models/agenda-module';
import { OvTrackChips } from '../../tracks/track-chips';
import { TracksOpenState, idList, sessionTracks } from './session-rules';
import { OvAgendaSessionScreen } from './session-screen';

/** The session's records of a store for one of its id lists, in the list's order. */
function listed<T>(
  screen: OvAgendaSessionScreen,
  ids: (session: NonNullable<ReturnType<OvAgendaSessionScreen['getSession']>>) => unknown,
  store: { version(): number; query(keys: readonly number[]): readonly T[] },
) {
  // Depends on both the store and the session, so a change in either gives a new list. Ids without
  // a stored record are left out: [30, 9] with only 9 stored yields one record, and yields 30 then
  // 9 once 30 arrives. The result is always an array, so templates can test its length without a
  // null check.
  return computed<readonly T[]>(() => {
    // The value is dropped; the call is there to make the computed depend on the store's changes,
    // even while there is no session or no list.
    store.version();
    const session = screen.getSession();
    // idList decides whether the field holds a usable list. When it returns nothing the store is
    // not queried, and the empty result hides the card.
    const list = session ? idList(ids(session) as number[] | undefined) : undefined;
    return list ? store.query(list) : [];
  });
}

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
   * Asked and changed through plain method calls, so the taps signal beside it announces its
   * changes to the computed below.
   */
  private readonly state = new TracksOpenState();
  /**
   * The number itself is never shown. It only has to differ after each tap, so that open is
   * evaluated again.
   */
  private readonly taps = signal(0);

  /**
   * Passes the whole track store to sessionTracks, since children have to be found by their
   * parent: a session with tracks [3] also gets track 7 when that one's parent_track is 3.
   */
  readonly tracks = computed(() => {
    AgendaFilter.cache.version();
    const session = this.screen.getSession();
    return session ? sessionTracks(session, AgendaFilter.cache.query()) : [];
  });

  /**
   * Looks the settings up by the session's agenda, which is matched with the record's module and
   * not its id: agenda 2 finds the record with id 31 and module 2. Undefined while there is no
   * session, no agenda or no such record, and isOpen has to cope with that.
   */
  private readonly settings = computed(() => {
    const agenda = this.screen.getSession()?.agenda;
    if (agenda === undefined) return undefined;
    AgendaModule.cache.version();
    return AgendaModule.cache.single(agenda);
  });

  /**
   * The comma expression reads taps only to depend on it, then returns what isOpen says. Until the
   * first tap the agenda settings decide; after it the tapped state holds, even when the settings
   * are stored again.
   */
  readonly open = computed(() => (this.taps(), this.state.isOpen(this.settings())));

  /**
   * Both steps belong together: the first changes the state, the second invalidates the memoised
   * open, which could otherwise go on returning its old value.
   */
  toggle(): void {
    this.state.toggle();
    this.taps.update((n) => n + 1);
  }
}

/** The organiser's description, sanitised: harmless markup only, never a live template. */
@Component({
  selector: 'ov-agenda-session-description',
  imports: [CompileHtml, ToTrustedPipe, TranslatePipe],
  template: `
    @if (description(); as description) {
      <section class="ov-session-card" aria-labelledby="ov-session-description-title">
        <div class="ov-session-card-head">
          <h2 id="ov-session-description-title" class="ov-session-card-title">
            {{ 'AGENDA_SESSION_DESCRIPTION' | translate }}
          </h2>
        </div>
        <div
          class="ov-session-card-content ov-session-description"
          [compile-html]="description | toTrusted"
        ></div>
      </section>
    }
  `,
  styleUrl: './session-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaSessionDescription {
  private readonly screen = inject(OvAgendaSessionScreen);
  /**
   * Missing, non-string and blank texts all become undefined, which hides the card with its title:
   * '  \n ' trims to '' and counts as blank. Trimming is for the test alone; other text is passed
   * on with its outer whitespace.
   */
  readonly description = computed(() => {
    const text = this.screen.getSession()?.description;
    return typeof text === 'string' && text.trim() !== '' ? text : undefined;
  });
}

/**
 * Appears only when at least one listed speaker is in the store. A session that merely names ids
 * shows no heading over an empty list.
 */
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
   * inject() is evaluated while the field is initialised, which is when Angular allows it;
   * listed() then keeps the screen for later evaluations.
   */
  readonly people = listed(inject(OvAgendaSessionScreen), (s) => s.speakers, People.cache);
}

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
   * Documents keep the order of the session's list, not the order in which they reached the store.
   */
  readonly documents = listed(inject(OvAgendaSessionScreen), (s) => s.documents, $ovDocument.cache);
}

/**
 * Hands its select function to the list as an input, so choosing a group navigates from here while
 * the list needs no knowledge of the route.
 */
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
  readonly groups = listed(inject(OvAgendaSessionScreen), (s) => s.pollgroups, PollGroup.cache);

  /**
   * An arrow function because it is passed as a value through [onSelect] and called by the list; a
   * normal method would lose its this and fail to reach the router.
   */
  readonly select = (group: PollGroup): void => {
    // Navigation returns a promise that rejects when the transition fails. Catching it here leaves
    // the user on the session with a debug entry, in place of an unhandled rejection.
    this.router
      .go(SurveyRoutes.SURVEY_PERSONAL_POLL_GROUP, { pollGroupId: group.id })
      .catch((error: unknown) => log.debug('ovAgendaSessionPollgroups', group.id, error));
  };
}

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
   * Unlike the listed cards, this one starts from the boards, which name their session, as the
   * session holds no list of them.
   */
  readonly boards = computed<readonly Qanda[]>(() => {
    Qanda.cache.version();
    const session = this.screen.getSession()?.id;
    const app = this.screen.getApp()?.url_name;
    // Both values are needed before querying. The session id is compared with undefined, so an id
    // of 0 would still count, whereas an empty app name does not.
    if (session === undefined || !app) return [];
    // Both fields have to match, so a board of another app with the same session id stays out, and
    // so does a board whose session is null.
    return Qanda.cache.query({ app, session });
  });
}
