/*
 * Runs `keepOwnAnswers` on the real answer stores, with a faked sign-in, a fixed device id and
 * idle moments the tests trigger themselves. `start` wires this up and fills the response store;
 * the tests built on it change the sign-in, the person or the stores and compare the ids left.
 * Effects run on a tick, so a change needs `TestBed.tick()` or `idleMoment()` before the ids are
 * read. A changed user name also causes a refetch, which the test must answer.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../core/ground/credentials/testing';
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { runStartup } from '../../core/ground/startup/registry';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { settle } from '../../testing';
import { PollResponse } from './models/poll-response';
import { TextPollResponse } from './models/text-poll-response';
import { provideSurveysBootstrap } from './bootstrap';
import { keepOwnAnswers } from './own-answers';

const DEVICE = '5b0c7a9e-2f4d-4a51-9d4e-0c1e6b7a2f10';
const OTHER_DEVICE = '0d6e1b2c-3a4b-4c5d-8e9f-a0b1c2d3e4f5';

/** Anna (person 101, user 1) answered 1 and 2; Piotr (102) 3; this device 4; another device 5. */
const EVERYONE = [
  { id: 1, person: 101, anonymous_id: null, poll: 1 },
  { id: 2, person: 101, anonymous_id: null, poll: 2 },
  { id: 3, person: 102, anonymous_id: null, poll: 1 },
  { id: 4, person: null, anonymous_id: DEVICE, poll: 1 },
  { id: 5, person: null, anonymous_id: OTHER_DEVICE, poll: 1 },
];
/**
 * `user` ties the person to the sign-in: `keeperOf` ignores a loaded person whose `user` differs
 * from the signed-in user's id.
 */
const ANNA = { id: 101, user: 1, first_name: 'Anna' };

describe('survey answers kept on the device', () => {
  const rest = setupRestTesting({ perTest: true });
  let auth: FakeAuthToken;

  /** The page's idle moments, when the test says so. */
  let idle: (() => void)[];
  // The first tick lets the effect queue its idle callback; the second runs the effects that
  // sorting triggered. `splice(0)` empties the queue first, so a callback queued meanwhile waits
  // for the next moment.
  function idleMoment(): void {
    TestBed.tick();
    for (const run of idle.splice(0)) run();
    TestBed.tick();
  }

  function start(signedIn: boolean, { idleNow = true } = {}): void {
    rest.configure([provideFakeAuthToken(signedIn ? { user: 'anna' } : {})]);
    auth = injectFakeAuthToken();
    TestBed.inject($ovAnonToken).setToken(DEVICE);
    idle = [];
    TestBed.runInInjectionContext(() =>
      keepOwnAnswers(
        auth,
        TestBed.inject($ovAnonToken),
        () => 'rmt24',
        (run) => idle.push(run),
      ),
    );
    // Pushed before the first tick, so no effect has run and nothing is sorted yet.
    PollResponse.cache.push(EVERYONE);
    if (idleNow) idleMoment();
  }

  const kept = () => PollResponse.cache.query().map((answer) => answer.id);

  it('sorts from the first idle moment on, then at every change', () => {
    start(false, { idleNow: false });
    TestBed.tick();
    expect(kept()).toEqual([1, 2, 3, 4, 5]);
    idleMoment();
    expect(kept()).toEqual([4]);
    PollResponse.cache.push({ id: 9, person: 102, anonymous_id: null, poll: 2 });
    TestBed.tick();
    expect(kept()).toEqual([4]);
  });

  it("a visitor keeps only this device's anonymous answers, and their typed answers", () => {
    start(false);
    // Typed answer 11 belongs to response 3, which the first sort dropped and remembered as
    // foreign; 12 belongs to 4, this device's own.
    TextPollResponse.cache.push([
      { id: 11, pollresponse: 3 },
      { id: 12, pollresponse: 4 },
    ]);
    idleMoment();
    expect(kept()).toEqual([4]);
    expect(TextPollResponse.cache.query().map((answer) => answer.id)).toEqual([12]);
  });

  it("a signed-in attendee keeps every person's answer until their person loads, then only theirs", () => {
    // Answer 5 goes even now: it names no person and carries another device's id, so it can be
    // judged without the loaded person.
    start(true);
    // Whose person answers are is not known yet: none is dropped.
    expect(kept()).toEqual([1, 2, 3, 4]);
    auth.setPerson(ANNA);
    idleMoment();
    expect(kept()).toEqual([1, 2, 4]);
  });

  it('takes live answers of the responder only', () => {
    start(true);
    auth.setPerson(ANNA);
    idleMoment();
    // The filter given to `acceptRealtime` judges these on arrival: 6 names Anna, 7 names somebody
    // else, 8 has only another device's id.
    appBus.emit(realtimeBusName('pollresponse.create'), { id: 6, person: 101, poll: 3 });
    appBus.emit(realtimeBusName('pollresponse.create'), { id: 7, person: 102, poll: 3 });
    appBus.emit(realtimeBusName('pollresponse.create'), {
      id: 8,
      person: null,
      anonymous_id: OTHER_DEVICE,
      poll: 3,
    });
    idleMoment();
    expect(kept()).toEqual([1, 2, 4, 6]);
  });

  it('a sign-in asks for the answers again and keeps the new person’s', async () => {
    start(false);
    expect(kept()).toEqual([4]);
    auth.signInAs('anna');
    idleMoment();
    await settle({ timer: 0 });
    // Anna's person has not loaded at this reply, so Piotr's answer 3 stays until `setPerson`.
    rest.http.expectOne(`${rest.api}apps/rmt24/pollresponses/`).flush(EVERYONE);
    await settle({ timer: 0 });
    auth.setPerson(ANNA);
    idleMoment();
    expect(kept()).toEqual([1, 2, 4]);

    // Signed out: the attendee's answers leave the device, this device's anonymous ones return.
    auth.signOut();
    idleMoment();
    // Even answer 4 is gone: the sign-in change empties the store, and the next reply brings it
    // back.
    expect(kept()).toEqual([]);
    await settle({ timer: 0 });
    rest.http.expectOne(`${rest.api}apps/rmt24/pollresponses/`).flush(EVERYONE);
    await settle({ timer: 0 });
    idleMoment();
    expect(kept()).toEqual([4]);
  });

  it('is set by the surveys start-up step: it sees the sign-in restored before it and each change after', async () => {
    rest.configure([
      provideFakeAuthToken({ user: 'anna', person: ANNA }),
      provideSurveysBootstrap(),
      { provide: UIRouter, useValue: { globals: { params: { appUrl: 'rmt24' } } } },
    ]);
    auth = injectFakeAuthToken();
    await runStartup(TestBed.inject(EnvironmentInjector), () => Promise.resolve());
    TestBed.tick();
    appBus.emit(realtimeBusName('pollresponse.create'), { id: 6, person: 101, poll: 3 });
    appBus.emit(realtimeBusName('pollresponse.create'), { id: 7, person: 102, poll: 3 });
    expect(kept()).toEqual([6]);

    // The name differs from the one read at start-up, so the answers are requested again, once.
    auth.signInAs('piotr');
    TestBed.tick();
    await settle({ timer: 0 });
    rest.http.expectOne(`${rest.api}apps/rmt24/pollresponses/`).flush([]);
  });
});
