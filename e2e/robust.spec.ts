/*
 * Drives the app through failing requests, hanging requests, corrupted copies, bad live events,
 * dropped sockets and a lasting outage, and checks that it still opens and later catches up.
 * Faults come from two places: `failNext` makes the test server fail or hang on a path, while
 * `page.route` and `page.routeWebSocket` hold or cut traffic in the browser. Both must be in place
 * before the page is opened, because the launch itself sends the requests. Results are read from
 * the screen, the store counts and the `bootstrap-unfetched` entry in `localStorage`, which
 * carries failed steps over to the next start.
 */
import { expect, test } from '@playwright/test';
import {
  expectBootstrapped,
  launchHome,
  marker,
  screenTitle,
  settleIdle,
  storageKeys,
  storeCounts,
} from './app-page';
import {
  failNext,
  loggedRequests,
  publish,
  resetPlatform,
  resetPlatformAroundEachTest,
} from './platform';

resetPlatformAroundEachTest();

test.describe('a flaky network', () => {
  test('lists a first launch could not fetch are fetched at the next launch', async ({
    page,
    request,
  }) => {
    // Two different server errors, so the retry does not hang on one status code.
    await failNext(request, { method: 'GET', path: 'apps/rmt24/sessions/', status: 500 });
    await failNext(request, { method: 'GET', path: 'apps/rmt24/peoples/', status: 503 });
    await launchHome(page);
    const first = await storeCounts(page);
    // A failed list leaves its store at 0, yet `launchHome` has already got through: the failure
    // does not stop the launch.
    expect([first['sessions'], first['people']]).toEqual([0, 0]);

    // A reload keeps `localStorage`, so this second start still finds the note of what is missing.
    // The entry has to be gone once both lists are in.
    await page.reload();
    await expect(screenTitle(page)).toHaveText('Home');
    await expect
      .poll(async () => {
        const counts = await storeCounts(page);
        return counts['sessions'] > 0 && counts['people'] > 0;
      })
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('bootstrap-unfetched')))
      .toBeNull();
  });

  // Each list stands for a kind: an app list the home screen does not show, one it shows, and
  // the home module's own settings.
  for (const [list, store] of [
    ['peoples/', 'people'],
    ['widget-rows/', 'widgetrows'],
    ['modules/1/widget/', 'ovwidgetmodule'],
  ] as const) {
    test(`a first launch opens the home screen within 8 s while ${list} hangs; it fills later`, async ({
      page,
    }) => {
      // The promise runs its callback at once, so `release` is set before anything can call it;
      // the `!` tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The whole path is compared, so `peoples/` is held while longer addresses below it still go
      // through.
      await page.route(
        (url) => url.pathname === `/api/apps/rmt24/${list}`,
        async (route) => {
          await held;
          await route.continue();
        },
      );
      // Taken before the navigation, because the 8 s cover the whole launch. The timeout on the
      // title starts only after `goto` returns: 3 s of loading and 6 s of waiting would pass it,
      // but the total of 9 s fails the check below.
      const started = Date.now();
      await page.goto('/rmt24');
      await expect(screenTitle(page)).toHaveText('Home', { timeout: 8_000 });
      await expect(page.locator('.ov-app-content')).toBeVisible();
      expect(Date.now() - started).toBeLessThan(8_000);
      // Still unset while the list is held: the home screen opened before the download was
      // complete.
      expect(await marker(page)).toBeNull();

      release();
      await expect.poll(async () => (await storeCounts(page))[store]).toBeGreaterThan(0);
      await expectBootstrapped(page);
      // A list that was merely slow must not be noted as failed, or the next start would fetch it
      // again for nothing.
      expect(await page.evaluate(() => localStorage.getItem('bootstrap-unfetched'))).toBeNull();
    });
  }

  test('the home screen opened without its rows shows that it is loading, then its tiles', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds both addresses that end in rows. The `$` lets `modules/1/widget/` itself through, so
    // the module's settings arrive and only its rows are missing.
    await page.route(
      (url) => /^\/api\/apps\/rmt24\/(widget-rows|modules\/1\/widget\/rows)\/$/.test(url.pathname),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto('/rmt24');
    const home = page.locator('ov-widget-module');
    await expect(home.getByRole('progressbar', { name: 'LOADING' })).toBeVisible({
      timeout: 8_000,
    });
    // With the rows still held there can be no tile; checking this before `release()` shows that
    // the progress bar stands in for them.
    await expect(home.locator('.ov-widget-tile')).toHaveCount(0);
    release();
    await expect(home.locator('.ov-widget-tile').first()).toBeVisible();
    await expect(home.getByRole('progressbar')).toHaveCount(0);
  });

  test('a first launch whose list never answers opens the app; the list is remembered as failed', async ({
    page,
    request,
  }) => {
    await failNext(request, { method: 'GET', path: 'apps/rmt24/peoples/', status: 'hang' });
    // Installed before the page opens, so that the app's timers run on the clock the test moves
    // and no real half minute is spent.
    await page.clock.install();
    // Listening starts before `goto`, or the request could pass unseen. Awaiting it afterwards
    // makes sure that the clock jumps while the request is under way, not before it was sent.
    const hanging = page.waitForRequest('**/api/apps/rmt24/peoples/');
    await page.goto('/rmt24');
    await hanging;
    // After 3.1 s the app is open although the list is still pending. The later 31 s bring the
    // clock to at least 34.1 s, past the request's own limit.
    await page.clock.fastForward(3_100);
    await expect(screenTitle(page)).toHaveText('Home');
    expect(await marker(page)).toBeNull();
    // The request's time limit ends the download.
    await page.clock.fastForward(31_000);
    await expectBootstrapped(page);
    // The quotes are part of the check: `"PeopleModule"` in the entry would not satisfy
    // `"People"`.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('bootstrap-unfetched')))
      .toContain('"People"');
  });

  test('a hanging App record shows the splash, never a blank page, until the failure screen', async ({
    page,
    request,
  }) => {
    await failNext(request, { method: 'GET', path: 'apps/rmt24/', status: 'hang' });
    await page.clock.install();
    // `commit` returns as soon as the navigation is under way, early enough to look at the page
    // before it has loaded.
    await page.goto('/rmt24', { waitUntil: 'commit' });
    // Before the load event either splash will do; after it `.ov-splash` alone must be there.
    const splash = page.locator('.ov-start-splash, .ov-splash');
    await expect(splash.first()).toBeVisible();
    await page.waitForLoadState('load');
    await expect(page.locator('.ov-splash')).toBeVisible();
    await expect(page.locator('.ov-splash').getByRole('status')).toContainText('LOADING');
    // At 10 s the splash still stands. Another 21 s make 31 s in all, and by then the retry button
    // must have replaced it.
    await page.clock.fastForward(10_000);
    await expect(page.locator('.ov-splash')).toBeVisible();
    await page.clock.fastForward(21_000);
    await expect(page.getByRole('button', { name: /retry/i })).toBeVisible();
    await expect(page.locator('.ov-splash')).toHaveCount(0);
  });

  test('a failed module list fails the module settings too: they are fetched at the next start', async ({
    page,
    request,
  }) => {
    // One failed request, three failed steps: the settings of the modules are expected in the list
    // along with `Module`, although no failure was set for them.
    await failNext(request, { method: 'GET', path: 'apps/rmt24/modules/', status: 503 });
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    const unfetched = await page.evaluate(() => localStorage.getItem('bootstrap-unfetched'));
    // Other steps may be listed too; these three must be.
    expect(JSON.parse(unfetched!).steps).toEqual(
      expect.arrayContaining(['Module', '$ovHtmlModule', 'PeopleModule']),
    );
    const first = await storeCounts(page);
    expect([first['html-module'], first['people-module']]).toEqual([0, 0]);

    await page.reload();
    await expect
      .poll(async () => {
        const counts = await storeCounts(page);
        return counts['html-module'] > 0 && counts['people-module'] > 0;
      })
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('bootstrap-unfetched')))
      .toBeNull();
  });

  test('a corrupted offline copy is dropped and its list fetched again', async ({ page }) => {
    await launchHome(page);
    const before = await storeCounts(page);
    // With a count of 0 the comparison at the end would hold even if nothing had been fetched
    // again.
    expect(before['sessions']).toBeGreaterThan(0);
    await page.evaluate(() => {
      // Two kinds of damage: text that is no data at all, and valid JSON that is neither
      // compressed nor made of records.
      localStorage.setItem('sessions', 'garbage');
      localStorage.setItem('people', JSON.stringify([1, 2, 3]));
    });
    await page.reload();
    await expect(screenTitle(page)).toHaveText('Home');
    // Compared with the counts from before the damage, so the test does not depend on how many
    // records the server holds.
    await expect
      .poll(async () => {
        const counts = await storeCounts(page);
        return [counts['sessions'], counts['people']];
      })
      .toEqual([before['sessions'], before['people']]);
  });

  test('"Update App Now" without a connection keeps everything and says it failed', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await launchHome(page);
    // Every copy is written before the update is tried.
    await expect.poll(async () => (await storageKeys(page)).includes('app')).toBe(true);
    // And the code the failure's message needs offline is fetched.
    await settleIdle(page);
    // Taken while still online, as the state the failed update has to leave untouched.
    const keys = (await storageKeys(page)).sort();
    const counts = await storeCounts(page);

    await page.getByRole('button', { name: 'Show Profile' }).click();
    const menu = page.getByRole('complementary', { name: 'Profile' });
    // Cut off after the menu is open and before the click, so the update itself is what meets the
    // missing connection.
    await context.setOffline(true);
    await menu.getByRole('button', { name: 'Update App Now' }).click();
    await expect(page.getByText('App could not be updated')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('App successfully updated')).toHaveCount(0);
    // New keys are allowed, a lost one is not. The store counts below must match exactly.
    expect((await storageKeys(page)).sort()).toEqual(expect.arrayContaining(keys));
    expect(await storeCounts(page)).toEqual(counts);
  });
});

