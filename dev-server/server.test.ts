/*
 * Exercises the local server over HTTP, from sign-in and registration through the failure, log and
 * outbox controls to the way it serves a built client; path resolving and the event clock are
 * called directly. One server runs for the whole file over a small build folder written to the
 * temporary directory. Each test begins with a reset, so the tests must run in sequence and a
 * token is good only within the test that obtained it. Tests that need a mailed token read it from
 * the outbox and hand it back to the API. Tests that need other start options run a server of
 * their own beside the shared one.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from './dev-controls';
import type { RunningServer } from './server';
import { resolveInside } from './static';
import { api, request, signIn, testServer } from './test-helpers';
import { eventClock } from './fixtures/time';
import type { OutboxMail } from './store';

/** The outbox after the mails a test asked for were sent. */
interface Outbox {
  /**
   * Null while the outbox is empty, as the reset test shows. The type leaves that out, so use it
   * only after the request that sends the mail.
   */
  verification: OutboxMail;
  reset: OutboxMail;
  mails: OutboxMail[];
}

let server: RunningServer;
let dist: string;
/**
 * Comes to 9,024 characters (500 times 18, plus 24 around them), large enough for the server to
 * compress. The main script, at 19 characters, is the small file that goes out as it is.
 */
const BIG_SCRIPT = 'export const texts = [' + '"a repeated text",'.repeat(500) + '];';
/**
 * The exact text of the inline script matters: the policy test hashes it character for character.
 * A changed space or quote here has to be changed there too.
 */
const INDEX =
  '<!doctype html><html><body><ov-root></ov-root><script>window.APP="rmt24"</script></body></html>';

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'ov-dist-'));
  await writeFile(path.join(dist, 'index.html'), INDEX);
  await writeFile(path.join(dist, 'main-ABCD1234.js'), 'console.log("main")');
  await writeFile(path.join(dist, 'chunk-EFGH5678.js'), BIG_SCRIPT);
  // The manifest and, below it, the script of Angular's service worker. Their content is never run
  // here; the tests only ask whether the server hands them out.
  await writeFile(path.join(dist, 'ngsw.json'), '{"configVersion":1}');
  await writeFile(path.join(dist, 'ngsw-worker.js'), '// worker');
  // The sample event's pictures are served below /media/ as well, so this folder lets a test check
  // that the two sources do not hide each other.
  await mkdir(path.join(dist, 'media'));
  await writeFile(
    path.join(dist, 'media', 'logo.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  server = await testServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  // Removed only after the server has closed, so no request can still be reading from the folder.
  // With force, a folder that is already gone is no error.
  await rm(dist, { recursive: true, force: true });
});
beforeEach(async () => {
  await request(server, 'POST', '/_dev/reset');
});

