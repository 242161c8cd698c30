/** Who may do what on the local platform, and what it refuses, as a hosted platform would. */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GUESS_LIMITS } from './api';
import type { RunningServer } from './server';
import { api, Rec, realtimeClient, request, signIn, testServer } from './test-helpers';

/**
 * The tests share this one server and its data, so they have to run one after another: the reset
 * before each test would pull records and tokens from under a test still running.
 */
let server: RunningServer;
/**
 * Tokens by the names used in the case tables. They are filled in before each test, so a table
 * must hold the name and look the token up inside the test; while the tables are built this object
 * is still empty.
 */
const tokens: Record<string, string | undefined> = {};

beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => {
  await server.close();
});
// The reset has to come first: it ends earlier sign-ins, so a token taken before it would be
// answered with 401. It also clears the counts of failed guesses, which keeps one test's wrong
// passwords from slowing the sign-ins of the next.
beforeEach(async () => {
  await request(server, 'POST', '/_dev/reset');
  tokens['anna'] = await signIn(server);
  tokens['maja'] = await signIn(server, 'maja.lis@example.com', 'maja-rmt24');
  // Undefined stands for a request that carries no sign-in token, so the tables can treat an
  // anonymous caller like the other two.
  tokens['nobody'] = undefined;
});

/**
 * The braces are a placeholder, not part of the address. The uuid is looked up by type and key
 * when the test runs, so the case table needs no uuid written into it.
 */
const TSHIRT = 'custom-fields/{people:T-shirt size}';
const STAND = 'custom-fields/{company:Stand number}';

/** The uuid of a custom field named in a path as {type:key}. */
async function fieldPaths(path: string): Promise<string> {
  const fields = (await api(server, 'GET', 'apps/rmt24/custom-fields/')).body;
  // "{people:T-shirt size}" splits into the type "people" and the key "T-shirt size"; the key may
  // hold spaces because it runs to the closing brace. One placeholder per path is replaced, and a
  // path without one comes back unchanged. A field that is not found puts the word "undefined" in
  // the path.
  return path.replace(/\{(\w+):([^}]+)\}/, (_all, type: string, key: string) =>
    String(fields.find((f) => f.field_type === type && f.key === key)?.uuid),
  );
}

