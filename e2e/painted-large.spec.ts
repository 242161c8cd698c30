/*
 * Opens the large event's module screens at a phone's and a desktop's width, in the app's theme
 * and in a dark one, and expects measureScreen to find nothing on them. The app is loaded once per
 * test, after the theme has been put in place, and goInApp then moves from module to module. A
 * separate test at phone width works the agenda's day tabs by keyboard alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { BIG_MOD, LARGE_APP } from '../dev-server/fixtures/large-event';
import { BUILT_SCREENS, goInApp, settleForAxe } from './app-page';
import { measureScreen } from './painted';
import { largeEventPlatform } from './platform';

/**
 * The painted check of painted.spec.ts on the large event's module screens: long names, many
 * tiles and pictures, on a platform of its own as in large-event.spec.ts.
 */
const at = largeEventPlatform();

/**
 * The second value is the key into BUILT_SCREENS, which gives the selector to wait for. Two
 * modules may share a type, as speakers and attendees do.
 */
const MODULES: [number, string][] = [
  [BIG_MOD.home, 'widget'],
  [BIG_MOD.agenda, 'agenda'],
  [BIG_MOD.speakers, 'people'],
  [BIG_MOD.attendees, 'people'],
  [BIG_MOD.companies, 'companies'],
  [BIG_MOD.documents, 'document'],
  [BIG_MOD.feed, 'feed'],
  [BIG_MOD.qanda, 'qanda'],
  [BIG_MOD.map, 'map'],
  [BIG_MOD.infobooth, 'infobooth'],
  [BIG_MOD.html, 'html'],
  [BIG_MOD.survey, 'survey'],
];

/** The dark primary measures the screens that paint in it, which keeps the run short. */
const THEMES: { name: string; change: Record<string, string> | null; modules?: number[] }[] = [
  { name: 'the app theme', change: null },
  {
    name: 'a dark primary',
    change: { primary_color: '#1a237e' },
    modules: [BIG_MOD.home, BIG_MOD.agenda, BIG_MOD.companies, BIG_MOD.feed],
  },
];

/**
 * Must run before the page is opened, as it changes the App record on its way to the browser. The
 * real reply is kept and only the given theme keys are replaced; null leaves the record alone.
 */
async function useTheme(page: Page, change: Record<string, string> | null): Promise<void> {
  if (!change) return;
  await page.route(
    (url) => url.pathname === `/api/apps/${LARGE_APP}/`,
    async (route) => {
      const reply = await route.fetch();
      const app = (await reply.json()) as { theme: Record<string, string> };
      Object.assign(app.theme, change);
      await route.fulfill({ response: reply, json: app });
    },
  );
}

const WIDTHS = [
  { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  { width: 1280, height: 800, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
];

// Width and height go into the viewport, the remaining fields straight into the test options. Two
// widths and two themes make four tests.
for (const { width, height, ...device } of WIDTHS) {
  test.describe(`painted on the large event at ${width} px`, () => {
    test.use({ viewport: { width, height }, ...device });

    for (const theme of THEMES) {
      test(`every module screen in ${theme.name}`, async ({ page }) => {
        test.setTimeout(120_000);
        await useTheme(page, theme.change);
        await page.goto(at(`/${LARGE_APP}`));
        // The marker takes the app's name when the download is through. That may use up to 90 of
        // the test's 120 seconds.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('bootstrapped')), {
            timeout: 90_000,
          })
          .toBe(LARGE_APP);
        for (const [id, type] of MODULES) {
          if (theme.modules && !theme.modules.includes(id)) continue;
          await goInApp(page, `/${LARGE_APP}/modules/${id}`);
          // Ties the wait to this module's id. Without it, going from speakers to attendees, both
          // 'people', could be satisfied by the screen just left.
          const host = `[data-module-id="${id}"] `;
          await expect(page.locator(`${host}${BUILT_SCREENS[type]}`).first()).toBeVisible({
            timeout: 10_000,
          });
          await settleForAxe(page);
          // A soft expectation lets the walk go on, so one run reports the problems of all the
          // modules it visits.
          expect.soft(await measureScreen(page), `module ${id} (${type})`).toEqual([]);
        }
      });
    }
  });
}

test('the day tabs too many for a phone are all reached from the keyboard', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(at(`/${LARGE_APP}/modules/${BIG_MOD.agenda}`));
  const days = page.getByRole('tablist', { name: 'Days' });
  const tabs = days.getByRole('tab');
  await expect(tabs.first()).toBeVisible({ timeout: 90_000 });
  // The header's arrows stay a pointer shortcut, out of the screen reader's way.
  await expect(page.locator('.mat-mdc-tab-header-pagination').first()).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // Starts at the selected day, where Tab would land. End moves only the focus to the last tab and
  // Enter selects it, which is why focus, selection and being in view are checked separately.
  await page.locator('[role="tab"][aria-selected="true"]').focus();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  const last = tabs.last();
  await expect(last).toBeFocused();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await expect(last).toBeInViewport();
});