describe('sign-in and credentials', () => {
  it.each([
    ['e-mail', { email: 'anna.nowak@example.com', password: 'anna-rmt24' }],
    ['e-mail in other case', { email: 'Anna.Nowak@Example.com', password: 'anna-rmt24' }],
    ['user name', { username: 'anna.nowak', password: 'anna-rmt24' }],
  ])('logs in by %s and answers the token and user', async (_name, body) => {
    const reply = await api(server, 'POST', 'apps/rmt24/login/', { body });
    expect(reply.status).toBe(200);
    // An exact match, so the reply may carry no further account fields. The user id 1 names the
    // account; the profile read next with this token is person 101, a different record.
    expect(reply.body).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      user: { id: 1, username: 'anna.nowak' },
    });
    expect(
      (await api(server, 'GET', 'apps/rmt24/edit-profile/', { token: reply.body.token as string }))
        .body.id,
    ).toBe(101);
  });

  // The answer is 400 in every row, whatever the reason. Tomasz's password is right and works for
  // the main event, so in his row it is the app that turns him away.
  it.each([
    ['a wrong password', 'rmt24', { email: 'anna.nowak@example.com', password: 'wrong' }],
    ['an unknown user', 'rmt24', { email: 'nobody@example.com', password: 'x' }],
    [
      'a user of another event',
      'rmt24-crew',
      { email: 'tomasz.wrona@example.com', password: 'tomasz-rmt24' },
    ],
    [
      'an unverified address where the app needs it',
      'rmt24-crew',
      { email: 'olek.sowa@example.com', password: 'olek-rmt24' },
    ],
    ['no password', 'rmt24', { email: 'anna.nowak@example.com' }],
  ])('refuses a login with %s', async (_name, app, body) => {
    const reply = await api(server, 'POST', `apps/${app}/login/`, { body });
    expect(reply.status).toBe(400);
    expect(reply.body.token).toBeUndefined();
  });

  // A wrong token is not treated as no token. The App record, for one, is open to anonymous
  // readers, yet with a bad token it answers 401, which tells the client that its stored sign-in
  // is no longer good.
  it.each([
    ['the App record', 'apps/rmt24/'],
    ['a list', 'apps/rmt24/sessions/'],
    ['a module detail', 'apps/rmt24/modules/2/agenda/'],
    ['an account request', 'apps/rmt24/edit-profile/'],
  ])('answers 401 with a detail to a wrong sign-in token on %s', async (_name, path) => {
    const reply = await api(server, 'GET', path, { token: 'not-a-token' });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ detail: 'Invalid token.' });
  });

  it('sets the csrftoken cookie when the request has none, and keeps a given one', async () => {
    const first = await api(server, 'GET', 'apps/rmt24/');
    const cookie = first.headers.get('set-cookie')!;
    // The pattern runs to the end of the header, so there is no HttpOnly: page scripts can read
    // the cookie and send its value back in the x-csrftoken header.
    expect(cookie).toMatch(/^csrftoken=[0-9a-f]{32}; Path=\/; SameSite=Lax$/);
    // Only the part before the first semicolon goes back; Path and SameSite are instructions to
    // the browser and do not belong in a Cookie header.
    const again = await api(server, 'GET', 'apps/rmt24/', {
      headers: { cookie: cookie.split(';')[0] },
    });
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it('accepts the client headers and logs them', async () => {
    const token = await signIn(server);
    const headers = {
      'x-csrftoken': 'abc123',
      'accept-language': 'pl',
      'x-onesignal-user-id': 'push-user',
      'x-onesignal-app-id': 'push-app',
      cookie: 'csrftoken=abc123',
    };
    expect((await api(server, 'GET', 'apps/rmt24/sessions/', { token, headers })).status).toBe(200);
    const log = (await request<LoggedRequest[]>(server, 'GET', '/_dev/requests')).body;
    const entry = log.find((e) => e.url === '/api/apps/rmt24/sessions/');
    expect(entry).toMatchObject({ method: 'GET', status: 200 });
    // Node gives incoming header names in lower case, so the names sent above are written that way
    // and can be compared directly with the logged ones.
    expect(entry?.headers).toMatchObject({ authorization: `Token ${token}`, ...headers });
    // Passwords of logged bodies are blanked out.
    const login = log.find((e) => e.url === '/api/apps/rmt24/login/');
    expect(login?.body).toEqual({ email: 'anna.nowak@example.com', password: '***' });
  });

  it('lets only its own people into a private app', async () => {
    // The App record is readable by anyone and says through "allowed" whether the caller may go
    // further. The content behind it answers 401 to a caller without a token and 403 to a
    // signed-in person of another app.
    const anonymous = await api(server, 'GET', 'apps/rmt24-crew/');
    expect(anonymous.body).toMatchObject({ privacy: 'private', allowed: false });
    expect((await api(server, 'GET', 'apps/rmt24-crew/sessions/')).status).toBe(401);
    // The sign-in screens still get the pictures.
    expect((await api(server, 'GET', 'apps/rmt24-crew/images/')).status).toBe(200);
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    expect((await api(server, 'GET', 'apps/rmt24-crew/sessions/', { token: tomasz })).status).toBe(
      403,
    );
    const anna = (
      await api(server, 'POST', 'apps/rmt24-crew/login/', {
        body: { email: 'anna.nowak@example.com', password: 'anna-rmt24' },
      })
    ).body.token as string;
    expect((await api(server, 'GET', 'apps/rmt24-crew/', { token: anna })).body.allowed).toBe(true);
    expect(
      (await api(server, 'GET', 'apps/rmt24-crew/sessions/', { token: anna })).body.length,
    ).toBeGreaterThan(0);
  });

  // The code is compared with its case, so "expo24" fails. A wrong code is reported in the body by
  // verified: false, without repeating the code.
  it.each([
    ['EXPO24', { verified: true, passcode: 'EXPO24' }],
    ['expo24', { verified: false }],
  ])('checks the passcode %s of the passcode app', async (passcode, expected) => {
    const reply = await api(server, 'POST', 'apps/rmt24-expo/verify-passcode/', {
      body: { passcode },
    });
    expect(reply.body).toEqual(expected);
  });

  it('registers a delegate of a private app, verifies the e-mail address through the outbox, and then logs in', async () => {
    const check = (email: string) =>
      api(server, 'POST', 'rmt24-crew/check-email/', { body: { email } });
    // The first of two reads of the same three flags: all of them turn around once the account
    // exists and its address is verified.
    expect((await check('iga.baran@example.com')).body).toEqual({
      can_login: false,
      can_register: true,
      valid_email: false,
    });
    const registered = await api(server, 'POST', 'apps/rmt24-crew/users/basic-registration/', {
      body: {
        email: 'iga.baran@example.com',
        password: 'pass-1234',
        first_name: 'Iga',
        last_name: 'Baran',
      },
    });
    expect(registered.status).toBe(201);
    const login = () =>
      api(server, 'POST', 'apps/rmt24-crew/login/', {
        body: { email: 'iga.baran@example.com', password: 'pass-1234' },
      });
    // The account exists and the password is right, but the address is unverified. The same call
    // succeeds at the end, so the verification is what makes the difference.
    expect((await login()).status).toBe(400);
    const { verification } = (await request<Outbox>(server, 'GET', '/_dev/outbox')).body;
    expect(verification).toMatchObject({ to: 'iga.baran@example.com', app: 'rmt24-crew' });
    // The link is a page of the client. The test does that page's part itself and sends the token
    // to the API directly.
    expect(verification.link).toBe(`/rmt24-crew/verify/${verification.token}`);
    expect((await api(server, 'GET', `users/verify-email/${verification.token}/`)).status).toBe(
      200,
    );
    expect((await check('iga.baran@example.com')).body).toEqual({
      can_login: true,
      can_register: false,
      valid_email: true,
    });
    expect((await login()).status).toBe(200);
  });

  it('resets a password with the token from the outbox', async () => {
    expect(
      (
        await api(server, 'POST', 'users/forgot-password/', {
          body: { email: 'maja.lis@example.com', app: 'rmt24' },
        })
      ).status,
    ).toBe(200);
    const { reset } = (await request<Outbox>(server, 'GET', '/_dev/outbox')).body;
    expect(reset.link).toBe(`/rmt24/reset/${reset.token}`);
    const verified = await api(server, 'POST', 'users/forgot-password/verify/', {
      body: { token: reset.token },
    });
    expect(verified.body).toEqual({ user: 'maja.lis' });
    const update = (username: string) =>
      api(server, 'POST', `users/${username}/update-password/`, {
        body: { password: 'new-secret', token: reset.token },
      });
    // The token was issued for Maja, so it must not change another user's password. The refused
    // try must not use it up either, because the next line still needs it. After that success it
    // is spent, and a repeat gets 400.
    expect((await update('anna.nowak')).status).toBe(400);
    expect((await update('maja.lis')).status).toBe(200);
    expect((await update('maja.lis')).status).toBe(400);
    await signIn(server, 'maja.lis@example.com', 'new-secret');
  });
});

