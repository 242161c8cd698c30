/*
 * Checks what happens when a module cannot be displayed, either because its id does not exist or
 * because its type is not known to the client. The second case is produced by rewriting the
 * platform's replies on their way to the page, so the stored records stay as they are.
 */
import { expect, test, type Route } from '@playwright/test';
import { expectModuleScreen, launchHome, screenTitle, type ModuleRecord } from './app-page';
import { resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();

const moduleMenu = (page: import('@playwright/test').Page) =>
  page.getByRole('navigation', { name: 'Modules' });

/** Gives the module `id` a type this client has no screen for, in every reply that holds it. */
async function unknownType(route: Route, id: number): Promise<void> {
  const reply = await route.fetch();
  const body = await reply.json();
  // The intercepted addresses cover both the module list and single modules, so a lone record is
  // wrapped to share the loop. The edit works on the same objects, and body keeps its original
  // shape.
  const records: Record<string, unknown>[] = Array.isArray(body) ? body : [body];
  for (const record of records) if (record['id'] === id) record['type'] = 'hologram';
  // Status and headers come from the real reply; only the body is replaced.
  await route.fulfill({ response: reply, json: body });
}

test.describe('a module the app cannot show', () => {
  test('an unknown module id says so and leads home', async ({ page }) => {
    await launchHome(page);
    await page.goto('/rmt24/modules/99999');
    const heading = page.getByRole('heading', { name: 'This module could not be found.' });
    await expect(heading).toBeVisible();
    await page.getByRole('button', { name: 'Go to the home page' }).click();
    await expect(page).toHaveURL(/\/rmt24\/modules\/1\/widget$/);
    await expect(screenTitle(page)).toHaveText('Home');
  });

  test('a module of an unknown type is not in the menu, and its address says so in the app language', async ({
    page,
    request,
  }) => {
    // Fetched through the request fixture, which page routes do not touch, so the real types are
    // seen here.
    const all: ModuleRecord[] = await (await request.get('/api/apps/rmt24/modules/')).json();
    const html = all.find((m) => m.app === 'rmt24' && m.type === 'html');
    const agenda = all.find((m) => m.app === 'rmt24' && m.type === 'agenda');
    if (!html || !agenda) throw new Error('no html or agenda module');
    // Must be registered before the launch, or the first module list would reach the page
    // unchanged.
    await page.route('**/api/apps/rmt24/modules/**', (route) => unknownType(route, html.id));

    await launchHome(page, 1280);
    // Waiting for a known entry first shows that the menu is filled; on an empty menu the count of
    // zero below would pass at once.
    await expect(moduleMenu(page).getByRole('button', { name: agenda.name })).toBeVisible();
    await expect(moduleMenu(page).getByRole('button', { name: html.name })).toHaveCount(0);

    await page.goto(`/rmt24/modules/${html.id}`);
    await expect(
      page.getByRole('heading', { name: 'This module cannot be shown here.' }),
    ).toBeVisible();

    // The same in Polish, the language chosen on this device.
    await page.evaluate(() => sessionStorage.setItem('language-rmt24', 'pl'));
    // Session storage survives a reload in the same tab, so the app starts again with the chosen
    // language.
    await page.reload();
    await expect(
      page.getByRole('heading', { name: 'Tego modułu nie można tu wyświetlić.' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Przejdź do strony głównej' }).click();
    await expect(page).toHaveURL(/\/rmt24\/modules\/1\/widget$/);

    // A module of a known type still opens.
    await page.goto(`/rmt24/modules/${agenda.id}`);
    await expectModuleScreen(page, agenda);
  });
});
