/*
 * Drives the agenda of the app in a browser: its day tabs, filters, live changes, offline restart,
 * personal agenda and calendar links. Tests that depend on dates pin the browser's clock and
 * replace the sessions or the time zone by routes, which must be in place before the page is
 * opened; the others use the platform's own sample data. Live changes are published through the
 * platform while the page stays open, and its request log shows what the page asked for.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  expectBootstrapped,
  expectNoSeriousViolations,
  expectOfflineCopies,
  pinAppCode,
} from './app-page';
import {
  ATTENDEES,
  fillSignInForm,
  loggedRequests,
  publish,
  resetPlatformAroundEachTest,
} from './platform';

const AGENDA = '/rmt24/modules/2';
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 900 };

resetPlatformAroundEachTest();

/**
 * Only what a test cares about; serveSessions fills in the rest of the record. Times are ISO
 * strings in UTC.
 */
interface SessionFields {
  id: number;
  title: string;
  start: string;
  end: string;
  tracks?: number[];
  location?: number[];
}

/** The sessions reply of the app, replaced by the given sessions of the agenda module. */
async function serveSessions(page: Page, sessions: SessionFields[]): Promise<void> {
  // The given fields are spread last, so tracks or a location set by a test win over the empty
  // defaults.
  const records = sessions.map((s) => ({
    app: 'rmt24',
    agenda: 2,
    tracks: [],
    location: [],
    speakers: [],
    documents: [],
    pollgroups: [],
    is_active: true,
    ...s,
  }));
  // The reply never reaches the server. The pattern has to match the whole address, so requests
  // below or beside the sessions list still go through.
  await page.route('**/api/apps/rmt24/sessions/', (route) => route.fulfill({ json: records }));
}

/** The App record with another time zone. */
async function serveTimezone(page: Page, timezone: string): Promise<void> {
  // The pattern ends at the app's own address, so the lists below it, such as sessions, are not
  // touched.
  await page.route('**/api/apps/rmt24/', async (route: Route) => {
    const reply = await route.fetch();
    const app = await reply.json();
    // Keeps the status and headers of the real reply and swaps only the body.
    await route.fulfill({ response: reply, json: { ...app, timezone } });
  });
}

function dayTab(page: Page, label: string) {
  return page.getByRole('tab', { name: label });
}

/**
 * The locator is evaluated anew at each use, so it follows the list when another day, filter or
 * published change redraws it.
 */
function cards(page: Page) {
  return page.locator('ov-agenda-list-beta .ov-agenda-card');
}

/**
 * Opens the agenda, picks a day other than the one chosen at start and opens its first session;
 * answers the labels of both days.
 */
async function openSessionOfAnotherDay(page: Page): Promise<{ today: string; chosen: string }> {
  await page.goto(AGENDA);
  const tabs = page.getByRole('tab');
  // Waits for all three tabs, because evaluateAll below reads whatever is there at that moment
  // without retrying.
  await expect(tabs).toHaveCount(3);
  const today = await page.getByRole('tab', { selected: true }).innerText();
  const at = await tabs.evaluateAll((all) =>
    all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
  );
  // Takes the last tab unless that is the selected one, then the middle: index 0 or 1 gives 2, and
  // 2 gives 1.
  const other = at === 2 ? 1 : 2;
  const chosen = await tabs.nth(other).innerText();
  await tabs.nth(other).click();
  await cards(page).first().locator('.ov-agenda-card-body').click();
  await expect(page).toHaveURL(/\/rmt24\/session\/\d+$/);
  return { today, chosen };
}