// Every row starts from fresh fixtures, so the rows do not build on each other. Maja deletes
// module 2 in the fourth row, yet Anna's later change to the agenda of module 2 meets an existing
// module and is refused with 403.
describe('who may write what', () => {
  // who, method, path below apps/rmt24/, body, status. Anna (person 101) is an attendee, Maja
  // (103) runs the event.
  const CASES: [string, string, string, unknown, number][] = [
    // The event's own records are the organisers'.
    ['anna', 'PATCH', '', { name: 'Pwned', theme: { app_css: 'body{display:none}' } }, 403],
    ['maja', 'PATCH', '', { name: 'Rivermouth Tech 24 Live' }, 200],
    ['anna', 'DELETE', 'modules/2/', undefined, 403],
    ['maja', 'DELETE', 'modules/2/', undefined, 204],
    ['anna', 'POST', 'modules/', { name: 'Mine', type: 'html' }, 403],
    ['anna', 'PATCH', 'sessions/2/', { title: 'Cancelled' }, 403],
    ['anna', 'PATCH', 'modules/2/agenda/', { show_filters_by_default: false }, 403],
    ['anna', 'PATCH', 'peoplevisibility/', { email: true }, 403],
    ['anna', 'PUT', 'modules/4/companies/companies/ordering/', [], 403],
    ['anna', 'PATCH', 'images/1/', { name: 'x' }, 403],
    ['nobody', 'PATCH', 'feedposts/4/', { text: 'x' }, 401],
    // Profiles: one's own, not another's.
    ['anna', 'PATCH', 'peoples/101/', { job_title: 'Host' }, 200],
    ['anna', 'PATCH', 'peoples/102/', { job_title: 'Host' }, 403],
    ['maja', 'PATCH', 'peoples/102/', { job_title: 'Host' }, 200],
    ['anna', 'POST', 'social-info/', { profile: 101, site: 'twitter', info: '@anna' }, 201],
    ['anna', 'POST', 'social-info/', { profile: 102, site: 'twitter', info: '@tom' }, 403],
    // Posts, comments, chats and questions: one's own.
    ['anna', 'PATCH', 'feedposts/4/', { text: 'Edited' }, 200],
    ['anna', 'PATCH', 'feedposts/8/', { text: 'Edited' }, 403],
    ['anna', 'DELETE', 'feedposts/8/', undefined, 403],
    ['maja', 'DELETE', 'feedposts/8/', undefined, 204],
    ['anna', 'DELETE', 'feedpostcomments/1/', undefined, 204],
    ['anna', 'DELETE', 'feedpostcomments/2/', undefined, 403],
    ['anna', 'DELETE', 'feedpostcomments/', [1, 2], 403],
    ['anna', 'POST', 'chats/1/messages/', { text: 'Hi' }, 201],
    ['anna', 'PATCH', 'chats/1/messages/2/', { text: 'Not mine' }, 403],
    ['anna', 'POST', 'qanda-questions/', { qanda: 1, text: 'Why?' }, 201],
    ['anna', 'PATCH', 'qanda-questions/1/', { answered: true }, 403],
    ['anna', 'PATCH', 'qanda-questions/2/', { text: 'Mine, better' }, 200],
    // Custom fields: the values of one's own profile that people fill in.
    ['anna', 'POST', `${TSHIRT}/values/`, { object_id: '101', value: 'L' }, 201],
    ['anna', 'POST', `${TSHIRT}/values/`, { object_id: '102', value: 'XXL' }, 403],
    ['anna', 'POST', `${STAND}/values/`, { object_id: '1', value: 'Z9' }, 403],
    ['maja', 'POST', `${STAND}/values/`, { object_id: '1', value: 'Z9' }, 201],
  ];

  it.each(CASES)('%s %s %s answers %s', async (who, method, path, body, status) => {
    const reply = await api(server, method, `apps/rmt24/${await fieldPaths(path)}`, {
      token: tokens[who],
      body,
    });
    // The reply body is the assertion's message, so a failing row shows the server's own reason
    // beside the two status numbers.
    expect(reply.status, JSON.stringify(reply.body)).toBe(status);
  });

  it('keeps the fields the server sets out of an attendee’s hands', async () => {
    const post = await api(server, 'POST', 'apps/rmt24/feedposts/', {
      token: tokens['anna'],
      body: { module: 19, text: 'Photo' },
    });
    expect(post.body.moderation).toBe('pending');
    // The server-set fields travel together with one Anna may change. They are ignored, not
    // refused: the new text is taken while the other two keep their values.
    const changed = await api(server, 'PATCH', `apps/rmt24/feedposts/${post.body.id}/`, {
      token: tokens['anna'],
      body: { moderation: 'accepted', author: 102, text: 'Photo!' },
    });
    // The changed text matters here: it proves that the PATCH was applied, so the old moderation
    // and author are not just what a refused request would leave.
    expect(changed.body).toMatchObject({ moderation: 'pending', author: 101, text: 'Photo!' });
  });
});

describe('a private app', () => {
  // The name and password are the same for both addresses tried below, so the address alone
  // decides between 403 and 201.
  const register = (email: string) =>
    api(server, 'POST', 'apps/rmt24-crew/users/basic-registration/', {
      body: { email, password: 'pass-1234', first_name: 'Eve', last_name: 'Outsider' },
    });

  // The address check only informs the sign-up form. A client can skip it, so the registration
  // itself has to refuse the same address.
  it('lets only its registered delegates sign up', async () => {
    const check = await api(server, 'POST', 'rmt24-crew/check-email/', {
      body: { email: 'eve@example.com' },
    });
    expect(check.body).toMatchObject({ can_register: false });
    expect((await register('eve@example.com')).status).toBe(403);
    expect((await register('filip.krol@example.com')).status).toBe(201);
  });

  it('stays closed to an account of another app after it verified its address', async () => {
    const registered = await api(server, 'POST', 'apps/rmt24/users/basic-registration/', {
      body: { email: 'eve@example.com', password: 'pass-1234' },
    });
    expect(registered.status).toBe(201);
    const login = await api(server, 'POST', 'apps/rmt24-crew/login/', {
      body: { email: 'eve@example.com', password: 'pass-1234' },
    });
    // The password is right for the account, but the account does not belong to this app. The
    // answer is the 400 that a wrong password gets too.
    expect(login.status).toBe(400);
    const eve = await signIn(server, 'eve@example.com', 'pass-1234');
    // The token comes from the main app, and the server knows it, so the refusal is 403 for lack
    // of access. A token unknown to the server would get 401 instead.
    expect((await api(server, 'GET', 'apps/rmt24-crew/peoples/', { token: eve })).status).toBe(403);
  });
});

