/*
 * Checks which language the app shows, stores and asks the server for. The tests act in the
 * browser, then read the platform's request log and compare the `accept-language` header and the
 * paths asked for. To single out the requests of one step, they note the log's length before it
 * and later take what `since` returns from there. The second test goes through cancelling,
 * choosing Polish and reloading in turn, each stage building on the state left by the one before.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectBootstrapped, launchHome, screenTitle } from './app-page';
import { loggedRequests, resetPlatformAroundEachTest, type LoggedRequest } from './platform';

resetPlatformAroundEachTest();

const APP_RECORD = '/api/apps/rmt24/';

/** The shapes a full download asks for: the App record, app-wide lists, module details. */
const DOWNLOAD = /^\/api\/apps\/rmt24\/(?:[a-z-]+\/|modules\/\d+\/[a-z]+\/)?$/;

function pathOf(entry: LoggedRequest): string {
  // Logged addresses may be bare paths, which `URL` rejects without a base. The host given here is
  // dropped again, as is a query string.
  return new URL(entry.url, 'http://platform').pathname;
}

function languageOf(entry: LoggedRequest): string | undefined {
  return entry.headers['accept-language'];
}

function downloadPaths(entries: LoggedRequest[]): Set<string> {
  // A set, so repeated requests count once. "/api/apps/rmt24/modules/13/html/" is kept, while
  // "/api/apps/rmt24/booths/3/", a single record, is not.
  return new Set(entries.map(pathOf).filter((path) => DOWNLOAD.test(path)));
}

/** The requests logged after the first `from` ones. */
async function since(request: APIRequestContext, from: number): Promise<LoggedRequest[]> {
  // `from` is a length of the log taken earlier in the same test, so the log must not be cleared
  // in between.
  return (await loggedRequests(request)).slice(from);
}

function chosenLanguage(page: Page): Promise<string | null> {
  // Session storage survives a reload but is not shared with a new tab; the key carries the app's
  // name.
  return page.evaluate(() => sessionStorage.getItem('language-rmt24'));
}

function moduleMenu(page: Page) {
  return page.getByRole('navigation', { name: 'Modules' });
}

function userMenu(page: Page) {
  return page.getByRole('complementary', { name: 'Profile' });
}

async function openUserMenu(page: Page) {
  await page.getByRole('button', { name: 'Show Profile' }).click();
  await expect(userMenu(page)).toBeVisible();
  return userMenu(page);
}

