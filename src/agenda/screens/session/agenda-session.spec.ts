/*
 * Calls the methods of an OvAgendaSession instance directly, with a stubbed router, side panel and
 * toast, and answers its HTTP requests by hand. Records are pushed straight into the static stores
 * that the component reads. Most tests start an action without awaiting it, let it reach its
 * request, flush a response and only then await the action; awaiting earlier would hang. The first
 * suite signs in through the token service, while the second starts signed in and registers the
 * notes bootstrap, so a note can be made only after the user's notes have been fetched.
 */
import type { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { $ovSidePanels } from '../../../core/shell/chrome/side-panels';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { provideFakeAuthToken } from '../../../core/ground/credentials/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { log } from '../../../core/ground/logging/logger';
import { App } from '../../../core/ground/models/app';
import { Module } from '../../../core/ground/models/module';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovNote, provideNotesBootstrap } from '../../../social/notes';
import { $ovToast } from '../../../ui/feedback/toast';
import { PersonalAgenda } from '../../models/personal-agenda';
import { Session } from '../../models/session';
import { OvAgendaSession } from './agenda-session';
import { settle } from '../../../testing';

/**
 * Relative to rest.api. A removal requests the same path with the entry's id placed before the
 * query string.
 */
const ENTRIES = 'apps/rmt24/personal-agenda/?is_active=True';
const NOTES = 'apps/rmt24/users/anna/notes/';

