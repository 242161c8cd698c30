/*
 * Renders the six session cards in one host and compares what they show as text. The cards reach
 * their session through OvAgendaSessionScreen, here a fake that reads a signal at file level,
 * which render() sets before creating the host. Child lists are replaced by stubs that print the
 * ids they receive, so order and filtering become visible in the DOM. Records go directly into the
 * stores, and a later push followed by detectChanges shows whether a card keeps up with them.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { App } from '../../../core/ground/models/app';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovDocument, OvDocumentsListBeta } from '../../../directory/documents';
import { OvPeopleListBeta, People } from '../../../directory/people';
import { OvQandaListItem, Qanda } from '../../../interaction/qanda';
import { OvPollGroupsList, PollGroup } from '../../../interaction/surveys';
import { AgendaFilter } from '../../models/agenda-filter';
import { AgendaModule } from '../../models/agenda-module';
import { Session } from '../../models/session';
import { OvAgendaSessionDescription } from './session-description';
import { OvAgendaSessionDocuments } from './session-documents';
import { OvAgendaSessionFilters } from './session-filters';
import { OvAgendaSessionPollgroups } from './session-pollgroups';
import { OvAgendaSessionQandas } from './session-qandas';
import { OvAgendaSessionSpeakers } from './session-speakers';
import { OvAgendaSessionScreen } from './session-screen';

/** The lists the cards hand their records to, showing the ids they were given. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-people-list-beta',
  template: `{{ ids() }}`,
})
class PeopleStub {
  readonly people = input<readonly { id?: number }[] | null | undefined>();
  /**
   * Keeps the order received, so speakers [9, 4] print as "9,4" and a reordered list would fail
   * the comparison.
   */
  readonly ids = computed(() => (this.people() ?? []).map((p) => p.id).join(','));
}
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-documents-list-beta',
  template: `{{ ids() }}`,
})
class DocumentsStub {
  readonly documents = input<readonly { id?: number }[] | null | undefined>();
  readonly ids = computed(() => (this.documents() ?? []).map((d) => d.id).join(','));
}
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-poll-groups-list',
  template: `{{ ids() }}`,
})
class PollGroupsStub {
  readonly pollGroups = input<readonly { id?: number }[] | null | undefined>();
  /**
   * Declared because the card's template binds it; the stub never calls it.
   */
  readonly onSelect = input<unknown>();
  readonly ids = computed(() => (this.pollGroups() ?? []).map((g) => g.id).join(','));
}
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'ov-qanda-list-item',
  template: `{{ qanda()?.id }}`,
})
class QandaStub {
  /**
   * Prints a bare id with no separator, so boards 1 and 6 read as "16" once whitespace is
   * stripped.
   */
  readonly qanda = input<{ id?: number }>();
}

/**
 * Lives outside the fake screen because Angular creates that instance inside the host, where a
 * test has no direct hold on it.
 */
const session = signal<Session | undefined>(undefined);

class FakeScreen extends OvAgendaSessionScreen {
  getSession = () => session();
  getModule = () => undefined;
  /**
   * Builds a new App on each call, which is enough because the Q&A card reads just its url_name.
   */
  getApp = () => new App({ url_name: 'rmt24' });
  getTimezone = () => 'UTC';
  isAuthenticated = () => false;
  isInPersonalAgenda = () => false;
  togglePersonalAgenda = () => Promise.resolve();
  openNotes = () => Promise.resolve();
}

