/*
 * Drives a running development server over HTTP and its real-time socket, and checks what it
 * answers, stores and publishes against the records of the sample event. One server serves the
 * whole file, and the tests share it and two sign-in tokens through module variables. The reading
 * suites take the data as it stands, while the suites that write reset it and sign in anew before
 * each test, so they can rely on fixed ids and counts. A test that expects an event opens its
 * socket client before the request that causes it, and closes it in a finally block.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COLLECTIONS } from './areas';
import { keyOf } from './collections';
import type { RunningServer } from './server';
import { api, Rec, realtimeClient, request, signIn, TEST_NOW, testServer } from './test-helpers';

/**
 * Assigned in beforeAll, which runs after the test tables have been built: a table row may use it
 * inside a function, but not as a plain value.
 */
let server: RunningServer;
/**
 * The token of Anna, who is person 101 and user 1 in the records; the checks below use one id or
 * the other, depending on the collection.
 */
let anna: string;
/** An organiser of the main app: organiser records are hers to write. */
let maja: string;

beforeAll(async () => {
  server = await testServer();
  anna = await signIn(server);
  maja = await signIn(server, 'maja.lis@example.com', 'maja-rmt24');
});
afterAll(async () => {
  await server.close();
});

/** Fresh data (and so a fresh sign-in) for the tests that change it. */
async function resetData(): Promise<void> {
  // The reset comes before both sign-ins, so that the two tokens belong to the new data.
  await request(server, 'POST', '/_dev/reset');
  anna = await signIn(server);
  maja = await signIn(server, 'maja.lis@example.com', 'maja-rmt24');
}

/**
 * Maps a module type to one module id. The first call of moduleOfType fills it, and later calls
 * read it without a request.
 */
const MAIN_MODULES: Record<string, number> = {};
async function moduleOfType(type: string): Promise<number> {
  if (!Object.keys(MAIN_MODULES).length) {
    const reply = await api(server, 'GET', 'apps/rmt24/modules/');
    // Going through the list backwards lets an earlier module overwrite a later one of its type.
    // If modules 2 and 30 were both agendas, in that order, 30 would be stored first and then
    // replaced by 2.
    for (const m of reply.body.reverse()) MAIN_MODULES[m.type as string] = m.id as number;
  }
  // A type without a module gives undefined, which would end up as text in the path that concrete
  // builds.
  return MAIN_MODULES[type];
}

/** A collection's path with its parameters filled for Anna in the main app. */
async function concrete(path: string): Promise<string> {
  // The type is the segment after the module parameter, so modules/:module/agenda gives agenda.
  // Any other path gives undefined and needs no module lookup.
  const type = /modules\/:module\/([a-z]+)/.exec(path)?.[1];
  // These values belong together: person 101 is Anna, and she is one of the two people in chat 1.
  // Changing one alone could turn a readable path into a refused one.
  let out = path.replace(':chat', '1').replace(':user', 'anna.nowak').replace(':person', '101');
  if (type) out = out.replace(':module', String(await moduleOfType(type)));
  // The closing slash is required, as the server answers 404 to a list path without it.
  return `apps/rmt24/${out}/`;
}

