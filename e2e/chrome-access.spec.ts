/*
 * Checks the frame round the app's screens, meaning the header, the two side menus, the skip link,
 * the failure page and the splash, for contrast and keyboard use. All tests but the last are made
 * by loops over 390 and 1280 px, and 960 px is the width where the steps part: below it the module
 * list has to be opened by a toggle first. Colours are read in the page with getComputedStyle and
 * then compared by contrast() against the ground that groundOf() finds. The place of the focus is
 * polled where the app moves it late.
 */
import { expect, test, type Page } from '@playwright/test';
import { launchHome } from './app-page';
import { contrast, groundOf } from './contrast';
import { ATTENDEES, failNext, resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();

function moduleMenu(page: Page) {
  return page.getByRole('navigation', { name: 'Modules' });
}

/** The first colour of a computed box-shadow: the halo the ring lies between. */
function haloOf(boxShadow: string): string {
  // A computed box-shadow puts the colour first: 'rgb(255, 255, 255) 0px 0px 0px 4px' gives
  // 'rgb(255, 255, 255)'. Without a shadow the value is 'none', nothing matches and the halo
  // counts as transparent.
  return /rgba?\([^)]*\)/.exec(boxShadow)?.[0] ?? 'rgba(0, 0, 0, 0)';
}

/**
 * A two-tone ring: its line stands out from the halo around it, and the line or the halo from the
 * ground, so it shows on light and dark grounds alike.
 */
function ringContrast(line: string, halo: string, ground: string): number {
  // For a black line, a white halo and a black ground this is min(21, max(1, 21)) = 21. If line
  // and halo are alike the first term is 1, and the ring fails on any ground.
  return Math.min(contrast(line, halo), Math.max(contrast(line, ground), contrast(halo, ground)));
}

/** Opens the sample event and then, from the module menu, its social-media screen. */
async function openSocialMedia(page: Page, width: number): Promise<void> {
  await launchHome(page, width);
  // Under 960 px the list is hidden behind this toggle; on a wide screen the toggle does not
  // exist, and a click on it would time out.
  if (width < 960) await page.getByRole('button', { name: 'Show Module List' }).click();
  await moduleMenu(page).getByRole('button', { name: 'Follow us' }).click();
  // The new screen's heading takes the focus.
  await expect(page.getByRole('heading', { name: 'Follow us', level: 1 })).toBeFocused();
}

