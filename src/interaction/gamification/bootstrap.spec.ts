import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { $ovAuthToken } from '../../core/credentials';
import { appBus } from '../../core/events/event-bus';
import { realtimeBusName } from '../../core/events/realtime-events';
import { provideGamificationBootstrap } from './bootstrap';
import { challengeTotals } from './challenge-rules';
import { $ovCompletedChallenges } from './models/completed-challenge';

describe('completed challenges privacy', () => {
  const username = signal<string | undefined>('anna');
  const person = signal<{ id: number } | undefined>({ id: 101 });
  const store = () => $ovCompletedChallenges.cache;

  beforeEach(() => {
    username.set('anna');
    person.set({ id: 101 });
    TestBed.configureTestingModule({
      providers: [
        provideGamificationBootstrap(),
        {
          provide: $ovAuthToken,
          useValue: { getUsername: () => username(), getPerson: () => person() },
        },
      ],
    });
    TestBed.inject($ovAuthToken);
    TestBed.tick();
  });

  afterEach(() => {
    store().clear();
  });

  it.each([
    ['the signed-in person', 101, true],
    ['another attendee', 102, false],
    ['a record without a person', undefined, false],
  ])('takes a live record of %s: %s', (_case, owner, taken) => {
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 7, person: owner });
    appBus.emit(realtimeBusName('completed-challenge.update'), { id: 8, person: owner });
    expect(!!store().single(7)).toBe(taken);
    expect(!!store().single(8)).toBe(taken);
  });

  it('drops live records while the profile is not loaded', () => {
    person.set(undefined);
    TestBed.tick();
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 7, person: 101 });
    expect(store().single(7)).toBeUndefined();
  });

  it('empties the store when the person changes, so the next score starts clean', () => {
    const challenges = [
      { id: 1, points_awarded: 10 },
      { id: 2, points_awarded: 20 },
    ];
    store().push([{ id: 1, person: 101, challenge: 1, points_scored: 10 }]);
    TestBed.tick();
    expect(challengeTotals(challenges, store().query())).toEqual({ games: '1/2', points: '10/30' });

    // The profile is saved again: same person, nothing lost.
    person.set({ id: 101 });
    TestBed.tick();
    expect(store().query()).toHaveLength(1);

    // Sign-out, then another attendee whose profile loads late.
    username.set(undefined);
    person.set(undefined);
    TestBed.tick();
    expect(store().query()).toEqual([]);
    username.set('tomasz');
    TestBed.tick();
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 3, person: 101 });
    person.set({ id: 102 });
    TestBed.tick();
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 4, person: 101 });
    expect(challengeTotals(challenges, store().query())).toEqual({ games: '0/2', points: '0/30' });
  });
});
