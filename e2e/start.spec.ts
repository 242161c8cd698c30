import { expect, test } from '@playwright/test';
import { resetPlatform } from './platform';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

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
