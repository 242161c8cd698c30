/*
 * Runs measureScreen over the rmt24 app at two widths and in two themes. Each test first measures
 * the home page and the sign-in form signed out, then signs in and walks through SCREENS by in-app
 * navigation. Each screen is waited for by its own selector before it is measured, and the
 * findings are collected softly, so one bad screen does not hide the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { BUILT_SCREENS, goInApp, settleForAxe } from './app-page';
import { measureScreen } from './painted';
import { resetPlatformAroundEachTest, signIn } from './platform';

resetPlatformAroundEachTest();

/**
 * The name is more than a label: themes pick their screens by it, and failures are reported under
 * it.
 */
interface Screen {
  name: string;
  path: string;
  /** What stands once the screen has its records. */
  ready: string;
  /** A step after opening it (a dialog, a tab, an open form). */
  then?: (page: Page) => Promise<void>;
}

/**
 * Each pair becomes a screen below: [18, 'people'] gives the name "module 18 (people)" and the
 * path /rmt24/modules/18. The type must be a key of BUILT_SCREENS, or there is no selector to wait
 * for.
 */
const MODULES: [number, string][] = [
  [1, 'widget'],
  [2, 'agenda'],
  [3, 'people'],
  [18, 'people'],
  [4, 'companies'],
  [21, 'companies'],
  [5, 'document'],
  [6, 'feed'],
  [19, 'feed'],
  [7, 'qanda'],
  [8, 'survey'],
  [9, 'livepolling'],
  [10, 'challenge'],
  [11, 'map'],
  [12, 'infobooth'],
  [13, 'html'],
  [14, 'iframe'],
  [15, 'socialmedia'],
  [16, 'portal'],
  [20, 'iframe'],
];

/**
 * Twenty modules and ten further screens, thirty in all. The post waits for a comment and not just
 * for its heading, so that its comments are measured too.
 */
const SCREENS: Screen[] = [
  ...MODULES.map(([id, type]) => ({
    name: `module ${id} (${type})`,
    path: `/rmt24/modules/${id}`,
    ready: BUILT_SCREENS[type],
  })),
  { name: 'session', path: '/rmt24/session/2', ready: 'main h1' },
  { name: 'company', path: '/rmt24/company/1', ready: 'main h1' },
  { name: 'person', path: '/rmt24/people/102', ready: 'main h1' },
  { name: 'post with comments', path: '/rmt24/post/1', ready: 'ov-feed-post-comment' },
  { name: 'my notes', path: '/rmt24/user/notes', ready: 'ov-notes-list' },
  { name: 'my chats', path: '/rmt24/user/chat', ready: 'ov-chat-list-item' },
  { name: 'a chat', path: '/rmt24/chat/1', ready: 'ov-chat' },
  { name: 'my schedule', path: '/rmt24/user/personal-agenda', ready: 'ov-personal-agenda' },
  { name: 'alerts', path: '/rmt24/user/alerts', ready: 'main' },
  { name: 'my profile', path: '/rmt24/user/profile', ready: 'ov-profile' },
];

/**
 * A theme as the App record gives it. The dark primary one swaps the primary colour for a darker
 * one and measures the screens that paint in it (toolbars, bars, buttons, headers), which keeps
 * the run short.
 */
const THEMES: { name: string; change: Record<string, string> | null; screens?: string[] }[] = [
  { name: 'the app theme', change: null },
  {
    name: 'a dark primary',
    change: { primary_color: '#1a237e' },
    screens: [
      'module 2 (agenda)',
      'module 6 (feed)',
      'module 10 (challenge)',
      'module 16 (portal)',
      'session',
      'person',
      'a chat',
    ],
  },
];

/**
 * The pathname is compared whole, so records below the app's address pass through unchanged. The
 * override has to be set before the first page is opened, as the theme comes with the App record.
 */
async function useTheme(page: Page, change: Record<string, string> | null): Promise<void> {
  if (!change) return;
  await page.route(
    (url) => url.pathname === '/api/apps/rmt24/',
    async (route) => {
      const reply = await route.fetch();
      const app = (await reply.json()) as { theme: Record<string, string> };
      Object.assign(app.theme, change);
      await route.fulfill({ response: reply, json: app });
    },
  );
}

/**
 * The screen is left to settle before it is measured, so that one still changing is not judged
 * halfway.
 */
async function measured(page: Page, screen: string): Promise<void> {
  await settleForAxe(page);
  expect.soft(await measureScreen(page), screen).toEqual([]);
}

const WIDTHS = [
  { width: 390, height: 844, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  { width: 1280, height: 800, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
];

// These loops run while the tests are being collected and register one test for each pair of width
// and theme.
for (const { width, height, ...device } of WIDTHS) {
  test.describe(`painted at ${width} px`, () => {
    test.use({ viewport: { width, height }, ...device });

    for (const theme of THEMES) {
      test(`every module screen in ${theme.name}`, async ({ page }) => {
        test.setTimeout(120_000);
        await useTheme(page, theme.change);
        // Signed out: the home page and the sign-in form of the user menu.
        await page.goto('/rmt24');
        await expect(page.locator('ov-widget-module')).toBeVisible();
        // Both signed-out measurements must come before signIn, and they are taken in each theme,
        // whatever its list of screens says.
        await measured(page, 'home, signed out');
        await page.getByRole('button', { name: 'Show Profile' }).click();
        await page.getByLabel('Email Address').fill('anna.nowak@example.com');
        await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
        await measured(page, 'user menu, signed out');

        await signIn(page);
        for (const screen of SCREENS) {
          // Names are compared exactly. Renaming a screen without changing the theme's list would
          // silently drop it from the dark run.
          if (theme.screens && !theme.screens.includes(screen.name)) continue;
          await goInApp(page, screen.path);
          await expect(page.locator(screen.ready).first()).toBeVisible({ timeout: 10_000 });
          await screen.then?.(page);
          await measured(page, screen.name);
        }
      });
    }
  });
}
