/*
 * Drives a browser through the screens whose controls lead somewhere else: the home grid, the
 * portal, the social-media module and the direct links of the menu. A test loads a screen, finds a
 * control by its accessible name, clicks it and checks the address, dialog, window or focus that
 * follows. Some tests also publish a changed record while the screen is open and expect it to
 * follow without a reload, so the page has to be loaded before the publish. The layout tests set
 * the viewport first, then load, then compare bounding boxes.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations, launchHome } from './app-page';
import { publish, resetPlatformAroundEachTest } from './platform';

// Called at file level, so it covers the describe blocks below. Tests here change shared records,
// such as the Tickets tile and the usernames of module 15, that other tests look up by their
// original values.
resetPlatformAroundEachTest();

/**
 * Scoped to the widget module because the menu can hold a button of the same name, as it does for
 * "Tickets". A plain string matches any part of the accessible name, and a click fails when two
 * buttons match.
 */
function tile(page: Page, name: string) {
  return page.locator('ov-widget-module').getByRole('button', { name });
}

/** The "WidgetClick" events the page handed to the analytics queue: their labels. */
function widgetClicks(page: Page): Promise<unknown[]> {
  // The callback runs in the browser and only serialisable data comes back, so the filtering and
  // the picking of labels happen inside it.
  return page.evaluate(() => {
    // Without an analytics queue the result is an empty list, so the caller's comparison fails
    // with a readable difference instead of an exception.
    const queue = (window as unknown as { ga?: { q?: ArrayLike<unknown>[] } }).ga?.q ?? [];
    // Queue entries are only array-like, and the copy makes them destructurable. An entry holding
    // 'send', 'event' and { eventAction: 'WidgetClick', eventCategory: 'Widgets', eventLabel: 1 }
    // comes out as 1.
    return Array.from(queue, (command) => Array.from(command))
      .filter(([name, type]) => name === 'send' && type === 'event')
      .map(([, , fields]) => fields as Record<string, unknown>)
      .filter((f) => f['eventAction'] === 'WidgetClick' && f['eventCategory'] === 'Widgets')
      .map((f) => f['eventLabel']);
  });
}