/**
 * Provides the fake screen at host level, so the six cards inject the same instance.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OvAgendaSessionFilters,
    OvAgendaSessionDescription,
    OvAgendaSessionSpeakers,
    OvAgendaSessionDocuments,
    OvAgendaSessionPollgroups,
    OvAgendaSessionQandas,
  ],
  providers: [{ provide: OvAgendaSessionScreen, useClass: FakeScreen }],
  template: `
    <ov-agenda-session-filters />
    <ov-agenda-session-description />
    <ov-agenda-session-speakers />
    <ov-agenda-session-documents />
    <ov-agenda-session-pollgroups />
    <ov-agenda-session-qandas />
  `,
})
class Host {}

describe('the session cards', () => {
  const rest = setupRestTesting({ perTest: true });

  beforeEach(() => {
    // Overrides have to be registered before TestBed creates its first component. Each stub has
    // the selector of the list it replaces, so the card's own template picks it up unchanged.
    for (const [card, real, stub] of [
      [OvAgendaSessionSpeakers, OvPeopleListBeta, PeopleStub],
      [OvAgendaSessionDocuments, OvDocumentsListBeta, DocumentsStub],
      [OvAgendaSessionPollgroups, OvPollGroupsList, PollGroupsStub],
      [OvAgendaSessionQandas, OvQandaListItem, QandaStub],
    ] as const) {
      TestBed.overrideComponent(card, { remove: { imports: [real] }, add: { imports: [stub] } });
    }
    rest.configure([
      provideTranslateService(),
      { provide: StateService, useValue: { go: vi.fn() } },
    ]);
    // Track 7 is a child of track 3, so a session that lists only 3 still gets two chips.
    AgendaFilter.cache.push([
      { id: 3, name: 'Topics', agenda: 2 },
      { id: 7, name: 'Engineering', parent_track: 3, agenda: 2 },
    ]);
    People.cache.push([{ id: 4 }, { id: 9 }]);
    $ovDocument.cache.push([{ id: 5, name: 'Slides' }]);
    PollGroup.cache.push([{ id: 2, title: 'Feedback' }]);
    // For session 12 in app rmt24 only boards 1 and 6 match: 2 has no session, 3 belongs to
    // another session and 4 to another app.
    Qanda.cache.push([
      { id: 1, app: 'rmt24', session: 12 },
      { id: 2, app: 'rmt24', session: null },
      { id: 3, app: 'rmt24', session: 13 },
      { id: 4, app: 'other', session: 12 },
      { id: 6, app: 'rmt24', session: 12 },
    ]);
    // The signal outlives each test, so the previous session is dropped here.
    session.set(undefined);
  });

  // The given fields are spread last and win over the defaults, so passing id 13 replaces 12.
  function render(fields: object) {
    session.set(new Session({ id: 12, agenda: 2, ...fields }));
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    /** Each card present, by its title, with what its content shows. */
    const cards = () =>
      Object.fromEntries(
        [...fixture.nativeElement.querySelectorAll('section')].map((section: HTMLElement) => [
          section.querySelector('h2')!.textContent!.trim(),
          section.querySelector('.ov-session-card-content')!.textContent!.replace(/\s+/g, ''),
        ]),
      );
    // cards is a function that queries the DOM anew, so it can be called again after later
    // changes.
    return { fixture, cards };
  }

  it('shows every card that has something, with the lists in the session order', () => {
    const { cards } = render({
      tracks: [3],
      description: '<p>Hello</p><script>window.hacked = 1</script>',
      speakers: [9, 4],
      documents: [5],
      pollgroups: [2],
    });
    // Titles are the translation keys, as no translations are loaded. The tracks card is present
    // but empty, because with no agenda settings stored it starts closed. The description shows
    // only "Hello", with none of the script's text.
    expect(cards()).toEqual({
      AGENDA_SESSION_FILTERS: '',
      AGENDA_SESSION_DESCRIPTION: 'Hello',
      AGENDA_SESSION_SPEAKERS: '9,4',
      AGENDA_SESSION_DOCUMENTS: '5',
      AGENDA_SESSION_SURVEYS: '2',
      // Only this app's boards tied to this session.
      AGENDA_SESSION_QANDA: '16',
    });
  });

  it.each([
    ['missing lists', {}],
    ['empty lists', { tracks: [], speakers: [], documents: [], pollgroups: [], description: '' }],
    ['ids no store holds', { tracks: [80], speakers: [80], documents: [80], pollgroups: [80] }],
    ['a blank description', { description: '  \n ' }],
  ])('leaves out, title and all, the cards with %s', (_case, fields) => {
    // Session 13 has one board, number 3, so the Q&A card remains and proves that the host did
    // render while the other five cards stayed away.
    const { cards } = render({ id: 13, ...fields });
    expect(Object.keys(cards())).toEqual(['AGENDA_SESSION_QANDA']);
  });

  it('shows a card as soon as its records reach the store', () => {
    // No person 30 is stored yet, so the list skips that id and shows just 9. Once the record is
    // pushed it takes its place in front, as in the session's own list.
    const { fixture, cards } = render({ speakers: [30, 9] });
    expect(cards()['AGENDA_SESSION_SPEAKERS']).toBe('9');
    People.cache.push({ id: 30 });
    fixture.detectChanges();
    expect(cards()['AGENDA_SESSION_SPEAKERS']).toBe('30,9');
  });

  it('opens the tracks card by the agenda settings until the toggle is tapped', () => {
    const { fixture } = render({ tracks: [3] });
    const chips = () =>
      [...fixture.nativeElement.querySelectorAll('.ov-track-chip')].map((c: Element) =>
        c.textContent!.trim(),
      );
    expect(chips()).toEqual([]);
    // module 2 equals the session's agenda, which is how the card finds these settings; the id 31
    // plays no part.
    AgendaModule.cache.push({ id: 31, module: 2, show_filters_by_default: true });
    fixture.detectChanges();
    expect(chips()).toEqual(['Topics', 'Engineering']);
    fixture.nativeElement.querySelector('.ov-session-card-toggle').click();
    fixture.detectChanges();
    expect(chips()).toEqual([]);
    // Stores the same settings again, so the card re-evaluates them; the tap has to keep its
    // precedence over the default.
    AgendaModule.cache.push({ id: 31, module: 2, show_filters_by_default: true });
    fixture.detectChanges();
    expect(chips()).toEqual([]);
  });
});
