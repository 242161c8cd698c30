/*
 * Opens the sample event's HTML module and checks that its text, list and link show while its
 * script stays dead. The first test reads the stored record to be sure it holds the payloads, then
 * loads the page, clicks what used to carry script and inspects the elements left. The second
 * follows an outside link in device mode, which must open a second page and leave the app's own
 * address unchanged.
 */
import { expect, test } from '@playwright/test';
import { expectBootstrapped, type ModuleRecord } from './app-page';
import { resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();

test.describe('organiser HTML', () => {
  test('the sample HTML page shows its markup and runs none of its script', async ({
    page,
    request,
  }) => {
    const modules: ModuleRecord[] = await (await request.get('/api/apps/rmt24/modules/')).json();
    const html = modules.find((m) => m.app === 'rmt24' && m.type === 'html');
    if (!html) throw new Error('the sample event has no HTML module');
    // The record must really carry the payloads, or this test proves nothing.
    const record = await (await request.get(`/api/apps/rmt24/modules/${html.id}/html/`)).json();
    expect(record.html).toContain('<script>');
    expect(record.html).toContain('onerror=');

    const dialogs: string[] = [];
    // Registered before the page loads, so that a dialog opened during loading is recorded too.
    // Once a listener exists, Playwright leaves closing to it, and an open dialog would block the
    // page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await page.goto(`/rmt24/modules/${html.id}/html`);
    await expectBootstrapped(page);
    const content = page.locator('ov-html-module article');
    await expect(content.getByRole('heading', { name: 'Practical information' })).toBeVisible();
    await expect(content.locator('strong')).toHaveText('Kępa Congress Centre');
    await expect(content.locator('li')).toHaveText([
      'Day 1 and 2: 08:00 to 22:00',
      'Day 3: 08:00 to 18:00',
    ]);
    await expect(
      content.getByRole('link', { name: 'rivermouth.example.com/travel' }),
    ).toHaveAttribute('href', 'https://rivermouth.example.com/travel');

    // What a visitor could click: the former javascript: link and the former onclick paragraph.
    await content.getByText('Leave feedback').click();
    await content.getByText('Tap for the Wi-Fi password').click();
    // The wait is the check: no dialog or script may follow the clicks.
    await page.waitForTimeout(500);

    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    // DOM nodes can't leave the browser, so counts and names come back instead. The address test
    // ignores case and leading spaces: " JavaScript:x" counts as a script link.
    const leftovers = await content.evaluate((root) => ({
      scripts: root.querySelectorAll('script, svg').length,
      srcdocFrames: root.querySelectorAll('iframe[srcdoc]').length,
      scriptLinks: [...root.querySelectorAll('[href]')].filter((el) =>
        /^\s*javascript:/i.test(el.getAttribute('href') ?? ''),
      ).length,
      eventAttributes: [...root.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].map((a) => a.name).filter((name) => name.startsWith('on')),
      ),
    }));
    expect(leftovers).toEqual({ scripts: 0, srcdocFrames: 0, scriptLinks: 0, eventAttributes: [] });
  });
});

test('on a device an outside link of the page opens in the in-app browser, not in place of the app', async ({
  page,
}) => {
  // Set on the context because the popup is a page of its own, which a route on `page` would not
  // cover.
  await page
    .context()
    .route(/rivermouth\.example\.com/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Travel</title>' }),
    );
  await page.goto('/?native=ios#/rmt24/modules/13/html');
  const link = page.locator('ov-html-module').getByRole('link', { name: /travel/ });
  await expect(link).toBeVisible();
  const appAddress = page.url();
  // The wait starts before the click, since a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await link.click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://rivermouth.example.com/travel');
  expect(page.url()).toBe(appAddress);
  await expect(page.locator('ov-html-module')).toBeVisible();
});