describe('test controls', () => {
  it('fails the next N matching requests with the given status', async () => {
    const rule = await request(server, 'POST', '/_dev/fail', {
      body: { method: 'GET', path: 'apps/rmt24/sessions/', status: 503, times: 2 },
    });
    expect(rule.status).toBe(200);
    // Another method or path is not hit.
    expect((await api(server, 'GET', 'apps/rmt24/modules/')).status).toBe(200);
    expect((await api(server, 'GET', 'apps/rmt24/sessions/')).status).toBe(503);
    // The query string plays no part in matching, so this is the second of the two failures. The
    // modules request before did not count towards them, and the third sessions request gets its
    // normal answer.
    expect((await api(server, 'GET', 'apps/rmt24/sessions/?is_active=true')).status).toBe(503);
    expect((await api(server, 'GET', 'apps/rmt24/sessions/')).status).toBe(200);
  });

  it('matches path prefixes and any method', async () => {
    await request(server, 'POST', '/_dev/fail', {
      body: { path: '/api/apps/rmt24/*', status: 500 },
    });
    expect((await api(server, 'POST', 'apps/rmt24/login/', { body: {} })).status).toBe(500);
    // The rule gave no number of times and was spent after one hit. This 400 is the login's own
    // answer to an empty body.
    expect((await api(server, 'POST', 'apps/rmt24/login/', { body: {} })).status).toBe(400);
  });

  it('holds a hanging request open until a reset', async () => {
    await request(server, 'POST', '/_dev/fail', {
      body: { method: 'GET', path: 'apps/rmt24/', status: 'hang' },
    });
    // Both outcomes become plain texts. Handling the rejection right here also keeps the dropped
    // connection from being reported as an unhandled rejection before the test awaits it.
    const hanging = fetch(`${server.url}/api/apps/rmt24/`).then(
      (r) => `answered ${r.status}`,
      () => 'connection closed',
    );
    // The request can only be shown to hang for a while: if nothing has come back after 300 ms,
    // the timer wins the race.
    const early = await Promise.race([
      hanging,
      new Promise((r) => setTimeout(() => r('still open'), 300)),
    ]);
    expect(early).toBe('still open');
    // The reset has to be answered while the other request is still open. It closes that
    // connection and drops the rule, so the same path answers 200 afterwards.
    await request(server, 'POST', '/_dev/reset');
    expect(await hanging).toBe('connection closed');
    expect((await api(server, 'GET', 'apps/rmt24/')).status).toBe(200);
  });

  // One row for each field: a missing path, a word the status does not accept (unlike "hang"), and
  // zero hits. The reply has to name the field at fault.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'x/', status: 'slow' }, 'status'],
    [{ path: 'x/', status: 500, times: 0 }, 'times'],
  ])('refuses a bad failure rule %j', async (body, field) => {
    const reply = await request(server, 'POST', '/_dev/fail', { body });
    expect(reply.status).toBe(400);
    expect(reply.body.detail).toContain(field);
  });

  it('reset brings back the fixtures and empties log, failures and outbox', async () => {
    const token = await signIn(server);
    await api(server, 'DELETE', 'apps/rmt24/sessions/2/', { token });
    await api(server, 'POST', 'users/forgot-password/', {
      body: { email: 'anna.nowak@example.com' },
    });
    await request(server, 'POST', '/_dev/fail', {
      body: { path: 'apps/rmt24/modules/', status: 500 },
    });
    await request(server, 'POST', '/_dev/reset');
    expect((await api(server, 'GET', 'apps/rmt24/sessions/2/')).status).toBe(200);
    expect((await api(server, 'GET', 'apps/rmt24/modules/')).status).toBe(200);
    // Sign-ins are part of what a reset clears, so a token from before it is now unknown and gets
    // 401 rather than a list.
    expect((await api(server, 'GET', 'apps/rmt24/sessions/', { token })).status).toBe(401);
    expect((await request(server, 'GET', '/_dev/outbox')).body).toEqual({
      verification: null,
      reset: null,
      mails: [],
    });
    const log = (await request<LoggedRequest[]>(server, 'GET', '/_dev/requests')).body;
    // The exact list shows two things: nothing from before the reset is left, and requests to the
    // test controls are not logged, since the outbox was read just before.
    expect(log.map((e) => e.url)).toEqual([
      '/api/apps/rmt24/sessions/2/',
      '/api/apps/rmt24/modules/',
      '/api/apps/rmt24/sessions/',
    ]);
  });

  it('refuses a publish without channel or event', async () => {
    expect((await request(server, 'POST', '/_dev/publish', { body: { event: 'x' } })).status).toBe(
      400,
    );
  });
});

