/*
 * Exercises the frame around the module screens: the splash, the routes, the back control, a
 * restart from stored copies and the limited loading of a private app. Before each test the module
 * records are fetched into `modules`, and `module(id)` picks the one a screen is compared with, so
 * expected titles come from the platform's data. Several tests hold or hang replies to freeze a
 * stage that would otherwise pass too quickly to observe. These blocks must be in place before the
 * page is opened.
 */
import { expect, test } from '@playwright/test';
import {
  expectBootstrapped,
  expectModuleScreen,
  goInApp,
  launchHome,
  marker,
  pinAppCode,
  screenTitle,
  splashSeen,
  storageKeys,
  watchSplash,
  type ModuleRecord,
} from './app-page';
import { failNext, loggedRequests, publish, resetPlatformAroundEachTest } from './platform';

/**
 * Filled before each test and not while tests are being declared, so `module()` works only inside
 * a test body.
 */
let modules: ModuleRecord[];

resetPlatformAroundEachTest();

test.beforeEach(async ({ request }) => {
  modules = await (await request.get('/api/apps/rmt24/modules/')).json();
});

function module(id: number): ModuleRecord {
  const found = modules.find((m) => m.id === id);
  // Stops with the id in the message, instead of letting an undefined record fail in some later
  // check.
  if (!found) throw new Error(`no module ${id}`);
  return found;
}

const HOME = 1;

