/*
 * Tests the person card's chat start and the plain functions behind its lists and links. The chat
 * tests build the card for the signed-in fake user 101 and the cached person 102, call startChat()
 * directly and answer its request by hand. The side panels and the router state are replaced by
 * spies, which show where the card would go. The later tests pass small literal values to
 * personSessions, personDocuments and websiteAddress.
 */
import { type ComponentRef, EnvironmentInjector, createComponent } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import type { Session } from '../../../agenda';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { $ovSidePanels } from '../../../core/shell/chrome/side-panels';
import {
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../../core/ground/credentials/testing';
import type { Module } from '../../../core/ground/models/module';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { Chat } from '../../../social/chat';
import type { $ovDocument } from '../../documents';
import { People } from '../models/people';
import { OvPersonCard } from './person-card';
import { personDocuments } from './person-documents';
import { personSessions } from './person-card-sessions';
import { websiteAddress } from './person-links';

const CHATS = 'apps/rmt24/chats/';

describe('the person card starting a chat', () => {
  const rest = setupRestTesting({ perTest: true });
  const open = vi.fn(() => Promise.resolve());
  const go = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    open.mockClear();
    go.mockClear();
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame({ app: { url_name: 'rmt24' } }),
      provideFakeAuthToken({ user: 'anna', person: { id: 101 } }),
      { provide: $ovSidePanels, useValue: { open } },
      { provide: StateService, useValue: { go } },
      { provide: $ovNavigationService, useValue: {} },
    ]);
    // startChat() stops without a cached person, so the other side of the chat has to be stored
    // before a tap.
    People.cache.push({ id: 102, app: 'rmt24', first_name: 'Tomasz' });
  });

  let made: ComponentRef<OvPersonCard> | undefined;
  afterEach(() => made?.destroy());

  // The card's actions, without its view: a component kept off the application is never drawn.
  function card(personId = 102): OvPersonCard {
    // Without change detection ngOnInit does not run either, so the card does not fetch the person
    // and the chat request is the one to look for.
    made = createComponent(OvPersonCard, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    made.setInput('personId', personId);
    return made.instance;
  }

  it('posts the pair once for two quick taps, stores the answer and opens it', async () => {
    const c = card();
    c.startChat();
    c.startChat();
    // expectOne throws on several matches as well as on none, so it also proves that the second
    // tap sent nothing.
    const request = rest.http.expectOne(`${rest.api}${CHATS}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ app: 'rmt24', peers: [102, 101] });
    // The answer has the peers in the other order than the request, so the cache check below shows
    // that the server's record was stored.
    request.flush({ id: 9, app: 'rmt24', peers: [101, 102], r_last_message: null });
    await vi.waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    expect(go).toHaveBeenCalledWith('app.chat', { chatId: '9' });
    expect(Chat.cache.single(9)?.peers).toEqual([101, 102]);

    // Once settled, a new tap posts again: the server decides which chat it answers with.
    await vi.waitFor(() => {
      // busy is cleared a little after the navigation; until then the tap does nothing and
      // expectOne throws, which makes waitFor try again.
      c.startChat();
      rest.http.expectOne(`${rest.api}${CHATS}`).flush({ id: 9, app: 'rmt24', peers: [101, 102] });
    });
  });

  it('stays where it is after a refused start, and a later tap tries again', async () => {
    const c = card();
    c.startChat();
    rest.http
      .expectOne(`${rest.api}${CHATS}`)
      .flush({ peers: ['No.'] }, { status: 400, statusText: 'Bad Request' });
    // A tap gets through only after the failed save has cleared busy, so finding a request here
    // proves that a refusal does not block the card.
    await vi.waitFor(() => {
      c.startChat();
      rest.http.expectOne(`${rest.api}${CHATS}`);
    });
    expect(go).not.toHaveBeenCalled();
  });

  // Each row gives the case, whether the user is signed in, the own record and how many menu
  // openings to expect. The signed-out row keeps its own record, so the missing sign-in is what
  // stops it.
  it.each([
    ['signed out: the sign-in menu opens', false, { id: 101 }, 1],
    ['before the own record is loaded', true, undefined, 0],
  ])('sends nothing %s', (_case, isIn, person, menus) => {
    const auth = injectFakeAuthToken();
    if (!isIn) auth.signOut();
    auth.setPerson(person);
    card().startChat();
    rest.http.expectNone(`${rest.api}${CHATS}`);
    expect(open).toHaveBeenCalledTimes(menus);
    if (menus) expect(open).toHaveBeenCalledWith('right');
  });
});

describe('what the person card lists', () => {
  const session = (id: number, agenda: number, speakers: number[]) =>
    ({ id, agenda, speakers }) as Session;
  const modules: Record<number, Module> = {
    1: { id: 1, name: 'Main stage' } as Module,
    2: { id: 2, name: 'Workshops' } as Module,
  };

  it('groups the speaker’s sessions by module, in the order of each module’s first session', () => {
    // Session 6 has its speaker id as text and still counts; session 8 is dropped because module
    // 99 is not among the modules.
    const sessions = [
      session(3, 2, [7]),
      session(4, 1, [8]),
      session(5, 1, [7, 9]),
      session(6, 2, ['7' as unknown as number]),
      session(8, 99, [7]),
    ];
    const groups = personSessions(7, sessions, (id) => modules[id as number]);
    expect(groups.map((g) => [g.module.name, g.sessions.map((s) => s.id)])).toEqual([
      ['Workshops', [3, 6]],
      ['Main stage', [5]],
    ]);
    expect(personSessions(42, sessions, (id) => modules[id as number])).toEqual([]);
  });

  it('lists the stored documents in the person’s order; none without a list', () => {
    // Stored as 7 then 3, against the order asked for, and without 5, so the result has to follow
    // the person's list.
    const stored = new Map([7, 3].map((id) => [id, { id } as $ovDocument]));
    const lookup = (id: unknown) => stored.get(id as number);
    expect(personDocuments([3, 5, 7], lookup).map((d) => d.id)).toEqual([3, 7]);
    expect(personDocuments(undefined, lookup)).toEqual([]);
    expect(personDocuments([], lookup)).toEqual([]);
  });

  // The slash at the end of the first and fourth results comes from URL, which writes an empty
  // path as '/'.
  it.each([
    ['www.example.org', 'http://www.example.org/'],
    ['example.org/talks', 'http://example.org/talks'],
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    [' http://example.org ', 'http://example.org/'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(document.cookie)//www', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['/people/12', undefined],
    ['mailto:a@example.org', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the web site %j as %j', (stored, link) => {
    expect(websiteAddress(stored)).toBe(link);
  });
});
