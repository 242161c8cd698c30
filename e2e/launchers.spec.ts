import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations } from './app-page';
import { publish, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

function tile(page: Page, name: string) {
  return page.locator('ov-widget-module').getByRole('button', { name });
}

/** The "WidgetClick" events the page handed to the analytics queue: their labels. */
function widgetClicks(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const queue = (window as unknown as { ga?: { q?: ArrayLike<unknown>[] } }).ga?.q ?? [];
    return Array.from(queue, (command) => Array.from(command))
      .filter(([name, type]) => name === 'send' && type === 'event')
      .map(([, , fields]) => fields as Record<string, unknown>)
      .filter((f) => f['eventAction'] === 'WidgetClick' && f['eventCategory'] === 'Widgets')
      .map((f) => f['eventLabel']);
  });
}

test.describe('the widget grid of the home module', () => {
  test('a tile opens its module and the tap is counted', async ({ page }) => {
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    await expectNoSeriousViolations(page);
    await tile(page, 'Programme').click();
    await expect(page).toHaveURL(/\/rmt24\/modules\/2\/agenda\/list$/);
    expect(await widgetClicks(page)).toEqual([1]);
    await page.goBack();
    await expect(tile(page, 'Speakers')).toBeVisible();
  });

  test('a popup tile shows its dialog, which closes with Escape', async ({ page }) => {
    await page.goto('/rmt24');
    await tile(page, 'Welcome').click();
    const text = page.getByText('Welcome to Rivermouth Tech 24!');
    await expect(text).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(text).toBeHidden();
    await expect(tile(page, 'Welcome')).toBeFocused();
  });

  test('an address tile opens a new window; a "javascript:" one opens nothing', async ({
    page,
    request,
  }) => {
    await page
      .context()
      .route(/tickets\.example\.org/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Tickets</title>' }),
      );
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    const popup = page.waitForEvent('popup');
    await tile(page, 'Tickets').click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/^https?:\/\/tickets\.example\.org\/rmt24/);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    const tiles = (await (await request.get('/api/apps/rmt24/widget-cols/')).json()) as {
      uuid: string;
      overlay_text: string;
    }[];
    const tickets = tiles.find((t) => t.overlay_text === 'Tickets')!;
    await publish(request, 'rmt24', 'widgetcolumn.update', {
      ...tickets,
      overlay_text: 'Trap',
      actions: [{ action: 'OPEN_URL', value: 'javascript:window.__xss=1' }],
    });
    let popups = 0;
    page.on('popup', () => popups++);
    await tile(page, 'Trap').click();
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('the grid is laid out on a phone and on a desktop', async ({ page }) => {
    for (const [width, share] of [
      [390, 1],
      [1280, 0.6],
    ] as const) {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/rmt24');
      await expect(tile(page, 'Programme')).toBeVisible();
      const grid = await page.locator('.ov-widget-grid').boundingBox();
      const content = await page.locator('ov-widget-module').boundingBox();
      expect(grid!.width).toBeCloseTo(content!.width * share, 0);
      // A half tile beside a half tile; the whole tile as wide as both.
      const [speakers, exhibitors, programme] = await Promise.all(
        ['Speakers', 'Exhibitors', 'Programme'].map((name) => tile(page, name).boundingBox()),
      );
      expect(speakers!.y).toBe(exhibitors!.y);
      expect(speakers!.width + exhibitors!.width).toBeCloseTo(programme!.width, 0);
    }
  });
});
