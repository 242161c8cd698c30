/*
 * Tests the two agenda services against a fake HTTP backend, where a request stays open until the
 * test flushes a reply. That lets a test look at the state between request and answer, so the
 * order of calls, settle and flush matters throughout. The first group covers fetching into the
 * stores, the second saving and removing personal entries, and the third the same toggle when the
 * user's entries must first be fetched after a sign-in.
 */
import type { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { provideFakeAuthToken } from '../../core/ground/credentials/testing';
import { log } from '../../core/ground/logging/logger';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { provideAgendaBootstrap } from '../bootstrap';
import { App } from '../../core/ground/models/app';
import { AgendaFilter } from '../models/agenda-filter';
import { AgendaModule } from '../models/agenda-module';
import { PersonalAgenda } from '../models/personal-agenda';
import { Session } from '../models/session';
import { $ovAgendaService } from './agenda-service';
import { $ovPersonalAgendaService } from './personal-agenda-service';
import { en } from '../translations/en';
import { settle } from '../../testing';

describe('agenda fetch service', () => {
  const rest = setupRestTesting({ clearStorage: true });
  const sessions = () => `${rest.api}apps/rmt24/sessions/`;
  const tracks = () => `${rest.api}apps/rmt24/agenda-tracks/`;

  // The throttle window runs on timers, so the clock is faked before a test makes its first call
  // and can then be moved by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one sessions and one tracks request per window, whatever the app, and one trailing run', async () => {
    const agenda = TestBed.inject($ovAgendaService);
    const first = agenda.fetchSessions('rmt24');
    void agenda.fetchTracks('rmt24');
    vi.advanceTimersByTime(10000);
    // A call inside the window gets the first call's promise back, even though it names another
    // app.
    expect(agenda.fetchSessions('other')).toBe(first);
    void agenda.fetchTracks('rmt24');
    rest.http.expectOne(sessions()).flush([{ id: 1, start: '2024-06-04T10:00:00Z' }]);
    rest.http.expectOne(tracks()).flush([]);
    await first;
    expect(Session.cache.single(1)?.start).toBeInstanceOf(Date);

    // The 10 seconds already passed plus these 50 reach 60 seconds, when the trailing run of each
    // operation is due.
    vi.advanceTimersByTime(50000);
    // The trailing run takes the latest call's arguments.
    rest.http.expectOne(`${rest.api}apps/other/sessions/`).flush([]);
    rest.http.expectOne(tracks()).flush([]);
    await settle();
    // Session 1 from the first reply is gone, because a reply replaces the store's content and is
    // not merged into it.
    expect(Session.cache.query()).toEqual([]);
    vi.advanceTimersByTime(60000);
    rest.http.expectNone(sessions());
  });

  // Child 2 is a bare id and is skipped, since that track also arrives as a record of its own.
  // Child 3 exists only inside its parent, so it is collected and added after the top-level
  // tracks, which gives the order checked below.
  it('stores the child tracks that come whole inside their parents', async () => {
    const done = TestBed.inject($ovAgendaService).fetchTracks('rmt24');
    rest.http.expectOne(tracks()).flush([
      { id: 1, name: 'Topics', child_tracks: [2, { id: 3, name: 'Only inside', parent_track: 1 }] },
      { id: 2, name: 'Engineering', parent_track: 1 },
    ]);
    await done;
    expect(AgendaFilter.cache.query().map((t) => t.name)).toEqual([
      'Topics',
      'Engineering',
      'Only inside',
    ]);
  });

  it('leaves the store as it was when the reply fails or would be refused', async () => {
    Session.cache.push([{ id: 7, title: 'Kept' }]);
    const agenda = TestBed.inject($ovAgendaService);
    const refused = agenda.fetchSessions('rmt24');
    // One record without an id refuses the whole reply: the valid session 8 is not stored either,
    // and the error reaches the caller through the promise.
    rest.http.expectOne(sessions()).flush([{ id: 8 }, { title: 'no id' }]);
    await expect(refused).rejects.toThrow('Cannot match ID for these items!');
    expect(Session.cache.query().map((s) => s.title)).toEqual(['Kept']);

    const failed = agenda.fetchTracks('rmt24');
    // Added while the request is still open, so it shows that the failed reply does not touch the
    // store.
    AgendaFilter.cache.push({ id: 4, name: 'Kept' });
    rest.http.expectOne(tracks()).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    expect(AgendaFilter.cache.single(4)?.name).toBe('Kept');
  });

  it('asks for the settings on every call and keys them by module', async () => {
    const agenda = TestBed.inject($ovAgendaService);
    const one = agenda.fetchAgendaModule('rmt24', 7);
    const two = agenda.fetchAgendaModule('rmt24', 7);
    // match collects both open requests, whereas expectOne would throw on finding two.
    const requests = rest.http.match(`${rest.api}apps/rmt24/modules/7/agenda/`);
    expect(requests.length).toBe(2);
    requests.forEach((request) => request.flush({ id: 31, module: 7 }));
    await Promise.all([one, two]);
    // The lookup uses module 7 and finds the record whose own id is 31, so the store's key is the
    // module.
    expect(AgendaModule.cache.single(7)?.id).toBe(31);
  });
});