describe('hidden fields', () => {
  // Looks for the key, not for a value: a hidden field must be missing from the record, and one
  // sent as null or as an empty text would count as shown here.
  const emails = (records: Rec[]) => records.filter((r) => 'email' in r).map((r) => r.id);

  it.each<[string, number[] | 'all']>([
    ['nobody', []],
    ['anna', [101]],
    ['maja', 'all'],
  ])('reach %s only where the person or an organiser reads', async (who, expected) => {
    const people = (await api(server, 'GET', 'apps/rmt24/peoples/', { token: tokens[who] })).body;
    const all = people.map((p) => p.id);
    expect(emails(people)).toEqual(expected === 'all' ? all : expected);
    // The main app hides phone numbers as well.
    expect(people.some((p) => 'phone' in p)).toBe(expected === 'all' || who === 'anna');
    // The same people read through a module must lose the same fields as in the plain list. The
    // expected ids are narrowed to those in the module, so Anna's [101] becomes [] if person 101
    // is not in it.
    const module = (
      await api(server, 'GET', 'apps/rmt24/modules/3/people/peoples/', { token: tokens[who] })
    ).body;
    const inModule = module.map((p) => p.id);
    expect(emails(module)).toEqual(
      expected === 'all' ? inModule : expected.filter((id) => inModule.includes(id)),
    );
  });

  it('are shown where the app and the person show them', async () => {
    const anna = await signIn(server, 'anna.nowak@example.com', 'anna-rmt24');
    const crew = (await api(server, 'GET', 'apps/rmt24-crew/peoples/', { token: anna })).body;
    expect(crew.every((p) => typeof p.email === 'string')).toBe(true);
  });

  it('leave out what the company settings hide', async () => {
    const companies = (await api(server, 'GET', 'apps/rmt24/companies/')).body;
    expect(companies.some((c) => 'phone_number' in c)).toBe(false);
    const forMaja = (await api(server, 'GET', 'apps/rmt24/companies/', { token: tokens['maja'] }))
      .body;
    // The counterpart of the anonymous read above: the companies do have the field, so its absence
    // there comes from the hiding and not from records without a phone number.
    expect(forMaja.every((c) => 'phone_number' in c)).toBe(true);
  });

  it('never travel on the public real-time channel', async () => {
    // The client connects before the change is saved, since the event is published by that save.
    // The finally block disconnects it even when an assertion fails.
    const client = await realtimeClient(server);
    try {
      const saved = await api(server, 'PATCH', 'apps/rmt24/edit-profile/', {
        token: tokens['anna'],
        body: { job_title: 'Host', phone: '+48 600 000 000' },
      });
      // Anna reads her own record in the reply, so both private fields are in it. The event for
      // the same save goes to a public channel and must lack them.
      expect(saved.body).toMatchObject({
        email: 'anna.nowak@example.com',
        phone: '+48 600 000 000',
      });
      const event = await client.next('people.update');
      expect(event.data).toMatchObject({ id: 101, job_title: 'Host' });
      expect(event.data).not.toHaveProperty('email');
      expect(event.data).not.toHaveProperty('phone');
    } finally {
      client.close();
    }
  });

  it('keep a value shown to the person only away from others', async () => {
    const values = (await api(server, 'GET', 'apps/rmt24/custom-values/')).body;
    // The field object_id is a text here, so comparing it with the number 101 would find nothing.
    // The record itself is listed for everyone; only its value is held back.
    const shirt = values.find((v) => v.object_id === '101' && v.content_type === 'people');
    expect(shirt).toBeDefined();
    expect(shirt).not.toHaveProperty('value');
    const own = (await api(server, 'GET', 'apps/rmt24/custom-values/', { token: tokens['anna'] }))
      .body;
    // Matching by uuid makes sure that this is the very record seen without a value above, now
    // read by the person it belongs to.
    expect(own.find((v) => v.uuid === shirt!.uuid)?.value).toBe('M');
  });
});