test.describe('app language', () => {
  test.beforeEach(async ({ page }) => {
    // Wide, so that the module menu with the server's module names stays open.
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('a fresh session opens in the app default and asks the server in it once the app is known', async ({
    page,
    request,
  }) => {
    await launchHome(page);
    await expect(moduleMenu(page).getByRole('button', { name: 'Speakers' })).toBeVisible();
    expect(await chosenLanguage(page)).toBe('en');

    // "en-gb" until the App record is in and its language applied, then only "en".
    const log = await loggedRequests(request);
    expect(pathOf(log[0])).toBe(APP_RECORD);
    const languages = log.map(languageOf);
    // Splits the log at the first request in "en": for en-gb, en-gb, en it is 2. The check for
    // more than 0 also catches -1, when no request used "en", which would make the slices below
    // meaningless.
    const applied = languages.indexOf('en');
    expect(applied).toBeGreaterThan(0);
    expect(new Set(languages.slice(0, applied))).toEqual(new Set(['en-gb']));
    expect(new Set(languages.slice(applied))).toEqual(new Set(['en']));
    expect(log.slice(applied).some((entry) => pathOf(entry) === '/api/apps/rmt24/sessions/')).toBe(
      true,
    );
  });

  test('a choice in the dialog switches the texts, downloads the app again in it and survives a reload', async ({
    page,
    request,
  }) => {
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    await expect(moduleMenu(page).getByRole('button', { name: 'Speakers' })).toBeVisible();
    const firstDownload = downloadPaths(await loggedRequests(request));
    // Guards the later comparison: with an empty first download, no path could be missing from the
    // second.
    expect(firstDownload.size).toBeGreaterThan(50);

    // The dialog starts on the stored language; closing it changes and downloads nothing.
    let menu = await openUserMenu(page);
    await expect(menu.getByRole('button', { name: 'Update App Now' })).toBeVisible();
    await menu.getByRole('button', { name: 'Change Language' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change app language' });
    await expect(dialog.getByRole('heading', { name: 'Change app language' })).toBeVisible();
    const select = dialog.getByRole('combobox', { name: 'Select Language' });
    await expect(select).toContainText('English');
    // Noted before the dialog closes, so that a download started by cancelling would fall after
    // this mark.
    const cancelled = (await loggedRequests(request)).length;
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();

    menu = await openUserMenu(page);
    await menu.getByRole('button', { name: 'Change Language' }).click();
    await expect(dialog).toBeVisible();
    expect((await since(request, cancelled)).map(pathOf)).not.toContain(APP_RECORD);
    expect(await chosenLanguage(page)).toBe('en');

    // The sessions are held until the progress toast has been seen.
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before it is called; the type checker
    // can't see that, hence the `!`. Until then the sessions request waits and the download can't
    // finish.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/apps/rmt24/sessions/', async (route) => {
      await held;
      await route.continue();
    });
    // A key the app doesn't know. Its absence after the switch shows that local storage was
    // cleared, not merely overwritten.
    await page.evaluate(() => localStorage.setItem('language-test-leftover', '1'));
    await select.click();
    await page.getByRole('option', { name: 'Polski' }).click();
    // Taken after the option is picked but before it is confirmed, because the confirmation starts
    // the download.
    const chosen = (await loggedRequests(request)).length;
    await dialog.getByRole('button', { name: 'Select' }).click();

    // Toasts speak the new language, and the page says which one it is in.
    await expect(page.getByText('Zmiana języka aplikacji')).toBeVisible();
    expect(await chosenLanguage(page)).toBe('pl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    release();
    await expect(page.getByText('Język aplikacji został zmieniony')).toBeVisible({
      timeout: 10_000,
    });
    await expectBootstrapped(page);
    expect(await page.evaluate(() => localStorage.getItem('language-test-leftover'))).toBeNull();

    const again = await since(request, chosen);
    const againPaths = downloadPaths(again);
    // Lists the paths missing from the second download, so a failure names them. Extra paths are
    // allowed.
    expect([...firstDownload].filter((path) => !againPaths.has(path))).toEqual([]);
    // Not one request after the choice may still use the old language, including the first.
    expect(new Set(again.map(languageOf))).toEqual(new Set(['pl']));

    // The screens are built again from the Polish records; the menus use the Polish tables.
    await expect(screenTitle(page)).toHaveText('Start');
    await expect(moduleMenu(page).getByRole('button', { name: 'Prelegenci' })).toBeVisible();
    menu = await openUserMenu(page);
    await expect(menu.getByRole('button', { name: 'Zaktualizuj aplikację' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Zmień język' })).toBeVisible();

    // A reload in the same session keeps the choice, from the first request on.
    const reloaded = (await loggedRequests(request)).length;
    await page.reload();
    await expect(moduleMenu(page).getByRole('button', { name: 'Prelegenci' })).toBeVisible();
    await expect(screenTitle(page)).toHaveText('Start');
    menu = await openUserMenu(page);
    await expect(menu.getByRole('button', { name: 'Zaktualizuj aplikację' })).toBeVisible();
    expect(await chosenLanguage(page)).toBe('pl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    const afterReload = await since(request, reloaded);
    // Shows that the reload did ask the server for the app again, which gives the language check
    // below something to judge.
    expect(afterReload.map(pathOf)).toContain(APP_RECORD);
    expect(new Set(afterReload.map(languageOf))).toEqual(new Set(['pl']));
  });
});