describe('the session screen', () => {
  // Has to return a promise, because goToNote chains catch() on the result; a bare mock would
  // return undefined and throw there.
  const go = vi.fn(() => Promise.resolve());
  const open = vi.fn(() => Promise.resolve());
  const toast = { success: vi.fn(() => Promise.resolve()), error: vi.fn(() => Promise.resolve()) };
  const rest = setupRestTesting({
    providers: [
      provideTranslateService(),
      provideFakeAppFrame(),
      { provide: StateService, useValue: { go, current: { name: 'app.session' }, params: {} } },
      { provide: $ovSidePanels, useValue: { open, isOpen: () => false } },
      { provide: $ovToast, useValue: toast },
    ],
  });

  // The mocks are shared by the whole suite, so calls left from one test would be added to the
  // call counts of the next.
  beforeEach(() => {
    go.mockClear();
    open.mockClear();
    toast.error.mockClear();
    App.cache.push({ url_name: 'rmt24', timezone: 'UTC' });
    // agenda holds the id of the session's module, which is why the title test stores a module
    // with id 2.
    Session.cache.push({ id: 12, agenda: 2, title: 'Keynote', start: '2024-06-04T09:00:00Z' });
  });

  // Signing in drops the personal stores: a spec that fills them signs in first.
  const signIn = () =>
    TestBed.inject($ovAuthToken).setData({ token: 't', user: { id: 1, username: 'anna' } });

  // Sets sessionId before the first change detection, since its default of NaN names no session.
  // Returns the instance, so taps are plain method calls here.
  function screen(signedIn = true) {
    if (signedIn) signIn();
    const fixture = TestBed.createComponent(OvAgendaSession);
    fixture.componentRef.setInput('sessionId', 12);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  afterEach(() => TestBed.inject($ovAuthToken).clear());

  it('sends one save for two quick taps, and one removal after it', async () => {
    const c = screen();
    const first = c.togglePersonalAgenda();
    const second = c.togglePersonalAgenda();
    // The flag is up as soon as the calls return, before any request has been answered.
    expect(c.updating_personal_agenda()).toBe(true);
    await settle();
    // expectOne throws on no match and on more than one, so this line also proves that the second
    // tap sent nothing. The id 90 in the reply is the one the removal has to use later.
    rest.http.expectOne(`${rest.api}${ENTRIES}`).flush({ id: 90, session: 12, module: 2 });
    // The ignored tap's promise has to settle as well, or this would never finish.
    await Promise.all([first, second]);
    expect(c.updating_personal_agenda()).toBe(false);
    expect(c.isInPersonalAgenda()).toBe(true);
    // One of the two getters is empty in either state: 'event' and '' when saved, '' and the add
    // icon when not.
    expect([c.getMyAgendaIcon(), c.getMyAgendaSvgIcon()]).toEqual(['event', '']);

    const removing = c.togglePersonalAgenda();
    void c.togglePersonalAgenda();
    await settle();
    rest.http
      .expectOne(`${rest.api}apps/rmt24/personal-agenda/90/?is_active=True`)
      .flush(null, { status: 204, statusText: 'No Content' });
    await removing;
    expect(PersonalAgenda.cache.query()).toEqual([]);
    expect([c.getMyAgendaIcon(), c.getMyAgendaSvgIcon()]).toEqual(['', 'ov_event_add']);
  });

  it('keeps the state and clears the busy flag when the save fails', async () => {
    const c = screen();
    const saving = c.togglePersonalAgenda();
    await settle();
    rest.http.expectOne(`${rest.api}${ENTRIES}`).flush('no', { status: 500, statusText: 'Error' });
    // The toggle has to resolve even though its request failed; a rejection would end the test
    // here.
    await saving;
    expect([c.updating_personal_agenda(), c.isInPersonalAgenda()]).toEqual([false, false]);
  });

  it("takes the module's name as the title once the module is stored", () => {
    // Set before the component exists, to show that a missing module leaves the title alone.
    const navigation = TestBed.inject($ovNavigationService).setTitle('Before');
    const fixture = TestBed.createComponent(OvAgendaSession);
    fixture.componentRef.setInput('sessionId', 12);
    fixture.detectChanges();
    expect(navigation.getTitle()).toBe('Before');
    // Matches the session's agenda of 2, so the module computed finds it and the title effect runs
    // in the next change detection.
    Module.cache.push({ id: 2, app: 'rmt24', type: 'agenda', name: 'Programme' });
    fixture.detectChanges();
    expect(navigation.getTitle()).toBe('Programme');
  });

  it('only opens the sign-in menu for a signed-out attendee', async () => {
    // An entry for this very session is stored, so the false below comes from being signed out and
    // not from an empty store.
    PersonalAgenda.cache.push({ id: 90, session: 12, module: 2 });
    const c = screen(false);
    expect(c.isInPersonalAgenda()).toBe(false);
    await c.togglePersonalAgenda();
    await c.openNotes();
    // One call comes from the toggle and one from openNotes.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('right');
    rest.http.expectNone(() => true);
  });

  it("opens the signed-in user's own note on the session without a request", async () => {
    signIn();
    // Note 3 matches the session but belongs to someone else. Of anna's two, getNote takes the
    // first the query returns, hence 5 and not 8.
    $ovNote.cache.push([
      { id: 3, app: 'rmt24', user: 'tomasz', content_type: 'session', object_id: 12 },
      { id: 5, app: 'rmt24', user: 'anna', content_type: 'session', object_id: 12, title: '' },
      { id: 8, app: 'rmt24', user: 'anna', content_type: 'session', object_id: 12 },
    ]);
    // screen() signs in again as the same user, which leaves the notes pushed above in place.
    await screen().openNotes();
    expect(go).toHaveBeenCalledWith('app.note', { noteId: 5 });
  });

  it("creates the note once for two quick taps, not seeing another user's note", async () => {
    signIn();
    $ovNote.cache.push({
      id: 3,
      app: 'rmt24',
      user: 'tomasz',
      content_type: 'session',
      object_id: 12,
    });
    const c = screen();
    const first = c.openNotes();
    // openNotes runs without a pause up to setting creatingNote, so this call already finds the
    // flag set and returns.
    void c.openNotes();
    await settle();
    const post = rest.http.expectOne(`${rest.api}${NOTES}`);
    // The start was pushed without milliseconds and is sent with them, so the body carries a date
    // written out anew, not the original string.
    expect(post.request.body).toMatchObject({
      content_type: 'session',
      object_id: 12,
      app: 'rmt24',
      user: 'anna',
      content_object: { id: 12, title: 'Keynote', start: '2024-06-04T09:00:00.000Z' },
    });
    post.flush({ id: 44, app: 'rmt24', user: 'anna', content_type: 'session', object_id: 12 });
    await first;
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('app.note', { noteId: 44 });
    // The id exists only in the reply, so finding it shows that the saved note was pushed into the
    // store.
    expect(c.getNote()?.id).toBe(44);
  });

  it('shows the failure and stays when the note cannot be made', async () => {
    const c = screen();
    const making = c.openNotes();
    await settle();
    rest.http
      .expectOne(`${rest.api}${NOTES}`)
      .flush({ detail: 'No' }, { status: 400, statusText: 'Bad' });
    // Resolves because openNotes catches the failure and hands it to the toast.
    await making;
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });
});

// With the notes bootstrap registered, whenOwn has a fetch to wait for, so a GET comes before any
// POST.
describe('the session screen before the notes of a sign-in are in', () => {
  const go = vi.fn(() => Promise.resolve());
  const toast = { success: vi.fn(() => Promise.resolve()), error: vi.fn(() => Promise.resolve()) };
  const rest = setupRestTesting({
    providers: [
      provideTranslateService(),
      provideNotesBootstrap(),
      provideFakeAuthToken({ user: 'anna' }),
      provideFakeAppFrame(),
      { provide: StateService, useValue: { go, current: { name: 'app.session' }, params: {} } },
      { provide: $ovSidePanels, useValue: { open: vi.fn(), isOpen: () => false } },
      { provide: $ovToast, useValue: toast },
    ],
  });
  // Retries until exactly one matching request is pending, as the number of async steps before it
  // goes out is not fixed. A match is also taken off the pending list, so a later call with the
  // same test finds the next request.
  const notes = (match: (req: HttpRequest<unknown>) => boolean) =>
    vi.waitFor(() => rest.http.expectOne(match));

  beforeEach(() => {
    go.mockClear();
    toast.error.mockClear();
    App.cache.push({ url_name: 'rmt24', timezone: 'UTC' });
    Session.cache.push({ id: 12, agenda: 2, title: 'Keynote', start: '2024-06-04T09:00:00Z' });
  });

  function screen() {
    const fixture = TestBed.createComponent(OvAgendaSession);
    fixture.componentRef.setInput('sessionId', 12);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('waits for them and opens the existing note instead of making a second one', async () => {
    const c = screen();
    const first = c.openNotes();
    void c.openNotes();
    (await notes((r) => r.method === 'GET' && r.url === `${rest.api}${NOTES}`)).flush([
      { id: 5, app: 'rmt24', user: 'anna', content_type: 'session', object_id: 12 },
    ]);
    await first;
    // The fetched note 5 is in the store by now, so the second getNote in openNotes finds it and
    // the save is skipped.
    rest.http.expectNone((r) => r.method === 'POST');
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('app.note', { noteId: 5 });
  });

  it('makes nothing and says so when they cannot be fetched', async () => {
    // Silences the error log for the failing fetch; restored at the end of the test.
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const c = screen();
    const making = c.openNotes();
    (await notes((r) => r.method === 'GET')).flush('down', {
      status: 503,
      statusText: 'Unavailable',
    });
    await making;
    rest.http.expectNone((r) => r.method === 'POST');
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();

    // The next tap asks again, and makes the note when the user has none.
    const again = c.openNotes();
    // This attempt gets through because the finally block reset creatingNote after the failure.
    // The empty list leaves getNote without a result, so a POST follows.
    (await notes((r) => r.method === 'GET')).flush([]);
    (await notes((r) => r.method === 'POST')).flush({
      id: 44,
      app: 'rmt24',
      user: 'anna',
      content_type: 'session',
      object_id: 12,
    });
    await again;
    expect(go).toHaveBeenCalledWith('app.note', { noteId: 44 });
    errors.mockRestore();
  });
});
