import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { $ovAuthToken } from '../../core/credentials';
import { appBus } from '../../core/events/event-bus';
import { realtimeBusName } from '../../core/events/realtime-events';
import { provideNotesBootstrap } from './bootstrap';
import { $ovNote } from './models/note';

describe('notes privacy', () => {
  const username = signal<string | undefined>('anna');

  beforeEach(() => {
    username.set('anna');
    TestBed.configureTestingModule({
      providers: [
        provideNotesBootstrap(),
        { provide: $ovAuthToken, useValue: { getUsername: () => username() } },
      ],
    });
    TestBed.inject($ovAuthToken);
    TestBed.tick();
  });

  afterEach(() => {
    $ovNote.cache.clear();
  });

  it.each([
    ['the signed-in user', 'anna', true],
    ['another user', 'tomasz', false],
    ['nobody', undefined, false],
  ])('takes a live note of %s: %s', (_case, user, taken) => {
    appBus.emit(realtimeBusName('note.create'), { id: 7, user, title: 'Planted' });
    appBus.emit(realtimeBusName('note.update'), { id: 8, user, title: 'Changed' });
    expect(!!$ovNote.cache.single(7)).toBe(taken);
    expect(!!$ovNote.cache.single(8)).toBe(taken);
  });

  it('drops live notes while nobody is signed in', () => {
    username.set(undefined);
    TestBed.tick();
    appBus.emit(realtimeBusName('note.create'), { id: 7, user: 'anna' });
    expect($ovNote.cache.single(7)).toBeUndefined();
  });

  it('empties the store when the signed-in user changes, not before', () => {
    $ovNote.cache.push([
      { id: 1, user: 'anna', app: 'rmt24' },
      { id: 2, user: 'anna', app: 'rmt24' },
    ]);
    TestBed.tick();
    expect($ovNote.cache.query()).toHaveLength(2);
    username.set(undefined);
    TestBed.tick();
    expect($ovNote.cache.query()).toEqual([]);
    $ovNote.cache.push({ id: 3, user: 'tomasz', app: 'rmt24' });
    username.set('tomasz');
    TestBed.tick();
    expect($ovNote.cache.query()).toEqual([]);
  });
});
