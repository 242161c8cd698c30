/*
 * Exercises Q&A and challenges over HTTP against a running dev server, checking status codes, the
 * fields the server sets itself and the events it publishes. One server and its store are shared
 * by all tests, so each test starts with a reset and a fresh sign-in as Anna; the literal ids and
 * counts in the assertions rely on that. Small helpers post as Anna unless told otherwise, while
 * the console tests call the `/_dev` endpoints without a token and listen on a real-time client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { api, realtimeClient, request, signIn, testServer } from '../test-helpers';

let server: RunningServer;
let anna: string;
beforeAll(async () => {
  server = await testServer();
});
beforeEach(async () => {
  // The reset also clears the counted wrong codes, which live in the store; otherwise tries from
  // one test would use up those of the next.
  await request(server, 'POST', '/_dev/reset');
  anna = await signIn(server);
});
afterAll(() => server.close());

/**
 * null stands for "no token" because passing undefined would bring in the default, Anna's token.
 * It becomes undefined only when handed to `api`.
 */
const ask = (body: Record<string, unknown>, token: string | null = anna) =>
  api(server, 'POST', 'apps/rmt24/qanda-questions/', {
    token: token ?? undefined,
    body: { app: 'rmt24', ...body },
  });

describe('asking a question', () => {
  it('takes the asker from the token and moderation from the board', async () => {
    // The body claims another asker and a hidden question. Both claims lose to the server's
    // values: 101 from the token, and visible because board 1 is not moderated.
    const open = await ask({ qanda: 1, text: 'Mine?', asked_by: 117, is_visible: false });
    expect(open.status).toBe(201);
    expect(open.body).toMatchObject({ qanda: 1, asked_by: 101, is_visible: true, num_votes: 0 });
    const moderated = await ask({ qanda: 2, text: 'Approve me', is_visible: true });
    expect(moderated.body).toMatchObject({ asked_by: 101, is_visible: false });
  });

  it.each([
    ['no sign-in', { qanda: 1, text: 'Hi' }, undefined, 401],
    ['an empty text', { qanda: 1, text: '   ' }, 'anna', 400],
    ['501 characters', { qanda: 1, text: 'x'.repeat(501) }, 'anna', 400],
    ['an unknown board', { qanda: 99, text: 'Hi' }, 'anna', 400],
    ['a board closed to questions', { qanda: 5, text: 'Hi' }, 'anna', 400],
  ])('refuses %s', async (_case, body, who, status) => {
    // The table is built before beforeEach has signed anyone in, so its rows hold only a marker
    // and the token is read here, when the test runs.
    expect((await ask(body, who ? anna : null)).status).toBe(status);
  });

  it('takes 500 characters, and stops at the board limit of open questions', async () => {
    // Exactly 500 passes because the rule refuses only lengths above the maximum. This question
    // then counts as open and brings Anna to the board's limit, so the next one is refused.
    expect((await ask({ qanda: 6, text: 'y'.repeat(500) })).status).toBe(201);
    const again = await ask({ qanda: 6, text: 'Another' });
    expect(again.status).toBe(400);
    // An overlong text also answers 400, so the message is what shows that the limit refused it.
    expect(again.body.detail).toMatch(/limit/);
  });

  it("keeps the moderation fields out of an asker's change, and others' questions out of reach", async () => {
    // Question 9 waits for approval on the moderated board; 2 is Anna's.
    const own = await api(server, 'PATCH', 'apps/rmt24/qanda-questions/2/', {
      token: anna,
      body: { text: 'Edited', is_visible: false, num_votes: 99, answered: true },
    });
    expect(own.status).toBe(200);
    // Protected fields are dropped without an error: the text changes, while `num_votes` stays at
    // the stored 2 instead of 99.
    expect(own.body).toMatchObject({
      text: 'Edited',
      is_visible: true,
      num_votes: 2,
      answered: false,
    });
    const other = await api(server, 'PATCH', 'apps/rmt24/qanda-questions/9/', {
      token: anna,
      body: { is_visible: true },
    });
    expect(other.status).toBe(403);
    const board = await api(server, 'PATCH', 'apps/rmt24/qanda/1/', {
      token: anna,
      body: { name: 'x' },
    });
    // Boards are writable but name no owner rule, so an attendee's change is refused.
    expect(board.status).toBe(403);
  });
});

describe('voting', () => {
  it("refuses a vote on one's own question with the reason", async () => {
    // Question 2 is Anna's.
    const reply = await api(server, 'POST', 'apps/rmt24/qanda-questions/2/vote/', {
      token: anna,
      body: { app: 'rmt24', question: 2 },
    });
    expect(reply.status).toBe(400);
    // The whole body is compared because a second vote answers 400 too, with another reason.
    expect(reply.body).toEqual({ detail: 'You cannot vote on your own question.' });
  });
});

describe('the moderators console', () => {
  it.each([
    ['approve', 9, 'qandaquestion.update', { is_visible: true }],
    ['answer', 1, 'qandaquestion.update', { answered: true }],
    ['pin', 1, 'qandaquestion.update', { pinned: true }],
    ['archive', 1, 'qandaquestion.update', { archived: true }],
    ['delete', 1, 'qandaquestion.delete', { id: 1 }],
    ['delete-board', 3, 'qandasession.delete', { id: 3 }],
  ])('%s publishes its change', async (action, id, event, fields) => {
    // The client connects before the action is sent, so that the event cannot go out before anyone
    // listens.
    const client = await realtimeClient(server);
    try {
      const reply = await request(server, 'POST', '/_dev/qanda', { body: { action, id } });
      expect(reply.status).toBe(200);
      expect((await client.next(event)).data).toMatchObject(fields);
    } finally {
      // Closing in `finally` frees the connection even when an expectation fails.
      client.close();
    }
  });

  it('answers 404 with the reason for an unknown record or action', async () => {
    const unknown = await request(server, 'POST', '/_dev/qanda', {
      body: { action: 'approve', id: 999 },
    });
    expect(unknown.status).toBe(404);
    // The record is looked up before the action is judged, so an existing id is needed to reach
    // this message; with 999 the reply would be about the record.
    const odd = await request(server, 'POST', '/_dev/qanda', { body: { action: 'burn', id: 1 } });
    expect(odd.body.detail).toMatch(/Unknown action/);
  });
});

