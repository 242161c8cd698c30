/*
 * Builds the sample data with and without the large event and checks that switching it on adds
 * records without disturbing the existing ones. The switch is an environment variable, which the
 * tests set before building fixtures or starting a server and which is removed after each test.
 * Three tests inspect the built collections directly; the last reads the event over HTTP.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildFixtures } from './fixtures';
import { LARGE_APP, LARGE_EVENT_ENV, LARGE_SIZES } from './fixtures/large-event';
import { api, TEST_NOW, testServer } from './test-helpers';

const byApp = (records: Record<string, unknown>[], app: string) =>
  records.filter((r) => r['app'] === app);

afterEach(() => {
  // Deleted rather than set to undefined, which Node would store as the text "undefined".
  delete process.env[LARGE_EVENT_ENV];
});

describe('large event', () => {
  it('is left out unless asked for, and leaves the sample event as it was', () => {
    const plain = buildFixtures(TEST_NOW);
    expect(plain.apps.map((a) => a['url_name'])).not.toContain(LARGE_APP);
    process.env[LARGE_EVENT_ENV] = '1';
    const large = buildFixtures(TEST_NOW);
    for (const [name, records] of Object.entries(plain.data)) {
      // Large-event records may only follow the sample ones: with 3 plain records, the first 3 of
      // the large build must equal them. The name labels a failure with its collection.
      expect(large.data[name].slice(0, records.length), name).toEqual(records);
    }
  });

  it('has the asked sizes and the same records on every build', () => {
    process.env[LARGE_EVENT_ENV] = '1';
    const { data } = buildFixtures(TEST_NOW);
    const count = (name: string) => byApp(data[name], LARGE_APP).length;
    expect(count('sessions')).toBe(LARGE_SIZES.sessions);
    expect(count('tracks')).toBe(LARGE_SIZES.tracks);
    expect(count('people')).toBe(LARGE_SIZES.people);
    expect(count('companies')).toBe(LARGE_SIZES.companies);
    expect(count('documents')).toBe(LARGE_SIZES.documents);
    expect(count('feedposts')).toBe(LARGE_SIZES.posts);
    expect(count('feedpostcomments')).toBe(LARGE_SIZES.comments);
    expect(count('feedpostlikes')).toBe(LARGE_SIZES.likes);
    expect(count('qanda-questions')).toBe(LARGE_SIZES.questions);
    expect(count('notes')).toBe(LARGE_SIZES.notes);
    // The first ten characters of an ISO start are its date, so sessions at 09:00 and 14:30 on one
    // date count as one day.
    const days = new Set(
      byApp(data['sessions'], LARGE_APP).map((s) => String(s['start']).slice(0, 10)),
    );
    expect(days.size).toBe(LARGE_SIZES.days);
    expect(buildFixtures(TEST_NOW).data['people']).toEqual(data['people']);
  });

  it("gives every home row a height the client's grid draws (10 to 100 in steps of 10)", () => {
    process.env[LARGE_EVENT_ENV] = '1';
    const rows = byApp(buildFixtures(TEST_NOW).data['widget-rows'], LARGE_APP);
    // Without this, an empty list would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(0);
    const drawn = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
    // Number accepts a height held as text, so "30" passes and "35" fails.
    for (const row of rows) expect(drawn, String(row['uuid'])).toContain(Number(row['height']));
  });

  it('is served as an app of its own', async () => {
    // Set before the server starts, so the switch is in place whenever its fixtures are built.
    process.env[LARGE_EVENT_ENV] = '1';
    const server = await testServer();
    try {
      const app = await api(server, 'GET', `apps/${LARGE_APP}/`);
      expect(app.status).toBe(200);
      const home = await api(server, 'GET', `apps/${LARGE_APP}/modules/${app.body.homepage}/`);
      expect(home.body.type).toBe('widget');
      const sessions = await api(server, 'GET', `apps/${LARGE_APP}/sessions/`);
      expect(sessions.body).toHaveLength(LARGE_SIZES.sessions);
    } finally {
      await server.close();
    }
  });
});
