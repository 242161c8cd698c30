import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped } from './app-page';
import { contrast, groundOf } from './contrast';
import { resetPlatform } from './platform';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

function moduleMenu(page: Page) {
  return page.getByRole('navigation', { name: 'Modules' });
}

/** Opens the sample event and then, from the module menu, its Q&A stand-in. */
async function openQanda(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/rmt24');
  await expectBootstrapped(page);
  if (width < 960) await page.getByRole('button', { name: 'Show Module List' }).click();
  await moduleMenu(page).getByRole('button', { name: 'Q&A' }).click();
  await expect(page.getByRole('heading', { name: 'Q&A' })).toBeVisible();
}

for (const width of [390, 1280]) {
  test.describe(`chrome at ${width} px`, () => {
    test('the back control and the stand-in back button stand out from their ground', async ({
      page,
    }) => {
      await openQanda(page, width);
      const back = page.getByRole('link', { name: 'Back' });
      await expect(back).toBeVisible();
      const colour = await back.evaluate((element) => getComputedStyle(element).color);
      expect(contrast(colour, await groundOf(back))).toBeGreaterThanOrEqual(4.5);

      const standIn = page.locator('ov-module-placeholder').getByRole('button', { name: 'Back' });
      const text = await standIn.evaluate((element) => getComputedStyle(element).color);
      expect(contrast(text, await groundOf(standIn))).toBeGreaterThanOrEqual(4.5);
      // Below the primary band, not on it.
      const band = await page.locator('ov-app-navbar').boundingBox();
      const button = await standIn.boundingBox();
      expect(button!.y).toBeGreaterThanOrEqual(band!.y + band!.height);
    });

    test('the open module is marked in the menu for sight and for screen readers', async ({
      page,
    }) => {
      await openQanda(page, width);
      if (width < 960) await page.getByRole('button', { name: 'Show Module List' }).click();
      const row = moduleMenu(page).getByRole('button', { name: 'Q&A' });
      await expect(row).toHaveAttribute('aria-current', 'page');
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
      const other = moduleMenu(page).getByRole('button', { name: 'Surveys' });
      expect(await other.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('400');
    });

    test('keyboard focus shows a ring of at least 3:1 on icon buttons and the back control', async ({
      page,
    }) => {
      await openQanda(page, width);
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
        };
      });
      expect(outline.style).toBe('solid');
      expect(outline.width).toBeGreaterThanOrEqual(2);
      expect(contrast(outline.colour, await groundOf(back))).toBeGreaterThanOrEqual(3);

      await page.keyboard.press('Tab');
      await expect(profile).toBeFocused();
      // Material draws the ring on the button's focus-indicator part.
      const ring = await profile.evaluate((element) => {
        const part = element.querySelector('.mat-focus-indicator') ?? element;
        const style = getComputedStyle(part, '::before');
        return { colour: style.borderTopColor, width: parseFloat(style.borderTopWidth) };
      });
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(contrast(ring.colour, await groundOf(profile))).toBeGreaterThanOrEqual(3);
    });
  });
}