test.describe('agenda days', () => {
  test("one tab per day in the App's zone, today chosen", async ({ page }) => {
    // Pins the date the page sees while its timers keep running. It has to come before the page
    // opens, since the default day is chosen at start.
    await page.clock.setFixedTime(new Date('2024-06-04T10:00:00Z'));
    await serveSessions(page, [
      { id: 1, title: 'Day one', start: '2024-06-03T08:00:00Z', end: '2024-06-03T09:00:00Z' },
      { id: 2, title: 'Day two', start: '2024-06-04T08:00:00Z', end: '2024-06-04T09:00:00Z' },
      { id: 3, title: 'Day three', start: '2024-06-05T08:00:00Z', end: '2024-06-05T09:00:00Z' },
    ]);
    await page.goto(AGENDA);
    await expect(page).toHaveURL(/\/modules\/2\/agenda\/list$/);
    await expect(page.getByRole('tab')).toHaveText(['03 Jun', '04 Jun', '05 Jun']);
    await expect(dayTab(page, '04 Jun')).toHaveAttribute('aria-selected', 'true');
    // Three sessions were served, but the list shows only those of the selected day.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Day two');
    // Warsaw is two hours ahead in June.
    await expect(cards(page)).toContainText('10:00 AM - 11:00 AM');
  });

  test('a session dated at the end of the date range keeps the programme', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-04T10:00:00Z'));
    // The last instant a Date can hold is +275760-09-13T00:00:00Z. A day added to the far
    // session's end, 01:00 on the 12th, already gives an invalid date, so day arithmetic has to
    // cope with it.
    await serveSessions(page, [
      { id: 1, title: 'Day one', start: '2024-06-03T08:00:00Z', end: '2024-06-03T09:00:00Z' },
      { id: 2, title: 'Day two', start: '2024-06-04T08:00:00Z', end: '2024-06-04T09:00:00Z' },
      {
        id: 3,
        title: 'Far away',
        start: '+275760-09-12T00:00:00Z',
        end: '+275760-09-12T01:00:00Z',
      },
    ]);
    await page.goto(AGENDA);
    await expect(dayTab(page, '04 Jun')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab')).toHaveText(['03 Jun', '04 Jun', '12 Sep']);
    await expect(cards(page)).toContainText('Day two');
    await dayTab(page, '12 Sep').click();
    await expect(cards(page)).toContainText('Far away');
  });

  test('a session at 23:30 five hours behind UTC falls on the earlier day', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-04T12:00:00Z'));
    await serveTimezone(page, 'America/Bogota');
    // Bogota is at UTC-5: 04:30Z is 23:30 on 3 June, and the end at 05:00Z is midnight on the 4th.
    // The start decides the day. The second session, at 09:00 local time, gives the 4th a tab of
    // its own.
    await serveSessions(page, [
      { id: 1, title: 'Late one', start: '2024-06-04T04:30:00Z', end: '2024-06-04T05:00:00Z' },
      { id: 2, title: 'Morning', start: '2024-06-04T14:00:00Z', end: '2024-06-04T15:00:00Z' },
    ]);
    await page.goto(AGENDA);
    await expect(page.getByRole('tab')).toHaveText(['03 Jun', '04 Jun']);
    // At the pinned 12:00Z it is 07:00 on 4 June in Bogota, so the earlier day has to be picked by
    // hand.
    await dayTab(page, '03 Jun').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Late one');
    await expect(cards(page)).toContainText('11:30 PM - 12:00 AM');
  });

  test('coming back from a session keeps the day; a new visit takes the default', async ({
    page,
  }) => {
    const { today, chosen } = await openSessionOfAnotherDay(page);
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(chosen);

    // Leaves the agenda through the menu, so that entering it again counts as a new visit and not
    // as a return. Exact matching keeps out longer names containing Home, and last() settles on
    // one button if several match.
    await page
      .getByRole('navigation', { name: 'Modules' })
      .getByRole('button', { name: 'Home', exact: true })
      .last()
      .click();
    await page
      .getByRole('navigation', { name: 'Modules' })
      .getByRole('button', { name: 'Programme' })
      .click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(today);
  });
  test("the browser's Back from a session keeps the day, as the toolbar's BACK does", async ({
    page,
  }) => {
    const { chosen } = await openSessionOfAnotherDay(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/modules\/2\/agenda\/list$/);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(chosen);
    // A step back, not a new step: there is nothing further back in the app.
    await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);
  });

  test('a session reached from an agenda opened by its address offers BACK', async ({ page }) => {
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    // A second goto loads the document afresh: the browser has an earlier page in its history, but
    // this run of the app starts at the agenda. The session opened next is its first step, and
    // BACK must lead to the agenda and not to the page before it.
    await page.goto(AGENDA);
    await expect(page.getByRole('tab')).toHaveCount(3);
    await cards(page).first().locator('.ov-agenda-card-body').click();
    await expect(page).toHaveURL(/\/rmt24\/session\/\d+$/);
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/modules\/2\/agenda\/list$/);
  });
});

