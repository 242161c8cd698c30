/*
 * Scans the app's screens with axe at each checked width, one set of tests per width. Each test
 * brings a screen to a known state, waits for an element that proves it is there, and only then
 * hands the page to the shared scan, with a label that names the screen in a failure. Several
 * tests scan more than once, because menus, forms and dialogs opened along the way add content
 * that an earlier scan could not see.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { CHECKED_WIDTHS, launchHome, pinAppCode, settleForAxe } from './app-page';
import { ATTENDEES, failNext, resetPlatformAroundEachTest, signIn } from './platform';

resetPlatformAroundEachTest();

/** WCAG 2 A and AA, and every piece of the page inside a landmark. */
async function expectNoViolations(page: Page, screen: string): Promise<void> {
  await settleForAxe(page);
  // Two separate runs, because tags and rules both set the one filter of a builder and the later
  // call would replace the earlier. The region rule carries neither WCAG tag, so the first run
  // leaves it out.
  const found = [
    ...(await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze()).violations,
    ...(await new AxeBuilder({ page }).withRules(['region']).analyze()).violations,
  ];
  // Turns each violation into one line, its rule id and then the selectors of the nodes at fault,
  // such as "region: footer, div". Comparing with an empty list then prints exactly those lines on
  // failure.
  const summary = found.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(summary, screen).toEqual([]);
}

async function openUserMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Show Profile' }).click();
  // Focus reaches the close button only once the menu is open, so callers can go on without a wait
  // of their own.
  await expect(page.getByRole('button', { name: 'Close Profile' })).toBeFocused();
}

for (const width of CHECKED_WIDTHS) {
  test.describe(`axe at ${width} px`, () => {
    test('the home page, a stand-in screen and the module menu', async ({ page }) => {
      await launchHome(page, width);
      await expectNoViolations(page, 'home');
      // From 960 px up the test clicks in the module menu directly; below that it must open the
      // menu first, which gives one more state to scan.
      if (width < 960) {
        await page.getByRole('button', { name: 'Show Module List' }).click();
        await expect
          .poll(() => page.evaluate(() => !!document.activeElement?.closest('ov-sidebar-left')))
          .toBe(true);
        await expectNoViolations(page, 'module menu');
      }
      await page
        .getByRole('navigation', { name: 'Modules' })
        .getByRole('button', { name: 'Follow us' })
        .click();
      await expect(page.getByRole('heading', { name: 'Follow us', level: 1 })).toBeFocused();
      await expectNoViolations(page, 'social media');
    });

    test('the user menu signed out and signed in, and the language dialog', async ({ page }) => {
      await launchHome(page, width);
      await openUserMenu(page);
      await expectNoViolations(page, 'user menu, signed out');
      await page.getByLabel('Email Address').fill(ATTENDEES.anna.email);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expectNoViolations(page, 'sign-in form in the menu');
      // Looked up inside the login form, so that no other field labelled Password on the page can
      // make the match ambiguous.
      await page.locator('ov-auth-form-login').getByLabel('Password').fill(ATTENDEES.anna.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByRole('button', { name: 'My Profile' })).toBeVisible();
      await expectNoViolations(page, 'user menu, signed in');
      await page.getByRole('button', { name: 'Change Language' }).click();
      await expect(page.getByRole('dialog', { name: 'Change app language' })).toBeVisible();
      await expectNoViolations(page, 'language dialog');
    });

    test('the sign-in page and its verification step', async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await pinAppCode(page, 'rmt24-crew');
      await page.goto('/rmt24-crew/private');
      await expect(page.getByRole('heading', { name: 'RMT24 Crew', level: 1 })).toBeVisible();
      await expectNoViolations(page, 'sign-in page');
      await page.getByLabel('Email Address').fill('olek.sowa@example.com');
      await expect(page.getByRole('button', { name: 'Send verification link' })).toBeVisible();
      await expectNoViolations(page, 'verification step');
    });

    test('the passcode page', async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await pinAppCode(page, 'rmt24-expo');
      await page.goto('/rmt24-expo/passcode');
      await expect(page.getByLabel('Passcode')).toBeVisible();
      await expectNoViolations(page, 'passcode page');
    });

    test('the profile editor', async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page);
      await page.goto('/rmt24/user/profile/edit');
      // Waiting for the value, not just the field, keeps the scan from running on a form that is
      // still empty.
      await expect(page.getByLabel('First Name')).toHaveValue('Anna');
      await expectNoViolations(page, 'profile editor');
    });

    test('the failure screen', async ({ page, request }) => {
      await page.setViewportSize({ width, height: 800 });
      // Set up before the page opens, so that the app's own first request for its record meets the
      // 503.
      await failNext(request, { method: 'GET', path: 'apps/rmt24/', status: 503 });
      await page.goto('/rmt24');
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expectNoViolations(page, 'failure screen');
    });
  });
}
