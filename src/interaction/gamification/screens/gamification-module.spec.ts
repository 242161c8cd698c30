/*
 * Drives OvGamificationModule against faked REST replies, building the class without rendering its
 * template. Requests are answered in the order the shell issues them: the settings, then the
 * challenges, and the completed list once a person is known. Since `expectOne` throws when no
 * matching request is pending, each such call also checks that the shell has got that far. Replies
 * are handled in promise callbacks and effects, so a test must settle or tick before it looks for
 * the next request or reads the state.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService } from '@uirouter/angular';

import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../../core/ground/credentials/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { ovLoginDialogService } from '../../../auth';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { $ovChallenge } from '../models/challenge';
import { $ovCompletedChallenges } from '../models/completed-challenge';
import { ChallengeActionDialog } from './challenge-action-dialog';
import { ChallengeAnswerDialog } from './challenge-answer-dialog';
import { OvGamificationModule } from './gamification-module';
import { settle } from '../../../testing';

describe('the challenge module shell', () => {
  let auth: FakeAuthToken;
  const toast = { error: vi.fn(() => Promise.resolve()) };
  const rest = setupRestTesting({
    providers: [
      provideFakeAuthToken({ user: 'anna' }),
      provideFakeAppFrame({ app: { url_name: 'rmt24' } }),
      { provide: OvModule, useValue: { getModuleId: () => 10 } },
      { provide: StateService, useValue: { current: { name: 'app.modules.challenge.list' } } },
      { provide: TransitionService, useValue: { onSuccess: () => () => undefined } },
      { provide: $ovToast, useValue: toast },
      { provide: $ovTranslations, useValue: { instant: (key: string) => key } },
      { provide: ovLoginDialogService, useValue: {} },
      { provide: ChallengeActionDialog, useValue: {} },
      { provide: ChallengeAnswerDialog, useValue: {} },
    ],
  });
  // The app segment matches the `url_name` given to the fake frame, so 'challenges/' becomes
  // 'apps/rmt24/challenges/' behind the API root.
  const url = (path: string) => `${rest.api}apps/rmt24/${path}`;

  // The class calls `inject` and `effect` while it is constructed, so a plain `new` needs the
  // injection context around it. Module id 10 comes from the OvModule stub.
  function open(): OvGamificationModule {
    return TestBed.runInInjectionContext(() => new OvGamificationModule());
  }

  /** Lets the replies' promise chains run, then the effects. */
  const flushSettings = async () => {
    // The shell asks for the challenges only after this reply is stored, so without the settling
    // below they could not be expected yet.
    rest.http.expectOne(url('modules/10/challenge/')).flush({ id: 10, module: 10 });
    await settle({ timer: 0, tick: true });
  };

  beforeEach(() => {
    // The toast mock is created once for the whole suite; uncleared, its calls would add up across
    // tests and spoil the exact count checked below.
    auth = injectFakeAuthToken();
    toast.error.mockClear();
  });

  it('fetches challenges after the settings, and the score once a late profile arrives', async () => {
    const shell = open();
    rest.http.expectNone(url('challenges/'));
    await flushSettings();
    rest.http.expectOne(url('challenges/')).flush([{ id: 1, module: 10, points_awarded: 10 }]);
    // Signed in, but the profile is not here yet: nobody's list is asked for.
    rest.http.expectNone((req) => req.url.includes('completed-challenges'));

    // Setting the person changes a signal only; the tick runs the effect that sends the request
    // expected next.
    auth.setPerson({ id: 101 });
    TestBed.tick();
    rest.http
      .expectOne(url('peoples/101/completed-challenges/'))
      .flush([{ id: 5, person: 101, challenge: 1, points_scored: 10 }]);
    await settle({ timer: 0, tick: true });
    expect(shell.getCompletedChallenges().map((r) => r.id)).toEqual([5]);
    expect(shell.isReady()).toBe(true);
  });

  it("drops a person's list that arrives after another person signed in", async () => {
    auth.setPerson({ id: 101 });
    const shell = open();
    await flushSettings();
    rest.http.expectOne(url('challenges/')).flush([]);
    // Held unanswered while the person changes from 101 to 103, so that its reply comes too late.
    const first = rest.http.expectOne(url('peoples/101/completed-challenges/'));
    auth.setPerson({ id: 103 });
    TestBed.tick();
    first.flush([{ id: 5, person: 101, challenge: 1, points_scored: 10 }]);
    rest.http.expectOne(url('peoples/103/completed-challenges/')).flush([]);
    await settle({ timer: 0, tick: true });
    expect(shell.getCompletedChallenges()).toEqual([]);
  });

  it('shows the failure and fetches nothing more when the settings fail', async () => {
    const shell = open();
    rest.http
      .expectOne(url('modules/10/challenge/'))
      .flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    await settle({ timer: 0, tick: true });
    // The failed settings fetch resolves as not stored, which leaves the shell unstarted: one
    // toast, and no later request.
    expect(toast.error).toHaveBeenCalledTimes(1);
    rest.http.expectNone(url('challenges/'));
    expect(shell.isReady()).toBe(false);
  });

  it.each([
    ['nothing for an empty list', [], undefined, undefined],
    [
      'the first record with the points of all',
      [
        { id: 7, points_scored: 15 },
        { id: 8, points_scored: 15 },
      ],
      7,
      30,
    ],
  ])('a module attempt resolves with %s', async (_case, reply, first, points) => {
    auth.setPerson({ id: 101 });
    const shell = open();
    // Taken but left unanswered: an attempt needs the module id, not the settings.
    rest.http.expectOne(url('modules/10/challenge/'));
    const pending = shell.submitAnswerForAll({ code: 'FLASH' });
    rest.http
      .expectOne(url('modules/10/challenge/try-code/'))
      .flush(reply.map((r) => ({ ...r, person: 101 })));
    const outcome = await pending;
    // The second case earns 15 + 15 = 30 points, reported under id 7, the first record's.
    expect([outcome?.id, outcome?.points_scored]).toEqual([first, points]);
    // Every record is cached, although the outcome names only the first.
    expect($ovCompletedChallenges.cache.query().map((r) => r.id)).toEqual(reply.map((r) => r.id));
  });

  it('a failed module attempt resolves with the failure', async () => {
    const shell = open();
    rest.http.expectOne(url('modules/10/challenge/'));
    // The shell turns the rejection into a resolved value, so awaiting this yields the failure
    // instead of throwing.
    const pending = shell.submitAnswerForAll({ code: undefined });
    rest.http
      .expectOne(url('modules/10/challenge/try-code/'))
      .flush({ code: ['This field is required.'] }, { status: 400, statusText: 'Bad Request' });
    expect(await pending).toMatchObject({ status: 400 });
    expect($ovChallenge.cache.query()).toEqual([]);
  });
});