describe('the built client', () => {
  // Paths with no file behind them get the page, because the client's router works out the screen
  // from the address. Paths that point outside the folder get the same page and reveal nothing
  // about what lies there.
  it.each([
    ['a deep link', '/rmt24/modules/3'],
    ['the app route', '/rmt24'],
    ['a path that tries to leave the folder', '/%2e%2e/%2e%2e/etc/passwd'],
    ['an encoded separator', '/..%2f..%2fetc%2fpasswd'],
  ])('answers index.html for %s', async (_name, urlPath) => {
    const reply = await request(server, 'GET', urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.body).toBe(INDEX);
  });

  it('serves a sample app its own start page when started for it', async () => {
    const crew = await testServer({ distDir: dist, startApp: 'rmt24-crew' });
    try {
      for (const urlPath of ['/rmt24-crew', '/rmt24-crew/private']) {
        const reply = await request(crew, 'GET', urlPath);
        expect(reply.body).toContain(`window.APP = 'rmt24-crew'`);
        expect(reply.body).not.toContain('"rmt24"');
        // The policy lets the rewritten script run, not the build's.
        const sent = createHash('sha256').update(`window.APP = 'rmt24-crew'`).digest('base64');
        expect(reply.headers.get('content-security-policy')).toContain(`'sha256-${sent}'`);
      }
    } finally {
      await crew.close();
    }
    // The code is written into a script on the page, so it must not be able to end the string. The
    // first one would give window.APP = 'x';alert(1);'' and run the call. The start itself fails,
    // which leaves no server to close.
    for (const code of ["x';alert(1);'", 'Upper', '../rmt24']) {
      await expect(testServer({ distDir: dist, startApp: code })).rejects.toThrow(/app code/);
    }
  });

  it('serves the file-cache worker unless told not to or started for another app', async () => {
    const worker = async (running: RunningServer) =>
      Promise.all(
        ['/ngsw.json', '/ngsw-worker.js'].map(
          async (urlPath) => (await request(running, 'GET', urlPath)).status,
        ),
      );
    expect(await worker(server)).toEqual([200, 200]);
    const without = await testServer({ distDir: dist, serviceWorker: false });
    // The page it hashes is another one: a worker would fail on it.
    const crew = await testServer({ distDir: dist, startApp: 'rmt24-crew' });
    try {
      // A 404 manifest makes an installed worker remove itself and its caches.
      expect(await worker(without)).toEqual([404, 404]);
      expect(await worker(crew)).toEqual([404, 404]);
      // Only the two worker files are withheld; the page is served as before.
      expect((await request(without, 'GET', '/rmt24')).status).toBe(200);
    } finally {
      await without.close();
      await crew.close();
    }
  });

  it('serves the page under a policy that lets only its own inline script run', async () => {
    const hash = createHash('sha256').update('window.APP="rmt24"').digest('base64');
    for (const urlPath of ['/rmt24', '/index.html']) {
      const reply = await request(server, 'GET', urlPath);
      const policy = reply.headers.get('content-security-policy') ?? '';
      // The semicolon is part of the match: the directive ends right after the hash, so no further
      // source such as 'unsafe-inline' can follow it.
      expect(policy).toContain(`script-src 'self' 'sha256-${hash}';`);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    }
    // Every reply, the API's too, forbids sniffing and full referrers.
    const api = await request(server, 'GET', '/api/apps/rmt24/');
    expect(api.headers.get('x-content-type-options')).toBe('nosniff');
    expect(api.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    // Here api is the reply and hides the helper of that name within this test. The policy belongs
    // to the page, while the two headers above go out with data as well.
    expect(api.headers.get('content-security-policy')).toBeNull();
  });

  it('serves the files of the build', async () => {
    const js = await request(server, 'GET', '/main-ABCD1234.js');
    expect(js.headers.get('content-type')).toContain('text/javascript');
    // The file name carries a hash of the build, so changed content comes under a new name and a
    // copy cached for good cannot go stale.
    expect(js.headers.get('cache-control')).toContain('immutable');
  });

  // A weight of q=0 means that the client does not accept that encoding, so finding the word gzip
  // in the header is not enough to use it.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['identity', null],
  ])('sends the build compressed for Accept-Encoding "%s" (%s)', async (accept, encoding) => {
    const reply = await request(server, 'GET', '/chunk-EFGH5678.js', {
      headers: { 'accept-encoding': accept },
    });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Expected for the uncompressed answer too: a cache needs it to keep the variants apart and
    // not hand a compressed copy to a client that cannot read it.
    expect(reply.headers.get('vary')).toBe('Accept-Encoding');
    expect(reply.body).toBe(BIG_SCRIPT);
  });

  it('sends a small file as it is', async () => {
    const reply = await request(server, 'GET', '/main-ABCD1234.js', {
      headers: { 'accept-encoding': 'br' },
    });
    expect(reply.headers.get('content-encoding')).toBeNull();
  });

  it("serves the build's own media beside the sample event's pictures", async () => {
    const built = await request(server, 'GET', '/media/logo.svg');
    expect(built.status).toBe(200);
    expect(built.headers.get('content-type')).toContain('image/svg+xml');
    expect((await request(server, 'GET', '/media/images/1.svg')).status).toBe(200);
    // A missing picture is a 404 and not the page, unlike other unknown paths; an image request
    // could do nothing with HTML.
    expect((await request(server, 'GET', '/media/nothing.svg')).status).toBe(404);
  });

  // Called directly because an HTTP client may resolve ".." itself before sending, and the server
  // would then never see these paths.
  it('keeps paths inside the build folder', () => {
    for (const urlPath of ['/../secret', '/a/../../secret', '/%2e%2e%2fsecret', '/..\\secret']) {
      const resolved = resolveInside('/srv/build', urlPath);
      // Either outcome is fine: refused with null, or resolved to a place inside. The slash at the
      // end counts, since without it a neighbour such as /srv/build-old would pass as inside.
      expect(resolved === null || resolved.startsWith('/srv/build/'), urlPath).toBe(true);
    }
    // A broken percent escape makes decodeURIComponent throw, and a decoded null character makes
    // Node's file functions throw. Both have to end as null, not as an exception.
    expect(resolveInside('/srv/build', '/bad%zz')).toBeNull();
    expect(resolveInside('/srv/build', '/a%00b')).toBeNull();
  });

  it('says to run the build when there is none', async () => {
    const bare = await testServer();
    try {
      const reply = await request(bare, 'GET', '/rmt24');
      expect(reply.status).toBe(503);
      expect(reply.headers.get('content-type')).toContain('text/plain');
      expect(reply.body).toContain('npx ng build');
    } finally {
      await bare.close();
    }
  });
});

