/*
 * Checks that what Anna has on the server (saved sessions, a note, favourite posts) shows as hers
 * in the app, and that a tap changes the existing record instead of adding a second one. The
 * screen is only half of each check: writes() reads from the request log what the app sent, and
 * entriesOf() asks the server what is stored now. Several checks run twice, after a sign-in and
 * after a reload, as the records may reach the screen by different ways.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  ATTENDEES,
  loggedRequests,
  resetPlatformAroundEachTest,
  signIn,
  type LoggedRequest,
} from './platform';

// Anna's own records in the fixtures: sessions 2, 5 and 100 saved, a note on session 2, and
// posts 2 and 8 favoured.
const AGENDA = '/rmt24/modules/2';
const FEED = '/rmt24/modules/6/feed';
const WIDE = { width: 1280, height: 900 };

resetPlatformAroundEachTest();

/**
 * Replies are read as loose JSON, so fields are cast where they are used.
 */
type Rec = Record<string, unknown>;

/**
 * Agenda cards show titles, not ids, so the three saved ids are turned into titles here. An id the
 * server does not list is dropped without an error.
 */
async function savedTitles(request: APIRequestContext): Promise<string[]> {
  const sessions = (await (await request.get('/api/apps/rmt24/sessions/')).json()) as Rec[];
  return sessions
    .filter((s) => [2, 5, 100].includes(s['id'] as number))
    .map((s) => s['title'] as string);
}

/**
 * Everything in the log that is not a GET and has part in its address, in the log's order. An
 * empty result therefore means that the app changed nothing there.
 */
async function writes(request: APIRequestContext, part: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(request)).filter((r) => r.method !== 'GET' && r.url.includes(part));
}

/** Anna's entries on the server for one session. */
async function entriesOf(request: APIRequestContext, session: number): Promise<Rec[]> {
  // Signs in by itself for a token, apart from the browser's session. The request goes to /login/,
  // so it does not show up in writes() for '/personal-agenda/'.
  const login = await request.post('/api/apps/rmt24/login/', {
    data: { email: ATTENDEES.anna.email, password: ATTENDEES.anna.password },
  });
  const token = (await login.json()).token as string;
  const reply = await request.get('/api/apps/rmt24/personal-agenda/?is_active=True', {
    headers: { Authorization: `Token ${token}` },
  });
  return ((await reply.json()) as Rec[]).filter((entry) => entry['session'] === session);
}

/**
 * A post's Favourite button. Later pages come as the reader nears the list's end, so the feed is
 * scrolled down until the post is drawn: whether the first page alone reaches far enough down
 * depends on when its photos load.
 */
