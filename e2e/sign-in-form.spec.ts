/*
 * Checks the sign-in form in a real browser at a narrow and a wide viewport, then the heading and
 * picture of a passcode page. The form tests open the private page through one helper and type an
 * address, which decides the form's path: a known attendee keeps Login and Reset Password, while a
 * registered delegate without an account gets the Register step. Layout rules are then checked by
 * comparing the bounding boxes of elements.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pinAppCode } from './app-page';
import { ATTENDEES, resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();

async function openPrivateSignIn(page: Page, width: number): Promise<void> {
  // Set before the navigation, so the first layout already has the width under test.
  await page.setViewportSize({ width, height: 800 });
  await pinAppCode(page, 'rmt24-crew');
  await page.goto('/rmt24-crew/private');
}

/** A delegate the crew app's organisers registered, without an account yet: one who may sign up. */
const NEW_DELEGATE = 'filip.krol@example.com';

/**
 * Playwright returns null for an element that is not visible, and the assertion only hides that
 * from the types. Wait for visibility first, or reading x or y of the result throws.
 */
function box(locator: Locator) {
  return locator.boundingBox().then((found) => found!);
}

// The group is registered once per width, and the width in its title keeps the test titles unique,
// which Playwright requires within a file.
for (const width of [390, 1280]) {
  test.describe(`sign-in form at ${width} px`, () => {
    test('names the event and makes Login the primary action', async ({ page }) => {
      await openPrivateSignIn(page, width);
      await expect(page.getByRole('heading', { level: 1, name: 'RMT24 Crew' })).toBeVisible();

      await page.getByLabel('Email Address').fill(ATTENDEES.anna.email);
      const login = page.getByRole('button', { name: 'Login' });
      const reset = page.getByRole('button', { name: 'Reset Password' });
      await expect(login).toBeVisible();
      const fill = (button: Locator) =>
        button.evaluate((element) => getComputedStyle(element).backgroundColor);
      // Browsers compute a transparent background as rgba(0, 0, 0, 0). Reset must have exactly
      // that and Login anything else, so the check holds whatever the theme colour is.
      expect(await fill(reset)).toBe('rgba(0, 0, 0, 0)');
      expect(await fill(login)).not.toBe('rgba(0, 0, 0, 0)');
      // The reset stays at the start of the row, the submit at its end.
      expect((await box(reset)).x).toBeLessThan((await box(login)).x);
    });

    test('an unknown address says it leads to a registration before anything is typed', async ({
      page,
    }) => {
      await openPrivateSignIn(page, width);
      await page.getByLabel('Email Address').fill(NEW_DELEGATE);
      await expect(page.getByRole('status').filter({ hasText: 'Register' })).toBeAttached();
      const step = page.getByRole('form', { name: 'Register' });
      await expect(step.getByRole('heading', { name: 'Register' })).toBeVisible();
      // The heading comes before the first field of the step.
      const heading = await box(step.getByRole('heading', { name: 'Register' }));
      // Label lookups match substrings by default; without exact, "Confirm Password" would match
      // as well.
      const password = await box(step.getByLabel('Password', { exact: true }));
      // The y axis grows downwards, so y plus height is the lower edge: a heading at 100 that is
      // 32 high ends at 132, and the field may start at 132 but not above.
      expect(heading.y + heading.height).toBeLessThanOrEqual(password.y);
    });

    test('a validation message never runs under what follows it', async ({ page }) => {
      await openPrivateSignIn(page, width);
      const email = page.getByLabel('Email Address');
      await email.fill('ab');
      // Material shows a field's error by default once the field has been left, so typing alone
      // would not bring up the message.
      await email.blur();
      const message = page.getByText('Must be more than 3 characters');
      await expect(message).toBeVisible();
      // The field's own box holds its message, so nothing placed after the field can cover it.
      const field = await box(page.locator('mat-form-field').filter({ has: email }));
      const shown = await box(message);
      expect(shown.y + shown.height).toBeLessThanOrEqual(field.y + field.height);

      await email.fill(NEW_DELEGATE);
      const step = page.getByRole('form', { name: 'Register' });
      const password = step.getByLabel('Password', { exact: true });
      await password.fill('ab');
      await password.blur();
      const short = step.getByText('Password must be more than 4 characters.');
      await expect(short).toBeVisible();
      const below = await box(step.getByLabel('Confirm Password'));
      const text = await box(short);
      // Here the message is measured against the next field's input, not against the box of its
      // own field as above.
      expect(text.y + text.height).toBeLessThanOrEqual(below.y);
    });
  });
}

test('the passcode page shows the event it unlocks', async ({ page }) => {
  await pinAppCode(page, 'rmt24-expo');
  await page.goto('/rmt24-expo/passcode');
  await expect(page.getByRole('heading', { level: 1, name: 'RMT24 Expo Day' })).toBeVisible();
  await expect(page.locator('ov-auth-page img')).toHaveAttribute('src', /\/media\//);
});
