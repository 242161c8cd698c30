/*
 * Exercises the calendar downloads and the personal agenda against one running test server, mostly
 * over HTTP. The calendar tests check which sessions a file holds and which token opens it; only
 * the one on bad dates calls calendarFile directly. The personal agenda tests use two signed-in
 * attendees to show that records follow the token and not what the request claims. Because the
 * server and its data are shared, the test that adds an entry resets the data first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../server';
import { calendarFile } from './agenda';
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
    // Calendar files escape commas in text, so the file holds a backslash before the comma of the
    // title.
    expect(reply.body).toContain('SUMMARY:Opening keynote: Software for rivers\\, not lakes');
    // Switched-off sessions are not in the file.
    expect(reply.body).not.toContain('Blockchain for toasters');
  });

  it('leaves out a session whose dates the file cannot hold, and keeps the others', () => {
    // Silences the expected warnings and lets the test count them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ok = { id: 1, title: 'Kept', start: '2025-05-14T08:00:00Z', end: '2025-05-14T09:00:00Z' };
    const file = calendarFile(
      'rmt24',
      [
        { id: 2, title: 'Far', start: '+275760-09-12T00:00:00Z', end: '+275760-09-12T01:00:00Z' },
        ok,
        { id: 3, title: 'Garbled', start: 'soon', end: '2025-05-14T09:00:00Z' },
      ],
      new Date('2025-05-14T08:20:00Z'),
    );
    // The first bad session is a valid JavaScript date, but its year does not fit the four digits
    // of the calendar format; the last has a start that is no date at all. The good one stands
    // between them, so this also shows that a bad entry does not end the loop.
    expect(file).toContain('DTSTART:20250514T080000Z\r\nDTEND:20250514T090000Z\r\nSUMMARY:Kept');
    expect(file.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    // One warning for each session left out.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // No token and an invented token both get 401. The sign-in token then goes in a header to obtain
  // a download token, and only that one is put in the calendar's URL.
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

  it("serves an attendee's own saved sessions only for their download token", async () => {
    const path = 'apps/rmt24/personal-agenda/ical/';
    // The app's public agenda needs no token, but this path belongs to one person and refuses an
    // anonymous request.
    expect((await api(server, 'GET', path)).status).toBe(401);
    const issued = await api(server, 'GET', 'users/get-download-token/', {
      token: await signIn(server),
    });
    const reply = await api<string>(server, 'GET', `${path}?token=${issued.body.token as string}`);
    expect(reply.status).toBe(200);
    // Anna saved the first keynote, not the second.
    expect(reply.body).toContain('SUMMARY:Opening keynote: Software for rivers\\, not lakes');
    expect(reply.body).not.toContain('Ten years of offline-first');
  });
});

describe('personal agenda entries and notes', () => {
  const ENTRIES = 'apps/rmt24/personal-agenda/';

  it('belong to the token\'s user, whatever the "user" parameter or field says', async () => {
    // Starts from known data, so that the entries counted below do not depend on earlier tests.
    await api(server, 'POST', '/_dev/reset');
    const anna = await signIn(server);
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    const annas = (await api(server, 'GET', `${ENTRIES}?is_active=True`, { token: anna })).body;
    // The id is read from the first saved entry, so the starting data must hold at least one for
    // this attendee.
    const annaId = annas[0].user as number;

    // The other attendee's id is claimed in both the query and the body, while the token is
    // someone else's. The entry is still created, but for the token's user.
    const made = await api(server, 'POST', `${ENTRIES}?is_active=True&user=${annaId}`, {
      token: tomasz,
      body: { session: 5, module: 2, app: 'rmt24', user: annaId },
    });
    expect(made.status).toBe(201);
    expect(made.body.user).not.toBe(annaId);

    const asAnna = await api(server, 'GET', `${ENTRIES}?is_active=True&user=${annaId}`, {
      token: tomasz,
    });
    // The parameter only narrows his own entries; none of hers come back.
    expect(asAnna.body).toEqual([]);
    const removal = await api(server, 'DELETE', `${ENTRIES}${annas[0].id}/?user=${annaId}`, {
      token: tomasz,
    });
    // The owner rule hides the entry from this caller, so it is reported as not found rather than
    // forbidden. The count below confirms that nothing was removed.
    expect(removal.status).toBe(404);
    expect((await api(server, 'GET', ENTRIES, { token: anna })).body).toHaveLength(annas.length);

    const notes = 'apps/rmt24/users/anna.nowak/notes/';
    // Another user's notes path is refused outright.
    expect((await api(server, 'GET', `${notes}?user=anna.nowak`, { token: tomasz })).status).toBe(
      403,
    );
    // Writing to that path is refused just like reading it, even though the body names the path's
    // own user.
    const note = await api(server, 'POST', notes, {
      token: tomasz,
      body: { title: 'Not mine', user: 'anna.nowak', content_type: 'session', object_id: 5 },
    });
    expect(note.status).toBe(403);
  });
});
