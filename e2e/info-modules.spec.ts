/*
 * Drives the sample event's HTML, iframe, booth and map screens in a browser: what they show, how
 * search and links lead on, and whether they pass the accessibility check. Several tests publish a
 * changed record through the platform and expect the open screen to follow without a reload. Where
 * a record holds script, they collect dialogs and look for `window.__xss`, either of which would
 * show that it ran. The last test loads the screens once, cuts the API and opens them again from
 * the stored copies.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsEnded,
  expectBootstrapped,
  expectNoSeriousViolations,
  expectOfflineCopies,
} from './app-page';
import { publish, resetPlatformAroundEachTest } from './platform';

// Module ids of the sample event.
const HTML = 13;
const WIFI = 14;
const STREAM = 20;
const BOOTHS = 12;
const MAPS = 11;

// The tests below depend on unchanged data: one renames booth 3 to "Medical point", while the
// booth list test expects "First aid".
resetPlatformAroundEachTest();

/** A plain copy of a stored record in the page (development builds only). */
function storeRecord(page: Page, cacheName: string, key: number): Promise<unknown> {
  // The callback runs in the browser and can't see this function's variables, so both values
  // travel as the single argument `evaluate` accepts. `as const` keeps them a pair of string and
  // number for the type checker.
  return page.evaluate(
    ([name, id]) =>
      (window as unknown as { ovDev: { record(n: string, k: number): unknown } }).ovDev.record(
        name as string,
        id as number,
      ),
    [cacheName, key] as const,
  );
}