// The width goes into the describe title because Playwright refuses two tests with the same full
// title in a file.
for (const width of [390, 1280]) {
  test.describe(`chrome at ${width} px`, () => {
    test('the back control stands out from its ground', async ({ page }) => {
      await openSocialMedia(page, width);
      const back = page.getByRole('link', { name: 'Back' });
      await expect(back).toBeVisible();
      const colour = await back.evaluate((element) => getComputedStyle(element).color);
      // 4.5:1 is the minimum for text, stricter than the 3:1 that the tests below ask of bars and
      // rings.
      expect(contrast(colour, await groundOf(back))).toBeGreaterThanOrEqual(4.5);
    });

    test('the open module is marked in the menu for sight and for screen readers', async ({
      page,
    }) => {
      await openSocialMedia(page, width);
      // Picking a module leaves the narrow screen's menu closed, so it is opened again to look at
      // the row.
      if (width < 960) await page.getByRole('button', { name: 'Show Module List' }).click();
      const row = moduleMenu(page).getByRole('button', { name: 'Follow us' });
      await expect(row).toHaveAttribute('aria-current', 'page');
      // Exactly one entry may be current; a mark left on the Home row would make this two.
      await expect(moduleMenu(page).locator('[aria-current]')).toHaveCount(1);
      const mark = await row.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          bar: style.borderInlineStartColor,
          width: parseFloat(style.borderInlineStartWidth),
          weight: Number(style.fontWeight),
        };
      });
      expect(mark.width).toBeGreaterThanOrEqual(3);
      expect(contrast(mark.bar, await groundOf(row))).toBeGreaterThanOrEqual(3);
      expect(mark.weight).toBeGreaterThanOrEqual(600);
      // A row that is not open serves as the comparison: 600 or more marks the open module only if
      // the others stay at 400.
      const other = moduleMenu(page).getByRole('button', { name: 'Surveys' });
      expect(await other.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('400');
    });

    test('keyboard focus shows a ring of at least 3:1 on icon buttons and the back control', async ({
      page,
    }) => {
      await openSocialMedia(page, width);
      const profile = page.getByRole('button', { name: 'Show Profile' });
      const back = page.getByRole('link', { name: 'Back' });
      // Tab from the control before each one, so the focus is a keyboard focus.
      await back.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(back).toBeFocused();
      const outline = await back.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          colour: style.outlineColor,
          width: parseFloat(style.outlineWidth),
          style: style.outlineStyle,
          halo: style.boxShadow,
        };
      });
      expect(outline.style).toBe('solid');
      expect(outline.width).toBeGreaterThanOrEqual(2);
      expect(
        ringContrast(outline.colour, haloOf(outline.halo), await groundOf(back)),
      ).toBeGreaterThanOrEqual(3);

      // Goes on from the back control, so this also needs the profile button to be the next stop
      // in the tab order.
      await page.keyboard.press('Tab');
      await expect(profile).toBeFocused();
      // Material draws the ring on the button's focus-indicator part.
      const ring = await profile.evaluate((element) => {
        const part = element.querySelector('.mat-focus-indicator') ?? element;
        // The ring is a pseudo-element, which no selector can return, so its style comes through
        // the second argument. It is drawn as a border, hence border values here and outline
        // values above.
        const style = getComputedStyle(part, '::before');
        return {
          colour: style.borderTopColor,
          width: parseFloat(style.borderTopWidth),
          halo: style.boxShadow,
        };
      });
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(
        ringContrast(ring.colour, haloOf(ring.halo), await groundOf(profile)),
      ).toBeGreaterThanOrEqual(3);
    });
  });
}

