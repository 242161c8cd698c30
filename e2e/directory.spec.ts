/*
 * Drives the people directory, the documents module and the banner adverts in a browser and checks
 * what the cards, pictures and addresses show. Typically a test opens a module by its address,
 * narrows the list through the search box and compares the cards in order. The live tests fetch a
 * record over the API, publish a changed copy and wait for the open page to follow. Locator
 * assertions retry until they hold, while plain values, such as a flag set in a route handler, are
 * read once and so come after a step that proves them ready. The offline tests need a first visit
 * with replies before the requests are made to hang.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsEnded,
  expectBootstrapped,
  goInApp,
  testNoSeriousViolationsAtEachWidth,
} from './app-page';
import { failNext, publish, resetPlatformAroundEachTest, signIn } from './platform';

const SPEAKERS = '/rmt24/modules/3/people';
const ATTENDEES = '/rmt24/modules/18/people';
const DOCUMENTS = '/rmt24/modules/5/document/list';

resetPlatformAroundEachTest();

/** A card's text holds the name, blanks between its parts as the layout leaves them. */
function named(name: string): RegExp {
  // 'A B' becomes the pattern A\s+B, which also matches a line break or several blanks. The name
  // is used as pattern text, so it must hold no characters special to regular expressions. Without
  // anchors it matches a card that shows more than the name.
  return new RegExp(name.split(' ').join('\\s+'));
}

/**
 * A locator is looked up anew by each assertion, so it follows the list through filtering and
 * sorting. The ancestor in the selector leaves out cards of other lists, such as the
 * `ov-people-list` of the attending screen.
 */
function cards(page: Page) {
  return page.locator('ov-people-list-beta .ov-people-card');
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so searches in a row do not add up. It does not wait for the
  // list to change; callers follow it with an assertion that retries.
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
}

