/*
 * Tests that the completed-challenges store holds only the signed-in person's records. The
 * gamification provider installs the guard, a fake auth token plays sign-in, profile load and
 * sign-out, and live records arrive as events on the app bus. The guard watches the token in an
 * effect, so a tick must follow a token change before the store is checked.
 */
import { TestBed } from '@angular/core/testing';

import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../core/ground/credentials/testing';
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { provideGamificationBootstrap } from './bootstrap';
import { challengeTotals } from './challenge-rules';
import { $ovCompletedChallenges } from './models/completed-challenge';

describe('completed challenges privacy', () => {
  // Looked up anew at each call, because the stores are reset after each test.
  const store = () => $ovCompletedChallenges.cache;
  let auth: FakeAuthToken;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideGamificationBootstrap(),
        provideFakeAuthToken({ user: 'anna', person: { id: 101 } }),
      ],
    });
    auth = injectFakeAuthToken();
    // Runs the guard's effect once, so that it remembers this user and person; later changes are
    // measured against them.
    TestBed.tick();
  });

  // Fresh stores: the old ones keep the guard, and with it the test's sign-in record.
  afterEach(() => ResourceCache.resetForTests());

  it.each([
    ['the signed-in person', 101, true],
    ['another attendee', 102, false],
    ['a record without a person', undefined, false],
  ])('takes a live record of %s: %s', (_case, owner, taken) => {
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 7, person: owner });
    // An update for an id the store doesn't hold yet adds the record, so it has to pass the same
    // check as a create.
    appBus.emit(realtimeBusName('completed-challenge.update'), { id: 8, person: owner });
    expect(!!store().single(7)).toBe(taken);
    expect(!!store().single(8)).toBe(taken);
  });

  it('drops live records while the profile is not loaded', () => {
    // The filter reads the token when the event arrives, so the person remembered from before
    // doesn't let the record in.
    auth.setPerson(undefined);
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
    // One record against two challenges, and 10 points of 10 + 20.
    expect(challengeTotals(challenges, store().query())).toEqual({ games: '1/2', points: '10/30' });

    // The profile is saved again: same person, nothing lost.
    auth.setPerson({ id: 101 });
    TestBed.tick();
    expect(store().query()).toHaveLength(1);

    // Sign-out, then another attendee whose profile loads late.
    auth.signOut();
    auth.setPerson(undefined);
    TestBed.tick();
    expect(store().query()).toEqual([]);
    auth.signInAs('tomasz');
    TestBed.tick();
    // The new user has no person id yet, so this record is dropped; the later one names 101 while
    // 102 is signed in.
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 3, person: 101 });
    auth.setPerson({ id: 102 });
    TestBed.tick();
    appBus.emit(realtimeBusName('completed-challenge.create'), { id: 4, person: 101 });
    expect(challengeTotals(challenges, store().query())).toEqual({ games: '0/2', points: '0/30' });
  });
});
