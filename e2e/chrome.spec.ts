/*
 * Checks the frame around the app's screens: the module menu, the user menu and what direct links
 * do when opened. The module records are read from the server before each test, so tests look up
 * names and ids by module type instead of fixing them in the code. Where a test needs data the
 * server does not hold, it reroutes the request and patches the real reply on its way to the page.
 * Such routes and init scripts have to be in place before the page is launched.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectModuleScreen, launchHome, settleIdle, type ModuleRecord } from './app-page';
import { resetPlatformAroundEachTest } from './platform';

/**
 * Filled anew before each test, so ofType can be called only inside a test body, not while the
 * tests are being declared.
 */
let modules: ModuleRecord[];

resetPlatformAroundEachTest();

test.beforeEach(async ({ request }) => {
  const all: ModuleRecord[] = await (await request.get('/api/apps/rmt24/modules/')).json();
  // Keeps only the records of this app, so that ofType cannot pick a module that belongs to
  // another one.
  modules = all.filter((m) => m.app === 'rmt24');
});

function ofType(type: string): ModuleRecord {
  const found = modules.find((m) => m.type === type);
  // Stops here with the missing type in the message, instead of failing later on an undefined id
  // or name.
  if (!found) throw new Error(`no ${type} module`);
  return found;
}

/** Rewrites every record of a JSON reply that `match` picks. */
async function rewrite(
  route: Route,
  match: (record: Record<string, unknown>) => boolean,
  patch: object,
) {
  // Performs the real request, so everything the patch does not name stays as the server sent it.
  const reply = await route.fetch();
  const body = await reply.json();
  // Walks arrays and objects to any depth; the truthiness test matters because typeof null is
  // 'object' as well. A record is patched before its values are visited, so the walk enters the
  // patch too. A patch must therefore not contain a record that match also picks: that record
  // would be assigned to itself and the walk would never end.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (match(record)) Object.assign(record, patch);
      Object.values(record).forEach(visit);
    }
  };
  visit(body);
  // Status and headers come from the real reply, and only the body is replaced.
  await route.fulfill({ response: reply, json: body });
}

function moduleMenu(page: Page) {
  return page.getByRole('navigation', { name: 'Modules' });
}

