import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, settleForAxe } from './app-page';
import { publish, resetPlatform } from './platform';

// Module ids of the sample event.
const HTML = 13;
const WIFI = 14;
const STREAM = 20;

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/** A plain copy of a stored record in the page (development builds only). */
function storeRecord(page: Page, cacheName: string, key: number): Promise<unknown> {
  return page.evaluate(
    ([name, id]) =>
      (window as unknown as { ovDev: { record(n: string, k: number): unknown } }).ovDev.record(
        name as string,
        id as number,
      ),
    [cacheName, key] as const,
  );
}

async function expectNoGraveViolations(page: Page): Promise<void> {
  await settleForAxe(page);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const grave = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.html} ${n.failureSummary}`).join(' | ')}`),
  ).toEqual([]);
}

test.describe('HTML and iframe modules', () => {
  test('the HTML page passes the accessibility check', async ({ page }) => {
    await page.goto(`/rmt24/modules/${HTML}/html`);
    await expectBootstrapped(page);
    await expect(page.getByRole('heading', { name: 'Practical information' })).toBeVisible();
    await expectNoGraveViolations(page);
  });

  test('an iframe module shows its page in a frame', async ({ page }) => {
    await page.goto(`/rmt24/modules/${WIFI}/iframe`);
    const frame = page.frameLocator('ov-iframe-module iframe');
    await expect(frame.getByRole('heading', { name: 'Venue Wi-Fi' })).toBeVisible();
    await expect(page.locator('ov-iframe-module iframe')).toHaveAttribute('title', 'Venue Wi-Fi');
    await expectNoGraveViolations(page);
  });

  test('an empty iframe module shows its text, refuses a script address and takes a page live', async ({
    page,
    request,
  }) => {
    await page.goto(`/rmt24/modules/${STREAM}/iframe`);
    const screen = page.locator('ov-iframe-module');
    await expect(screen).toHaveText('This module is currently empty!');
    await expectNoGraveViolations(page);

    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const record = { id: STREAM, module: STREAM, app: 'rmt24' };
    await publish(request, 'rmt24', 'iframemodule.update', {
      ...record,
      iframe_url: "javascript:window.__xss = 1; alert('frame')",
    });
    await expect
      .poll(() => storeRecord(page, 'iframe-module', STREAM))
      .toMatchObject({ iframe_url: expect.stringMatching(/^javascript:/) });
    await expect(screen).toHaveText('This module is currently empty!');
    await expect(screen.locator('iframe')).toHaveCount(0);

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
