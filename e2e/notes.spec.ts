import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { settleForAxe } from './app-page';
import { fillSignInForm, outbox, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test.afterEach(async ({ request }) => {
  await resetPlatform(request);
});

async function expectNoSeriousViolations(page: Page): Promise<void> {
  await settleForAxe(page);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

test("My Notes lists, e-mails and deletes the signed-in attendee's notes", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/rmt24/private');
  await fillSignInForm(page);
  await expect(page).not.toHaveURL(/private/);
  await page.getByRole('button', { name: 'Show Profile' }).click();
  await page
    .getByRole('complementary', { name: 'Profile' })
    .getByRole('button', { name: 'My Notes' })
    .click();
  await expect(page).toHaveURL(/\/rmt24\/user\/notes$/);

  const rows = page.locator('.ov-notes-list-item');
  // Anna's two notes, oldest first; Tomasz's stays out.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('General Note');
  await expect(page.getByText('Panel prep')).toHaveCount(0);
  await expectNoSeriousViolations(page);

  const bar = page.locator('.ov-user-notes-wide-bar');
  await page.getByRole('tab', { name: 'SESSIONS' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('mat-icon')).toHaveText('event_note');

  await bar.getByRole('button', { name: 'Export Notes' }).click();
  await expect(
    page.getByText('An email containing your notes should arrive shortly.'),
  ).toBeVisible();
  expect(JSON.stringify(await outbox(request))).toContain('notes-export');

  // Delete all on the SESSIONS tab takes the general note too, once confirmed.
  await bar.getByRole('button', { name: 'Delete Notes' }).click();
  await bar.getByRole('button', { name: 'Delete all' }).click();
  await expect(page.getByText('Delete all notes')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have no notes')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ALL' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Export Notes' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Add Notes' })).toBeVisible();
});