for (const width of [390, 1280]) {
  test.describe(`keyboard and screen-reader use at ${width} px`, () => {
    test('the first Tab offers a skip link to the main region', async ({ page }) => {
      await launchHome(page, width);
      await expect(page.getByRole('main')).toHaveCount(1);
      // Past the time a new screen has to show its heading: the launch must not take the focus.
      // The wait is the check: nothing may move the focus meanwhile.
      await page.waitForTimeout(1500);
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'Skip to content' });
      await expect(skip).toBeFocused();
      // Being focused does not prove that the link can be seen; it could still be placed off the
      // screen.
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      // Following the link has to stay on the event's own route. An address like /#main, which a
      // bare fragment gives when resolved against a base of /, does not match.
      await expect(page).toHaveURL(/\/rmt24(\/modules\/\d+\/.*)?$/);
      // The focus moves once the link's navigation has settled.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // contains() is also true for the element itself, so focus on main or on anything
            // inside it counts.
            const main = document.querySelector('main');
            return !!main && !!document.activeElement && main.contains(document.activeElement);
          }),
        )
        .toBe(true);
    });

    test('opening a module moves the focus to its heading and names it in the title', async ({
      page,
    }) => {
      await openSocialMedia(page, width);
      await expect(page).toHaveTitle('Follow us - Rivermouth Tech 24');
    });

    test('the menu toggles say whether their menu is open; Escape closes it and gives focus back', async ({
      page,
    }) => {
      await launchHome(page, width);
      const profile = page.getByRole('button', { name: 'Show Profile' });
      await expect(profile).toHaveAttribute('aria-expanded', 'false');
      await profile.focus();
      await page.keyboard.press('Enter');
      await expect(profile).toHaveAttribute('aria-expanded', 'true');
      // The open menu takes the focus, so Escape reaches it.
      await expect(page.getByRole('button', { name: 'Close Profile' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(profile).toHaveAttribute('aria-expanded', 'false');
      await expect(profile).toBeFocused();

      const menuButton = page.getByRole('button', { name: 'Show Module List' });
      // The wide layout shows the list all the time and has no toggle, so the test ends here for
      // 1280 px.
      if (width >= 960) {
        await expect(menuButton).toHaveCount(0);
        return;
      }
      await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
      await menuButton.focus();
      await page.keyboard.press('Enter');
      await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
      await expect
        .poll(() => page.evaluate(() => !!document.activeElement?.closest('ov-sidebar-left')))
        .toBe(true);
      await page.keyboard.press('Escape');
      await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
      await expect(menuButton).toBeFocused();
    });
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} px a first start that cannot reach the server offers Retry, which opens the app`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    // Set before the first load, so the launch meets the 503 on the app's own record.
    await failNext(request, { method: 'GET', path: 'apps/rmt24/', status: 503 });
    await page.goto('/rmt24');
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(/could not be loaded/);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // Dark text on a white card, on a coloured ground.
    const text = await alert.evaluate((element) => getComputedStyle(element).color);
    expect(contrast(text, await groundOf(alert))).toBeGreaterThanOrEqual(4.5);
    expect(await groundOf(page.locator('ov-frame-failure main'))).not.toBe('rgb(255, 255, 255)');

    // The forced failure is not lifted by hand; the request that Retry sends is expected to get
    // through.
    await retry.click();
    await expect(page).toHaveURL(/\/rmt24\/modules\/1\//);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} px signing in from the user menu keeps the focus in the menu`, async ({
    page,
  }) => {
    await launchHome(page, width);
    const profile = page.getByRole('button', { name: 'Show Profile' });
    await profile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Close Profile' })).toBeFocused();
    await page.getByLabel('Email Address').fill(ATTENDEES.anna.email);
    const password = page.locator('ov-auth-form-login').getByLabel('Password');
    await password.fill(ATTENDEES.anna.password);
    await password.press('Enter');

    // The first entry a sign-in brings takes the focus; the name is read out as it arrives.
    await expect(page.getByRole('button', { name: 'My Profile' })).toBeFocused();
    const name = page.locator('.ov-sidebar-right-name');
    await expect(name).toHaveAttribute('aria-live', 'polite');
    await expect(name).toHaveText('Anna Nowak');
    await page.keyboard.press('Escape');
    await expect(profile).toHaveAttribute('aria-expanded', 'false');
    await expect(profile).toBeFocused();
  });

  test(`at ${width} px closing the language dialog gives the focus back to the menu's toggle`, async ({
    page,
  }) => {
    await launchHome(page, width);
    const profile = page.getByRole('button', { name: 'Show Profile' });
    await profile.click();
    await page.getByRole('button', { name: 'Change Language' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change app language' });
    await expect(dialog).toBeVisible();
    // The dialog takes the focus once it has opened; an Escape before that reaches the side menu.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('mat-dialog-container')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The focus goes to the toggle and not to the Change Language entry that opened the dialog.
    await expect(profile).toBeFocused();
  });
}

test('on a wide screen the splash picture stays in proportion to the loading card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The sessions are held, so the first launch keeps the splash up.
  await page.route('**/api/apps/rmt24/sessions/**', () => undefined);
  // Loaded only after the route is in place. Its handler neither answers nor passes the request
  // on, so the sessions stay pending for the whole test.
  await page.goto('/rmt24');
  const picture = page.locator('.ov-splash-picture');
  const card = page.locator('.ov-splash-card');
  await expect(picture).toBeVisible();
  await expect(card).toBeVisible();
  // Waits for the picture to finish loading, as its box can still change size until then.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // boundingBox() gives null for an element that is not visible; the checks above are what the two
  // ! marks rely on.
  const [image, loading] = [(await picture.boundingBox())!, (await card.boundingBox())!];
  expect(image.width).toBeLessThanOrEqual(loading.width);
  // A quarter of the 800 px viewport height set above, so at most 200 px.
  expect(image.height).toBeLessThanOrEqual(800 / 4);
});
