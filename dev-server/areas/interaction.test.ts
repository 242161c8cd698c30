import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { api, realtimeClient, request, signIn, testServer } from '../test-helpers';

let server: RunningServer;
let anna: string;
beforeAll(async () => {
  server = await testServer();
});
beforeEach(async () => {
  await request(server, 'POST', '/_dev/reset');
  anna = await signIn(server);
});
afterAll(() => server.close());

const ask = (body: Record<string, unknown>, token: string | null = anna) =>
  api(server, 'POST', 'apps/rmt24/qanda-questions/', {
    token: token ?? undefined,
    body: { app: 'rmt24', ...body },
  });

describe('asking a question', () => {
  it('takes the asker from the token and moderation from the board', async () => {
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
    expect((await ask(body, who ? anna : null)).status).toBe(status);
  });

  it('takes 500 characters, and stops at the board limit of open questions', async () => {
    expect((await ask({ qanda: 6, text: 'y'.repeat(500) })).status).toBe(201);
    const again = await ask({ qanda: 6, text: 'Another' });
    expect(again.status).toBe(400);
    expect(again.body.detail).toMatch(/limit/);
  });

  it("keeps the moderation fields out of an asker's change, and others' questions out of reach", async () => {
    // Question 9 waits for approval on the moderated board; 2 is Anna's.
    const own = await api(server, 'PATCH', 'apps/rmt24/qanda-questions/2/', {
      token: anna,
      body: { text: 'Edited', is_visible: false, num_votes: 99, answered: true },
    });
    expect(own.status).toBe(200);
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
    const client = await realtimeClient(server);
    try {
      const reply = await request(server, 'POST', '/_dev/qanda', { body: { action, id } });
      expect(reply.status).toBe(200);
      expect((await client.next(event)).data).toMatchObject(fields);
    } finally {
      client.close();
    }
  });

  it('answers 404 with the reason for an unknown record or action', async () => {
    const unknown = await request(server, 'POST', '/_dev/qanda', {
      body: { action: 'approve', id: 999 },
    });
    expect(unknown.status).toBe(404);
    const odd = await request(server, 'POST', '/_dev/qanda', { body: { action: 'burn', id: 1 } });
    expect(odd.body.detail).toMatch(/Unknown action/);
  });
});
