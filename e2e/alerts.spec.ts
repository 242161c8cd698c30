import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './app-page';
import { resetPlatformAroundEachTest, signIn } from './platform';

resetPlatformAroundEachTest();

/** An organiser publishes an alert of the sample event. */
async function publishAlert(request: APIRequestContext, fields: Record<string, unknown>) {
  const reply = await request.post('/_dev/alerts', { data: fields });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { id: number };
}

const cards = (page: Page) => page.locator('ov-alert-card');
const popup = (page: Page) => page.getByRole('alertdialog');
const myAlertsTab = (page: Page) => page.getByRole('tab', { name: /^My Alerts \(\d+\)$/ });
const archivedTab = (page: Page) => page.getByRole('tab', { name: /^Archived \(\d+\)$/ });

test('a published popup alert opens over the agenda, not over My Alerts, and Close reads it', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/rmt24/user/alerts');
  await expect(page).toHaveURL(/\/rmt24\/user\/alerts\/active$/);
  await expect(cards(page).first()).toBeVisible();

  await publishAlert(request, {
    title: 'Keynote moves to Hall A',
    description:
      '<p>Starts <strong>10 minutes</strong> later.</p><img src=x onerror="window.__x=1">',
    alert_type: 'popup',
  });
  // On the list the popup stays shut; the alert arrives as a new card.
  const fresh = cards(page).filter({ hasText: 'Keynote moves to Hall A' });
  await expect(fresh).toBeVisible();
  await expect(fresh.getByText('New', { exact: true })).toBeVisible();
  await expect(popup(page)).toHaveCount(0);

  // Listed there, it counts as read: the agenda opens no popup for it.
  await page.goto('/rmt24/modules/2');
  await expect(page.locator('ov-agenda-list-beta .ov-agenda-card').first()).toBeVisible();
  await publishAlert(request, { title: 'Coffee is served', alert_type: 'popup' });
  const dialog = popup(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleName('Coffee is served');
  await expect(dialog.getByText('Keynote moves to Hall A')).toHaveCount(0);
  await expect(dialog.getByText(/^A Minute Ago$/)).toBeVisible();
  await expectNoSeriousViolations(page);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(popup(page)).toHaveCount(0);
  // Read now: another alert's arrival opens the popup with that one only.
  await publishAlert(request, { title: 'Lunch in 5 minutes', alert_type: 'popup' });
  await expect(popup(page)).toBeVisible();
  await expect(popup(page).getByText('Coffee is served')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(popup(page)).toHaveCount(0);
  await expect(page.locator('ov-agenda-list-beta .ov-agenda-card').first()).toBeVisible();

  // Escape read nothing: the next change to the store opens it again, then "Go To Alerts".
  await publishAlert(request, { title: 'Just a notice' });
  await expect(popup(page).getByText('Lunch in 5 minutes')).toBeVisible();
  await popup(page).getByRole('button', { name: 'Go To Alerts' }).click();
  await expect(page).toHaveURL(/\/rmt24\/user\/alerts\/active$/);
  await expect(popup(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
});

test('the bell counts unread alerts for the attendee and drops as they are read', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  const count = page.locator('ov-alerts-badge');
  const bell = page.getByRole('img', { name: 'Unread alerts' });
  // Anna: "Room change" (everybody) and "Lunch vouchers" (attendees); not the speakers' one.
  await expect(count).toHaveText('2');
  await expect(bell).toBeVisible();

  await publishAlert(request, { title: 'For speakers only', groups: ['nobody-here'] });
  await publishAlert(request, { title: 'Wi-Fi password changed' });
  await expect(count).toHaveText('3');

  await page.getByRole('button', { name: 'Show Profile' }).click();
  const menu = page.getByRole('complementary', { name: 'Profile' });
  await expect(menu.getByRole('button', { name: /Alerts/ })).toContainText('3');
  await menu.getByRole('button', { name: /Alerts/ }).click();
  await expect(page).toHaveURL(/\/rmt24\/user\/alerts\/active$/);
  // Her four and the new one; listing them reads them.
  await expect(myAlertsTab(page)).toHaveText('My Alerts (5)');
  await expect(count).toBeHidden();
  await expect(bell).toHaveCount(0);
});

test('archive then unarchive moves a card between the tabs', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await page.goto('/rmt24/user/alerts');
  await expect(myAlertsTab(page)).toHaveText('My Alerts (4)');
  await expect(archivedTab(page)).toHaveText('Archived (0)');
  // Highest id first: the attendees' "Lunch vouchers", "Prize draw", "Room change", "Welcome".
  await expect(cards(page).locator('h2')).toHaveText([
    'Lunch vouchers',
    'Prize draw tomorrow',
    'Room change',
    'Welcome to Rivermouth Tech 24!',
  ]);
  await expect(cards(page).first().locator('.ov-alert-card-start')).toHaveText('An Hour Ago');
  await expectNoSeriousViolations(page);

  const room = cards(page).filter({ hasText: 'Room change' });
  await room.getByRole('button', { name: 'Archive alert' }).click();
  await expect(room).toHaveCount(0);
  await expect(myAlertsTab(page)).toHaveText('My Alerts (3)');
  await expect(archivedTab(page)).toHaveText('Archived (1)');

  await archivedTab(page).click();
  await expect(page).toHaveURL(/\/alerts\/archived$/);
  const archived = cards(page).filter({ hasText: 'Room change' });
  await expect(archived).toBeVisible();
  await expect(archived.getByText('New', { exact: true })).toHaveCount(0);
  await archived.getByRole('button', { name: 'Unarchive alert' }).click();
  await expect(page.getByText('You do not have any archived alerts!')).toBeVisible();
  await expect(archivedTab(page)).toHaveText('Archived (0)');

  // Back on My Alerts it has no "New" tag: it was read when it was first listed.
  await myAlertsTab(page).click();
  await expect(cards(page).filter({ hasText: 'Room change' })).toBeVisible();
  await expect(cards(page).getByText('New', { exact: true })).toHaveCount(0);

  // After a reload the server's receipts still say the same.
  await page.reload();
  await expect(myAlertsTab(page)).toHaveText('My Alerts (4)');
});

test('a signed-out visitor sees the public alerts without tabs or buttons', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto('/rmt24/user/alerts');
  await expect(page).toHaveURL(/\/alerts\/active$/);
  // For everybody only: not the speakers' or the attendees' alert.
  await expect(cards(page).locator('h2')).toHaveText([
    'Prize draw tomorrow',
    'Room change',
    'Welcome to Rivermouth Tech 24!',
  ]);
  await expect(cards(page).filter({ hasText: 'Room change' }).getByText('New')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Archive alert/ })).toHaveCount(0);
  // Organiser HTML keeps its markup, sanitised.
  await expect(cards(page).locator('strong')).toHaveText(['Hall B']);
  await expectNoSeriousViolations(page);

  await page.goto('/rmt24/user/alerts/archived');
  await expect(page.getByText('You do not have any archived alerts!')).toBeVisible();
  await page.goto('/rmt24/user/alerts');
  // Read when first listed: no tag the second time.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).getByText('New', { exact: true })).toHaveCount(0);
});

test('on the fake device the app icon counts the stored alerts and push set-up retries', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (line) => lines.push(line.text()));
  await page.goto('/?native=ios');
  await expect(page).toHaveURL(/\/#\/rmt24\//);
  const appBadge = () =>
    page.evaluate(() =>
      (window as unknown as { ovDev: { appBadge(): number | null } }).ovDev.appBadge(),
    );
  // Every active alert of the app, read or not, started or not, for any group.
  await expect.poll(appBadge).toBe(5);
  await publishAlert(request, { title: 'One more' });
  await expect.poll(appBadge).toBe(6);

  expect(lines).toContain('BadgesRun Checking badge support!');
  expect(lines).toContain('BadgesRun Updating badge to: 6');
  // At the first try the route names no app yet, or its record is not in yet (which of the two
  // depends on where the start-up's slices fall); the next try comes 5000 ms later.
  expect(lines).toContainEqual(
    expect.stringMatching(
      /^PushNotificationsRun Push notifications failed with message: (No app URL!|App has not loaded yet\.)$/,
    ),
  );
  expect(lines).toContain('PushNotificationsRun Trying again in 5000ms');
});
