/*
 * Runs the alert endpoints over HTTP against a real test server and listens on a real-time client
 * for the events they publish. One server serves the whole file, and before each test its data is
 * reset and Anna signed in anew, so tests may archive and publish freely without depending on
 * their order. Requests carry a token to act as a person and none to act as a visitor. Where a
 * change is announced, the test checks the reply, the event and what a later read answers.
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
  // The reset comes before the sign-in, so the token is issued against the state the test then
  // uses.
  await request(server, 'POST', '/_dev/reset');
  anna = await signIn(server);
});
afterAll(() => server.close());

const receipts = async (token: string) =>
  (await api(server, 'GET', 'apps/rmt24/alert-receipts/?is_active=true', { token })).body;

describe('alerts', () => {
  it('lists alerts with their groups as ids, as objects or empty', async () => {
    const list = (await api(server, 'GET', 'apps/rmt24/alerts/?is_active=true')).body;
    const groups = list.map((alert) => alert['groups'] as unknown[]);
    expect(groups.some((g) => g.length === 0)).toBe(true);
    // An empty list has an undefined first element, so it counts neither as ids nor as objects and
    // cannot satisfy these two checks by accident.
    expect(groups.some((g) => typeof g[0] === 'string')).toBe(true);
    expect(groups.some((g) => typeof g[0] === 'object')).toBe(true);
    expect(list.some((alert) => alert['alert_type'] === 'popup')).toBe(true);
  });

  it("answers each user only their own receipts, and nobody's to a visitor", async () => {
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    // The whole array is compared, so this also requires exactly one receipt for each of the two
    // users in the reset data.
    expect((await receipts(anna)).map((r) => r['user'])).toEqual(['anna.nowak']);
    expect((await receipts(tomasz)).map((r) => r['user'])).toEqual(['tomasz.wrona']);
    const visitor = await api(server, 'GET', 'apps/rmt24/alert-receipts/?is_active=true');
    expect(visitor.status).toBe(401);
  });

  it("archives for the caller and unarchives by the alert's id, publishing both", async () => {
    // The client connects before the request, so that it is already listening when the event goes
    // out.
    const client = await realtimeClient(server);
    try {
      // The body names another user on purpose: the receipt must still be Anna's, because the
      // server takes the user from the token.
      const archived = await api(server, 'POST', 'apps/rmt24/alerts/2/archive/', {
        token: anna,
        body: { app: 'rmt24', id: 2, user: 'tomasz.wrona' },
      });
      expect(archived.status).toBe(201);
      expect(archived.body).toMatchObject({ app_alert: 2, user: 'anna.nowak', status: 'archived' });
      // The event name is spelled exactly as the area publishes it; the two must change together.
      expect((await client.next('alertrecreipt.create')).data).toMatchObject({ app_alert: 2 });

      const back = await api(server, 'POST', 'apps/rmt24/alerts/2/unarchive/', {
        token: anna,
        body: { app: 'rmt24', id: 2 },
      });
      expect(back.status).toBe(200);
      expect((await client.next('alertrecreipt.delete')).data).toMatchObject({ app_alert: 2 });
      expect((await receipts(anna)).some((r) => r['status'] === 'archived')).toBe(false);
    } finally {
      client.close();
    }
  });

  it('refuses archiving to a visitor and for an unknown alert', async () => {
    const visitor = await api(server, 'POST', 'apps/rmt24/alerts/2/archive/', { body: {} });
    expect(visitor.status).toBe(401);
    // Anna is signed in here, so the refusal comes from the alert's id and not from a missing
    // sign-in.
    const unknown = await api(server, 'POST', 'apps/rmt24/alerts/999/archive/', { token: anna });
    expect(unknown.status).toBe(404);
  });

  it("publishes an alert from the organisers' console", async () => {
    const client = await realtimeClient(server);
    try {
      // Neither `app` nor `groups` is given, so the reply also shows their defaults.
      const reply = await request(server, 'POST', '/_dev/alerts', {
        body: { title: 'Doors open', alert_type: 'popup' },
      });
      expect(reply.body).toMatchObject({ app: 'rmt24', title: 'Doors open', groups: [] });
      const event = await client.next('alert.create');
      expect(event.data).toMatchObject({ id: reply.body['id'], alert_type: 'popup' });
      // Reading the list afterwards shows that the alert was stored as well as announced.
      const list = (await api(server, 'GET', 'apps/rmt24/alerts/?is_active=true')).body;
      expect(list.some((alert) => alert['id'] === reply.body['id'])).toBe(true);
    } finally {
      client.close();
    }
  });
});