describe('event clock', () => {
  // The time in the first column decides which date is day 0, seen from Warsaw. In the last row
  // 23:30 UTC is already 00:30 of the next day there, so 08:00 falls on that next day. In the
  // second row the clocks have not changed yet, so the offset is still one hour.
  it.each([
    // The day summer time starts in Warsaw: 09:00 is already UTC+2.
    ['2025-03-30T06:00:00Z', '09:00', '2025-03-30T09:00:00+02:00', '2025-03-30T07:00:00.000Z'],
    ['2025-03-30T00:30:00Z', '01:30', '2025-03-30T01:30:00+01:00', '2025-03-30T00:30:00.000Z'],
    ['2025-01-10T23:30:00Z', '08:00', '2025-01-11T08:00:00+01:00', '2025-01-11T07:00:00.000Z'],
  ])('at %s lays %s of day 0 out as %s', (now, hhmm, iso, utc) => {
    // The time and the zone are passed in, so the results do not depend on the day or the machine
    // the tests run on.
    const clock = eventClock(new Date(now), 'Europe/Warsaw');
    const at = clock.at(0, hhmm);
    expect(clock.iso(at)).toBe(iso);
    // Checks the instant itself beside the local notation: 09:00 at +02:00 has to be 07:00 UTC. A
    // wrong offset that went unnoticed in one of the two would show in the other.
    expect(at.toISOString()).toBe(utc);
  });
});