test.describe('bad live events', () => {
  test('an App update with some fields merges; one without its key changes nothing', async ({
    page,
    request,
  }) => {
    await launchHome(page);
    // `url_name` is the key the App record is matched by. The record carries nothing but the key
    // and the new name, and the title changes while the screen stays.
    await expect
      .poll(() => publish(request, 'rmt24', 'app.update', { url_name: 'rmt24', name: 'Renamed' }))
      .toBeGreaterThan(0);
    await expect(page).toHaveTitle('Home - Renamed');
    // One event has fields but no `url_name`, the other is a string instead of an object. Both
    // follow an event that worked, so the channel is known to be listening.
    await publish(request, 'rmt24', 'app.update', { name: 'No key', privacy: 'private' });
    await publish(request, 'rmt24', 'app.update', 'garbage');
    // The wait is the check: the bad events may change nothing.
    await page.waitForTimeout(500);
    await expect(page).toHaveTitle('Home - Renamed');
    await expect(screenTitle(page)).toHaveText('Home');
    await expect(page).toHaveURL(/\/rmt24\/modules\/1\//);
  });
});

test.describe('a dropped socket', () => {
  test('after the socket comes back the app fetches what changed meanwhile', async ({
    page,
    request,
  }) => {
    // Collects the page's sockets in the order they open, so the length counts connections: 1
    // after the launch, 2 after the reconnect.
    const sockets: { close(): Promise<void> }[] = [];
    // Has to be set before the launch, since sockets opened earlier are not routed. With no
    // message handlers, `connectToServer` passes messages on both ways by itself.
    await page.routeWebSocket(/\/app\//, (ws) => {
      ws.connectToServer();
      sockets.push(ws);
    });
    await launchHome(page);
    await expect.poll(() => sockets.length).toBe(1);
    await resetPlatform(request);

    await sockets[0].close();
    await expect.poll(() => sockets.length, { timeout: 20_000 }).toBe(2);
    await expect
      .poll(
        async () =>
          (await loggedRequests(request)).map((entry) => new URL(entry.url, 'http://x').pathname),
        { timeout: 10_000 },
      )
      .toEqual(expect.arrayContaining(['/api/apps/rmt24/', '/api/apps/rmt24/modules/']));
  });
});