test.describe('chrome', () => {
  test('on a narrow screen the menu button opens the module menu and a module opens from it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 600, height: 800 });
    await launchHome(page);
    const agenda = ofType('agenda');
    const menu = moduleMenu(page);
    await expect(menu).toBeHidden();

    await page.getByRole('button', { name: 'Show Module List' }).click();
    await expect(menu).toBeVisible();
    await menu.getByRole('button', { name: agenda.name }).click();

    await expectModuleScreen(page, agenda);
    // At this width the menu must close again once a module is chosen, unlike on the wide screen
    // below.
    await expect(menu).toBeHidden();
    await expect(page.getByRole('link', { name: 'Back' })).toBeVisible();
  });

  test('on a wide screen the module menu stays open and no menu button shows', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await launchHome(page);
    const menu = moduleMenu(page);
    await expect(menu).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show Module List' })).toHaveCount(0);

    const agenda = ofType('agenda');
    await menu.getByRole('button', { name: agenda.name }).click();
    await expectModuleScreen(page, agenda);
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: agenda.name })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  // The closed menus of each width, and how each shows once built while closed.
  const closedMenus = [
    { width: 1280, menus: ['ov-sidebar-right'] },
    { width: 600, menus: ['ov-sidebar-right', 'ov-sidebar-left'] },
  ];
  for (const { width, menus } of closedMenus) {
    test(`at ${width} px the closed menus are left out of the first screen and built once the page is idle`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // Runs in the page before the app's own scripts, so the observer is there from the first
      // change on. The function is sent to the browser as text and cannot see the test's
      // variables, which is why the selectors travel as an argument.
      await page.addInitScript((selectors) => {
        // Which menus were in the page when the home screen's content first showed.
        const seen = { withHome: null as string[] | null };
        (window as unknown as { __menu: typeof seen }).__menu = seen;
        // The first batch of changes after which the home widget exists takes the snapshot, and
        // disconnecting at once keeps menus built later from altering it.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('.ov-module ui-view ov-widget-module')) return;
          seen.withHome = selectors.filter((selector) => !!document.querySelector(selector));
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, menus);
      await launchHome(page);
      // An empty list means the widget showed while none of the menus existed. Had the widget
      // never been seen, the value would still be null and the check would fail too.
      expect(
        await page.evaluate(
          () => (window as unknown as { __menu: { withHome: string[] } }).__menu.withHome,
        ),
      ).toEqual([]);
      await settleIdle(page);
      // Built while closed: their entries are in the page, hidden, before any opening.
      for (const menu of menus) await expect(page.locator(menu)).toBeAttached();
      await expect(page.getByRole('complementary', { name: 'Profile' })).toBeHidden();
      if (menus.includes('ov-sidebar-left')) await expect(moduleMenu(page)).toBeHidden();
    });
  }

  test('signed out, the user menu offers the update, the alerts and the sign-in slot', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await launchHome(page);
    await page.getByRole('button', { name: 'Show Profile' }).click();

    const menu = page.getByRole('complementary', { name: 'Profile' });
    await expect(menu).toBeVisible();
    const update = menu.getByRole('button', { name: 'Update App Now' });
    await expect(update).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Alerts' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await expect(menu.locator('.ov-sidebar-right-auth')).toBeAttached();

    // The download waits for the sessions until the busy state has been seen.
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before the next line; the "!"
    // on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Routed only after launch, so the sessions requested while the home screen loads are not held
    // back, only those of the update.
    await page.route('**/api/apps/rmt24/sessions/**', async (route) => {
      await held;
      await route.continue();
    });
    await update.click();
    await expect(page.getByText('Updating App')).toBeVisible();
    await expect(update).toBeDisabled();
    release();
    await expect(page.getByText('App successfully updated')).toBeVisible({ timeout: 10_000 });
    await expect(update).toBeEnabled();

    await menu.getByRole('button', { name: 'Close Profile' }).click();
    await expect(menu).toBeHidden();
  });

  test('a direct-link module with two actions runs both', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const agenda = ofType('agenda');
    const tickets = ofType('directlink');
    // The reply is patched to carry two actions. Each leaves its own trace, the dialog and the
    // agenda screen, and both are checked below, so running just one of them fails the test.
    await page.route(`**/api/apps/rmt24/modules/${tickets.id}/directlink/**`, (route) =>
      rewrite(route, (r) => 'actions' in r, {
        actions: [
          { action: 'OPEN_MODULE', value: String(agenda.id) },
          { action: 'OPEN_DIALOG', value: 'Welcome' },
        ],
      }),
    );
    await launchHome(page);

    await moduleMenu(page).getByRole('button', { name: tickets.name }).click();
    await expect(page.getByRole('alertdialog', { name: 'Welcome' })).toBeVisible();
    await expectModuleScreen(page, agenda);
  });

  test('a direct link to a bare host name opens it as a web address', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const tickets = ofType('directlink');
    await page.route(`**/api/apps/rmt24/modules/${tickets.id}/directlink/**`, (route) =>
      rewrite(route, (r) => 'actions' in r, {
        actions: [{ action: 'OPEN_URL', value: 'www.tickets.example.org/rmt24' }],
      }),
    );
    // The window the action opens, without leaving for the outside host.
    await page.addInitScript(() => {
      // Records each address and returns null through the comma operator, as window.open does when
      // no window opens. The list hangs on window so that the test can read it from outside the
      // page.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await launchHome(page);

    await moduleMenu(page).getByRole('button', { name: tickets.name }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['http://www.tickets.example.org/rmt24']);
  });

  test('a link to an in-app path stays in the app without a reload', async ({ page }) => {
    const agenda = ofType('agenda');
    const tickets = ofType('directlink');
    // The home page is a direct link that leads to the agenda's in-app address.
    await page.route('**/api/apps/rmt24/', (route) =>
      rewrite(route, (r) => r['url_name'] === 'rmt24', { homepage: tickets.id }),
    );
    // Picks records by the presence of a link key, whatever its value, and points them at the
    // agenda's path within the app.
    await page.route(`**/api/apps/rmt24/modules/${tickets.id}/directlink/**`, (route) =>
      rewrite(route, (r) => 'link' in r, { link: `/rmt24/modules/${agenda.id}` }),
    );
    // Counted from before the first navigation: opening the app gives 1, and following the link
    // with a full page load would make it 2.
    let loads = 0;
    page.on('load', () => loads++);

    await page.goto('/rmt24');
    await expectModuleScreen(page, agenda);
    expect(loads).toBe(1);
  });
});
