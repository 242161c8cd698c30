import { expect, test, type Page } from '@playwright/test';
import { expectModuleScreen, launchHome, screenTitle, storageKeys } from './app-page';
import { resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();
// The other tests block workers; this one is about the worker.
test.use({ serviceWorkers: 'allow' });

/** How many of the build's own files the worker's cache holds, and how many its manifest names. */
function cachedAppFiles(page: Page): Promise<{ cached: number; listed: number }> {
  return page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
      assetGroups: { name: string; urls: string[] }[];
    };
    const listed = manifest.assetGroups.find((group) => group.name === 'app')!.urls.length;
    let cached = 0;
    for (const name of await caches.keys()) {
      if (name.includes(':assets:app:cache'))
        cached += (await (await caches.open(name)).keys()).length;
    }
    return { cached, listed };
  });
}

test('an offline reload in a plain browser opens the app from the files and copies it kept', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await launchHome(page);
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, {
    timeout: 30_000,
  });
  await expect
    .poll(
      async () => {
        const { cached, listed } = await cachedAppFiles(page);
        return listed > 0 && cached >= listed;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // The App record's copy is written by the save sweep.
  await expect.poll(() => storageKeys(page), { timeout: 15_000 }).toContain('app');

  await context.setOffline(true);
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Home');
  // A screen whose code was never loaded online opens from the kept files too.
  await page.goto('/rmt24/modules/5/document/list');
  await expectModuleScreen(page, { id: 5, app: 'rmt24', type: 'document', name: '' });
});
