/*
 * Drives the note editor through its DOM, with a fake sign-in, mocked navigation and toasts, and
 * HTTP replies given by hand. open() mounts the editor, which at once sends a read for its note. A
 * test answers that read and waits for landed() before it types, because the inputs are disabled
 * until then. Saves are then caught as PATCH requests at the same address. The mocks are shared,
 * so their calls are cleared after each test, and local storage is emptied before each one because
 * drafts live there.
 */
import { inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { $ovSignInGate } from '../../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import {
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../../core/ground/credentials/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovToast } from '../../../ui/feedback/toast';
import { ovImageUpload } from '../../../ui/upload/ov-image-upload';
import { $ovNote, NoteFields } from '../models/note';
import { OvNote } from './note';
import { OvNoteImages } from './note-images';
import { settle } from '../../../testing';

const NOTES = 'apps/rmt24/users/anna/notes/';

describe('the note editor', () => {
  const toast = { success: vi.fn(), notify: vi.fn(), error: vi.fn() };
  // The mocked methods return the object itself, so chained calls work as on the real service.
  const navigation = {
    stamp: vi.fn(() => navigation),
    setTitle: vi.fn(() => navigation),
    back: vi.fn(() => navigation),
    canGoBack: () => true,
  };
  const go: Mock = vi.fn(async () => undefined);
  const image: Mock<(file: Blob, app: string) => Promise<number | undefined>> = vi.fn();

  const rest = setupRestTesting({ perTest: true });
  const providers = [
    provideTranslateService(),
    provideFakeAppFrame({ app: { url_name: 'rmt24', timezone: 'Europe/Warsaw' } }),
    provideFakeAuthToken({ user: 'anna' }),
    {
      provide: $ovSignInGate,
      // The gate answers from the same fake token as the rest of the editor, so a change of user
      // in a test reaches both. It is a factory because inject() needs an injection context.
      useFactory: () => {
        const auth = inject($ovAuthToken);
        return { requireSignIn: () => auth.isAuthenticated() };
      },
    },
    { provide: $ovNavigationService, useValue: navigation },
    { provide: $ovToast, useValue: toast },
    { provide: StateService, useValue: { go } },
    { provide: ovImageUpload, useValue: { image } },
  ];

  let fixture: ComponentFixture<OvNote>;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The picture strip is tested on its own below.
    TestBed.overrideComponent(OvNoteImages, { set: { template: '', imports: [] } });
    // Only the module is set up here; the editor is created in open(), so each test can fill the
    // store first.
    rest.configure(providers);
  });

  afterEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  function open(noteId: number, stored?: NoteFields): void {
    // Stored before the editor is created, so its first render already finds the record while the
    // read is still pending.
    if (stored) $ovNote.cache.push(stored);
    fixture = TestBed.createComponent(OvNote);
    fixture.componentRef.setInput('noteId', noteId);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const title = () => el().querySelector<HTMLInputElement>('.ov-note-title')!;
  const body = () => el().querySelector<HTMLTextAreaElement>('.ov-note-paper')!;
  // Setting the value from code fires no event, so the input event is sent by hand for the editor
  // to notice the text.
  const type = (field: HTMLInputElement | HTMLTextAreaElement, text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // expectOne fails when the read is missing or sent twice. It also takes the request off the open
  // list, so a later PATCH to the same address is matched on its own.
  const read = (id: number) => rest.http.expectOne(`${rest.api}${NOTES}${id}/`);
  /** A reply's promise chain runs to its end, then the editor renders what it left. */
  const landed = async () => {
    await settle();
    await settle({ fixture });
  };

  // Has no content type, so the title rule applies to it.
  const general: NoteFields = { id: 5, app: 'rmt24', user: 'anna', title: 'Old', body: 'old' };
  // The content type exempts this note from the title rule, which is why its empty title can be
  // saved.
  const session: NoteFields = {
    id: 6,
    app: 'rmt24',
    user: 'anna',
    title: '',
    body: '',
    content_type: 'session',
    object_id: 12,
    content_object: {
      id: 12,
      title: 'Keynote',
      start: '2025-05-14T07:00:00Z',
      end: '2025-05-14T08:30:00Z',
    },
  };

  it('keeps its inputs disabled until the opening read lands, then shows the server copy', async () => {
    open(5, general);
    expect(title().disabled).toBe(true);
    expect(body().disabled).toBe(true);
    // The stored copy shows while the read is pending, but locked, so the reply cannot replace
    // text typed in the meantime.
    expect(title().value).toBe('Old');
    read(5).flush({ ...general, title: 'Server', body: 'From the server' });
    await landed();
    expect(title().disabled).toBe(false);
    expect(title().value).toBe('Server');
    expect(body().value).toBe('From the server');
    // Text typed now is the attendee's: a later store change does not overwrite it.
    type(body(), 'Typed');
    $ovNote.cache.push({ ...general, body: 'Live update' });
    fixture.detectChanges();
    expect(body().value).toBe('Typed');
  });

  it('lets the attendee edit the stored copy when the opening read fails', async () => {
    open(5, general);
    // A failed read has to unlock the inputs just as a good one does, or a note could not be
    // edited while the server is down.
    read(5).flush({ detail: 'down' }, { status: 503, statusText: 'Unavailable' });
    await landed();
    expect(title().disabled).toBe(false);
    expect(title().value).toBe('Old');
  });

  it("shows no note of another user left in the store, and reads the signed-in user's own", async () => {
    // The stored record has the id asked for but another owner, so a lookup by id alone would show
    // tomasz's text.
    open(3, { id: 3, app: 'rmt24', user: 'tomasz', title: 'Panel prep', body: 'secret' });
    expect(title().value).toBe('');
    // read() builds anna's address, so this also proves that the request is made for the signed-in
    // user and not for the owner of the stored record.
    read(3).flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    await landed();
    expect(body().value).toBe('');
  });

  // The two long titles sit on either side of the limit: 128 characters are saved, 129 are
  // refused. For the session note the content type settles it before the title is looked at.
  it.each([
    ['a general note without a title', general, '', false],
    ['a general note with a 129-character title', general, 'x'.repeat(129), false],
    ['a general note with a 128-character title', general, 'x'.repeat(128), true],
    ['a session note without a title', session, '', true],
  ])('saves %s: %s', async (_case, stored, typedTitle, sent) => {
    open(stored.id!, stored);
    read(stored.id!).flush(stored);
    await landed();
    // The session note keeps its stored empty title; only the general notes get one typed.
    if (!stored.content_type) type(title(), typedTitle);
    type(body(), 'Body text');
    el().querySelector<HTMLButtonElement>('.ov-note-save')!.click();
    if (!sent) {
      rest.http.expectNone(`${rest.api}${NOTES}${stored.id}/`);
      // A missing title and one that is too long give the same message.
      expect(toast.error).toHaveBeenCalledWith('NOTES_TITLE_NEEDED');
      expect(navigation.back).not.toHaveBeenCalled();
      return;
    }
    const patch = rest.http.expectOne(`${rest.api}${NOTES}${stored.id}/`);
    expect(patch.request.method).toBe('PATCH');
    expect(patch.request.body).toMatchObject({ app: 'rmt24', body: 'Body text' });
    // The reply lays the sent fields over the stored ones, as a server would echo them, so the
    // store check below sees the saved body.
    patch.flush({ ...stored, ...patch.request.body });
    await landed();
    expect($ovNote.cache.single(stored.id!)?.body).toBe('Body text');
    expect(toast.success).toHaveBeenCalledWith('NOTES_SAVED');
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('waits with Save while pictures upload, so the two saves never cross', async () => {
    open(5, general);
    read(5).flush(general);
    await landed();
    const save = el().querySelector<HTMLButtonElement>('.ov-note-save')!;
    const images = fixture.debugElement.query(By.directive(OvNoteImages))
      .componentInstance as OvNoteImages;
    // The picture component has an empty template here, so its output is fired by hand on the
    // instance.
    images.uploading.emit(true);
    fixture.detectChanges();
    expect(save.disabled).toBe(true);
    // Called directly, past the disabled button: the header bar reaches the same method, so
    // saveNote() must hold back by itself.
    void fixture.componentInstance.saveNote();
    // The opening read has already been taken, so an open request at this address could only be a
    // save.
    rest.http.expectNone(`${rest.api}${NOTES}5/`);
    images.uploading.emit(false);
    fixture.detectChanges();
    expect(save.disabled).toBe(false);
  });

  it('shows the over-long title as invalid with its counter', async () => {
    open(5, general);
    read(5).flush(general);
    await landed();
    type(title(), 'x'.repeat(129));
    expect(title().getAttribute('aria-invalid')).toBe('true');
    // The text is not cut at the limit: the counter shows all 129 characters, so the attendee can
    // see how much to remove.
    expect(el().querySelector('.ov-char-counter-count')?.textContent).toBe('129 / 128');
    expect(el().querySelector('[role="alert"]')?.textContent).toContain('NOTES_TITLE_NEEDED');
  });

  it("keeps the typed text when a save fails, and leads a session note's header to its session", async () => {
    open(6, session);
    read(6).flush(session);
    await landed();
    // The times follow the app's time zone, not the machine's: Warsaw is two hours ahead of UTC in
    // May, so 07:00Z and 08:30Z read 9:00 and 10:30.
    expect(el().querySelector('.ov-note-session-times')?.textContent).toBe(
      'May 14 / 9:00 AM - 10:30 AM',
    );
    type(body(), 'Kept');
    el().querySelector<HTMLButtonElement>('.ov-note-save')!.click();
    rest.http
      .expectOne(`${rest.api}${NOTES}6/`)
      .flush({ detail: 'down' }, { status: 500, statusText: 'Error' });
    await landed();
    expect(body().value).toBe('Kept');
    expect(navigation.back).not.toHaveBeenCalled();
    el().querySelector<HTMLButtonElement>('.ov-note-session')!.click();
    // 12 is the id of the session, not the note's own id 6.
    expect(go).toHaveBeenCalledWith('app.session', { sessionId: 12 });
  });

  it('keeps unsaved text when the editor is left, shows it on the next opening, and drops it once saved', async () => {
    open(5, general);
    read(5).flush(general);
    await landed();
    type(title(), 'Draft title');
    type(body(), 'Typed, never saved');
    // Leaving by Back (or any route) destroys the editor without a save.
    fixture.destroy();

    // Store and server both give the old text again, so the typed words below can come only from
    // the draft.
    open(5, general);
    read(5).flush(general);
    await landed();
    expect(title().value).toBe('Draft title');
    expect(body().value).toBe('Typed, never saved');

    el().querySelector<HTMLButtonElement>('.ov-note-save')!.click();
    rest.http
      .expectOne(`${rest.api}${NOTES}5/`)
      .flush({ ...general, title: 'Draft title', body: 'Typed, never saved' });
    await landed();
    expect(navigation.back).toHaveBeenCalled();
    fixture.destroy();

    // The text now differs from the saved one in the store and on the server. A draft left behind
    // by the save would show up here as the earlier typed body.
    $ovNote.cache.push({ ...general, title: 'Later', body: 'From elsewhere' });
    open(5);
    read(5).flush({ ...general, title: 'Later', body: 'From elsewhere' });
    await landed();
    expect(body().value).toBe('From elsewhere');
  });

  it("never shows one user's draft to another", async () => {
    open(5, general);
    read(5).flush(general);
    await landed();
    type(body(), 'Anna only');
    fixture.destroy();
    // The notes bootstrap, which forgets drafts at sign-out, is not among these providers, so
    // anna's draft is still stored. App and note id are the same for both users; only the user
    // part of the key, anna against tomasz, keeps the drafts apart.
    injectFakeAuthToken().signInAs({ id: 9, username: 'tomasz' });
    open(5, { ...general, user: 'tomasz' });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/users/tomasz/notes/5/`)
      .flush({ ...general, user: 'tomasz' });
    await landed();
    expect(body().value).toBe('old');
  });
});
