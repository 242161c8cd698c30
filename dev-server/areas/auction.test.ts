/*
 * Runs the auction routes over HTTP: sign-in, the signed-in user, and an item export followed from
 * request to download. One server is started for the whole suite, so issued tokens and export
 * tasks stay in its store from test to test. Tests that need a token therefore sign in for
 * themselves and rely on no earlier test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from '../server';
import { api, realtimeClient, request, testServer } from '../test-helpers';

describe('the auction service stand-in', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.close());

  const login = (password: string, auction = 'gala26') =>
    api(server, 'POST', `sellaro/api/app/auctions/${auction}/login/`, {
      body: { email: 'Bea.Bidder@example.com', password },
    });

  it('signs a bidder in to their auction only', async () => {
    expect((await login('wrong')).status).toBe(400);
    // The password is right here, but the user's auctions list holds only "gala26", so the lookup
    // finds nobody.
    expect((await login('bea-gala26', 'other')).status).toBe(400);
    const reply = await login('bea-gala26');
    expect(reply.status).toBe(200);
    expect(reply.body['token']).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(reply.body['user']).toMatchObject({
      first_name: 'Bea',
      email: 'bea.bidder@example.com',
    });
    // toMatchObject ignores extra fields, so a leaked password needs its own check.
    expect(JSON.stringify(reply.body)).not.toContain('_password');
  });

  it('answers "me" with the token only, and hands out a fresh token that works', async () => {
    for (const path of ['sellaro/v1/me/', 'sellaro/v1/auctions/gala26/me/']) {
      expect((await api(server, 'GET', path)).status).toBe(401);
      expect((await api(server, 'GET', path, { token: 'made-up' })).status).toBe(401);
    }
    const token = (await login('bea-gala26')).body['token'] as string;
    const me = await api(server, 'GET', 'sellaro/v1/auctions/gala26/me/', { token });
    expect(me.status).toBe(200);
    expect(me.body['uuid']).toBe('c1a7e0de-0000-4000-8000-000000000001');
    const fresh = me.headers.get('x-refresh-token')!;
    // Each token carries random bytes, so two tokens for one user differ.
    expect(fresh).not.toBe(token);
    expect((await api(server, 'GET', 'sellaro/v1/me/', { token: fresh })).status).toBe(200);
  });

  it("exports items as a task that reports on the auction's channel, then serves the file", async () => {
    const token = (await login('bea-gala26')).body['token'] as string;
    // Subscribe before starting the export, or the first update, due after 100 ms, could be
    // missed.
    const channel = await realtimeClient(server, 'sellaro-gala26');
    try {
      expect((await api(server, 'GET', 'sellaro/v1/auctions/gala26/items/export/')).status).toBe(
        401,
      );
      const task = await api(server, 'GET', 'sellaro/v1/auctions/gala26/items/export/', { token });
      expect(task.body).toMatchObject({ progress: 0, task_size: 3 });
      expect(JSON.stringify(task.body)).not.toContain('_file');
      const uuid = task.body['uuid'] as string;
      // The file is withheld until the third step, about 300 ms after the export request, so this
      // download must come sooner.
      const early = await api(server, 'GET', `sellaro/v1/blackboards/${uuid}/download/`, { token });
      expect(early.status).toBe(404);

      const done = await channel.next('task.complete');
      expect(done.data).toEqual({ blackboard_uuid: uuid });
      // The last step sends its update before "complete", so all three updates have been collected
      // by now.
      const updates = channel.events.filter((e) => e.event === 'task.update');
      expect(updates.map((e) => e.data['progress'])).toEqual([1, 2, 3]);

      const file = await request(server, 'GET', `/api/sellaro/v1/blackboards/${uuid}/download/`, {
        token,
      });
      expect(file.status).toBe(200);
      expect(file.headers.get('content-disposition')).toBe('attachment; filename="items.csv"');
      expect(file.headers.get('content-type')).toMatch(/^text\/csv/);
      expect(file.body).toBe('name,start\nVase,100\n');
    } finally {
      channel.close();
    }
  });
});
