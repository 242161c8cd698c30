/*
 * Follows a LinkedIn import through the profile editor: the card fills the form, Save submits it,
 * and the platform's request log shows what was sent.
 */
import { expect, test } from '@playwright/test';
import { loggedRequests, resetPlatformAroundEachTest, signIn } from './platform';

resetPlatformAroundEachTest();

test('the LinkedIn card fills the five fields from the stand-in SDK; Save sends them', async ({
  page,
  request,
}) => {
  await signIn(page);

  await page.goto('/rmt24/user/profile/edit');
  // The stored name has to be in the form before the import. Otherwise the later "Anna Maria"
  // would not prove that the import changed anything.
  await expect(page.getByLabel('First Name')).toHaveValue('Anna');
  const card = page.getByRole('button', { name: 'Import LinkedIn Profile' });
  await expect(card).toBeVisible();
  await expect(card).toHaveCSS('background-color', 'rgb(0, 119, 183)');
  await expect(page.locator('script[src$="/_dev/linkedin-sdk.js"]')).toHaveCount(1);

  await card.click();
  await expect(page.getByText('Profile imported!')).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue('Anna Maria');
  await expect(page.getByLabel('Last Name')).toHaveValue('Nowak-Lis');
  await expect(page.getByLabel('Job Title')).toHaveValue('Head of Venue Networks');
  await expect(page.getByLabel('Company')).toHaveValue('Quayside Labs');
  await expect(page.locator('.custom-remove-about ov-rich-text')).toContainText(
    'Builds venue networks that survive a keynote.',
  );

  const save = page.getByRole('button', { name: 'Save' }).last();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  // Read only after the success message, when the request has been answered and can be in the log.
  const saves = (await loggedRequests(request)).filter(
    (entry) => entry.method === 'PATCH' && entry.url.includes('/rmt24/edit-profile/'),
  );
  // Exactly one PATCH: neither the import itself nor a double submit may send another. The match
  // below ignores fields it does not list.
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    first_name: 'Anna Maria',
    last_name: 'Nowak-Lis',
    job_title: 'Head of Venue Networks',
    company: 'Quayside Labs',
  });
});