test.describe('HTML and iframe modules', () => {
  test('the HTML page passes the accessibility check', async ({ page }) => {
    await page.goto(`/rmt24/modules/${HTML}/html`);
    await expectBootstrapped(page);
    await expect(page.getByRole('heading', { name: 'Practical information' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('an iframe module shows its page in a frame', async ({ page }) => {
    await page.goto(`/rmt24/modules/${WIFI}/iframe`);
    const frame = page.frameLocator('ov-iframe-module iframe');
    await expect(frame.getByRole('heading', { name: 'Venue Wi-Fi' })).toBeVisible();
    await expect(page.locator('ov-iframe-module iframe')).toHaveAttribute('title', 'Venue Wi-Fi');
    await expectNoSeriousViolations(page);
  });

  test('an empty iframe module shows its text, refuses a script address and takes a page live', async ({
    page,
    request,
  }) => {
    await page.goto(`/rmt24/modules/${STREAM}/iframe`);
    const screen = page.locator('ov-iframe-module');
    await expect(screen).toHaveText('This module is currently empty!');
    await expectNoSeriousViolations(page);

    // Collecting starts before the first publish and the list is read at the end of the test, so
    // it spans both updates.
    const dialogs = watchDialogs(page);
    const record = { id: STREAM, module: STREAM, app: 'rmt24' };
    await publish(request, 'rmt24', 'iframemodule.update', {
      ...record,
      iframe_url: "javascript:window.__xss = 1; alert('frame')",
    });
    // The screen looks the same before and after this update, so its text alone can't show that
    // the update arrived. Waiting for the address in the store makes the two checks below
    // meaningful; without it they could pass on the old record.
    await expect
      .poll(() => storeRecord(page, 'iframe-module', STREAM))
      .toMatchObject({ iframe_url: expect.stringMatching(/^javascript:/) });
    await expect(screen).toHaveText('This module is currently empty!');
    await expect(screen.locator('iframe')).toHaveCount(0);

    // A usable address after the refused one shows that the open screen recovers by itself. It is
    // built from the page's own origin, so it holds for whatever host and port serve the app.
    await publish(request, 'rmt24', 'iframemodule.update', {
      ...record,
      iframe_url: `${new URL(page.url()).origin}/media/pages/wifi.html`,
    });
    await expect(
      page.frameLocator('ov-iframe-module iframe').getByText('RMT24-Guest'),
    ).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  });
});

/** Collects the page's dialogs, which a script of organiser content would open. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  // The handler must close the dialog, because Playwright no longer does so once a listener exists
  // and the page would hang. Callers receive the live array, which keeps filling after this
  // function returns, so they compare it last.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

test.describe('info booths', () => {
  test('the booth list searches titles and opens a booth with its content and related booths', async ({
    page,
  }) => {
    await page.goto(`/rmt24/modules/${BOOTHS}/infobooth`);
    const list = page.locator('ov-infobooth-module');
    const titles = list.locator('.ov-infobooth-list-item-title');
    // The module sorts by title.
    await expect(titles).toHaveText([
      'Cloakroom',
      'First aid',
      'Lost & found',
      'Registration desk',
    ]);
    await expectNoSeriousViolations(page);

    const search = list.getByRole('searchbox', { name: 'Search' });
    // Capitals on purpose: "REG" must find "Registration desk", so the search ignores case.
    await search.fill('REG');
    await expect(titles).toHaveText(['Registration desk']);
    await search.fill('nothing of the kind');
    await expect(titles).toHaveCount(0);
    // The search box has to outlive an empty result, or the reader could not clear the search.
    await expect(search).toBeVisible();
    await search.fill('');
    await expect(titles).toHaveCount(4);

    await list.getByRole('button', { name: 'Registration desk' }).click();
    await expect(page).toHaveURL(/\/rmt24\/infobooth\/1$/);
    const booth = page.locator('ov-infobooth');
    await expect(booth.getByRole('heading', { level: 1, name: 'Registration desk' })).toBeVisible();
    await expect(booth.getByText('Location here')).toBeVisible();
    await expect(booth.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
    await expect(booth.getByText('Your ticket QR code and a photo ID.')).toBeVisible();
    const more = booth.locator('.ov-infobooth-more');
    await expect(more.getByRole('heading', { name: 'More' })).toBeVisible();
    // The array form checks number and order as well as text. "First aid" is absent, so this is a
    // selection of related booths and not the rest of the list.
    await expect(more.locator('.ov-infobooth-list-item-title')).toHaveText([
      'Cloakroom',
      'Lost & found',
    ]);
    await expectNoSeriousViolations(page);

    await more.getByRole('button', { name: 'Cloakroom' }).click();
    await expect(page).toHaveURL(/\/rmt24\/infobooth\/2$/);
    // Locators are looked up afresh at each use, so `booth` now finds the second booth's screen.
    // The heading tells it from the first, whose element has the same tag.
    await expect(booth.getByRole('heading', { level: 1, name: 'Cloakroom' })).toBeVisible();
  });

  test('hostile booth content shows its harmless markup and runs nothing', async ({ page }) => {
    // Listening starts before the page loads, since a script in the content could run as soon as
    // it is inserted.
    const dialogs = watchDialogs(page);
    await page.goto('/rmt24/infobooth/4');
    // Text lookups and clicks below need a single root; `first()` keeps them to one block if the
    // booth has several.
    const content = page.locator('ov-infobooth .ov-infobooth-html').first();
    await expect(
      content.getByText('Found something? Bring it to the registration desk.'),
    ).toBeVisible();
    await content.getByText('Report a lost item').click();
    await content.getByText('Tap to see what was found').click();
    // Event attributes come back as names rather than a count, so a failure says which one
    // survived: an `onclick` left on a paragraph would give ["onclick"] where [] is expected.
    const leftovers = await content.evaluate((root) => ({
      scripts: root.querySelectorAll('script, svg').length,
      scriptLinks: [...root.querySelectorAll('[href]')].filter((el) =>
        /^\s*javascript:/i.test(el.getAttribute('href') ?? ''),
      ).length,
      eventAttributes: [...root.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].map((a) => a.name).filter((name) => name.startsWith('on')),
      ),
    }));
    expect(leftovers).toEqual({ scripts: 0, scriptLinks: 0, eventAttributes: [] });
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  });

  test('a live change of a booth shows on the open page', async ({ page, request }) => {
    await page.goto('/rmt24/infobooth/3');
    const booth = page.locator('ov-infobooth');
    await expect(booth.getByRole('heading', { level: 1, name: 'First aid' })).toBeVisible();
    // The whole record is fetched and sent back with a new title, so the update differs from the
    // stored booth in that one field.
    const record = (await (await request.get('/api/apps/rmt24/booths/3/')).json()) as object;
    await publish(request, 'rmt24', 'infobooth.update', { ...record, title: 'Medical point' });
    await expect(booth.getByRole('heading', { level: 1, name: 'Medical point' })).toBeVisible();
  });
});

test.describe('maps', () => {
  test("a session's place opens its map on the pin", async ({ page }) => {
    await page.goto('/rmt24/session/2');
    await page.locator('ov-location-chips').getByRole('button', { name: 'Main Stage' }).click();
    await expect(page).toHaveURL(/\/rmt24\/map\/1\?pin=10$/);
    const view = page.locator('ov-map .ov-map-view');
    await expect(view.locator('.leaflet-image-layer')).toBeVisible();
    const pin = view.getByRole('button', { name: 'Main Stage' });
    await expect(pin).toBeVisible();
    // A pin without a colour of its own.
    await expect(pin.locator('.ov-map-pin-glyph')).toHaveCSS('color', 'rgb(88, 52, 112)');
    // A second pin with another colour shows that the pins are not all painted alike.
    await expect(
      view.getByRole('button', { name: 'Hall A' }).locator('.ov-map-pin-glyph'),
    ).toHaveCSS('color', 'rgb(11, 93, 122)');
    // Nothing has clicked the pin at this point: the popup is open because the address carries
    // `pin=10`.
    await expect(view.locator('.leaflet-popup-content')).toHaveText('Main Stage');
    await expect(view.locator('.leaflet-marker-icon')).toHaveCount(5);
  });

  test('the maps list searches and opens a plan that zooms by keyboard', async ({ page }) => {
    await page.goto(`/rmt24/modules/${MAPS}/map`);
    const list = page.locator('ov-maps');
    const names = list.locator('.ov-maps-list-item-name');
    // The order is checked too, and it is not alphabetical, unlike that of the booth list.
    await expect(names).toHaveText(['Level 0', 'Level 1', 'Getting there']);
    await expectNoSeriousViolations(page);
    const search = list.getByRole('searchbox', { name: 'Search' });
    await search.fill('LEVEL');
    await expect(names).toHaveText(['Level 0', 'Level 1']);
    await search.fill('basement');
    await expect(names).toHaveCount(0);

    await search.fill('');
    await list.getByRole('button', { name: 'Level 1' }).click();
    await expect(page).toHaveURL(/\/rmt24\/map\/2$/);
    const view = page.locator('ov-map .ov-map-view');
    await expect(view.locator('.leaflet-marker-icon')).toHaveCount(3);
    const zoomOut = view.getByRole('button', { name: 'Zoom out' });
    // The plan opens whole, at zoom level 0, as far out as it goes.
    await expect(zoomOut).toHaveClass(/leaflet-disabled/);
    // Leaflet listens for its zoom keys while the map has focus, so the keys would do nothing
    // without this. One step in enables the zoom-out button, and one step back reaches the limit
    // and disables it again.
    await view.focus();
    await page.keyboard.press('Equal');
    await expect(zoomOut).not.toHaveClass(/leaflet-disabled/);
    await page.keyboard.press('Minus');
    await expect(zoomOut).toHaveClass(/leaflet-disabled/);
    await view.getByRole('button', { name: 'Workshop Loft' }).press('Enter');
    await expect(view.locator('.leaflet-popup-content')).toHaveText('Workshop Loft');
    await expectNoSeriousViolations(page);
  });

  // Registers one test per width, a phone's and a desktop's. The width is part of the title
  // because Playwright rejects two tests of the same name in a file.
  for (const width of [390, 1280]) {
    test(`at ${width} px a floor plan opens fitted and centred, its popups above their pins`, async ({
      page,
    }) => {
      // Set before the page opens, so that the plan is fitted to this size from the start and not
      // refitted after a resize.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/rmt24/map/1');
      const view = page.locator('ov-map .ov-map-view');
      const picture = view.locator('.leaflet-image-layer');
      await expect(picture).toBeVisible();
      await expect(view.locator('.leaflet-marker-icon')).toHaveCount(5);
      // The whole plan shows, centred, touching the view on one side, once the fitting tick and
      // any zoom animation have ended.
      await expect(async () => {
        // Both boxes are read again on every retry, so a comparison never mixes an old measure
        // with a new one. The slack of 1 or 2 pixels below absorbs rounding.
        const box = (await view.boundingBox())!;
        const plan = (await picture.boundingBox())!;
        expect(plan.x).toBeGreaterThanOrEqual(box.x - 1);
        expect(plan.y).toBeGreaterThanOrEqual(box.y - 1);
        expect(plan.x + plan.width).toBeLessThanOrEqual(box.x + box.width + 1);
        expect(plan.y + plan.height).toBeLessThanOrEqual(box.y + box.height + 1);
        // Compares the centres: a view at x 0 and 390 wide has its centre at 195, and so has a
        // plan at x 10 and 370 wide, which gives a difference of 0.
        expect(Math.abs(plan.x + plan.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
        expect(Math.abs(plan.y + plan.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
        // The larger ratio belongs to the side that touches. In a view of 390 by 600, a plan of
        // 390 by 260 gives 1 and 0.43 and passes; one of 300 by 200 gives 0.77 and 0.33 and fails,
        // being too small.
        expect(Math.max(plan.width / box.width, plan.height / box.height)).toBeGreaterThan(0.98);
      }).toPass();
      await animationsEnded(page);
      // Measured anew now that movement has ended; the `box` above exists inside the retried block
      // alone.
      const box = (await view.boundingBox())!;
      // Every pin is on screen.
      for (const marker of await view.locator('.leaflet-marker-icon').all()) {
        const pin = (await marker.boundingBox())!;
        expect(pin.x).toBeGreaterThanOrEqual(box.x - 1);
        expect(pin.x + pin.width).toBeLessThanOrEqual(box.x + box.width + 1);
      }

      const pin = view.getByRole('button', { name: 'Hall A' });
      await pin.click();
      const popup = view.locator('.leaflet-popup');
      await expect(popup.locator('.leaflet-popup-content')).toHaveText('Hall A');
      // Taken from the glyph, the drawn part of the pin. Since y grows downwards, a popup at y 250
      // and 48 high ends at 298, which is above a glyph starting at 300.
      const glyph = (await pin.locator('.ov-map-pin-glyph').boundingBox())!;
      const bubble = (await popup.boundingBox())!;
      // The popup's tip stands above the pin, never over it.
      expect(bubble.y + bubble.height).toBeLessThanOrEqual(glyph.y + 1);
    });
  }

  test('a web map frames its page, and a script address shows nothing', async ({
    page,
    request,
  }) => {
    const dialogs = watchDialogs(page);
    await page.goto('/rmt24/map/3');
    const frame = page.locator('ov-map iframe');
    await expect(
      page.frameLocator('ov-map iframe').getByRole('heading', { name: 'Getting there' }),
    ).toBeVisible();
    await expect(frame).toHaveAttribute('title', 'Getting there');
    await expectNoSeriousViolations(page);

    const map = (await (await request.get('/api/apps/rmt24/maps/3/')).json()) as object;
    await publish(request, 'rmt24', 'locationmap.update', {
      ...map,
      google_link: "javascript:window.__xss = 1; alert('map')",
    });
    // The frame was visible a moment ago, so its going is itself the sign that the update arrived;
    // no look into the store is needed here.
    await expect(frame).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  });
});

test('booths, HTML pages and floor plans open again without the server', async ({ page }) => {
  await page.goto('/rmt24/infobooth/1');
  const booth = page.locator('ov-infobooth');
  await expect(booth.getByRole('heading', { level: 1, name: 'Registration desk' })).toBeVisible();
  await expectBootstrapped(page);
  await expectOfflineCopies(
    page,
    'infobooth-module',
    'infobooths',
    'html-module',
    'map',
    'pindrop',
    'staticTextLocation',
  );
  // Cut only after the copies are checked, since a record not stored by then could no longer be
  // fetched. Only API calls fail; the app's own files still load. The route stays in force for the
  // page loads that follow.
  await page.route('**/api/**', (route) => route.abort());

  // A full page load drops what the app held in memory, so the booth and its related booths have
  // to come from the stored copies.
  await page.goto('/rmt24/infobooth/1');
  await expect(booth.getByRole('heading', { level: 1, name: 'Registration desk' })).toBeVisible();
  await expect(booth.locator('.ov-infobooth-more .ov-infobooth-list-item-title')).toHaveText([
    'Cloakroom',
    'Lost & found',
  ]);
  await page.goto(`/rmt24/modules/${HTML}/html`);
  await expect(page.getByRole('heading', { name: 'Practical information' })).toBeVisible();
  await page.goto('/rmt24/map/1');
  // Five markers, as with the server present: the pins are stored along with the plan.
  await expect(page.locator('ov-map .leaflet-marker-icon')).toHaveCount(5);
});
