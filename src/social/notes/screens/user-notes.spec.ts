/*
 * Drives the My Notes screen through its rendered DOM, with a fake frame, sign-in and navigation
 * around the real component and the real $ovNote store. A test fills the store and opens the
 * screen, then may let the held-back list request go out and answer it. The store outlives a
 * fixture, so it is both the way to seed a test and the way to imitate a note arriving live.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatTabNav } from '@angular/material/tabs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideFakeAuthToken } from '../../../core/ground/credentials/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { $ovToast } from '../../../ui/feedback/toast';
import { settle } from '../../../testing';
import { $ovNote, NoteFields } from '../models/note';
import { OvUserNotes } from './user-notes';

/**
 * Built from the app and user that the fakes below provide; change one and the expected request no
 * longer matches.
 */
const NOTES = 'apps/rmt24/users/anna/notes/';

describe('My Notes', () => {
  // Both calls return the object itself because the screen chains stamp().setTitle(...) in
  // ngOnInit.
  const navigation = { stamp: vi.fn(() => navigation), setTitle: vi.fn(() => navigation) };
  const rest = setupRestTesting({ perTest: true });

  beforeEach(() => {
    // The zone is fixed so that the expected session times do not depend on the machine running
    // the tests.
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame({ app: { url_name: 'rmt24', timezone: 'Europe/Warsaw' } }),
      provideFakeAuthToken({ user: 'anna' }),
      { provide: $ovNavigationService, useValue: navigation },
      { provide: $ovToast, useValue: { success: vi.fn(), error: vi.fn() } },
      { provide: $ovDialog, useValue: { confirm: vi.fn() } },
      { provide: StateService, useValue: { go: vi.fn(), href: () => '#' } },
    ]);
  });

  // Takes the updatePagination spy off the MatTabNav prototype, which the tests share.
  afterEach(() => vi.restoreAllMocks());

  // The id becomes the minute of creation, so id 2 is created at 08:02 and general notes sort by
  // id. There is no content_type, which is what makes the note general.
  const general = (id: number, title = `Note ${id}`): NoteFields => ({
    id,
    app: 'rmt24',
    user: 'anna',
    title,
    body: '',
    created: `2025-05-14T08:${String(id).padStart(2, '0')}:00Z`,
  });
  // Created at 09:00, after the general notes, so it sorts last wherever it is pushed. Its own
  // title is empty: the row takes 'Keynote' from content_object. In Warsaw, two hours ahead of UTC
  // in May, 07:00Z to 08:30Z reads 9:00 AM - 10:30 AM.
  const session: NoteFields = {
    id: 9,
    app: 'rmt24',
    user: 'anna',
    title: '',
    body: '',
    created: '2025-05-14T09:00:00Z',
    content_type: 'session',
    object_id: 12,
    content_object: {
      id: 12,
      title: 'Keynote',
      start: '2025-05-14T07:00:00Z',
      end: '2025-05-14T08:30:00Z',
    },
  };

  // Seeds the store before creating the component, so the first draw already has the notes; the
  // list request is still pending on return.
  async function open(stored: NoteFields[]): Promise<ComponentFixture<OvUserNotes>> {
    $ovNote.cache.push(stored);
    const fixture = TestBed.createComponent(OvUserNotes);
    fixture.autoDetectChanges();
    await settle({ fixture });
    return fixture;
  }
  const rows = (fixture: ComponentFixture<unknown>) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll('.ov-notes-list-item'),
  ];
  // Lets the deferred request go out and answers it with the given list.
  const landed = async (fixture: ComponentFixture<unknown>, reply: NoteFields[]) => {
    // The stored notes are drawn before the list is asked for.
    rest.http.expectNone(`${rest.api}${NOTES}`);
    // The screen asked for its frame earlier, so its callback runs before this one and has already
    // set the timer that the next line waits for.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle({ timer: 0 });
    rest.http.expectOne(`${rest.api}${NOTES}`).flush(reply);
    await settle({ timer: 0 });
    await settle({ fixture });
  };

  it('keeps its rows when the refetched list is unchanged, and shows what a changed one changed', async () => {
    const fixture = await open([general(1), general(2), session]);
    const before = rows(fixture);
    expect(before.map((row) => row.textContent?.trim())).toEqual([
      'noteNote 1',
      'noteNote 2',
      'event_noteKeynoteMay 14 / 9:00 AM - 10:30 AM',
    ]);
    // An unchanged reply must write nothing to the store, as a new version would recompute the
    // rows.
    const version = $ovNote.cache.version();
    await landed(fixture, [general(1), general(2), session]);
    expect($ovNote.cache.version()).toBe(version);
    expect(rows(fixture)).toEqual(before);

    fixture.destroy();
    // Nothing is added here: the second screen starts from the notes the first one left in the
    // store.
    const again = await open([]);
    // Renamed, one gone on the server.
    await landed(again, [general(1, 'Renamed'), session]);
    expect(rows(again).map((row) => row.textContent?.trim())).toEqual([
      'noteRenamed',
      'event_noteKeynoteMay 14 / 9:00 AM - 10:30 AM',
    ]);
  });

  it("lists each tab's notes, and a note arriving live joins the tab of its kind", async () => {
    const fixture = await open([general(1), session, general(2)]);
    const el: HTMLElement = fixture.nativeElement;
    const tabs = () => [...el.querySelectorAll<HTMLElement>('[mat-tab-link]')];
    const titles = () =>
      rows(fixture).map((row) => row.querySelector('.ov-notes-list-item-title')?.textContent);
    // No translations are loaded, so the labels are the bare keys. The first tab needs a note and
    // the second a session note, hence the indexes used below.
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual([
      'NOTES_ALL',
      'NOTES_SESSIONS',
      'NOTES_GENERAL',
    ]);
    // Ends on the general tab, so that the note pushed afterwards arrives while its own tab is
    // open.
    const cases: [tab: number, shown: string[]][] = [
      [2, ['Note 1', 'Note 2']],
      [1, ['Keynote']],
      [0, ['Note 1', 'Note 2', 'Keynote']],
      [2, ['Note 1', 'Note 2']],
    ];
    for (const [tab, shown] of cases) {
      tabs()[tab].click();
      await settle({ fixture });
      expect(titles()).toEqual(shown);
    }
    // Pushed straight into the store with no request: the screen's computed lists pick it up, and
    // its 08:03 creation puts it last.
    $ovNote.cache.push(general(3, 'Added'));
    await settle({ fixture });
    expect(titles()).toEqual(['Note 1', 'Note 2', 'Added']);
    tabs()[1].click();
    await settle({ fixture });
    expect(titles()).toEqual(['Keynote']);
  });

  it('shows the loader until the list is in when the store holds none', async () => {
    const fixture = await open([]);
    const el: HTMLElement = fixture.nativeElement;
    // The loader needs both a running load and an empty list; ngOnInit sets loading before the
    // request is sent.
    expect(el.querySelector('.ov-loadable-container-spinner')).not.toBeNull();
    await landed(fixture, []);
    expect(el.querySelector('.ov-loadable-container-spinner')).toBeNull();
    expect(el.textContent).toContain('NOTES_NO_NOTES');
  });

  it('builds the action bar of the screen width only, and moves it when the width changes', async () => {
    const listeners: (() => void)[] = [];
    // One mutable object stands for the media query, since the screen reads matches again on each
    // change event.
    const query = {
      matches: false,
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: vi.fn(),
    };
    // Must be in place before open, because the component calls matchMedia while its fields are
    // initialised.
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => query),
    );
    try {
      const fixture = await open([general(1)]);
      const el: HTMLElement = fixture.nativeElement;
      const placed = () => ({
        wide: el.querySelectorAll('.ov-user-notes-wide-bar ov-note-actions').length,
        bottom: el.querySelectorAll('.ov-user-notes-bottom-bar ov-note-actions').length,
      });
      expect(placed()).toEqual({ wide: 0, bottom: 1 });
      expect(
        el.querySelectorAll('.ov-user-notes-bottom-bar [aria-label="Delete Notes"]'),
      ).toHaveLength(1);
      // The value changes first, then the listeners run, because the listener takes the width from
      // the query and not from the event.
      query.matches = true;
      listeners.forEach((listener) => listener());
      await settle({ fixture });
      expect(placed()).toEqual({ wide: 1, bottom: 0 });
      fixture.destroy();
      expect(query.removeEventListener).toHaveBeenCalled();
    } finally {
      // Restoring mocks does not undo a stubbed global, and finally does so even when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('lets the tab bar measure its overflow only once the first frame is out, and then does', async () => {
    const measured: boolean[] = [];
    const original = MatTabNav.prototype.updatePagination;
    // A plain function, not an arrow, so that this is the tab bar being measured. It notes whether
    // paging was enabled at the call, then runs the real method.
    vi.spyOn(MatTabNav.prototype, 'updatePagination').mockImplementation(function (
      this: MatTabNav,
    ) {
      measured.push(!this.disablePagination);
      original.call(this);
    });
    const fixture = await open([general(1), session]);
    // Calls may happen this early, but none with paging enabled.
    expect(measured.filter(Boolean)).toEqual([]);
    await landed(fixture, [general(1), session]);
    expect(measured.filter(Boolean).length).toBeGreaterThan(0);
    const nav = fixture.debugElement.query(By.directive(MatTabNav)).injector.get(MatTabNav);
    expect(nav.disablePagination).toBe(false);
  });
});
