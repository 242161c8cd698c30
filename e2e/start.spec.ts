import { expect, test } from '@playwright/test';
import { loggedRequests, resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();

test.describe('start page', () => {
  for (const path of ['/rmt24', '/rmt24/modules/3']) {
    test(`${path} loads the client and runs the start scripts`, async ({ page }) => {
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      await expect(page.locator('ov-root')).toBeAttached();
      expect(await page.evaluate(() => (window as unknown as { APP?: string }).APP)).toBe('rmt24');
    });
  }
});

// The client's own data path (the App record requested with its headers, records kept in local
// storage, real-time updates reaching the screens) gets its tests here, on the helpers of
// ./platform.ts.

test('a first launch asks for the App record with the language, the cross-site token and no sign-in token', async ({
  page,
  request,
}) => {
  await page.goto('/rmt24');
  await expect
    .poll(async () => (await loggedRequests(request)).some((r) => r.url === '/api/apps/rmt24/'))
    .toBe(true);
  const app = (await loggedRequests(request)).find((r) => r.url === '/api/apps/rmt24/')!;
  expect(app.method).toBe('GET');
  expect(app.headers['accept-language']).toBe('en-gb');
  expect(app.headers['x-csrftoken']).toMatch(/^[0-9a-f]{32}$/);
  expect(app.headers['cookie']).toContain(`csrftoken=${app.headers['x-csrftoken']}`);
  expect(app.headers['authorization']).toBeUndefined();
});
