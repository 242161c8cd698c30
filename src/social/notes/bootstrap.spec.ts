/*
 * Runs the notes bootstrap with a fake sign-in and a router stub fixed on app rmt24, then acts on
 * it from outside through sign-outs, bus events and direct pushes. Results are read back from the
 * draft storage and the note store. The store is emptied by an effect, so tests that depend on it
 * call TestBed.tick() after a change of user. Drafts go in a callback of the sign-out itself and
 * are checked without a tick.
 */
import { TestBed } from '@angular/core/testing';

import { UIRouter } from '@uirouter/angular';
import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../core/ground/credentials/testing';
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { localStore } from '../../core/ground/storage/local-store';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { provideNotesBootstrap } from './bootstrap';
import { $ovNote } from './models/note';
import { noteDrafts } from './note-drafts';

describe('notes privacy', () => {
  let auth: FakeAuthToken;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideNotesBootstrap(),
        provideFakeAuthToken({ user: 'anna' }),
        { provide: UIRouter, useValue: { globals: { params: { appUrl: 'rmt24' } } } },
      ],
    });
    auth = injectFakeAuthToken();
    // This tick gives the guard's effect its first run, which only records anna as owner. Without
    // it the first run could come after a sign-out, take that state as its start and clear
    // nothing.
    TestBed.tick();
  });

  // Fresh stores: the old ones keep the guard, and with it the test's sign-in record.
  afterEach(() => ResourceCache.resetForTests());

  it("takes the user's unsaved drafts with the sign-out, and only theirs", () => {
    noteDrafts.write('rmt24', 'anna', 5, { title: 'Hers', body: 'private' });
    // The key ends in rmt24-crew:anna:6; forget() takes the text between the first and last colon,
    // so anna matches whatever the app.
    noteDrafts.write('rmt24-crew', 'anna', 6, { title: 'Hers too', body: '' });
    noteDrafts.write('rmt24', 'tomasz', 5, { title: 'His', body: '' });
    auth.signOut();
    expect(noteDrafts.read('rmt24', 'anna', 5)).toBeUndefined();
    expect(noteDrafts.read('rmt24-crew', 'anna', 6)).toBeUndefined();
    expect(noteDrafts.read('rmt24', 'tomasz', 5)?.title).toBe('His');
    // Anna's sign-out leaves this draft in local storage, so it is removed by hand to keep it out
    // of later tests.
    noteDrafts.remove('rmt24', 'tomasz', 5);
  });

  it('keeps unsaved drafts through the wipe of a full download, until the sign-out', () => {
    noteDrafts.write('rmt24', 'anna', 5, { title: 'Typed', body: 'not saved yet' });
    localStorage.setItem('notes', 'copy');
    localStore.clear();
    expect(localStorage.getItem('notes')).toBeNull();
    expect(noteDrafts.read('rmt24', 'anna', 5)).toEqual({ title: 'Typed', body: 'not saved yet' });
    auth.signOut();
    expect(noteDrafts.read('rmt24', 'anna', 5)).toBeUndefined();
  });

  it.each([
    ['the signed-in user in this app', 'anna', 'rmt24', true],
    ['another user', 'tomasz', 'rmt24', false],
    ['nobody', undefined, 'rmt24', false],
    ['the signed-in user in another app', 'anna', 'rmt24-crew', false],
    ['the signed-in user without an app', 'anna', undefined, false],
  ])('takes a live note of %s: %s', (_case, user, app, taken) => {
    appBus.emit(realtimeBusName('note.create'), { id: 7, user, app, title: 'Planted' });
    // Id 8 is not in the store beforehand, so a taken update adds the record just as a create
    // does.
    appBus.emit(realtimeBusName('note.update'), { id: 8, user, app, title: 'Changed' });
    expect(!!$ovNote.cache.single(7)).toBe(taken);
    expect(!!$ovNote.cache.single(8)).toBe(taken);
  });

  it('drops live notes while nobody is signed in', () => {
    auth.signOut();
    TestBed.tick();
    // User and app both match the earlier sign-in, so only the missing user can refuse this event.
    appBus.emit(realtimeBusName('note.create'), { id: 7, user: 'anna', app: 'rmt24' });
    expect($ovNote.cache.single(7)).toBeUndefined();
  });

  it('empties the store when the signed-in user changes, not before', () => {
    $ovNote.cache.push([
      { id: 1, user: 'anna', app: 'rmt24' },
      { id: 2, user: 'anna', app: 'rmt24' },
    ]);
    TestBed.tick();
    expect($ovNote.cache.query()).toHaveLength(2);
    auth.signOut();
    TestBed.tick();
    expect($ovNote.cache.query()).toEqual([]);
    // Pushed while signed out, when the recorded owner is undefined. Signing in is a change of
    // user too, so even tomasz's own record is cleared.
    $ovNote.cache.push({ id: 3, user: 'tomasz', app: 'rmt24' });
    auth.signInAs('tomasz');
    TestBed.tick();
    expect($ovNote.cache.query()).toEqual([]);
  });
});