describe('what an attendee writes', () => {
  const long = (length: number) => 'x'.repeat(length);
  // Each field one character over its limit is refused, at its limit taken.
  const FIELDS: [string, string, string, (text: string) => Rec, number][] = [
    ['a first name', 'PATCH', 'apps/rmt24/peoples/101/', (t) => ({ first_name: t }), 256],
    [
      'a last name on the profile',
      'PATCH',
      'apps/rmt24/edit-profile/',
      (t) => ({ last_name: t }),
      256,
    ],
    ['a chat message', 'POST', 'apps/rmt24/chats/1/messages/', (t) => ({ text: t }), 2000],
    [
      'a note title',
      'POST',
      'apps/rmt24/users/anna.nowak/notes/',
      (t) => ({ title: t, body: '' }),
      128,
    ],
    [
      'a note',
      'POST',
      'apps/rmt24/users/anna.nowak/notes/',
      (t) => ({ title: 'N', body: t }),
      20000,
    ],
    ['a question', 'POST', 'apps/rmt24/qanda-questions/', (t) => ({ qanda: 1, text: t }), 500],
    ['a changed question', 'PATCH', 'apps/rmt24/qanda-questions/2/', (t) => ({ text: t }), 500],
    ['a changed post', 'PATCH', 'apps/rmt24/feedposts/4/', (t) => ({ text: t }), 150],
  ];

  // The limits in the table are plain numbers rather than TEXT_LIMITS, so a changed constant shows
  // up as a failing row. For a name, 257 characters must give 400 and 256 must pass.
  it.each(FIELDS)(
    'refuses %s that is too long with 400 and says the limit',
    async (_n, method, path, body, max) => {
      const over = await api(server, method, path, {
        token: tokens['anna'],
        body: body(long(max + 1)),
      });
      expect(over.status).toBe(400);
      expect(JSON.stringify(over.body)).toContain(`no more than ${max} characters`);
      const at = await api(server, method, path, { token: tokens['anna'], body: body(long(max)) });
      // Rows that create a record and rows that change one succeed with different codes, so
      // anything below 300 counts as taken.
      expect(at.status, JSON.stringify(at.body)).toBeLessThan(300);
    },
  );

  it('refuses a registration whose name is longer than the form allows', async () => {
    const register = (first_name: string) =>
      api(server, 'POST', 'apps/rmt24/users/basic-registration/', {
        body: { email: 'new.comer@example.com', password: 'pass-1234', first_name, last_name: 'C' },
      });
    const refused = await register(long(257));
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({
      first_name: ['Ensure this field has no more than 256 characters.'],
    });
    // Uses the address of the refused attempt again: had that attempt left an account behind, this
    // registration could not succeed as a new one.
    expect((await register(long(256))).status).toBe(201);
  });
});

describe('forgot password', () => {
  it('answers alike for an address with an account and one without; only the account gets mail', async () => {
    const ask = (email: string) =>
      api(server, 'POST', 'users/forgot-password/', { body: { email, app: 'rmt24' } });
    const outbox = async () => (await request(server, 'GET', '/_dev/outbox')).body;
    // Kept as JSON text because each read of the outbox parses a new object; two texts can be
    // compared by value.
    const before = JSON.stringify(await outbox());
    const unknown = await ask('nobody.here@example.com');
    // Has to be checked before the known address is tried, because that second request does add a
    // mail.
    expect(JSON.stringify(await outbox())).toBe(before);
    const known = await ask('maja.lis@example.com');
    // Status and body are compared as a pair: any difference between them would tell the caller
    // which addresses have an account.
    expect([unknown.status, unknown.body]).toEqual([known.status, known.body]);
    expect(known.status).toBe(200);
    expect(JSON.stringify(await outbox())).not.toBe(before);
  });
});

