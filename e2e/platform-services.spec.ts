/*
 * Browser tests of what the client tells outside services: the app lookup for a typed code, the
 * VIEW events for analytics and the push ids sent as request headers. The tests drive the page and
 * then read one of two records, the command queue inside the page or the request log of the local
 * platform. That log is shared by whatever a test sends, so the order of resets and requests
 * decides what a later search of it finds.
 */
import { expect, test, type Page } from '@playwright/test';
import { pinAppCode } from './app-page';
import {
  ATTENDEES,
  fillSignInForm,
  loggedRequests,
  resetPlatform,
  resetPlatformAroundEachTest,
} from './platform';

resetPlatformAroundEachTest();

const CREW = 'rmt24-crew';

/**
 * The categories of the "VIEW" events the client handed to the analytics platform. The local
 * platform loads no tracker script, so the start page's command queue keeps every command.
 */
function viewCategories(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and plain
  // strings come back. A page without a queue yields an empty list, which lets a polling caller
  // simply try again.
  return page.evaluate(() => {
    const queue = (window as unknown as { ga?: { q?: ArrayLike<unknown>[] } }).ga?.q ?? [];
    // Entries are array-like, so each is copied into a real array before it is taken apart. For
    // example, send, event and fields with category app(rmt24).module(3) and action VIEW give
    // app(rmt24).module(3); a command of another kind or action is dropped.
    return Array.from(queue, (command) => Array.from(command))
      .filter(([name, type]) => name === 'send' && type === 'event')
      .map(([, , fields]) => fields as { eventCategory: string; eventAction: string })
      .filter((fields) => fields.eventAction === 'VIEW')
      .map((fields) => fields.eventCategory);
  });
}

test('typing a known code at /container opens that app under its own url name', async ({
  page,
  request,
}) => {
  // A build without an app code of its own.
  await pinAppCode(page, '');
  await page.goto('/container');
  await page.getByRole('button', { name: 'Enter event shortcode' }).click();
  await expect(page).toHaveURL(/\/container\/submit-code$/);

  await page.getByLabel('Enter event shortcode').fill('RMT24');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
  // The lookup carries the code as typed, in capitals, while the address shows it in lower case.
  // Comparing the whole url and expecting one entry also catches a repeated lookup.
  const lookups = (await loggedRequests(request)).filter((r) => r.url === '/api/apps/RMT24/');
  expect(lookups).toHaveLength(1);
});

test.describe('analytics', () => {
  test('opening a module records VIEW under the app and the module', async ({ page }) => {
    await page.goto('/rmt24/modules/3');
    await expect(page).toHaveURL(/\/rmt24\/modules\/3\//);
    // The address can change before the event is queued, so the queue is polled. Other VIEW events
    // may stand beside the expected one.
    await expect.poll(() => viewCategories(page)).toContain('app(rmt24).module(3)');
  });

  test('signed in, the category starts with the user', async ({ page }) => {
    await pinAppCode(page, CREW);
    await page.goto(`/${CREW}`);
    await fillSignInForm(page);
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
    // The sign-in lands on a module this test does not choose, so its number is read from the
    // address.
    const module = /\/modules\/(\d+)\//.exec(page.url())![1];
    await expect
      .poll(() => viewCategories(page))
      .toContain(`user(${ATTENDEES.anna.username}).app(${CREW}).module(${module})`);
  });
});

test('on a device, API requests carry the push ids once they arrive, the sign-in request never', async ({
  page,
  request,
}) => {
  // The app is fetched for its os_app value, needed at the end. The reset must follow, because
  // this fetch is logged too and would otherwise be the first match when the log is searched for
  // the app's own request.
  const app = await (await request.get(`/api/apps/${CREW}/`)).json();
  await resetPlatform(request);
  const headersOf = (r: { headers: Record<string, string> }) => [
    r.headers['x-onesignal-user-id'],
    r.headers['x-onesignal-app-id'],
  ];

  await pinAppCode(page, CREW);
  // Set-up waits for the route to name the app, then retries after 5000 ms.
  const idsArrived = page.waitForEvent('console', {
    predicate: (line) => line.text().includes('Setting OS User ID to: fake-push-user'),
    timeout: 15_000,
  });
  await page.goto('/?native=ios&deviceready=300');
  // The listener was set up before the page opened, so a message logged during loading is not
  // missed.
  await idsArrived;
  // The search returns the earliest match, which is the request the page made while starting up.
  const before = (await loggedRequests(request)).find((r) => r.url === `/api/apps/${CREW}/`);
  expect(headersOf(before!)).toEqual([undefined, undefined]);

  await fillSignInForm(page);
  await expect(page).toHaveURL(/#\/rmt24-crew\/modules\/\d+\//);
  const sessionsPath = `/api/apps/${CREW}/sessions/`;
  await expect
    .poll(async () => (await loggedRequests(request)).some((r) => r.url.startsWith(sessionsPath)))
    .toBe(true);

  const log = await loggedRequests(request);
  const login = log.filter((r) => r.url.includes('/login/'));
  expect(login).toHaveLength(1);
  // The ids had arrived before the form was sent, so their absence here means that the sign-in
  // request leaves them out.
  expect(headersOf(login[0])).toEqual([undefined, undefined]);
  const sessions = log.filter((r) => r.url.startsWith(sessionsPath));
  // A loop over an empty list would pass without checking anything; the poll above guarantees at
  // least one entry.
  for (const entry of sessions) expect(headersOf(entry)).toEqual(['fake-push-user', app.os_app]);
});
