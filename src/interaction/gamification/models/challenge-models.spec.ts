/*
 * Tests the challenge models against a fake HTTP backend: the URLs and bodies they send and what
 * they make of the replies. The tests that expect a request start the call without awaiting it,
 * match the request, flush a reply and only then await the result. Awaiting earlier would hang,
 * since nothing would have answered yet.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovChallenge } from './challenge';
import { $ovChallengeAttempt } from './challenge-attempt';
import { $ovChallengeModule } from './challenge-module';
import { $ovCompletedChallenges } from './completed-challenge';

describe('challenge models', () => {
  const rest = setupRestTesting();

  it("sends one challenge's code with app, id and the code as typed", async () => {
    const pending = $ovChallengeAttempt.attempt('rmt24', 3, ' Flash ');
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/challenges/3/code/`);
    expect(req.request.method).toBe('POST');
    // The code keeps its outer spaces, so trimming is left to the caller. App and id are sent in
    // the body as well as in the path.
    expect(req.request.body).toEqual({ app: 'rmt24', id: 3, code: ' Flash ' });
    req.flush({ id: 40, challenge: 3, points_scored: 15 });
    const record = await pending;
    // The attempt model wraps the reply in the completed-challenge class, so the caller can push
    // it straight into that store.
    expect(record).toBeInstanceOf($ovCompletedChallenges);
    expect(record).toMatchObject({ id: 40, points_scored: 15 });
  });

  it.each([
    ['none', []],
    [
      'several',
      [
        { id: 41, challenge: 3 },
        { id: 42, challenge: 9 },
        { id: 43, challenge: 4 },
      ],
    ],
  ])("sends a module's code and answers %s as records", async (_case, reply) => {
    const pending = $ovChallengeAttempt.attemptModule('rmt24', 10, undefined);
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/10/challenge/try-code/`);
    // The code is undefined here, and toEqual ignores undefined properties, so the body matches
    // without a code key.
    expect(req.request.body).toEqual({ app: 'rmt24', module: 10 });
    req.flush(reply);
    // An empty reply resolves to an empty list, not an error, and several records keep the reply's
    // order.
    expect((await pending).map((r) => r.id)).toEqual(reply.map((r) => r.id));
  });

  it('passes a failed attempt on with its status', async () => {
    const pending = $ovChallengeAttempt.attempt('rmt24', 3, 'x');
    rest.http
      .expectOne(`${rest.api}apps/rmt24/challenges/3/code/`)
      .flush({ detail: 'Wrong code.' }, { status: 422, statusText: 'Unprocessable' });
    // The rejection carries the HTTP status, so a caller can tell a 422 from other failures.
    await expect(pending).rejects.toMatchObject({ status: 422 });
  });

  it("reads the person's completed challenges by the person's id", async () => {
    // The user parameter fills the person's place in the path, so it takes the person's id and not
    // a username.
    const pending = $ovCompletedChallenges.query({ app: 'rmt24', user: 101 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/peoples/101/completed-challenges/`)
      .flush([{ id: 1, challenge: 1 }]);
    expect(await pending).toHaveLength(1);
  });

  it('refuses module settings without id and keys them by module', async () => {
    // This save rejects without any reply being flushed.
    await expect(new $ovChallengeModule({ app: 'rmt24', module: 10 }).$save()).rejects.toThrow(
      'Explicit ChallengeModule creation is not allowed!',
    );
    const pending = $ovChallengeModule.get({ app: 'rmt24', module: 10 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/10/challenge/`)
      .flush({ id: 77, module: 10 });
    $ovChallengeModule.cache.push(await pending);
    // Looked up by module 10, not by the record's own id 77, which is the settings id.
    expect($ovChallengeModule.cache.single(10)?.id).toBe(77);
  });

  it("posts a person's score to the person's path", async () => {
    const pending = $ovChallenge.setPersonScore('rmt24', 101, 70);
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/peoples/101/score/`);
    expect(req.request.body).toEqual({ score: 70 });
    req.flush({ person: 101, score: 70 });
    // The call resolves with the response, status included, and not just its body.
    expect((await pending).status).toBe(200);
  });
});