describe('guessing', () => {
  const passcode = (code: string) =>
    api(server, 'POST', 'apps/rmt24-expo/verify-passcode/', { body: { passcode: code } });
  const login = (password: string) =>
    api(server, 'POST', 'apps/rmt24/login/', {
      body: { email: 'tomasz.wrona@example.com', password },
    });

  // The attempts are wrapped in functions because this table is built before the server runs;
  // nothing is sent until the test calls them.
  it.each([
    ['passcode', () => passcode('WRONG'), () => passcode('EXPO24')],
    ['password', () => login('wrong'), () => login('tomasz-rmt24')],
  ])(
    'is limited for the %s: 429 with Retry-After, even for the right one',
    async (_n, bad, good) => {
      for (let i = 0; i < GUESS_LIMITS.perAddress; i++) expect((await bad()).status).not.toBe(429);
      // The right value is held back as well. If it still got through, a caller could go on
      // guessing past the limit and recognise the hit by its different answer.
      const limited = await good();
      expect(limited.status).toBe(429);
      // A missing header reads as null, and Number(null) is 0, so this line fails without the
      // header as well as with a wait of zero.
      expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(limited.body.detail).toMatch(/throttled/);
      // A reset of the test data clears the count.
      await request(server, 'POST', '/_dev/reset');
      // The very call that was answered 429 now succeeds, so it was the count that held it back
      // and not the value.
      expect((await good()).status).toBe(200);
    },
  );

  it("slows a stranger's wrong passwords without locking the attendee out", async () => {
    // Two callers: the stranger at 127.0.0.2, the attendee at 127.0.0.1.
    const stranger = (password: string) =>
      raw(
        '/api/apps/rmt24/login/',
        { 'content-type': 'application/json' },
        JSON.stringify({ email: 'tomasz.wrona@example.com', password }),
        '127.0.0.2',
      );
    for (let i = 0; i < GUESS_LIMITS.perAddress; i++) {
      expect((await stranger('wrong')).status).toBe(400);
    }
    expect((await stranger('tomasz-rmt24')).status).toBe(429);
    // The same account from another caller still gets in, and below the same caller gets into
    // another account. After this many guesses the block therefore holds for the caller and
    // account together, not for either alone.
    expect((await login('tomasz-rmt24')).status).toBe(200);
    // Another account of the stranger's is not slowed by these guesses.
    const other = await raw(
      '/api/apps/rmt24/login/',
      { 'content-type': 'application/json' },
      JSON.stringify({ email: 'maja.lis@example.com', password: 'maja-rmt24' }),
      '127.0.0.2',
    );
    expect(other.status).toBe(200);
  });
});

/** A raw request, with headers fetch would not send (Host). */
function raw(
  path: string,
  headers: Record<string, string>,
  body = '',
  localAddress?: string,
): Promise<{ status: number; body: string }> {
  // The path is the full one, with "/api" in front where needed, and the method is POST in every
  // call. An error status resolves like any other reply; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, path, method: 'POST', headers, localAddress },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('bad requests', () => {
  it('refuses a deeply nested body with 400', async () => {
    // Well-formed JSON of 200,000 brackets. Code that goes one call deeper for each level could
    // run out of stack on it, and the caller must still get a plain 400.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const reply = await raw('/api/apps/rmt24/login/', { 'content-type': 'application/json' }, deep);
    expect(reply.status).toBe(400);
  });

  // These credentials log in when sent as JSON. A browser lets a page of another site post
  // text/plain without a CORS preflight, so parsing such a body as JSON would open the JSON routes
  // to those pages.
  it('reads a text/plain body as text, not as JSON', async () => {
    const body = JSON.stringify({ email: 'anna.nowak@example.com', password: 'anna-rmt24' });
    const reply = await raw('/api/apps/rmt24/login/', { 'content-type': 'text/plain' }, body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toEqual({ detail: 'Expected a JSON object.' });
  });

  // The table is built before the server has a port, so the second row carries port 0 as a
  // placeholder, which the test swaps for the real one. The first row has no ":0" and is sent
  // unchanged.
  it.each([
    ['another host', 'evil.example', 400],
    ['its own name', `127.0.0.1:${0}`, 200],
  ])('builds upload addresses only for its own host: %s', async (_name, host, status) => {
    const reply = await raw(
      '/api/apps/rmt24/get-upload-url/',
      {
        host: host.replace(':0', `:${server.port}`),
        'content-type': 'application/json',
        authorization: `Token ${tokens['anna']}`,
      },
      JSON.stringify({ filename: 'a.png' }),
    );
    expect(reply.status).toBe(status);
    if (status === 200) expect(JSON.parse(reply.body).url).toContain(`127.0.0.1:${server.port}`);
  });
});

describe('test controls', () => {
  // Browsers set sec-fetch-site themselves and page scripts cannot change it. A foreign origin is
  // refused even without that header, while a request with neither header, as a command-line tool
  // sends it, is let in.
  it.each([
    ['another site', { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' }, 403],
    ['a sibling site', { 'sec-fetch-site': 'same-site' }, 403],
    ['an origin header alone', { origin: 'http://evil.example' }, 403],
    ['the page itself', { 'sec-fetch-site': 'same-origin' }, 200],
    ['a tool on this machine', {}, 200],
  ])('answer %s with %s', async (_name, headers: Record<string, string>, status) => {
    const own = { ...headers };
    // The server's own origin is known only once it runs, so it cannot stand in the table. Only
    // the row of the page itself meets both conditions; the tool's row goes out without an origin.
    // The copy above keeps the table's object unchanged.
    if (status === 200 && headers['sec-fetch-site']) own['origin'] = server.url;
    const reply = await raw('/_dev/reset', own);
    expect(reply.status).toBe(status);
  });
});