describe('collection table', () => {
  // Each row pairs the path, which fills the title, with its collection, so an entry added to the
  // table is tested without a change here.
  it.each(COLLECTIONS.map((c) => [c.path, c] as const))(
    'GET %s answers its records',
    async (_path, c) => {
      const path = await concrete(c.path);
      const reply = await api(server, 'GET', path, { token: anna });
      // The filled-in path is passed as the failure message, since the title shows it with its
      // parameters still open.
      expect(reply.status, path).toBe(200);
      const key = keyOf(c);
      // Detail and single collections answer one bare record and the other kinds answer an array.
      // The key, which differs between collections, must be present in both shapes.
      if (c.kind === 'detail' || c.kind === 'single') {
        expect(Array.isArray(reply.body)).toBe(false);
        expect(reply.body[key]).toBeDefined();
      } else {
        expect(Array.isArray(reply.body)).toBe(true);
        // An empty array would let the loop below pass without checking anything.
        expect(reply.body.length, `${path} has records`).toBeGreaterThan(0);
        for (const record of reply.body) expect(record[key], path).toBeDefined();
        if (c.kind === 'list') {
          // For a plain list, the key of its first record must also work as an address and lead
          // back to the same record. It is encoded because it becomes a path segment.
          const one = await api(
            server,
            'GET',
            `${path}${encodeURIComponent(String(reply.body[0][key]))}/`,
            {
              token: anna,
            },
          );
          expect(one.status).toBe(200);
          expect(one.body[key]).toEqual(reply.body[0][key]);
        }
      }
      // Server-only fields never leave the server.
      expect(JSON.stringify(reply.body)).not.toMatch(/"_[a-z]/);
    },
  );

  it('has no two collections on one path', () => {
    const paths = COLLECTIONS.map((c) => c.path);
    // A Set drops repeats, so a path listed twice makes it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

// What a full bootstrap of the main app requests, as the client's step table lists it.
const BOOTSTRAP: [string, 'list' | 'record'][] = [
  ['apps/rmt24/', 'record'],
  ['apps/rmt24/modules/', 'list'],
  ['apps/rmt24/images/', 'list'],
  ['apps/rmt24/chats/', 'list'],
  ['apps/rmt24/sessions/', 'list'],
  ['apps/rmt24/agenda-tracks/', 'list'],
  ['apps/rmt24/personal-agenda/?is_active=True', 'list'],
  ['apps/rmt24/companies/', 'list'],
  ['apps/rmt24/companygroups/', 'list'],
  ['apps/rmt24/company-social-info/', 'list'],
  ['apps/rmt24/companyvisibility/', 'record'],
  ['apps/rmt24/documents/', 'list'],
  ['apps/rmt24/alerts/?is_active=true', 'list'],
  ['apps/rmt24/feedpostcommentlikes/', 'list'],
  ['apps/rmt24/feedpostcomments/', 'list'],
  ['apps/rmt24/feedpostfavorites/', 'list'],
  ['apps/rmt24/feedpostlikes/', 'list'],
  ['apps/rmt24/feedposts/', 'list'],
  ['apps/rmt24/livepollgroups/', 'list'],
  ['apps/rmt24/maps/?is_active=True', 'list'],
  ['apps/rmt24/pindrops/', 'list'],
  ['apps/rmt24/text/', 'list'],
  ['apps/rmt24/peoples/', 'list'],
  ['apps/rmt24/peoplegroups/', 'list'],
  ['apps/rmt24/social-info/', 'list'],
  ['apps/rmt24/peoplevisibility/', 'record'],
  ['apps/rmt24/widget-rows/', 'list'],
  ['apps/rmt24/widget-cols/', 'list'],
  ['apps/rmt24/qanda/?is_active=true', 'list'],
  ['apps/rmt24/qanda-questions/?is_active=true', 'list'],
  ['apps/rmt24/qanda-votes/?is_active=true', 'list'],
  ['apps/rmt24/polls/', 'list'],
  ['apps/rmt24/ratingpolls/', 'list'],
  ['apps/rmt24/textpolls/', 'list'],
  ['apps/rmt24/choicepolls/', 'list'],
  ['apps/rmt24/choicepollchoices/', 'list'],
  ['apps/rmt24/pollgroups/', 'list'],
  ['apps/rmt24/pollintermissions/', 'list'],
  ['apps/rmt24/pollresponses/', 'list'],
  ['apps/rmt24/textresponses/', 'list'],
  ['apps/rmt24/ratingresponses/', 'list'],
  ['apps/rmt24/choiceresponses/', 'list'],
  ['apps/rmt24/users/anna.nowak/notes/', 'list'],
  ['apps/rmt24/banner-ads/?is_active=true', 'list'],
  ['apps/rmt24/booths/', 'list'],
];
/**
 * Module types whose detail is read under the module's own path, with the type as the last
 * segment. The test below expects twelve of them, so a type added here needs that number raised
 * and a module of its kind in the sample event.
 */
const DETAIL_TYPES = [
  'agenda',
  'companies',
  'document',
  'directlink',
  'feed',
  'html',
  'livepolling',
  'people',
  'widget',
  'qanda',
  'survey',
  'infobooth',
];

describe('full bootstrap of the main app', () => {
  it.each(BOOTSTRAP)('GET %s answers a %s', async (path, shape) => {
    const reply = await api(server, 'GET', path, { token: anna });
    expect(reply.status).toBe(200);
    // One comparison covers both shapes: a list row needs an array, and a record row needs
    // anything but an array.
    expect(Array.isArray(reply.body)).toBe(shape === 'list');
    if (shape === 'list') expect(reply.body.length).toBeGreaterThan(0);
  });

  it('answers the detail of every module of the twelve detail types', async () => {
    const modules = (await api(server, 'GET', 'apps/rmt24/modules/')).body;
    const details = modules.filter((m) => DETAIL_TYPES.includes(m.type as string));
    // Counts types rather than modules, as several modules can share a type. A type with no module
    // in the sample brings the count below twelve, so the loop cannot pass by leaving it out.
    expect(new Set(details.map((m) => m.type)).size).toBe(12);
    for (const m of details) {
      // Sent without a token: module details are readable when signed out.
      const reply = await api(server, 'GET', `apps/rmt24/modules/${m.id}/${m.type}/`);
      expect(reply.status, `${m.type} ${m.id}`).toBe(200);
      // The detail must name the module it was asked for, which catches an answer taken from
      // another module of the same type.
      expect(reply.body.module).toBe(m.id);
    }
  });

  it('signed out, the signed-in lists need a sign-in', async () => {
    // These lists answer 200 with Anna's token in the bootstrap table above. Here the token is
    // left out, so the 401 comes from the missing sign-in and not from the path.
    for (const path of [
      'chats/',
      'personal-agenda/',
      'feedpostfavorites/',
      'users/anna.nowak/notes/',
    ]) {
      expect((await api(server, 'GET', `apps/rmt24/${path}`)).status, path).toBe(401);
    }
  });
});

describe('the sample event', () => {
  it('is a three-day event in Warsaw time with one session on now', async () => {
    const app = (await api(server, 'GET', 'apps/rmt24/')).body;
    expect(app).toMatchObject({ url_name: 'rmt24', timezone: 'Europe/Warsaw', privacy: 'public' });
    expect(app.theme).toMatchObject({
      primary_color: expect.any(String),
      warn_color: expect.any(String),
    });
    // The order counts as well as the content: English comes first.
    expect((app.languages as Rec[]).map((l) => l.language_code)).toEqual(['en', 'pl']);

    const sessions = (await api(server, 'GET', 'apps/rmt24/sessions/?is_active=true')).body;
    expect(sessions.length).toBeGreaterThan(40);
    // Summer time in May: the offset is +02:00 and day one is the server's day.
    const keynote = sessions.find((s) => s.id === 2);
    expect(keynote?.start).toBe('2025-05-14T09:00:00+02:00');
    // The first ten characters are the local date as written, so 2025-05-14T09:00:00+02:00 gives
    // 2025-05-14. A UTC date would put a session at 00:30 local time on the day before.
    const days = new Set(sessions.map((s) => (s.start as string).slice(0, 10)));
    expect([...days].sort()).toEqual(['2025-05-14', '2025-05-15', '2025-05-16']);
    const now = TEST_NOW.getTime();
    // The test clock stands at TEST_NOW, so the result does not depend on the day the tests run.
    // Date.parse takes the offset into account, and a session starting or ending at that very
    // moment counts as on.
    const live = sessions.filter(
      (s) => Date.parse(s.start as string) <= now && now <= Date.parse(s.end as string),
    );
    expect(live.map((s) => s.id)).toContain(100);
    // flatMap accepts a field with a single value as well as one with a list, so these two checks
    // count distinct locations and tracks. A Set of the lists themselves would count each array as
    // different.
    expect(new Set(sessions.flatMap((s) => s.location)).size).toBeGreaterThan(5);
    expect(new Set(sessions.flatMap((s) => s.tracks)).size).toBeGreaterThan(5);
  });

  it('has a module of every type', async () => {
    const types = new Set(
      (await api(server, 'GET', 'apps/rmt24/modules/')).body.map((m) => m.type),
    );
    // Each type is checked by itself, so that a failure names the one that is missing.
    for (const type of [
      'agenda',
      'people',
      'companies',
      'document',
      'feed',
      'qanda',
      'survey',
      'livepolling',
      'challenge',
      'map',
      'infobooth',
      'html',
      'iframe',
      'socialmedia',
      'widget',
      'portal',
      'directlink',
    ]) {
      expect(types.has(type), type).toBe(true);
    }
  });

  it('serves the app images in the four size profiles as generated SVG', async () => {
    const app = (await api(server, 'GET', 'apps/rmt24/')).body;
    const images = (await api(server, 'GET', 'apps/rmt24/images/')).body;
    // The theme holds the id of its icon, not an address; the addresses are in the image record
    // with that id.
    const icon = images.find((i) => i.id === (app.theme as Rec).icon_image)!;
    for (const [profile, size] of [
      ['preload', 64],
      ['thumbnail', 128],
      ['small', 256],
      ['medium', 512],
    ] as const) {
      // The field name is made from the profile: preload reads c_preload, and the SVG behind that
      // address must be 64 wide.
      const reply = await request(server, 'GET', icon['c_' + profile] as string);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('image/svg+xml');
      expect(reply.body).toContain(`width="${size}"`);
    }
    expect((await request(server, 'GET', icon.image as string)).status).toBe(200);
    // A picture uploaded before sized copies existed has only its full address.
    const unsized = images.filter((i) => !i.c_preload);
    // The sample must hold such a picture, or the next request would have no id to use.
    expect(unsized.length).toBeGreaterThan(0);
    // A sized copy that the record does not list is answered with 404 instead of being drawn on
    // request.
    expect((await request(server, 'GET', `/media/images/${unsized[0].id}/small.svg`)).status).toBe(
      404,
    );
  });

  it('serves its documents and pages', async () => {
    const docs = (await api(server, 'GET', 'apps/rmt24/documents/')).body;
    const file = docs.find((d) => d.file)!;
    // The file field is a path on this server, so the server's address goes in front; the iframe
    // and map addresses below are complete and are fetched as they are.
    const pdf = await fetch(server.url + file.file);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF opens with its version in plain ASCII, so reading the reply as text is enough here,
    // even if later bytes are not valid text.
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    const iframe = (await api(server, 'GET', `apps/rmt24/modules/14/iframe/`)).body;
    // Frames take absolute addresses: the sample's pages name this server.
    expect(iframe.iframe_url).toBe(`${server.url}/media/pages/wifi.html`);
    expect(await (await fetch(iframe.iframe_url as string)).text()).toContain('Venue Wi-Fi');
    const maps = (await api(server, 'GET', 'apps/rmt24/maps/')).body as Rec[];
    const web = maps.find((m) => m['map_type'] === 'gmap')!;
    expect(await (await fetch(web['google_link'] as string)).text()).toContain('Getting there');
  });
});

describe('event codes', () => {
  // The code may come in any letter case, and the reply holds the proper url_name. The last row is
  // "rmt 24" once %20 is decoded: a space is not forgiven, and its error body has no url_name,
  // hence undefined.
  it.each([
    ['RMT24', 200, 'rmt24'],
    ['Rmt24-Expo', 200, 'rmt24-expo'],
    ['rmt%2024', 404, undefined],
  ])('GET apps/%s/ answers %s', async (code, status, urlName) => {
    const reply = await api(server, 'GET', `apps/${code}/`);
    expect(reply.status).toBe(status);
    expect(reply.body.url_name).toBe(urlName);
  });

  it('finds only App records in another letter case', async () => {
    // RMT24 finds the App record itself, but not as the first segment of a longer path. A client
    // must go on with the url_name from the reply, not with the code that was typed.
    expect((await api(server, 'GET', 'apps/RMT24/modules/')).status).toBe(404);
  });
});

describe('queries', () => {
  it('drops inactive records only when is_active is asked for', async () => {
    const all = (await api(server, 'GET', 'apps/rmt24/sessions/')).body.map((s) => s.id);
    const active = (await api(server, 'GET', 'apps/rmt24/sessions/?is_active=true')).body.map(
      (s) => s.id,
    );
    // Session 99 is inactive: the plain list keeps it, the filtered one drops it, and the lengths
    // differing by one show that nothing else was dropped.
    expect(all).toContain(99);
    expect(active).not.toContain(99);
    expect(active.length).toBe(all.length - 1);
  });

  // Some filters do not match a record field of the same name. Pins are judged by their map, where
  // maps 1 and 2 stand for module 11, and field_type=company is found in content_type. The
  // object_id comes back as the text '1', so a comparison with the number would fail.
  it.each([
    ['apps/rmt24/feedposts/?module=19', (r: Rec) => r.module === 19],
    ['apps/rmt24/feedpostcomments/?feed_post=1', (r: Rec) => r.feed_post === 1],
    ['apps/rmt24/pindrops/?module=11', (r: Rec) => [1, 2].includes(r.map as number)],
    [
      'apps/rmt24/custom-values/?field_type=company&object_id=1',
      (r: Rec) => r.content_type === 'company' && r.object_id === '1',
    ],
  ])('filters %s', async (path, accept) => {
    const records = (await api(server, 'GET', path)).body;
    // every() is true of an empty list, so the filter must first be shown to find something.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every(accept)).toBe(true);
  });

  it('answers texts in the language of Accept-Language', async () => {
    // Lists the module names as sent for one Accept-Language header. Both calls below carry a
    // region, pl-PL and en-gb, while the app offers plain pl and en, so the match has to work by
    // language without the region.
    const names = async (language: string) =>
      (
        await api(server, 'GET', 'apps/rmt24/modules/', {
          headers: { 'accept-language': language },
        })
      ).body.map((m) => m.name);
    expect(await names('pl-PL,pl;q=0.9,en;q=0.8')).toContain('Prelegenci');
    expect(await names('en-gb')).toContain('Speakers');
  });

  // Module 2 is an agenda, so its html detail does not exist. All four cases share one status and
  // one body, and a client cannot tell from the reply which part of the path was wrong.
  it.each([
    ['a path without its trailing slash', 'apps/rmt24/sessions', 404],
    ['an unknown app', 'apps/nope/sessions/', 404],
    ['an unknown record', 'apps/rmt24/sessions/12345/', 404],
    ['a module detail of another type', 'apps/rmt24/modules/2/html/', 404],
  ])('answers %s with %i', async (_name, path, status) => {
    const reply = await api(server, 'GET', path);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ detail: 'Not found.' });
  });
});

describe('writes', () => {
  // This runs before each table row too, so a row may delete or change a record that a later one
  // expects to find.
  beforeEach(resetData);
  // path, key, body to create, fields to update, event prefix, delete event prefix
  const CASES: [string, string, object, object, string, string][] = [
    [
      'sessions',
      'id',
      {
        title: 'Extra session',
        agenda: 2,
        start: '2025-05-14T18:00:00+02:00',
        end: '2025-05-14T18:30:00+02:00',
      },
      { title: 'Moved' },
      'session',
      'session',
    ],
    [
      'alerts',
      'id',
      { title: 'Bus at 18:00', description: '', start: '2025-05-14T08:00:00Z' },
      { title: 'Bus at 18:30' },
      'alert',
      'appalert',
    ],
    [
      'peoplegroups',
      'uuid',
      { label: 'Volunteers' },
      { label: 'Helpers' },
      'peoplegroup',
      'peoplegroup',
    ],
    [
      'users/anna.nowak/notes',
      'id',
      { title: 'Idea', body: 'Ask about trams.', images: [] },
      { body: 'Ask about boats.' },
      'note',
      'note',
    ],
  ];

  it.each(CASES)(
    '%s: create, update and delete change the data and publish events',
    async (path, key, create, update, event, deleteEvent) => {
      // Attendees write their notes; the rest is the organisers'.
      const token = path.startsWith('users/') ? anna : maja;
      // Opened before the first write, so that the create event already has a listener.
      const client = await realtimeClient(server);
      try {
        const created = await api(server, 'POST', `apps/rmt24/${path}/`, {
          token,
          body: create,
        });
        expect(created.status).toBe(201);
        const id = created.body[key];
        expect(id).toBeDefined();
        // None of the bodies names the app; the server fills it in from the path.
        expect(created.body.app).toBe('rmt24');
        expect((await client.next(`${event}.create`)).data[key]).toEqual(id);

        // Addressed by the collection's own key: people groups use their uuid, the other cases
        // their id.
        const item = `apps/rmt24/${path}/${id}/`;
        const patched = await api(server, 'PATCH', item, { token, body: update });
        expect(patched.body).toMatchObject(update);
        // The update event must carry the changed fields together with the key, which a listener
        // needs to find its copy of the record.
        expect((await client.next(`${event}.update`)).data).toMatchObject({ ...update, [key]: id });
        // Reading the record again shows that the change was stored and not just echoed in the
        // reply.
        expect((await api(server, 'GET', item, { token })).body).toMatchObject(update);

        expect((await api(server, 'DELETE', item, { token })).status).toBe(204);
        // Deleting has its own prefix in the table because of alerts, which publish alert.create
        // and alert.update but appalert.delete.
        expect((await client.next(`${deleteEvent}.delete`)).data[key]).toEqual(id);
        expect((await api(server, 'GET', item, { token })).status).toBe(404);
      } finally {
        client.close();
      }
    },
  );

  // These records are updated in place, without a create or delete step. A module detail's event
  // joins the type and the word module, so an agenda detail publishes agendamodule.update.
  it.each([
    [
      'a module detail',
      'apps/rmt24/modules/2/agenda/',
      { show_filters_by_default: false },
      'agendamodule.update',
    ],
    ['an app record', 'apps/rmt24/peoplevisibility/', { email: true }, 'peoplevisibility.update'],
    ['the App record', 'apps/rmt24/', { name: 'Rivermouth Tech 24 (updated)' }, 'app.update'],
  ])('updating %s publishes its update event', async (_name, path, body, event) => {
    const client = await realtimeClient(server);
    try {
      const reply = await api(server, 'PATCH', path, { token: maja, body });
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject(body);
      expect((await client.next(event)).data).toMatchObject(body);
    } finally {
      client.close();
    }
  });

  it('bulk-deletes notes by a list of ids', async () => {
    // Note 3 is in the list although it is not Anna's. The server passes over it and still answers
    // 204, so the status alone does not tell that each id was deleted.
    const reply = await api(server, 'DELETE', 'apps/rmt24/users/anna.nowak/notes/', {
      token: anna,
      body: [1, 2, 3],
    });
    expect(reply.status).toBe(204);
    expect(
      (await api(server, 'GET', 'apps/rmt24/users/anna.nowak/notes/', { token: anna })).body,
    ).toEqual([]);
    // Note 3 is Tomasz's and stays.
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    expect(
      (await api(server, 'GET', 'apps/rmt24/users/tomasz.wrona/notes/', { token: tomasz })).body,
    ).toHaveLength(1);
  });

  it("takes a note's owner from the sign-in, and refuses another user's notes", async () => {
    // The body claims Tomasz as the owner, but the note must be stored under Anna, who signed in.
    const made = await api(server, 'POST', 'apps/rmt24/users/anna.nowak/notes/', {
      token: anna,
      body: { title: 'Mine', user: 'tomasz.wrona' },
    });
    expect(made.status).toBe(201);
    expect(made.body.user).toBe('anna.nowak');
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    const theirs = 'apps/rmt24/users/tomasz.wrona/notes/';
    // Covers creating, changing, deleting one or several, and reading as a list, a record and an
    // export, because a check on just one of these routes would leave the others open.
    for (const [method, path, body] of [
      ['POST', theirs, { title: 'Planted' }],
      ['PATCH', `${theirs}3/`, { body: 'Changed' }],
      ['DELETE', `${theirs}3/`, undefined],
      ['DELETE', theirs, [3]],
      ['GET', theirs, undefined],
      ['GET', `${theirs}3/`, undefined],
      ['GET', `${theirs}export/`, undefined],
    ] as const) {
      const reply = await api(server, method, path, { token: anna, body });
      // A refusal may be 403 or a higher status such as 404. A 400 would mean that the content was
      // turned down rather than the person, and does not pass.
      expect(reply.status, `${method} ${path}`).toBeGreaterThanOrEqual(403);
    }
    // Nothing of that reached Tomasz's notes.
    expect((await api(server, 'GET', theirs, { token: tomasz })).body).toEqual([
      expect.objectContaining({ id: 3, user: 'tomasz.wrona' }),
    ]);
  });

  it('sets the author, module and moderation of feed posts and likes on the server', async () => {
    // The author 999 in the body gives way to Anna's person id. Posts in module 6 are accepted and
    // visible at once.
    const open = await api(server, 'POST', 'apps/rmt24/feedposts/?module=6', {
      token: anna,
      body: { module: 6, text: 'Hi!', author: 999 },
    });
    expect(open.body).toMatchObject({ author: 101, moderation: 'accepted', is_visible: true });
    // The like names just its post; the server adds module 19, the module of post 12, and the
    // author.
    const like = await api(server, 'POST', 'apps/rmt24/feedpostlikes/', {
      token: anna,
      body: { app: 'rmt24', feed_post: 12 },
    });
    expect(like.body).toMatchObject({ feed_post: 12, author: 101, module: 19 });
    // The same author posts in module 19 this time, and the post waits as pending: moderation
    // depends on the module.
    const moderated = await api(server, 'POST', 'apps/rmt24/feedposts/', {
      token: anna,
      body: { module: 19, text: 'Photo' },
    });
    expect(moderated.body.moderation).toBe('pending');
  });

  it('refuses feed writes that break the rules, whoever the body names', async () => {
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    // Posts to module 6, as Anna unless another token is given, so that each check below states
    // just what matters to it.
    const post = (body: Rec, token = anna) =>
      api(server, 'POST', 'apps/rmt24/feedposts/?module=6', {
        token,
        body: { module: 6, ...body },
      });
    // A post may have 150 characters, so 151 is the first length refused. Text of spaces alone
    // counts as empty.
    expect((await post({ text: 'x'.repeat(151) })).status).toBe(400);
    expect((await post({ text: '  ' })).status).toBe(400);
    // Each of these emoji takes two UTF-16 units, so the string's length is 300, yet it is
    // accepted. The limit counts characters as code points, and a check on length would refuse
    // this post.
    expect((await post({ text: '🎉'.repeat(150) })).status).toBe(201);
    // Empty text is allowed once the post has a photo.
    expect((await post({ text: '', photo: 5 })).status).toBe(201);

    const mine = (await post({ text: 'Mine' })).body;
    // Tomasz may not delete Anna's post. It has to survive this attempt, as the comments, likes
    // and favourites below refer to it.
    const deleted = await api(server, 'DELETE', `apps/rmt24/feedposts/${mine.id}/?module=6`, {
      token: tomasz,
    });
    expect(deleted.status).toBe(403);

    const comment = (body: Rec) =>
      api(server, 'POST', 'apps/rmt24/feedpostcomments/', { token: tomasz, body });
    // The unknown post is named in the body and not in the path, so the answer is 400 instead of
    // 404.
    expect((await comment({ feed_post: 99999, text: 'Hi' })).status).toBe(400);
    expect((await comment({ feed_post: mine.id, text: 'x'.repeat(151) })).status).toBe(400);
    // Tomasz sends Anna's id as the author, and the comment is still stored under his own, 102.
    const made = await comment({ feed_post: mine.id, module: 6, text: 'Hi', author: 101 });
    expect(made.body).toMatchObject({ author: 102, feed_post: mine.id });

    // Sends the same body twice, one request after the other, and returns both statuses with the
    // first record: the first must be taken with 201 and the repeat refused with 400.
    const twice = async (path: string, body: Rec) => {
      const first = await api(server, 'POST', path, { token: anna, body });
      const second = await api(server, 'POST', path, { token: anna, body });
      return [first.status, second.status, first.body];
    };
    expect(await twice('apps/rmt24/feedpostlikes/', { feed_post: mine.id, author: 5 })).toEqual([
      201,
      400,
      expect.objectContaining({ author: 101 }),
    ]);
    // Likes of comments, like favourites, record the user, so Anna appears as 1 here. Likes of
    // posts record the author by person id, and there she is 101.
    expect(
      await twice('apps/rmt24/feedpostcommentlikes/', { comment: made.body.id, user: 9 }),
    ).toEqual([201, 400, expect.objectContaining({ user: 1 })]);
    expect(await twice('apps/rmt24/feedpostfavorites/', { post: mine.id, user: 9 })).toEqual([
      201,
      400,
      expect.objectContaining({ user: 1 }),
    ]);
    // Favourites are each user's own.
    const his = await api(server, 'GET', 'apps/rmt24/feedpostfavorites/', { token: tomasz });
    // Post 4 comes from the sample data; the favourite that Anna has just added is not in his
    // list.
    expect((his.body as Rec[]).map((f) => f.post)).toEqual([4]);
  });

  it('starts one chat per pair, with the caller among its two people', async () => {
    // Anna and Tomasz already share chat 1, so this answers 200 with that chat instead of 201 with
    // a new one.
    const again = await api(server, 'POST', 'apps/rmt24/chats/', {
      token: anna,
      body: { app: 'rmt24', peers: [102, 101] },
    });
    expect(again.status).toBe(200);
    expect(again.body.id).toBe(1);

    const fresh = await api(server, 'POST', 'apps/rmt24/chats/', {
      token: anna,
      body: { peers: [104, 101] },
    });
    expect(fresh.status).toBe(201);
    expect(fresh.body).toMatchObject({ peers: [104, 101], r_last_message: null });
    // The same two people in the other order, and as text: the pair must be compared regardless of
    // order and of the form of the ids, or a second chat would appear.
    const reversed = await api(server, 'POST', 'apps/rmt24/chats/', {
      token: anna,
      body: { peers: ['101', '104'] },
    });
    expect(reversed.body.id).toBe(fresh.body.id);

    // In turn: a pair without the caller, one person alone, the caller twice, a person who does
    // not exist, and a value that is not a list.
    for (const peers of [[102, 103], [101], [101, 101], [101, 99999], 'x']) {
      const refused = await api(server, 'POST', 'apps/rmt24/chats/', {
        token: anna,
        body: { peers },
      });
      expect(refused.status, JSON.stringify(peers)).toBe(400);
    }
    const blank = await api(server, 'POST', 'apps/rmt24/chats/1/messages/', {
      token: anna,
      body: { text: '  ' },
    });
    expect(blank.status).toBe(400);
    const signedOut = await api(server, 'POST', 'apps/rmt24/chats/', { body: { peers: [1, 2] } });
    expect(signedOut.status).toBe(401);
  });

  it('keeps the last message of a chat up to date', async () => {
    const client = await realtimeClient(server);
    try {
      const sent = await api(server, 'POST', 'apps/rmt24/chats/1/messages/', {
        token: anna,
        body: { text: 'See you at lunch' },
      });
      expect(sent.body).toMatchObject({ chat: 1, sender: 101, text: 'See you at lunch' });
      // One message publishes two events: the message itself, and its chat with the message copied
      // into r_last_message, so a chat list can show it without another request.
      expect((await client.next('chatmessage.create')).data.id).toBe(sent.body.id);
      expect(((await client.next('chat.update')).data.r_last_message as Rec).text).toBe(
        'See you at lunch',
      );
    } finally {
      client.close();
    }
  });

  it.each([
    ['signed out', 'POST', 'apps/rmt24/sessions/', false, 401],
    ['on a read-only collection', 'POST', 'apps/rmt24/languages/', true, 405],
    ['creating a module detail', 'POST', 'apps/rmt24/modules/2/agenda/', true, 405],
    ["into another person's chat", 'POST', 'apps/rmt24/chats/3/messages/', true, 403],
    ['with a list for a record', 'PATCH', 'apps/rmt24/sessions/2/', true, 400],
  ])('refuses a write %s', async (_name, method, path, signedIn, status) => {
    // The PATCH row sends a list where a record is needed. The other rows send a text, which is a
    // valid chat message, so the 403 for chat 3 comes from Anna not belonging to it.
    const body = method === 'PATCH' ? [1] : { text: 'x' };
    const reply = await api(server, method, path, { token: signedIn ? anna : undefined, body });
    expect(reply.status).toBe(status);
    // Whatever the status, the refusal explains itself in detail as text.
    expect(reply.body.detail).toEqual(expect.any(String));
  });

  it('shows each user only their own personal records', async () => {
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    const mine = (
      await api(server, 'GET', 'apps/rmt24/personal-agenda/?is_active=True', { token: anna })
    ).body;
    const his = (
      await api(server, 'GET', 'apps/rmt24/personal-agenda/?is_active=True', { token: tomasz })
    ).body;
    expect(mine.length).toBe(3);
    expect(his).toEqual([]);
    const chats = (await api(server, 'GET', 'apps/rmt24/chats/', { token: tomasz })).body;
    // Tomasz is person 102, and each chat he is given must have him among its peers.
    expect(chats.every((c) => (c.peers as number[]).includes(102))).toBe(true);
    // Another user's notes path is refused outright.
    expect(
      (await api(server, 'GET', 'apps/rmt24/users/anna.nowak/notes/', { token: tomasz })).status,
    ).toBe(403);
  });

  it('keeps one personal-agenda entry per user and session', async () => {
    const tomasz = await signIn(server, 'tomasz.wrona@example.com', 'tomasz-rmt24');
    // Saves a session for the given user, Anna by default. The body names no user, so the owner
    // comes from the token.
    const save = (session: unknown, token = anna) =>
      api(server, 'POST', 'apps/rmt24/personal-agenda/?is_active=True', {
        token,
        body: { session, module: 2, app: 'rmt24' },
      });
    // Anna saved session 2 already, whichever form the id takes.
    for (const session of [2, '2']) {
      const again = await save(session);
      expect(again.status).toBe(400);
      // This refusal comes as a list under non_field_errors, not as the detail text of other
      // errors, so a client has to read both forms.
      expect(again.body).toEqual({ non_field_errors: ['You have done this already.'] });
    }
    const list = async (token: string) =>
      (await api(server, 'GET', 'apps/rmt24/personal-agenda/?is_active=True', { token }))
        .body as Rec[];
    expect((await list(anna)).filter((entry) => entry.session === 2)).toHaveLength(1);
    // Another user saves the same session for himself; a session not saved yet is taken once.
    expect((await save(2, tomasz)).status).toBe(201);
    expect((await save(3)).status).toBe(201);
    expect((await save(3)).status).toBe(400);
    // Sessions 2, 5 and 100 are from the sample. The new one is added once at the end, and neither
    // the refused repeats nor Tomasz's entry shows up.
    expect((await list(anna)).map((entry) => entry.session)).toEqual([2, 5, 100, 3]);
  });
});

describe('record actions', () => {
  beforeEach(resetData);
  it('counts a Q&A vote once per person', async () => {
    const client = await realtimeClient(server);
    try {
      // A vote publishes two events: the vote record, and the question with its new count, which
      // goes from 0 to 1.
      const vote = await api(server, 'POST', 'apps/rmt24/qanda-questions/4/vote/', {
        token: anna,
        body: { app: 'rmt24', question: 4 },
      });
      expect(vote.status).toBe(201);
      expect(vote.body).toMatchObject({ question: 4, person: 101 });
      expect((await client.next('qandavote.create')).data.id).toBe(vote.body.id);
      expect((await client.next('qandaquestion.update')).data).toMatchObject({
        id: 4,
        num_votes: 1,
      });
      // The empty body is enough for the server to recognise the repeat: the question comes from
      // the path and the person from the token.
      const again = await api(server, 'POST', 'apps/rmt24/qanda-questions/4/vote/', {
        token: anna,
        body: {},
      });
      expect(again.status).toBe(400);
    } finally {
      client.close();
    }
  });

  it('takes anonymous and signed-in poll answers', async () => {
    // Without a token, the answer is tied to the anonymous_id alone and the person stays null. The
    // answer comes back nested, so the response 4 that was sent is read at response_obj.response.
    const anonymous = await api(server, 'POST', 'apps/rmt24/pollresponses/submit/', {
      body: {
        person: null,
        anonymous_id: 'b7e0c9a2-1111-4a4a-8b8b-123456789abc',
        response_type: 'rating',
        response: 4,
        poll: 1,
      },
    });
    expect(anonymous.status).toBe(201);
    expect(anonymous.body).toMatchObject({ person: null, poll: 1, response_obj: { response: 4 } });
    // A choice answer is a list, here with the one choice 1, while a rating is a plain number.
    const signedIn = await api(server, 'POST', 'apps/rmt24/pollresponses/submit/', {
      token: anna,
      body: { person: 101, anonymous_id: null, response_type: 'choice', response: [1], poll: 2 },
    });
    expect(signedIn.body).toMatchObject({ person: 101, anonymous_id: null });
    const missing = await api(server, 'POST', 'apps/rmt24/pollresponses/submit/', {
      body: { poll: 1, response: 3 },
    });
    expect(missing.status).toBe(400);
  });

  it('takes the answering person from the token, never from the body', async () => {
    const client = await realtimeClient(server);
    try {
      // Anna names person 103, but both the stored answer and its event must carry her own id,
      // 101.
      const posing = await api(server, 'POST', 'apps/rmt24/pollresponses/submit/', {
        token: anna,
        body: { person: 103, anonymous_id: null, response_type: 'rating', response: 2, poll: 4 },
      });
      expect(posing.body).toMatchObject({ person: 101, anonymous_id: null, poll: 4 });
      expect((await client.next('pollresponse.create')).data).toMatchObject({ person: 101 });
      // Signed out, a claim to be person 101 is dropped: the person becomes null and the
      // anonymous_id is kept.
      const signedOut = await api(server, 'POST', 'apps/rmt24/pollresponses/submit/', {
        body: {
          person: 101,
          anonymous_id: 'a-visitor',
          response_type: 'rating',
          response: 2,
          poll: 4,
        },
      });
      expect(signedOut.body).toMatchObject({ person: null, anonymous_id: 'a-visitor' });
    } finally {
      client.close();
    }
  });

  it('e-mails survey answers to their owner only', async () => {
    // The path takes the numeric user id, where Anna is 1, and not the user name used for notes.
    const others = await api(server, 'GET', 'apps/rmt24/users/2/email-survey-responses/', {
      token: anna,
    });
    expect(others.status).toBe(403);
    const own = await api(server, 'GET', 'apps/rmt24/users/1/email-survey-responses/', {
      token: anna,
    });
    expect(own.status).toBe(200);
    const outbox = await request(server, 'GET', '/_dev/outbox');
    // The outbox can hold other kinds of mail, so it is narrowed down first. The single address
    // then shows that the refused request sent nothing.
    const mails = (outbox.body.mails as Rec[]).filter((m) => m['kind'] === 'survey-export');
    expect(mails.map((m) => m['to'])).toEqual(['anna.nowak@example.com']);
  });

  it("moves a live poll from the presenter's console and publishes it; attendees cannot", async () => {
    const client = await realtimeClient(server);
    try {
      // The console's request carries no token. Its is_active: false has no effect, as the group
      // comes back active, while the move to object 2 is taken and published.
      const moved = await request(server, 'POST', '/_dev/livepoll', {
        body: { id: 1, content_type: 'pollintermission', object_id: 2, is_active: false },
      });
      expect(moved.body).toMatchObject({ id: 1, content_type: 'pollintermission', object_id: 2 });
      expect(moved.body.is_active).toBe(true);
      expect((await client.next('livepollgroups.update')).data).toMatchObject({ object_id: 2 });
      // With publish off, the test does not wait for an event and reads the group again instead.
      // It must be finished and still at object 2, so fields left out of a request keep their
      // values.
      const quiet = await request(server, 'POST', '/_dev/livepoll', {
        body: { id: 1, finished: true, publish: false },
      });
      expect(quiet.body.finished).toBe(true);
      const read = await api(server, 'GET', 'apps/rmt24/livepollgroups/1/');
      expect(read.body).toMatchObject({ finished: true, object_id: 2 });
      expect((await request(server, 'POST', '/_dev/livepoll', { body: { id: 99 } })).status).toBe(
        404,
      );
      // Through the app's own interface these records cannot be changed, even signed in: PATCH is
      // answered with 405, so the method is refused rather than the person.
      for (const path of ['livepollgroups/1/', 'pollresponses/1/', 'polls/1/']) {
        const write = await api(server, 'PATCH', `apps/rmt24/${path}`, {
          token: anna,
          body: { is_live: false },
        });
        expect(write.status, path).toBe(405);
      }
    } finally {
      client.close();
    }
  });

  it('answers challenge codes: wrong 422, right 201, again 403', async () => {
    const path = 'apps/rmt24/challenges/2/code/';
    expect((await api(server, 'POST', path, { token: anna, body: { code: 'nope' } })).status).toBe(
      422,
    );
    // The code is accepted with spaces around it and in lower case, so it is trimmed and compared
    // without regard to case.
    const right = await api(server, 'POST', path, {
      token: anna,
      body: { app: 'rmt24', id: 2, code: ' grid42 ' },
    });
    expect(right.status).toBe(201);
    expect(right.body).toMatchObject({ challenge: 2, person: 101, points_scored: 20 });
    // The same code in capitals is a repeat and gets 403, which keeps an already solved challenge
    // apart from a wrong code, 422.
    expect(
      (await api(server, 'POST', path, { token: anna, body: { code: 'GRID42' } })).status,
    ).toBe(403);
    // No challenge is named here: the server looks the code up among those of module 10 and
    // answers with a list of what it completed.
    const all = await api(server, 'POST', 'apps/rmt24/modules/10/challenge/try-code/', {
      token: anna,
      body: { code: 'STICKY' },
    });
    expect(all.body.map((r) => r.challenge)).toEqual([4]);
    const completed = await api(server, 'GET', 'apps/rmt24/peoples/101/completed-challenges/', {
      token: anna,
    });
    // Challenge 1 was completed in the sample data, 2 and 4 just now. The plain sort compares
    // numbers as text, which holds for single digits; ids of 10 and above would need a numeric
    // comparison.
    expect(completed.body.map((r) => r.challenge as number).sort()).toEqual([1, 2, 4]);
  });
});
