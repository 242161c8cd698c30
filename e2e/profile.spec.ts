import { expect, test, type Page } from '@playwright/test';
import { pinAppCode } from './app-page';
import { ATTENDEES, loggedRequests, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

test.afterEach(async ({ request }) => {
  await resetPlatform(request);
});

async function signIn(page: Page): Promise<void> {
  await pinAppCode(page, 'rmt24-crew');
  await page.goto('/rmt24-crew');
  await page.getByLabel('Email Address').fill(ATTENDEES.anna.email);
  const password = page.locator('ov-auth-form-login').getByLabel('Password');
  await password.fill(ATTENDEES.anna.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
}

test('My Profile shows the signed-in person and saves a changed field', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/rmt24-crew/user/profile');
  await expect(page).toHaveURL(/\/rmt24-crew\/user\/profile\/edit$/);

  const firstName = page.getByLabel('First Name');
  await expect(firstName).toHaveValue('Anna');
  await expect(page.getByLabel('Last Name')).toHaveValue('Nowak');

  const jobTitle = page.getByLabel('Job Title');
  await jobTitle.fill('Stage manager');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Profile updated!')).toBeVisible();

  const saves = (await loggedRequests(request)).filter(
    (entry) => entry.method === 'PATCH' && entry.url.includes('/edit-profile/'),
  );
  expect(saves).toHaveLength(1);

  // The saved value comes back with the next load of the page.
  await page.reload();
  await expect(page.getByLabel('Job Title')).toHaveValue('Stage manager');
});

test('an empty first name disables Save', async ({ page }) => {
  await signIn(page);
  await page.goto('/rmt24-crew/user/profile/edit');
  const firstName = page.getByLabel('First Name');
  await expect(firstName).toHaveValue('Anna');
  await firstName.fill('');
  await firstName.blur();
  await expect(page.getByText('This is required')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' }).last()).toBeDisabled();
});