test.describe('the widget grid of the home module', () => {
  test('a tile opens its module and the tap is counted', async ({ page }) => {
    await launchHome(page);
    await expectNoSeriousViolations(page);
    await tile(page, 'Programme').click();
    await expect(page).toHaveURL(/\/rmt24\/modules\/2\/agenda\/list$/);
    // The queue hangs on window, so it has to be read before any full page load. Comparing the
    // whole list also proves that one tap is counted once, not twice.
    expect(await widgetClicks(page)).toEqual([1]);
    await page.goBack();
    await expect(tile(page, 'Speakers')).toBeVisible();
  });

  test('a popup tile shows its dialog, which closes with Escape', async ({ page }) => {
    await page.goto('/rmt24');
    await tile(page, 'Welcome').click();
    const text = page.getByText('Welcome to Rivermouth Tech 24!');
    await expect(text).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(text).toBeHidden();
    // Focus has to return to the tile that opened the dialog, or a keyboard user would lose their
    // place in the grid.
    await expect(tile(page, 'Welcome')).toBeFocused();
  });

  test('an address tile opens a new window; a "javascript:" one opens nothing', async ({
    page,
    request,
  }) => {
    // Set on the context because the new window is a page of its own, which a route on this page
    // would not cover. It must be in place before the click, since the window starts loading at
    // once.
    await page
      .context()
      .route(/tickets\.example\.org/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Tickets</title>' }),
      );
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    // Start listening before the click and await afterwards: awaiting here would block the click
    // that causes the event, and listening later could miss it.
    const popup = page.waitForEvent('popup');
    await tile(page, 'Tickets').click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/^https?:\/\/tickets\.example\.org\/rmt24/);
    // The new window must hold no reference back to the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    // The stored record is fetched so that the update can carry its uuid and other fields
    // unchanged; only the caption and the action differ.
    const tiles = (await (await request.get('/api/apps/rmt24/widget-cols/')).json()) as {
      uuid: string;
      overlay_text: string;
    }[];
    const tickets = tiles.find((t) => t.overlay_text === 'Tickets')!;
    await publish(request, 'rmt24', 'widgetcolumn.update', {
      ...tickets,
      overlay_text: 'Trap',
      actions: [{ action: 'OPEN_URL', value: 'javascript:window.__xss=1' }],
    });
    // Counting starts after the first window has been opened and closed, so the tally covers the
    // second tap alone.
    let popups = 0;
    page.on('popup', () => popups++);
    // The click waits for a tile called "Trap", so it also waits until the published change has
    // reached the open page.
    await tile(page, 'Trap').click();
    // The wait is the check: no window may open after the tap.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    // The flag would be 1 if the address had run as a script in this page; the count above covers
    // the other outcome, a new window.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('the grid is laid out on a phone and on a desktop', async ({ page }) => {
    for (const [width, share] of [
      [390, 1],
      [1280, 0.6],
    ] as const) {
      await page.setViewportSize({ width, height: 844 });
      // Loaded anew for each width, so the page is laid out at that size from the start.
      await page.goto('/rmt24');
      await expect(tile(page, 'Programme')).toBeVisible();
      const grid = await page.locator('.ov-widget-grid').boundingBox();
      const screen = await page.locator('ov-widget-module').boundingBox();
      // Shares of the standard content column: 90 % of the screen, at most 780 px; all of it
      // up to 780 px.
      const column = screen!.width > 780 ? Math.min(780, screen!.width * 0.9) : screen!.width;
      // A module 1000 px wide has a column of min(780, 900) = 780 px, of which the desktop share
      // of 0.6 is 468 px. A module 390 px wide is all column, and the grid fills it. The precision
      // of 0 allows a difference of less than half a pixel.
      expect(grid!.width).toBeCloseTo(column * share, 0);
      // Compares the centres of grid and module, so unequal margins of a narrow grid show up here
      // even when its width is right.
      expect(Math.abs(grid!.x + grid!.width / 2 - (screen!.x + screen!.width / 2))).toBeLessThan(2);
      // A half tile beside a half tile; the whole tile as wide as both.
      const [speakers, exhibitors, programme] = await Promise.all(
        ['Speakers', 'Exhibitors', 'Programme'].map((name) => tile(page, name).boundingBox()),
      );
      // The same top edge means the two half tiles share a row; the width check alone would also
      // pass if they were stacked.
      expect(speakers!.y).toBe(exhibitors!.y);
      expect(speakers!.width + exhibitors!.width).toBeCloseTo(programme!.width, 0);
    }
  });
});

test.describe('the portal', () => {
  const PORTAL = '/rmt24/modules/16/portal';
  // Takes a pattern rather than a string so that callers can anchor it and pin the whole
  // accessible name, including the ribbon's text after the comma.
  const portalTile = (page: Page, name: RegExp) =>
    page.locator('ov-portal-module').getByRole('button', { name });

  test('a tile opens another app, and the way back returns to the portal', async ({ page }) => {
    await page.goto(PORTAL);
    await expectBootstrapped(page);
    await expect(page.getByRole('heading', { name: 'More from Rivermouth Events' })).toBeVisible();
    await expect(page.getByText('Side events of Rivermouth Tech 24')).toBeVisible();
    await expectNoSeriousViolations(page);
    await portalTile(page, /^RMT24 Expo Day, Passcode$/).click();
    // The expo app asks for its passcode first.
    await expect(page).toHaveURL(/\/rmt24-expo\/passcode$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${PORTAL}$`));
    await expect(portalTile(page, /^Crew app$/)).toBeVisible();
  });

  test('a tile without a destination does nothing', async ({ page }) => {
    await page.goto(PORTAL);
    const soon = portalTile(page, /^Hackathon \(coming soon\), Soon$/);
    // Playwright treats an aria-disabled control as not enabled, and an ordinary click would wait
    // for that to change until it timed out. That is why the click below is forced.
    await expect(soon).toHaveAttribute('aria-disabled', 'true');
    // Still a tap target, only one that leads nowhere.
    await soon.click({ force: true });
    // The wait is the check: the tap may lead nowhere.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${PORTAL}$`));
  });

  test('tiles fill a line below 600 px and go two to a line from 600 px', async ({ page }) => {
    // The two widths lie one pixel either side of the breakpoint, so a rule that is off by one
    // fails in one of the two rounds.
    for (const [width, perLine] of [
      [599, 1],
      [600, 2],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(PORTAL);
      const first = await page.locator('.ov-portal-tile').nth(0).boundingBox();
      const second = await page.locator('.ov-portal-tile').nth(1).boundingBox();
      // Tiles on the same line have the same top edge; a second tile that has wrapped starts lower
      // and counts as one per line.
      expect(second!.y === first!.y ? 2 : 1).toBe(perLine);
      // About 4:3.
      expect(first!.height).toBeCloseTo((first!.width - 4) * 0.75 + 4, 0);
    }
  });
});