test.describe('agenda list', () => {
  test('filters by two tracks on a narrow window, with the count on FILTER', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await page.goto(AGENDA);
    await expect(cards(page).first()).toBeVisible();
    const filter = page.getByRole('button', { name: 'FILTER' });
    await filter.click();
    const sheet = page.locator('ov-tracks-filterbar-mobile');
    await sheet.getByRole('combobox', { name: 'Topics' }).click();
    // Looked up on the page and not inside the sheet, so the option is found even if the list
    // opens in an overlay elsewhere.
    await page.getByRole('option', { name: 'Engineering' }).click();
    await sheet.getByRole('combobox', { name: 'Format' }).click();
    await page.getByRole('option', { name: 'Talk' }).click();
    // The button counts the chosen tracks: one topic and one format make 2. Waiting for it also
    // lets the filter take effect before the cards are counted.
    await expect(filter).toContainText('2');

    const count = await cards(page).count();
    // Without this, an empty list would pass the loop below unchecked.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      // With a list, the chips must contain these texts in this order, with others allowed
      // between. Every card needs both, so the two filters narrow each other instead of adding up.
      await expect(cards(page).nth(i).locator('.ov-agenda-chip')).toContainText([
        'Engineering',
        'Talk',
      ]);
    }
    // CLEAR ALL shows every session again and leaves the sheet open.
    await sheet.getByRole('button', { name: 'CLEAR ALL' }).click();
    await expect(filter).not.toContainText('2');
    await expect(sheet.getByRole('combobox', { name: 'Topics' })).toBeVisible();
    // Compared with the filtered count taken earlier; count() does not retry, so the button's
    // number is awaited first.
    expect(await cards(page).count()).toBeGreaterThan(count);
  });

  test('follows a published session change and a switch-off without a reload', async ({
    page,
    request,
  }) => {
    await page.goto(AGENDA);
    await expectBootstrapped(page);
    // Fetched outside the page to get a full record, which the events below send back with one
    // field changed.
    const sessions = (await (await request.get('/api/apps/rmt24/sessions/')).json()) as Record<
      string,
      unknown
    >[];
    // Session 100 has to be running at the moment of the test, as its card is expected to say so.
    const live = sessions.find((s) => s['id'] === 100)!;
    const card = cards(page).filter({ hasText: String(live['title']) });
    await expect(card).toHaveCount(1);
    await expect(card.locator('.ov-agenda-on-now')).toHaveText('On now');

    await publish(request, 'rmt24', 'session.update', { ...live, title: 'Hallway track, renamed' });
    await expect(cards(page).filter({ hasText: 'Hallway track, renamed' })).toHaveCount(1);

    // Spreading the fetched record brings the old title back, so only the switch-off can take the
    // card away.
    await publish(request, 'rmt24', 'session.update', { ...live, is_active: false });
    // The shorter text is matched as a substring, so it would also catch a card still showing the
    // renamed title.
    await expect(cards(page).filter({ hasText: 'Hallway track' })).toHaveCount(0);
  });

  test('a location that arrives after the list names itself on the card; none shows no pin', async ({
    page,
    request,
  }) => {
    await page.clock.setFixedTime(new Date('2024-06-04T10:00:00Z'));
    await serveSessions(page, [
      {
        id: 1,
        title: 'Somewhere new',
        start: '2024-06-04T08:00:00Z',
        end: '2024-06-04T09:00:00Z',
        location: [990],
      },
    ]);
    await page.goto(AGENDA);
    await expectBootstrapped(page);
    const card = cards(page).filter({ hasText: 'Somewhere new' });
    await expect(card).toHaveCount(1);
    // Checked only once the card is there, as a count of zero would hold on a page still loading
    // too.
    await expect(card.locator('.ov-agenda-card-locations')).toHaveCount(0);

    // The id matches the 990 the session already refers to, so the card must pick up the name
    // without the session being sent again.
    await publish(request, 'rmt24', 'staticTextLocation.create', {
      id: 990,
      app: 'rmt24',
      location_name: 'Room Z',
    });
    await expect(card.locator('.ov-agenda-card-locations')).toHaveText(/Room Z/);
  });

  test('restarts offline with the same times', async ({ page }) => {
    await page.goto(AGENDA);
    await expectBootstrapped(page);
    const first = cards(page).first();
    const time = await first.locator('.ov-agenda-card-time').innerText();
    // Has to come before the requests are cut: the reload can only show what was stored by then.
    await expectOfflineCopies(page, 'app', 'modules', 'agenda-module', 'sessions', 'tracks');
    // Only API calls fail; the page's own scripts still load, so the test is about the stored
    // data.
    await page.route('**/api/**', (route) => route.abort());
    await page.reload();
    await expect(cards(page).first().locator('.ov-agenda-card-time')).toHaveText(time);
  });

  test('the personal-agenda button asks a signed-out attendee to sign in, then saves', async ({
    page,
    request,
  }) => {
    await page.goto(AGENDA);
    const first = cards(page).first();
    const button = first.getByRole('button', { name: 'Personal Agenda' });
    await button.click();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    // Reads the log anew at each call, so the same check serves before and after signing in.
    const posts = async () =>
      (await loggedRequests(request)).filter(
        (r) => r.method === 'POST' && r.url.includes('/personal-agenda/'),
      );
    // The signed-out click only opened the form and sent nothing.
    expect(await posts()).toHaveLength(0);

    await fillSignInForm(page, ATTENDEES.tomasz);
    await expect(page.getByText('Logout')).toBeVisible();
    await page.locator('.mat-drawer-backdrop.mat-drawer-shown').click();
    // Waits for the drawer to close, since its backdrop would otherwise still cover the button.
    await expect(page.getByText('Logout')).toBeHidden();
    // Signing in does not carry out the first click, so the button is pressed again; the count of
    // one below spans both clicks.
    await button.click();
    await expect(page.getByText('Session added to Personal Schedule')).toBeVisible();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(await posts()).toHaveLength(1);
  });

  test('opening the agenda twice within a minute asks once for sessions and tracks', async ({
    page,
    request,
  }) => {
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    // Marks where the log stands after start-up, so the slice below holds only what the two visits
    // caused.
    const before = (await loggedRequests(request)).length;
    const menu = page.getByRole('navigation', { name: 'Modules' });
    await menu.getByRole('button', { name: 'Programme' }).click();
    await expect(cards(page).first()).toBeVisible();
    await menu.getByRole('button', { name: 'Home', exact: true }).last().click();
    await menu.getByRole('button', { name: 'Programme' }).click();
    await expect(cards(page).first()).toBeVisible();
    // Polls because a request may reach the log after the cards are already shown.
    await expect
      .poll(async () => {
        const log = (await loggedRequests(request)).slice(before).map((r) => r.url);
        const count = (part: string) => log.filter((url) => url.includes(part)).length;
        return [
          count('/apps/rmt24/sessions/'),
          count('/apps/rmt24/agenda-tracks/'),
          count('/modules/2/agenda/'),
        ];
      })
      .toEqual([1, 1, 2]);
  });

  test('the calendar menu links the web calendar and the calendar file', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto(AGENDA);
    await page.getByRole('button', { name: 'Download Calendar' }).click();
    // The calendar's id contains # and @, which have to be encoded: a bare # would cut the address
    // off and lose the rest of the id and the time zone.
    await expect(page.getByRole('menuitem', { name: 'Google Calendar' })).toHaveAttribute(
      'href',
      'https://calendar.google.com/calendar/embed?src=rmt24%23programme%40group.calendar.example&ctz=Europe/London',
    );
    // Anchored at the end, so the file of this open app must carry no token, unlike the private
    // one further down.
    await expect(page.getByRole('menuitem', { name: 'iCal' })).toHaveAttribute(
      'href',
      /\/api\/apps\/rmt24\/modules\/2\/agenda\/sessions\/ical\/$/,
    );
  });

  // Each pair opens the page at one width and resizes it to the other without a reload. The tests
  // compare with WIDE by identity, which works because the rows hold the constants themselves.
  for (const [opened, then, name] of [
    [NARROW, WIDE, 'narrow'],
    [WIDE, NARROW, 'wide'],
  ] as const) {
    test(`opened on a ${name} window, the other width has its own calendar menu and filter`, async ({
      page,
    }) => {
      const narrowFilter = page.getByRole('button', { name: 'FILTER', exact: true });
      const wideFilter = page.locator('.ov-agenda-filter-button');
      // Exact matching matters here: 'Download' alone would also match 'Download Calendar'.
      const download = page.getByRole('button', {
        name: then === WIDE ? 'Download Calendar' : 'Download',
        exact: true,
      });
      await page.setViewportSize(opened);
      await page.goto(AGENDA);
      await expect(cards(page).first()).toBeVisible();
      await page.setViewportSize(then);
      await expect(then === WIDE ? wideFilter : narrowFilter).toBeVisible();
      await expect(then === WIDE ? narrowFilter : wideFilter).toBeHidden();
      await download.click();
      await expect(page.getByRole('menuitem', { name: 'iCal' })).toBeVisible();
    });
  }

  test("a private app's calendar file carries the signed-in attendee's download token", async ({
    page,
    request,
  }) => {
    await page.setViewportSize(WIDE);
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    await fillSignInForm(page);
    // Leaving before the sign-in lands would open the gate again.
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
    await page.goto('/rmt24-crew/modules/41');
    await page.getByRole('button', { name: 'Download Calendar' }).click();
    const ical = page.getByRole('menuitem', { name: 'iCal' });
    await expect(ical).toHaveAttribute(
      'href',
      /\/modules\/41\/agenda\/sessions\/ical\/\?token=\w+$/,
    );
    // The web calendar was not asked for in this module's settings.
    await expect(page.getByRole('menuitem', { name: 'Google Calendar' })).toHaveCount(0);
    // This request runs outside the page and sends no sign-in of its own, so the token in the
    // address has to be enough to get the file.
    const file = await request.get((await ical.getAttribute('href'))!);
    expect(file.headers()['content-type']).toMatch(/^text\/calendar/);
  });

  for (const [name, size] of [
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const) {
    test(`has no serious accessibility fault on a ${name} window`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto(AGENDA);
      // The check looks at the page as it stands, so it waits until there are cards to examine.
      await expect(cards(page).first()).toBeVisible();
      await expectNoSeriousViolations(page, { include: 'ov-agenda-module-list' });
    });
  }
});