describe('challenges', () => {
  // null: without a token.
  const code = (id: number, body: unknown, token: string | null = anna) =>
    api(server, 'POST', `apps/rmt24/challenges/${id}/code/`, { token: token ?? undefined, body });
  const tryCode = (body: unknown, token: string | null = anna) =>
    api(server, 'POST', 'apps/rmt24/modules/10/challenge/try-code/', {
      token: token ?? undefined,
      body,
    });

  // 'flash' completes challenge 3 because codes are compared without regard to case. A blank code
  // gets 400 before the challenge's state is checked, and the state is checked before the code is
  // compared.
  it.each([
    ['the completed record for the right code', 3, { code: 'flash' }, 'anna', 201],
    ['422 for a wrong code', 3, { code: 'NOPE' }, 'anna', 422],
    ['400 without a code', 3, {}, 'anna', 400],
    ['400 for a blank code', 3, { code: '  ' }, 'anna', 400],
    ['401 without a token', 3, { code: 'FLASH' }, null, 401],
    ['403 for a disabled challenge', 5, { code: 'FAREWELL' }, 'anna', 403],
    ['403 for a closed challenge', 7, { code: 'SUNRISE' }, 'anna', 403],
    ['403 for a completed challenge', 1, { code: 'RIVER' }, 'anna', 403],
  ])('one challenge answers %s', async (_case, id, body, who, status) => {
    const reply = await code(id, body, who ? anna : null);
    expect(reply.status).toBe(status);
    if (status === 201) {
      expect(reply.body).toMatchObject({ challenge: id, person: 101, points_scored: 15 });
    }
  });

  // A and B leave two and one tries, hence 422; C leaves none and turns into 403. After that even
  // the right code is refused, because the remaining tries are checked first.
  it('allows three tries: the third wrong code and every later one answer 403', async () => {
    expect((await code(4, { code: 'A' })).status).toBe(422);
    expect((await code(4, { code: 'B' })).status).toBe(422);
    expect((await code(4, { code: 'C' })).status).toBe(403);
    expect((await code(4, { code: 'STICKY' })).status).toBe(403);
    // Another attendee's tries are their own.
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    // Tries are keyed by app, person and challenge, so Tomasz still has all three, and his success
    // proves that the code Anna was refused is right.
    expect((await code(4, { code: 'STICKY' }, tomasz)).status).toBe(201);
  });

  // Unlike the single-challenge route, a code that matches nothing answers 200 with an empty list,
  // and the route counts no tries.
  it.each([
    ['no record for a code that matches nothing', 'NOPE', []],
    ['one record', 'GRID42', [2]],
    ['a record per challenge a shared code completes', 'FLASH', [3, 9]],
    ['nothing for a challenge of another module', 'PARTNER', []],
  ])('the whole module answers %s', async (_case, text, challenges) => {
    const reply = await tryCode({ app: 'rmt24', module: 10, code: text });
    expect(reply.status).toBe(200);
    expect(reply.body.map((r) => r.challenge)).toEqual(challenges);
  });

  it('the whole module refuses a missing code (400) and a missing token (401)', async () => {
    expect((await tryCode({ module: 10 })).status).toBe(400);
    expect((await tryCode({ code: 'FLASH' }, null)).status).toBe(401);
  });

  it('answers each person only their own completed challenges', async () => {
    const own = await api(server, 'GET', 'apps/rmt24/peoples/101/completed-challenges/', {
      token: anna,
    });
    expect(own.body.map((r) => r.person)).toEqual([101]);
    const other = await api(server, 'GET', 'apps/rmt24/peoples/102/completed-challenges/', {
      token: anna,
    });
    // Someone else's list comes back empty rather than refused, since the owner rule filters
    // records by the signed-in person.
    expect(other.body).toEqual([]);
  });

  // Each row tries to gain points without a code. Completed challenges refuse even Anna's own
  // record, because their `mine` rule answers false for every attendee.
  it.each([
    ['a score', 'POST', 'apps/rmt24/peoples/101/score/', { score: 1000 }],
    [
      'a completed challenge',
      'POST',
      'apps/rmt24/peoples/101/completed-challenges/',
      {
        challenge: 4,
        points_scored: 500,
      },
    ],
    [
      'a change of a completed challenge',
      'PATCH',
      'apps/rmt24/peoples/101/completed-challenges/1/',
      {
        points_scored: 500,
      },
    ],
    ['a change of a challenge', 'PATCH', 'apps/rmt24/challenges/4/', { points_awarded: 1 }],
    ['a new challenge', 'POST', 'apps/rmt24/challenges/', { title: 'Mine', points_awarded: 1 }],
  ])('refuses an attendee %s (403)', async (_case, method, path, body) => {
    const reply = await api(server, method as 'POST' | 'PATCH', path, { token: anna, body });
    expect(reply.status).toBe(403);
  });

  it('lets an organiser set a score', async () => {
    const maja = await signIn(server, 'maja.lis@example.com', 'maja-rmt24');
    const reply = await api(server, 'POST', 'apps/rmt24/peoples/101/score/', {
      token: maja,
      body: { score: 70 },
    });
    expect(reply).toMatchObject({ status: 200, body: { person: 101, score: 70 } });
  });
});
