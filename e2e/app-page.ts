/** Helpers for tests that drive the client's pages. */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Where each module type's screen opens below /:appUrl/modules/:id. */
export const TYPE_PATHS: Record<string, string> = {
  agenda: 'agenda/list',
  people: 'people',
  companies: 'companies/list',
  document: 'document/list',
  feed: 'feed',
  qanda: 'qanda',
  survey: 'survey',
  livepolling: 'livepolling/',
  challenge: 'gamification/list',
  portal: 'portal',
  widget: 'widget',
  html: 'html',
  iframe: 'iframe',
  map: 'map',
  infobooth: 'infobooth',
  socialmedia: 'socialmedia',
};

export interface ModuleRecord {
  id: number;
  app: string;
  type: string;
  name: string;
  [field: string]: unknown;
}

/** An in-app address change without a reload, as a link inside the app makes it. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The module screen's title (the stand-in screens show the module's name). */
export function screenTitle(page: Page) {
  // The home module is a widget grid: its heading is for screen readers only.
  return page.locator('ov-module-placeholder h1, ov-widget-module > h1');
}

/** The element of each module type's own screen, which stands where its stand-in would. */
export const BUILT_SCREENS: Record<string, string> = {
  agenda: 'ov-agenda-module-list',
  people: 'ov-people-module-list',
  companies: 'ov-companies-module-list',
  document: 'ov-documents-module-list',
  qanda: 'ov-qanda-module',
  survey: 'ov-survey-module',
  livepolling: 'ov-live-poll',
  html: 'ov-html-module',
  iframe: 'ov-iframe-module',
  infobooth: 'ov-infobooth-module',
  feed: 'ov-feed-module',
  map: 'ov-maps',
  challenge: 'ov-gamification-module-list',
  widget: 'ov-widget-module',
  portal: 'ov-portal-module',
  socialmedia: 'ov-social-media-module',
};

/** Types whose module forwards to a screen of its own address. */
export const FORWARDED_SCREENS: Record<string, (module: ModuleRecord) => RegExp> = {
  livepolling: (m) => new RegExp(`/${m.app}/live-polling/\\d+$`),
};

export async function expectModuleScreen(page: Page, module: ModuleRecord): Promise<void> {
  const path = TYPE_PATHS[module.type];
  const forwarded = module.type in FORWARDED_SCREENS ? FORWARDED_SCREENS[module.type] : null;
  await expect(page).toHaveURL(
    forwarded?.(module) ?? new RegExp(`/${module.app}/modules/${module.id}/${path}$`),
  );
  const screen = BUILT_SCREENS[module.type];
  // Inside this module's host: two modules of one type have the same screen. A forwarded one
  // stands outside every module host.
  const host = forwarded ? '' : `[data-module-id="${module.id}"] `;
  if (screen) await expect(page.locator(`${host}${screen}`)).toBeVisible();
  else await expect(screenTitle(page)).toHaveText(module.name);
}

/**
 * Opens the sample event (at `width` by 800 when given) and waits for its home screen and the
 * end of the full download.
 */
export async function launchHome(page: Page, width?: number): Promise<void> {
  if (width) await page.setViewportSize({ width, height: 800 });
  await page.goto('/rmt24');
  await expect(page).toHaveURL(/\/rmt24\/modules\/1\/widget$/);
  await expect(screenTitle(page)).toHaveText('Home');
  await expectBootstrapped(page);
}

/**
 * Waits past the page's first idle moment, when the code a failure needs offline (dialogs,
 * toasts, the sign-in screens) is fetched, and until that fetch is done. A later idle callback
 * runs after the app's own, so this one marks the moment.
 */
export async function settleIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })),
  );
  await page.waitForLoadState('networkidle');
}

export function marker(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('bootstrapped'));
}

/** Waits until the full download has ended on this device. */
export async function expectBootstrapped(page: Page, app = 'rmt24'): Promise<void> {
  await expect.poll(() => marker(page)).toBe(app);
}

/** Records per store in the page, by cache name (development builds only). */
export function storeCounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    (window as unknown as { ovDev: { stores(): Record<string, number> } }).ovDev.stores(),
  );
}

export function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/** Keeps the start page's app code at `app` (the page's own script cannot change it). */
export async function pinAppCode(page: Page, app: string): Promise<void> {
  await page.addInitScript((code) => {
    Object.defineProperty(window, 'APP', { value: code, writable: false, configurable: false });
  }, app);
}

/** Notes in `window.__splashSeen` whether the splash overlay ever entered the page. */
export async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashSeen: boolean };
    w.__splashSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('.ov-splash')) w.__splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

export function splashSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __splashSeen: boolean }).__splashSeen);
}

/**
 * Waits until the offline copies of these stores (by cache name) are written: the download's
 * copies before its marker, a later change at the next save sweep (every 10 s).
 */
export async function expectOfflineCopies(page: Page, ...names: string[]): Promise<void> {
  await expect
    .poll(() => storageKeys(page), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(names));
}

/** Waits until no finite animation runs (a fade, a slide); endless spinners may go on. */
export async function animationsEnded(page: Page): Promise<void> {
  // A fade that a change just scheduled starts with the next frames: let them come first.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Waits until the page stands still for an accessibility check: the splash gone and no fade
 * running (a dialog opening, a control appearing), which axe would measure halfway through.
 */
export async function settleForAxe(page: Page): Promise<void> {
  await expect(page.locator('.ov-splash')).toHaveCount(0);
  await animationsEnded(page);
}

/**
 * No serious or critical WCAG 2 A/AA violation on the page as it stands (once settled), or in
 * the part of it that `include` selects; `screen` names the view in the failure message.
 */
export async function expectNoSeriousViolations(
  page: Page,
  { include, screen }: { include?: string; screen?: string } = {},
): Promise<void> {
  await settleForAxe(page);
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    grave.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(' | ')}`,
    ),
    screen,
  ).toEqual([]);
}

/** The phone and the desktop width every screen is checked at. */
export const CHECKED_WIDTHS = [390, 1280] as const;

/**
 * One test per checked width (800 px high): the page `open` shows has no serious or critical
 * WCAG 2 A/AA violation (see `expectNoSeriousViolations`).
 */
export function testNoSeriousViolationsAtEachWidth(
  open: (page: Page) => Promise<void>,
  options: { include?: string; screen?: string } = {},
): void {
  for (const width of CHECKED_WIDTHS) {
    test(`has no serious accessibility fault at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page);
      await expectNoSeriousViolations(page, options);
    });
  }
}

/** A small PNG drawn by the browser: a blue square with a yellow disc. */
export async function pictureFile(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1565c0';
    context.fillRect(0, 0, 96, 64);
    context.fillStyle = '#ffd600';
    context.beginPath();
    context.arc(48, 32, 20, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}
