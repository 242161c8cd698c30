import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { api, signIn, testServer } from '../test-helpers';

let server: RunningServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());

describe('agenda calendar files', () => {
  it('serves a public agenda as text/calendar without a token', async () => {
    const reply = await api<string>(server, 'GET', 'apps/rmt24/modules/2/agenda/sessions/ical/');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/calendar/);
    expect(reply.body).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(reply.body).toContain('SUMMARY:Opening keynote: Software for rivers\\, not lakes');
    // Switched-off sessions are not in the file.
    expect(reply.body).not.toContain('Blockchain for toasters');
  });

  it("asks a private app's calendar for a download token handed out to a signed-in user", async () => {
    const path = 'apps/rmt24-crew/modules/41/agenda/sessions/ical/';
    expect((await api(server, 'GET', path)).status).toBe(401);
    expect((await api(server, 'GET', path + '?token=made-up')).status).toBe(401);
    const signInToken = await signIn(server);
    const issued = await api(server, 'GET', 'users/get-download-token/', { token: signInToken });
    const reply = await api<string>(server, 'GET', `${path}?token=${issued.body.token as string}`);
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('SUMMARY:Set-up and badge printing');
  });
});