test.describe('people directory', () => {
  test('lists the attendees by last name and finds them by name, job or company', async ({
    page,
  }) => {
    await page.goto(ATTENDEES);
    // An empty last name comes first.
    await expect(cards(page).nth(0)).toContainText('Sol');
    await expect(cards(page).nth(1)).toContainText(named('Jonas Becker'));
    // Lower case and a plain 'a' must find the card spelled with a capital and 'ą'.
    await search(page, 'dabrowski');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Oskar Dąbrowski');
    await search(page, 'KESTREL');
    // An array checks the number of cards and their order too. The searched word is in neither
    // name, so another field must have matched.
    await expect(cards(page)).toHaveText([named('Anna Nowak'), named('Ewa Zielińska')]);
    await search(page, 'nobody here');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No results')).toBeVisible();

    await search(page, 'zofia');
    // A click throws when its locator matches several elements, so this step also proves that the
    // search leaves a single card.
    await cards(page).click();
    await expect(page).toHaveURL(/\/rmt24\/people\/108$/);
    await expect(page.getByRole('heading', { name: 'Zofia Grabowska' })).toBeVisible();
  });

  test("a module limited to groups lists only its groups' members", async ({ page }) => {
    await page.goto(SPEAKERS);
    await expect(cards(page).first()).toBeVisible();
    // The same search gives two cards in the attendees' module, so the single card below is due to
    // the module and not to the search text.
    await search(page, 'Kestrel');
    // Anna Nowak works there too, but she is no speaker.
    await expect(cards(page)).toHaveText([named('Ewa Zielińska')]);
  });

  test('a published change renames a card and re-sorts the list', async ({ page, request }) => {
    await page.goto(ATTENDEES);
    await search(page, 'Kestrel');
    await expect(cards(page)).toHaveText([named('Anna Nowak'), named('Ewa Zielińska')]);
    const anna = await (await request.get('/api/apps/rmt24/peoples/101/')).json();
    // The event carries the whole record with one field changed, so a difference on the screen can
    // only come from the last name.
    await publish(request, 'rmt24', 'people.update', { ...anna, last_name: 'Zywiec' });
    // 'Zielińska' sorts before 'Zywiec' because 'i' precedes 'y', so the cards must swap. A rename
    // without a new sort would leave the renamed card first.
    await expect(cards(page)).toHaveText([named('Ewa Zielińska'), named('Anna Zywiec')]);
  });

  test('opening the directory lands its refresh, asked for with the sign-in', async ({ page }) => {
    await signIn(page);
    await expectBootstrapped(page);
    // The refresh's reply, changed on its way: one person renamed, one gone; no real-time event
    // tells the page, only the refresh can.
    let signedIn = false;
    // Registered after the first download has ended, so that one arrives unchanged. The pattern
    // ends at the slash and therefore leaves requests for a single person alone.
    await page.route('**/api/apps/rmt24/peoples/', async (route) => {
      signedIn = /^Token /.test(route.request().headers()['authorization'] ?? '');
      // `route.fetch` gets the platform's real reply; `fulfill` then keeps its status and headers
      // and swaps only the body.
      const reply = await route.fetch();
      const list = ((await reply.json()) as { id: number; first_name: string; last_name: string }[])
        .filter((person) => person.last_name !== 'Grabowska')
        .map((person) => (person.id === 101 ? { ...person, last_name: 'Refreshed' } : person));
      await route.fulfill({ response: reply, json: list });
    });
    await goInApp(page, ATTENDEES);
    await search(page, 'Kestrel');
    await expect(cards(page)).toHaveText([named('Anna Refreshed'), named('Ewa Zielińska')]);
    await search(page, 'zofia');
    // A refresh that merely updated the people it received would keep this card, since the reply
    // just leaves the person out.
    await expect(cards(page)).toHaveCount(0);
    expect(signedIn).toBe(true);
  });

  test('fields follow the visibility flags live', async ({ page, request }) => {
    await page.goto(ATTENDEES);
    await search(page, 'Kestrel');
    // Seen before the flag changes, so that its later absence means something.
    await expect(cards(page).first()).toContainText('Mobile Developer');
    const flags = await (await request.get('/api/apps/rmt24/peoplevisibility/')).json();
    // One flag is switched off and the others go back as they were read. The name must stay while
    // the job leaves, which tells a redrawn card from a lost one.
    await publish(request, 'rmt24', 'peoplevisibility.update', { ...flags, job_title: false });
    await expect(cards(page).first()).not.toContainText('Mobile Developer');
    await expect(cards(page).first()).toContainText('Anna Nowak');
  });

  test("who's attending lists everybody for a signed-in attendee", async ({ page }) => {
    await signIn(page);
    await page.goto('/rmt24/user/whos-attending');
    const people = page.locator('ov-people-list .ov-people-card');
    await expect(people.first()).toContainText('Anna Nowak');
    // The text runs from the first name into the last, so matching either field alone would find
    // nobody.
    await search(page, 'zofia g');
    await expect(people).toHaveText([named('Zofia Grabowska')]);
  });

  test('signed out, the screens for signed-in attendees send to the home page', async ({
    page,
  }) => {
    for (const screen of ['whos-attending', 'personal-agenda', 'profile', 'notes', 'chat']) {
      await page.goto(`/rmt24/user/${screen}`);
      await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
      // Checked after the address, because a count of zero also holds on a page that has drawn
      // nothing yet.
      await expect(page.locator('ov-people-list')).toHaveCount(0);
    }
  });

  testNoSeriousViolationsAtEachWidth(async (page) => {
    await page.goto(SPEAKERS);
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('documents module', () => {
  test("lists the module's documents in the organiser's order and opens one", async ({ page }) => {
    await page.goto(DOCUMENTS);
    const names = page.locator('.ov-documents-card-name');
    // Plain strings must match the whole text. This order is not alphabetical, so a list sorted by
    // name would fail.
    await expect(names).toHaveText([
      'Event guide',
      'Code of conduct',
      'Accessibility statement',
      'Public transport map',
      'Opening keynote slides',
      'Venue floor plan',
    ]);
    await search(page, 'GUIDE');
    await expect(names).toHaveText(['Event guide']);
    // The wait starts before the click and is awaited after it: started later it could miss the
    // window, awaited earlier it would block the click.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Event guide' }).click();
    await expect(await popup).toHaveURL(/\/media\/documents\/event-guide\.pdf$/);
    await search(page, 'nothing like it');
    await expect(page.getByText('No results')).toBeVisible();
  });

  test('a published document joins the list', async ({ page, request }) => {
    await page.goto(DOCUMENTS);
    await expect(page.locator('.ov-documents-card-name')).toHaveCount(6);
    const settings = await (await request.get('/api/apps/rmt24/modules/5/document/')).json();
    // The document goes out before the list that names it, so id 90 has a record behind it when
    // the module's update arrives.
    await publish(request, 'rmt24', 'appdocument.create', {
      id: 90,
      app: 'rmt24',
      name: 'Late addition',
      file: '',
      link: 'https://example.org/late',
      icon_toggle: 'icon',
    });
    // The new id is put in front of the existing ones, so the card must come first; appended at
    // the end, it would not show that the module's order is followed.
    await publish(request, 'rmt24', 'documentmodule.update', {
      ...settings,
      documents: [90, ...settings.documents],
    });
    await expect(page.locator('.ov-documents-card-name').first()).toHaveText('Late addition');
  });

  testNoSeriousViolationsAtEachWidth(async (page) => {
    await page.goto(DOCUMENTS);
    await expect(page.locator('.ov-documents-card').first()).toBeVisible();
  });
});

// One screen per test: the hanging requests of one page take the browser's connections.
for (const [name, address, shows] of [
  ['the directory', ATTENDEES, (page: Page) => cards(page).first()],
  ['the documents module', DOCUMENTS, (page: Page) => page.locator('.ov-documents-card').first()],
] as const) {
  test(`${name} reopens from the offline copies with the network down`, async ({
    page,
    request,
  }) => {
    await page.goto(address);
    await expect(shows(page)).toBeVisible();
    await expectBootstrapped(page);
    const before = await shows(page).textContent();
    // Set only after the first visit has loaded everything; any earlier, there would be nothing to
    // reopen from.
    await failNext(request, { path: '/api/*', status: 'hang', times: 1000 });
    // Hanging requests hold the load event back; the screens do not wait for it.
    await page.reload({ waitUntil: 'commit' });
    // `toHaveText` folds runs of blanks on both sides, so the raw `textContent` can serve as the
    // expected text.
    await expect(shows(page)).toHaveText(before ?? '');
  });
}

test.describe('banner adverts', () => {
  test('the module menu advert rotates, and a tap opens its address in a new window', async ({
    page,
  }) => {
    // The route belongs to the context because the advert opens in a new window, which a route on
    // this page would not cover.
    await page
      .context()
      .route(/^https:\/\/[^/]*\.example\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Advertiser</title>' }),
      );
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(DOCUMENTS);
    const advert = page.locator('ov-sidebar-left ov-app-banner-ad img');
    await expect(advert).toBeVisible();
    const first = await advert.getAttribute('src');
    // During a turn two pictures can stand side by side, and a bare `getAttribute` would then
    // throw. The last one is the newcomer. The timeout is longer than the usual five seconds to
    // give the rotation time to come round.
    await expect.poll(() => advert.last().getAttribute('src'), { timeout: 12000 }).not.toBe(first);
    // The new advert fades in; a tap lands once it stands.
    await animationsEnded(page);
    const popup = page.waitForEvent('popup');
    await page.locator('ov-sidebar-left').getByRole('button', { name: 'Advert' }).click();
    await expect(await popup).toHaveURL(/^https:\/\/[^/]*\.example\.com\/$/);
    // Each queued call is spread into a plain array so that it can be returned from the page and
    // turned into JSON. Without a queue the result is an empty list, and the check below fails.
    const sent = await page.evaluate(() =>
      ((window as unknown as { ga?: { q?: unknown[][] } }).ga?.q ?? []).map((c) => [...c]),
    );
    expect(JSON.stringify(sent)).toContain('CLICK_BANNER_AD');
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`a turn with ${reducedMotion} motion: the pictures on the way and the one left`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(DOCUMENTS);
      const slides = page.locator('ov-sidebar-left ov-app-banner-ad .ov-app-banner-ad-slide');
      await expect(slides.locator('img')).toBeVisible();
      await animationsEnded(page);
      const first = await slides.locator('img').getAttribute('src');
      // Every frame until the shown picture changes: the slides present and how they move.
      const frames = await page.evaluate(
        (selector) =>
          new Promise<{ classes: string[]; srcs: string[]; moving: number }[]>((resolve) => {
            const seen: { classes: string[]; srcs: string[]; moving: number }[] = [];
            const shown = () => [...document.querySelectorAll(selector)];
            const start = shown()[0]?.querySelector('img')?.getAttribute('src');
            // Records the slides first and decides afterwards, so the frame that sees the change
            // is itself the last entry, and `slice(-1)` returns just that one.
            const look = () => {
              const now = shown();
              // `getAnimations` without options covers the slide itself and not its children, so
              // `moving` counts slides rather than animations.
              seen.push({
                classes: now.map((slide) => slide.className),
                srcs: now.map((slide) => slide.querySelector('img')?.getAttribute('src') ?? ''),
                moving: now.filter((slide) => slide.getAnimations().length > 0).length,
              });
              // The newcomer stands last. With motion the pictures go from [A] to [A, B], without
              // it from [A] to [B]; in both cases the last one changes from A to B in the first
              // frame of the turn. Until then the promise stays open.
              const last = now[now.length - 1]?.querySelector('img')?.getAttribute('src');
              if (last !== start) resolve(seen.slice(-1));
              else requestAnimationFrame(look);
            };
            look();
          }),
        'ov-sidebar-left ov-app-banner-ad .ov-app-banner-ad-slide',
      );
      const [turn] = frames;
      if (reducedMotion === 'reduce') {
        expect(turn.srcs).toHaveLength(1);
        expect(turn.moving).toBe(0);
      } else {
        expect(turn.srcs).toHaveLength(2);
        expect(turn.srcs[0]).toBe(first);
        expect(turn.classes[0]).toContain('ov-app-banner-ad-leave');
        expect(turn.classes[1]).toContain('ov-app-banner-ad-enter');
        expect(turn.moving).toBe(2);
      }
      await animationsEnded(page);
      // Once the movement is over, the old slide must be gone and the remaining one must have lost
      // its transition class.
      await expect(slides).toHaveCount(1);
      await expect(slides).not.toHaveClass(/ov-app-banner-ad-(enter|leave)/);
      await expect(slides.locator('img')).not.toHaveAttribute('src', first ?? '');
    });
  }

  test('stand above the people of a module that allows them, and nowhere else', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(ATTENDEES);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('ov-people-module-list ov-app-banner-ad img')).toHaveCount(1);
    await search(page, 'nobody here');
    // With no people found the whole banner element goes, not just its picture.
    await expect(page.locator('ov-people-module-list ov-app-banner-ad')).toHaveCount(0);
    await page.goto(SPEAKERS);
    // Waiting for a card keeps the zero below from passing on a screen that is still empty.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('ov-people-module-list ov-app-banner-ad img')).toHaveCount(0);
  });
});