async function favouriteOf(page: Page, post: number) {
  const card = page.locator(`.post-${post}`);
  // The list grows as pages arrive, so each attempt scrolls to the bottom as it is at that moment
  // and then counts again.
  await expect
    .poll(
      async () => {
        await page
          .locator('.feed-view--container')
          .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        return card.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  return card.getByRole('button', { name: 'Favourite' });
}

/**
 * The ending (, |$) accepts the label alone or followed by a comma and the session, as in "ADD TO
 * SCHEDULE, Opening keynote", but not a longer label that merely begins the same.
 */
function scheduleButton(page: Page) {
  // Named by its visible label (or "Personal Agenda" where it shows an icon), then the session.
  return page
    .locator('ov-agenda-session')
    .getByRole('button', { name: /^(Personal Agenda|ADD TO SCHEDULE|REMOVE FROM SCHEDULE)(, |$)/ });
}

test.describe("the signed-in attendee's own records", () => {
  test('show as saved after a sign-in and after a reload: agenda, session screen and feed', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(WIDE);
    const titles = await savedTitles(request);
    await signIn(page);

    // The step is also passed to the expectations as their message, so a failure tells which of
    // the two rounds it came from.
    for (const step of ['after the sign-in', 'after a reload']) {
      if (step === 'after a reload') await page.reload();
      await page.goto(AGENDA);
      const cards = page.locator('ov-agenda-list-beta .ov-agenda-card');
      await expect(cards.first()).toBeVisible();
      const saved = cards.filter({ has: page.locator('[aria-pressed="true"]') });
      // Without one saved card the loop below would have no titles to check and would pass on an
      // empty agenda.
      await expect(saved.first(), step).toBeVisible();
      for (const title of await saved.locator('.ov-agenda-card-title').allInnerTexts()) {
        expect(titles, step).toContain(title.trim());
      }
      const unsaved = cards.filter({ has: page.locator('[aria-pressed="false"]') });
      for (const title of await unsaved.locator('.ov-agenda-card-title').allInnerTexts()) {
        expect(titles, step).not.toContain(title.trim());
      }

      await page.goto('/rmt24/session/5');
      await expect(scheduleButton(page), step).toContainText('REMOVE FROM SCHEDULE');

      await page.goto(FEED);
      // Post 4 is the counterexample: if every heart were drawn as pressed, the first two rows
      // alone would not notice.
      for (const [post, pressed] of [
        [2, 'true'],
        [8, 'true'],
        [4, 'false'],
      ] as const) {
        await expect(await favouriteOf(page, post), `${step}: post ${post}`).toHaveAttribute(
          'aria-pressed',
          pressed,
        );
      }
    }
    // Looking at the records must not send them again.
    expect(await writes(request, '/personal-agenda/')).toEqual([]);
    expect(await writes(request, '/feedpostfavorites/')).toEqual([]);
  });

  test('a saved session tapped while the entries still load is unsaved, never saved twice', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(WIDE);
    await signIn(page);
    await page.goto('/rmt24/session/5');
    await expect(scheduleButton(page)).toContainText('REMOVE FROM SCHEDULE');
    // After a reload the entries come late: the tap waits for them.
    await page.route('**/api/apps/rmt24/personal-agenda/?is_active=True', async (route) => {
      // Only the reading of the entries is held back, by 1.5 seconds; the deletion and the new
      // entry go straight through.
      if (route.request().method() === 'GET') await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.reload();
    await scheduleButton(page).click();
    await expect(page.getByText('Session removed from Personal Schedule')).toBeVisible();
    await expect(scheduleButton(page)).toContainText('ADD TO SCHEDULE');
    // The server is asked as well, since the button alone could change without the entry being
    // gone.
    expect(await entriesOf(request, 5)).toHaveLength(0);

    await scheduleButton(page).click();
    await expect(scheduleButton(page)).toContainText('REMOVE FROM SCHEDULE');
    expect(await entriesOf(request, 5)).toHaveLength(1);
    // The order matters: had the early tap been taken as a save, a POST would come first.
    expect((await writes(request, '/personal-agenda/')).map((r) => r.method)).toEqual([
      'DELETE',
      'POST',
    ]);
  });

  test('MAKE NOTES on a session with a note opens that note, after a sign-in and a reload', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(WIDE);
    await signIn(page);
    for (const step of ['after the sign-in', 'after a reload']) {
      if (step === 'after a reload') await page.reload();
      await page.goto('/rmt24/session/2');
      await page
        .locator('ov-agenda-session')
        .getByRole('button', { name: /^(Notes|MAKE NOTES)(, |$)/ })
        .click();
      await expect(page, step).toHaveURL(/\/rmt24\/note\/\?noteId=2$/);
      await expect(page.getByRole('textbox', { name: 'Note content' })).toHaveValue(
        /Offline-first/,
      );
    }
    // Opening the stored note must not create or change one.
    expect(await writes(request, '/notes/')).toEqual([]);
  });

  test('a favourite tapped after a sign-in is taken back, not sent again', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await page.goto(FEED);
    const favourite = await favouriteOf(page, 2);
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
    await favourite.click();
    await expect(favourite).toHaveAttribute('aria-pressed', 'false');
    // A single DELETE shows that the app knew of the stored favourite; a POST here would mean it
    // took the post for a new one.
    expect((await writes(request, '/feedpostfavorites/')).map((r) => r.method)).toEqual(['DELETE']);
  });
});
