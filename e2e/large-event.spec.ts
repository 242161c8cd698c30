import { expect, test, type Page } from '@playwright/test';
import { BIG_MOD, LARGE_APP } from '../dev-server/fixtures/large-event';
import { largeEventPlatform } from './platform';

/**
 * The large event "big26" (500 companies, 5,000 posts, some 1,700 pictures) on a platform of its
 * own: the shared one of the other tests serves the sample events only.
 */
test.describe.configure({ mode: 'serial', timeout: 120_000 });

const at = largeEventPlatform();

/** A first launch of the large event at phone width, to the end of its download. */
async function launch(page: Page, path = `/${LARGE_APP}`): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(at(path));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('bootstrapped')), { timeout: 90_000 })
    .toBe(LARGE_APP);
}

function scrollBy(page: Page, selector: string, to: 'middle' | 'end'): Promise<void> {
  return page.evaluate(
    ([css, where]) => {
      const scroller = document.querySelector<HTMLElement>(css)!;
      scroller.scrollTop = where === 'end' ? scroller.scrollHeight : scroller.scrollHeight / 2;
    },
    [selector, to] as const,
  );
}

test('a first launch fetches the pictures of its first screens only', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/images/')) pictures.push(request.url());
  });
  await launch(page);
  // The preloads run while the page is idle, after the download; the wait is the check that
  // they stay few however long they run.
  await page.waitForTimeout(5000);
  // The home screen's tiles, the app's icon and banner: a few dozen at most, not every logo,
  // portrait and photo of the event.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.length).toBeLessThan(60);
});

test('the exhibitors list keeps only the tiles near the screen in the page', async ({ page }) => {
  await launch(page, `/${LARGE_APP}/modules/${BIG_MOD.companies}/companies`);
  const tiles = page.locator('ov-company-list-item');
  await expect(tiles.first()).toBeVisible();
  // Given time to build all 500, the list still holds a few screenfuls (the wait is the check).
  await page.waitForTimeout(2000);
  expect(await tiles.count()).toBeLessThan(30);
  await expect(tiles.first()).toHaveAttribute('aria-setsize', '500');

  await scrollBy(page, '.ov-companies-module-list-scroller', 'middle');
  await expect
    .poll(async () =>
      Math.max(
        ...(await tiles.evaluateAll((all) =>
          all.map((tile) => Number(tile.getAttribute('aria-posinset'))),
        )),
      ),
    )
    .toBeGreaterThan(200);
  expect(await tiles.count()).toBeLessThan(30);
  // The tile at the middle of the screen is a real one, drawn where the reader looks.
  await expect(tiles.filter({ has: page.locator('.ov-company-tile-link') }).first()).toBeVisible();
});

test('the feed keeps only the posts near the screen in the page as the reader pages on', async ({
  page,
}) => {
  await launch(page, `/${LARGE_APP}/modules/${BIG_MOD.feed}/feed`);
  const posts = page.locator('.feed-view--container ov-feed-post');
  await expect(posts.first()).toBeVisible();
  const paged = () =>
    page.locator('.ov-feed-list').evaluate((list) => Number(list.getAttribute('data-paged')));
  // Page on to 60 posts and more; the page never holds more than a few screenfuls of them.
  await expect
    .poll(
      async () => {
        await scrollBy(page, '.feed-view--container', 'end');
        expect(await posts.count()).toBeLessThan(25);
        return paged();
      },
      { timeout: 60_000, intervals: [300] },
    )
    .toBeGreaterThanOrEqual(60);
  // Once the paging stops, the page still holds only a few screenfuls (the wait is the check).
  await page.waitForTimeout(500);
  expect(await posts.count()).toBeLessThan(25);
  // What the reader looks at is drawn: some post of the page is on screen.
  await expect
    .poll(() =>
      posts.evaluateAll((all) =>
        all.some((post) => {
          const box = post.getBoundingClientRect();
          return box.bottom > 60 && box.top < innerHeight;
        }),
      ),
    )
    .toBe(true);
});

test('the busiest Q&A board keeps only the questions near the screen in the page', async ({
  page,
}) => {
  await launch(page);
  const reply = await page.request.get(at(`/api/apps/${LARGE_APP}/qanda-questions/`));
  const board = ((await reply.json()) as { qanda: number }[])[0].qanda;
  await page.goto(at(`/${LARGE_APP}/qanda/${board}`));
  const questions = page.locator('ov-qanda-question-list-item');
  await expect(questions.first()).toBeVisible();
  // Given time to build all 200, the board still holds a few screenfuls (the wait is the check).
  await page.waitForTimeout(2000);
  expect(await questions.count()).toBeLessThan(40);
  await expect(page.locator('[aria-setsize="200"]').first()).toBeAttached();
});

test('the busiest Q&A board shows the questions it is scrolled to', async ({ page }) => {
  await launch(page);
  const reply = await page.request.get(at(`/api/apps/${LARGE_APP}/qanda-questions/`));
  const board = ((await reply.json()) as { qanda: number }[])[0].qanda;
  await page.goto(at(`/${LARGE_APP}/qanda/${board}`));
  await expect(page.locator('ov-qanda-question-list-item').first()).toBeVisible();
  const inView = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('ov-qanda li[aria-posinset]')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        })
        .map((row) => Number(row.getAttribute('aria-posinset'))),
    );
  // The board draws its questions a slice per frame: its middle is the middle of all 200 once
  // the last one is drawn at its end.
  await expect
    .poll(async () => {
      await scrollBy(page, 'ov-qanda', 'end');
      return Math.max(0, ...(await inView()));
    })
    .toBe(200);
  // The board scrolls in its own box; the questions in the page follow that scroll.
  await scrollBy(page, 'ov-qanda', 'middle');
  // Questions from the middle of the 200, not blank space.
  await expect
    .poll(async () => {
      const shown = await inView();
      return shown.length ? Math.min(...shown) : 0;
    })
    .toBeGreaterThan(50);
  expect(Math.max(...(await inView()))).toBeLessThan(150);
});