test.describe('a dropped socket on an open screen', () => {
  test('the open list is fetched again after the socket comes back, with what changed meanwhile', async ({
    page,
    request,
  }) => {
    const sockets: { close(): Promise<void> }[] = [];
    await page.routeWebSocket(/\/app\//, (ws) => {
      ws.connectToServer();
      sockets.push(ws);
    });
    await page.goto('/rmt24/modules/5/document/list');
    await expectBootstrapped(page);
    const names = page.locator('.ov-documents-card-name');
    await expect(names.first()).toBeVisible();
    await expect.poll(() => sockets.length).toBe(1);
    // The endpoint may answer with a plain array or with a page holding `results`; both are
    // accepted.
    const listed = (await (
      await request.get('/api/apps/rmt24/modules/5/document/documents/')
    ).json()) as { id: number; name: string }[] | { results: { id: number; name: string }[] };
    const first = (Array.isArray(listed) ? listed : listed.results)[0];
    // The old name has to be on screen once before the edit, otherwise the new name could come
    // from the first load.
    await expect(names.filter({ hasText: first.name })).toHaveCount(1);
    // Renamed while nobody hears: no event goes out.
    const edited = await request.post('/_dev/edit', {
      data: { table: 'documents', id: first.id, fields: { name: 'Renamed offline' } },
    });
    expect(edited.ok()).toBe(true);

    // Closed after the edit. As no event went out, the new name can reach the screen only if the
    // list is fetched again.
    await sockets[0].close();
    await expect.poll(() => sockets.length, { timeout: 20_000 }).toBe(2);
    await expect(names.filter({ hasText: 'Renamed offline' })).toHaveCount(1, { timeout: 10_000 });
  });
});