test.describe('the social-media module', () => {
  const SOCIAL = '/rmt24/modules/15/socialmedia';
  const banner = (page: Page, name: RegExp) =>
    page.locator('ov-social-media-module').getByRole('button', { name });

  test('shows a banner per filled medium, in order, and each opens and closes its dialog', async ({
    page,
  }) => {
    await page.goto(SOCIAL);
    await expectBootstrapped(page);
    const banners = page.locator('.ov-social-banner');
    // This assertion retries, while the reading of the labels below happens once, so the count has
    // to settle first.
    await expect(banners).toHaveCount(4);
    expect(
      await banners.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual([
      'Facebook: rivermouthtech',
      'Twitter: rivermouthtech',
      'Snapchat: rivermouth.tech',
      'YouTube: rivermouthtech',
    ]);
    await expectNoSeriousViolations(page);
    // A locator is resolved each time it is used, so this one serves whichever of the four dialogs
    // is open.
    const dialog = page.getByRole('dialog', { name: 'Social Media Single View' });

    await banner(page, /^Facebook/).click();
    const facebook = dialog.locator('iframe');
    // The profile address sits percent-encoded inside href, so its own slashes and colon cannot be
    // taken for parts of the outer address. The pattern is open at the end and allows further
    // parameters.
    await expect(facebook).toHaveAttribute(
      'src',
      /\/_dev\/social\/facebook\/plugins\/page\.php\?href=https%3A%2F%2Fwww\.facebook\.com%2Frivermouthtech%2F&tabs=timeline/,
    );
    // Looks inside the frame's document: a correct src alone would not show that the content was
    // loaded and displayed.
    await expect(
      page
        .frameLocator('ov-social-media-dialog ov-trusted-frame iframe')
        .getByText('Facebook page plugin'),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'View on facebook' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(banner(page, /^Facebook/)).toBeFocused();

    await banner(page, /^Twitter/).click();
    await expect(dialog.getByText('Tweets by @rivermouthtech')).toBeVisible();
    await expect(dialog.getByText('Tweet #rmt24 #rivermouthtech')).toBeVisible();
    // The text above has already shown that the Twitter dialog is open, so a count of zero cannot
    // pass merely because nothing is drawn yet.
    await expect(dialog.getByRole('button', { name: /^View on/ })).toHaveCount(0);
    await page.keyboard.press('Escape');

    await banner(page, /^Snapchat/).click();
    await expect(dialog.getByRole('img', { name: 'Snapcode of rivermouth.tech' })).toHaveAttribute(
      'src',
      '/_dev/social/snapcode?username=rivermouth.tech&type=PNG',
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    await banner(page, /^YouTube/).click();
    await expect(
      page
        .frameLocator('ov-social-media-dialog ov-trusted-frame iframe')
        .getByText('YouTube uploads'),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('a username cannot change the address it is put into', async ({ page, request }) => {
    await page.goto(SOCIAL);
    await expectBootstrapped(page);
    // Blank usernames must yield no banner, so just one of four remains. The retried count below
    // doubles as the wait for the update to reach the open page.
    await publish(request, 'rmt24', 'social-media.update', {
      id: 15,
      module: 15,
      app: 'rmt24',
      facebook_username: '',
      twitter_username: '',
      snapchat_username: '',
      youtube_username: 'x&list=evil',
      twitter_hashtags: [],
    });
    await expect(page.locator('.ov-social-banner')).toHaveCount(1);
    await banner(page, /^YouTube/).click();
    // The & and = of the username must arrive as %26 and %3D, which keeps the whole text inside
    // the value of list. Unencoded, "x&list=evil" would add a second list parameter. The $ makes
    // sure that nothing follows controls=0.
    await expect(page.locator('ov-social-media-dialog ov-trusted-frame iframe')).toHaveAttribute(
      'src',
      /listType=user_uploads&list=x%26list%3Devil&controls=0$/,
    );
  });
});

test.describe('direct links', () => {
  test('from the menu a direct link runs its actions; a "javascript:" one opens nothing', async ({
    page,
    request,
  }) => {
    // The menu entry is clicked without opening a menu first, so the test depends on a viewport
    // wide enough to show it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page
      .context()
      .route(/tickets\.example\.org/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Tickets</title>' }),
      );
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    const menu = page.getByRole('navigation', { name: 'Modules' });
    const popup = page.waitForEvent('popup');
    await menu.getByRole('button', { name: 'Tickets' }).click();
    expect((await popup).url()).toMatch(/^https:\/\/tickets\.example\.org\/rmt24/);

    // The address is placed in both link and actions, so the check holds whichever of the two the
    // app acts on.
    await publish(request, 'rmt24', 'directlinkmodule.update', {
      id: 17,
      module: 17,
      app: 'rmt24',
      link: 'javascript:window.__xss=1',
      actions: [{ action: 'OPEN_URL', value: 'javascript:window.__xss=1' }],
    });
    let popups = 0;
    page.on('popup', () => popups++);
    await menu.getByRole('button', { name: 'Tickets' }).click();
    // The wait is the check: no window may open after the tap.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe('launcher widths', () => {
  // Registers one test per width; the width in the title keeps the two names distinct.
  for (const width of [390, 1280]) {
    test(`at ${width} px the adverts under the home grid and under social media keep their width`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/rmt24');
      await expect(tile(page, 'Programme')).toBeVisible();
      // The child combinator ties the advert to the given host, so one elsewhere on the page
      // cannot satisfy the check.
      const expectAdvert = async (host: string) => {
        const card = page.locator(`${host} > ov-app-banner-ad .ov-app-banner-ad-card`);
        await expect(card).toBeVisible();
        const box = (await card.boundingBox())!;
        const around = (await page.locator(host).boundingBox())!;
        // As wide as the screen allows up to 400 px, less 8 px each side; 4 : 1.
        expect(box.width).toBeCloseTo(Math.min(400, around.width) - 16, 0);
        // A host 390 px wide gives a card of 390 - 16 = 374 px by 93.5 px. From 400 px upwards the
        // card stays at 384 px by 96 px.
        expect(box.height).toBeCloseTo(box.width / 4, 0);
        expect(Math.abs(box.x + box.width / 2 - (around.x + around.width / 2))).toBeLessThan(2);
      };
      await expectAdvert('ov-widget-module');

      await page.goto('/rmt24/modules/15/socialmedia');
      // The module has to be on screen before the publish, so that the advert appears through the
      // live update and not through the first load.
      await expect(page.locator('ov-social-media-module .ov-social-banner').first()).toBeVisible();
      // The update carries the full record with a single flag changed, so no other property of the
      // module is lost.
      const module = (await (await request.get('/api/apps/rmt24/modules/15/')).json()) as object;
      await publish(request, 'rmt24', 'module.update', { ...module, allow_banner_ads: true });
      await expectAdvert('ov-social-media-module');
    });
  }
});