describe('personal agenda service', () => {
  const rest = setupRestTesting({
    providers: [provideTranslateService(), { provide: MatSnackBar, useValue: { open } }],
  });
  const app = new App({ url_name: 'rmt24' });
  const session = new Session({ id: 12, agenda: 7 });
  const toasts: string[] = [];

  // A function declaration is hoisted, which is why the provider above can already refer to it. It
  // records the text and returns just enough of a snack bar reference for
  // afterDismissed().subscribe to work.
  function open(text: string) {
    toasts.push(text);
    return { afterDismissed: () => ({ subscribe: () => undefined }) };
  }

  beforeEach(() => {
    // Emptied in place, because open writes to this same array in each test.
    toasts.length = 0;
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  it('saves an entry with the session, its module and the app, then removes it by its own id', async () => {
    const service = TestBed.inject($ovPersonalAgendaService);
    const saving = service.togglePersonalAgendaUsingCache(app, session);
    // A second tap while the first runs sends nothing more.
    expect(service.togglePersonalAgendaUsingCache(app, session)).toBe(saving);
    await settle();
    const save = rest.http.expectOne(`${rest.api}apps/rmt24/personal-agenda/?is_active=True`);
    // The module in the body is the session's agenda value, 7, and the app is sent as its
    // url_name.
    expect(save.request.body).toEqual({ session: 12, module: 7, app: 'rmt24' });
    save.flush({ id: 90, session: 12, module: 7, app: 'rmt24' });
    await saving;
    expect(service.isSessionInPersonalAgendaFromCache(session)).toBe(true);
    // The toast code loads with the first toast.
    await vi.waitFor(() => expect(toasts).toEqual(['Session added to Personal Schedule']));

    const removing = service.togglePersonalAgendaUsingCache(app, session);
    await settle();
    // The path ends in 90, the id the server gave the saved entry, and not in the session's id 12.
    const removal = rest.http.expectOne(`${rest.api}apps/rmt24/personal-agenda/90/?is_active=True`);
    expect(removal.request.method).toBe('DELETE');
    removal.flush(null, { status: 204, statusText: 'No Content' });
    await removing;
    expect(PersonalAgenda.cache.query()).toEqual([]);
    await vi.waitFor(() => expect(toasts[1]).toBe('Session removed from Personal Schedule'));
  });

  // The rejection has to reach the caller, as no toast tells the user about it here. The store
  // stays empty because an entry is added only once the server has confirmed it.
  it('rejects without a toast and keeps the store when the request fails', async () => {
    const service = TestBed.inject($ovPersonalAgendaService);
    const saving = service.togglePersonalAgendaUsingCache(app, session);
    await settle();
    rest.http
      .expectOne(`${rest.api}apps/rmt24/personal-agenda/?is_active=True`)
      .flush('no', { status: 500, statusText: 'Server Error' });
    await expect(saving).rejects.toMatchObject({ status: 500 });
    expect(PersonalAgenda.cache.query()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

// Adds the agenda bootstrap and a signed-in user to the setup, so a tap must wait for the user's
// stored entries before it can choose between saving and removing.
describe('personal agenda service after a sign-in', () => {
  const rest = setupRestTesting({
    providers: [
      provideTranslateService(),
      provideAgendaBootstrap(),
      provideFakeAuthToken({ user: 'anna' }),
      {
        provide: MatSnackBar,
        useValue: { open: () => ({ afterDismissed: () => ({ subscribe: () => undefined }) }) },
      },
    ],
  });
  const app = new App({ url_name: 'rmt24' });
  const session = new Session({ id: 12, agenda: 7 });
  const ENTRIES = `${rest.api}apps/rmt24/personal-agenda/?is_active=True`;
  // expectOne throws while no request matches, and waitFor keeps retrying until it succeeds. This
  // suits requests that go out some asynchronous steps after the tap.
  const next = (match: (req: HttpRequest<unknown>) => boolean) =>
    vi.waitFor(() => rest.http.expectOne(match));
  // Checks the method as well, since listing and saving entries use the same address.
  const list = () => next((r) => r.method === 'GET' && r.urlWithParams === ENTRIES);

  it('decides only once the user entries are in: a saved session is unsaved, never saved twice', async () => {
    const service = TestBed.inject($ovPersonalAgendaService);
    // Two taps before the entries of this sign-in have arrived.
    const first = service.togglePersonalAgendaUsingCache(app, session);
    const second = service.togglePersonalAgendaUsingCache(app, session);
    await settle();
    rest.http.expectNone((r) => r.method === 'POST');
    // The reply already holds an entry for session 12, so the waiting taps turn into a removal of
    // entry 90. Deciding earlier, on an empty store, would have posted a second entry.
    (await list()).flush([{ id: 90, session: 12, module: 7, app: 'rmt24' }]);
    await settle();
    rest.http.expectNone((r) => r.method === 'POST');
    (await next((r) => r.method === 'DELETE' && r.url.includes('/personal-agenda/90/'))).flush(
      null,
    );
    // Both taps settle with the one DELETE answered above.
    await Promise.all([first, second]);
    expect(PersonalAgenda.cache.query()).toEqual([]);

    // The entries of this sign-in are known now: the next tap saves at once.
    const saving = service.togglePersonalAgendaUsingCache(app, session);
    await settle();
    const save = await next((r) => r.method === 'POST');
    save.flush({ id: 91, session: 12, module: 7, app: 'rmt24' });
    await saving;
    rest.http.expectNone((r) => r.method === 'GET');
    expect(service.isSessionInPersonalAgendaFromCache(session)).toBe(true);
  });

  it('sends nothing when the entries cannot be fetched, and asks for them again on the next tap', async () => {
    const service = TestBed.inject($ovPersonalAgendaService);
    // Keeps the expected failure out of the test output. The logger is shared, so the spy is
    // restored at the end.
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const failing = service.togglePersonalAgendaUsingCache(app, session);
    await settle();
    (await list()).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(failing).rejects.toMatchObject({ status: 503 });
    // A failed fetch leaves it unknown whether the session is saved, so nothing may be sent.
    rest.http.expectNone((r) => r.method === 'POST');

    const retry = service.togglePersonalAgendaUsingCache(app, session);
    await settle();
    // The failure was not remembered as an answer: the second tap fetches again, gets an empty
    // list and therefore saves.
    (await list()).flush([]);
    await settle();
    (await next((r) => r.method === 'POST')).flush({ id: 92, session: 12, module: 7 });
    await retry;
    expect(PersonalAgenda.cache.query().map((entry) => entry.id)).toEqual([92]);
    errors.mockRestore();
  });
});