test.describe('an outage', () => {
  test('changes made while the network was gone show within 8 s of its return', async ({
    page,
    context,
    request,
  }) => {
    // The outage alone takes 20 s and the recovery may take 8 s more, on top of opening the app.
    test.setTimeout(90_000);
    // The socket outlives the outage, as a half-open one does, but what was sent meanwhile is lost.
    let down = false;
    let sockets = 0;
    // Setting `onMessage` on a side turns off its automatic forwarding, so both directions are
    // passed on by hand. What the page sends always reaches the server; what the server sends is
    // dropped while `down` is true.
    await page.routeWebSocket(/\/app\//, (ws) => {
      sockets += 1;
      const server = ws.connectToServer();
      ws.onMessage((message) => server.send(message));
      server.onMessage((message) => {
        if (!down) ws.send(message);
      });
    });
    await page.goto('/rmt24/modules/5/document/list');
    await expectBootstrapped(page);
    const names = page.locator('.ov-documents-card-name');
    await expect(names.first()).toBeVisible();
    await expect.poll(() => sockets).toBe(1);
    const listed = (await (
      await request.get('/api/apps/rmt24/modules/5/document/documents/')
    ).json()) as { id: number; name: string }[] | { results: { id: number; name: string }[] };
    const first = (Array.isArray(listed) ? listed : listed.results)[0];

    down = true;
    // Offline mode applies to the page's context. `request` has a context of its own, so the edit
    // below still reaches the server.
    await context.setOffline(true);
    const edited = await request.post('/_dev/edit', {
      data: { table: 'documents', id: first.id, fields: { name: 'Renamed in the outage' } },
    });
    expect(edited.ok()).toBe(true);
    // The outage itself: the app has to come through one that lasts, not a blink.
    await page.waitForTimeout(20_000);

    // Cleared before the network returns, so nothing the server sends after that moment is lost.
    down = false;
    await context.setOffline(false);
    // The measured time starts once the connection is back, leaving the 20 s of outage out of the
    // 8 s.
    const back = Date.now();
    await expect(names.filter({ hasText: 'Renamed in the outage' })).toHaveCount(1, {
      timeout: 8_000,
    });
    expect(Date.now() - back).toBeLessThan(8_000);
  });
});