/** A first launch of /rmt24 that has ended on the home page. */
test.describe('app frame', () => {
  test('a first launch shows the splash in the theme colour, then the home page', async ({
    page,
  }) => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` above tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding this one reply keeps the first download unfinished, so the splash stays up for as
    // long as the checks need.
    await page.route(
      (url) => url.pathname === '/api/apps/rmt24/sessions/',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto('/rmt24');

    const splash = page.locator('.ov-splash');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', 'rgb(11, 93, 122)');
    await expect(splash.getByRole('status')).toContainText('LOADING');
    await expect(splash.getByRole('progressbar')).toBeVisible();
    await expect(splash.locator('img.ov-splash-picture')).toHaveAttribute('src', /\/media\//);
    await expect(page.locator('.ov-app-content')).toBeHidden();
    expect(await marker(page)).toBeNull();

    release();
    await expectModuleScreen(page, module(HOME));
    await expect(splash).toHaveCount(0);
    await expectBootstrapped(page);
  });

  test('every module of the store opens its screen at its address', async ({ page }) => {
    await launchHome(page);
    const withScreens = modules.filter((m) => m.app === 'rmt24' && m.type !== 'directlink');
    // Keeps the loop below from passing on an empty or shortened list.
    expect(withScreens.length).toBeGreaterThanOrEqual(16);
    for (const entry of withScreens) {
      await goInApp(page, `/rmt24/modules/${entry.id}`);
      await expectModuleScreen(page, entry);
    }
  });

  test('back returns to the previous screens, then there is nowhere to go back to', async ({
    page,
  }) => {
    await launchHome(page);
    await goInApp(page, '/rmt24/modules/2');
    await expectModuleScreen(page, module(2));
    await goInApp(page, '/rmt24/modules/3');
    await expectModuleScreen(page, module(3));

    // The toolbar's back control: the agenda has no stand-in button of its own.
    const back = page.getByRole('link', { name: 'Back' });
    // The visits ran 1, 2, 3, so two steps lead to 2 and then to 1, where the control must
    // disappear.
    await back.click();
    await expectModuleScreen(page, module(2));
    await back.click();
    await expectModuleScreen(page, module(HOME));
    await expect(back).toHaveCount(0);
  });

  test('an unmatched address is logged and the screen stays; a query string keeps the frame', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await launchHome(page);
    await page.evaluate(() => {
      // The mark lives on the element itself. A page load or a newly built frame would lose it, so
      // reading 'first' later proves that the same frame is still there.
      (document.querySelector('ov-app') as unknown as { mark: string }).mark = 'first';
    });
    const frameMark = () =>
      page.evaluate(() => (document.querySelector('ov-app') as unknown as { mark?: string }).mark);

    await goInApp(page, '/rmt24/nothing/here');
    // Console messages reach the test with a delay, hence the polling.
    await expect
      .poll(() => lines)
      .toContainEqual(expect.stringMatching(/^App url failed: http:.*\/rmt24\/nothing\/here$/));
    await expect(screenTitle(page)).toHaveText(module(HOME).name);
    expect(await frameMark()).toBe('first');

    await goInApp(page, '/rmt24/modules/1/widget?x=1');
    await expect(page).toHaveURL(/\/rmt24\/modules\/1\/widget\?x=1$/);
    await expect(screenTitle(page)).toHaveText(module(HOME).name);
    expect(await frameMark()).toBe('first');
  });

  test('a deep link opens its module, not the home page, at a first launch and a reload', async ({
    page,
  }) => {
    await page.goto('/rmt24/modules/3');
    await expectModuleScreen(page, module(3));
    // The first launch must finish before the reload, so that the second opening starts from a
    // complete one.
    await expectBootstrapped(page);
    await page.reload();
    await expectModuleScreen(page, module(3));
  });

  test('a second launch without replies shows the restored app with its home page', async ({
    page,
    request,
  }) => {
    await launchHome(page);
    // The App record's copy is written by the save sweep (every 10 s), not by the download.
    await expect.poll(() => storageKeys(page), { timeout: 15_000 }).toContain('app');
    await failNext(request, { path: '/api/*', status: 'hang', times: 1000 });
    // Set before the page opens, so that even a brief splash is noticed.
    await watchSplash(page);
    await page.goto('/rmt24');
    await expectModuleScreen(page, module(HOME));
    await expect(page.locator('.ov-app-content')).toBeVisible();
    expect(await splashSeen(page)).toBe(false);
  });

  test('a private app that does not let the visitor in gets the light refresh only', async ({
    page,
    request,
  }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    const light = [
      '/api/apps/rmt24-crew/modules/',
      '/api/apps/rmt24-crew/alerts/',
      '/api/apps/rmt24-crew/images/',
      '/api/apps/rmt24-crew/banner-ads/',
    ];
    // The base address only lets `URL` parse a bare path; `pathname` then drops it along with any
    // query.
    const paths = async () =>
      (await loggedRequests(request)).map((entry) => new URL(entry.url, 'http://x').pathname);
    await expect.poll(paths).toEqual(expect.arrayContaining(light));
    await expect(page.locator('.ov-app-content')).toBeAttached();
    // Read after the four light requests have been logged, so that the absences below are not
    // those of a page that has yet to ask for anything.
    const sent = await paths();
    expect(sent).not.toContain('/api/apps/rmt24-crew/sessions/');
    expect(sent).not.toContain('/api/apps/rmt24/');
    expect(await marker(page)).toBeNull();
    // The splash stands in only while the App record is asked for; the light refresh has none.
    await expect(page.locator('.ov-splash')).toHaveCount(0);
  });

  test('a record published on the app channel reaches the screen', async ({ page, request }) => {
    await launchHome(page);
    const renamed = { ...module(HOME), name: 'Welcome desk' };
    // Publishes again until the returned number is above zero. Repeats carry the same record, so
    // the name on the screen comes out the same.
    await expect.poll(() => publish(request, 'rmt24', 'module.update', renamed)).toBeGreaterThan(0);
    await expect(screenTitle(page)).toHaveText('Welcome desk');
  });

  test('on a device the routes take the hash form', async ({ page }) => {
    await page.goto('/?native=ios');
    // The route stands after the '#', a part of the address that browsers do not send to the
    // server.
    await expect(page).toHaveURL(/\/#\/rmt24\/modules\/1\/widget$/);
    await expect(screenTitle(page)).toHaveText(module(HOME).name);
  });
});
