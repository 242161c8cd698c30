/*
 * Walks through the screen of a single session and the personal schedule built from it. Most tests
 * open a session by its address, some change it with `changeKeynote`, and then read the screen
 * through the locators `screen` and `card`. The tests that write sign in first and look either at
 * the server's request log or at the schedule to see what was saved. Several depend on the window
 * width, because the screen swaps its header buttons for a tab bar below 960 px.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations, expectOfflineCopies } from './app-page';
import {
  ATTENDEES,
  fillSignInForm,
  loggedRequests,
  publish,
  resetPlatformAroundEachTest,
  signIn,
} from './platform';

/**
 * Session 2, the same id `changeKeynote` publishes; the two have to be changed together.
 */
const KEYNOTE = '/rmt24/session/2';
/**
 * One size on each side of the 960 px switch, so that tests looping over both cover both layouts.
 */
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 900 };

resetPlatformAroundEachTest();

type Rec = Record<string, unknown>;

/**
 * The id must exist: for an unknown one `find` gives `undefined`, and spreading that in
 * `changeKeynote` would publish a record without an id.
 */
async function sessionRecord(request: APIRequestContext, id: number): Promise<Rec> {
  const sessions = (await (await request.get('/api/apps/rmt24/sessions/')).json()) as Rec[];
  return sessions.find((s) => s['id'] === id)!;
}

/** Changes the keynote on the real-time channel, as the organiser's edit would. */
async function changeKeynote(page: Page, request: APIRequestContext, fields: Rec): Promise<void> {
  await expectBootstrapped(page);
  // Starts from the complete record and lays `fields` over it, so what a test does not name keeps
  // its value.
  await publish(request, 'rmt24', 'session.update', {
    ...(await sessionRecord(request, 2)),
    ...fields,
  });
}

function screen(page: Page) {
  return page.locator('ov-agenda-session');
}

/**
 * Finds a card by the heading inside it. The name matches as a part and regardless of case, so a
 * title must not be contained in another card's heading.
 */
function card(page: Page, title: string) {
  return screen(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: title }) });
}

test.describe('the session screen', () => {
  // The last width with the tab bar and the first with the header, which pins the switch to
  // exactly 960 px.
  for (const [width, header] of [
    [959, false],
    [960, true],
  ] as const) {
    test(`at ${width} px shows the ${header ? 'header' : 'tab bar'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(KEYNOTE);
      await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(
        'Opening keynote: Software for rivers, not lakes',
      );
      // The header's buttons are named by their label and the session.
      const schedule = screen(page).getByRole('button', {
        name: /^(ADD TO|REMOVE FROM) SCHEDULE, /,
      });
      const notes = screen(page).getByRole('button', { name: /^MAKE NOTES, / });
      const tabs = screen(page).getByRole('button', { name: 'MY AGENDA' });
      const makeNotes = screen(page).getByRole('button', { name: 'MAKE NOTES' });
      if (header) {
        await expect(schedule).toBeVisible();
        await expect(schedule).toContainText('ADD TO SCHEDULE');
        await expect(notes).toContainText('MAKE NOTES');
        // `toBeHidden` also passes when there is no such button at all, so either way of leaving
        // the bar out is fine.
        await expect(tabs).toBeHidden();
      } else {
        await expect(tabs).toBeVisible();
        await expect(makeNotes).toBeVisible();
        await expect(schedule).toBeHidden();
      }
    });
  }

  test('opens from an agenda card, and again offline', async ({ page }) => {
    await page.goto('/rmt24/modules/2');
    const first = page.locator('ov-agenda-list-beta .ov-agenda-card').first();
    // Read from the card instead of written here, so the test works with whichever session comes
    // first.
    const title = (await first.locator('.ov-agenda-card-title').innerText()).trim();
    await first.locator('.ov-agenda-card-body').click();
    await expect(page).toHaveURL(/\/rmt24\/session\/\d+$/);
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(title);
    const address = page.url();

    await expectBootstrapped(page);
    // The copies must be on disk before the API is cut off, as the next load has nothing else to
    // draw on.
    await expectOfflineCopies(page, 'app', 'modules', 'agenda-module', 'sessions', 'people');
    // Blocks the API alone; the app's own files still load.
    await page.route('**/api/**', (route) => route.abort());
    await page.goto(address);
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(title);
  });

  test('shows the cards of the keynote: speakers in the session order, board and survey', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto(KEYNOTE);
    const speakers = card(page, 'Speakers').locator('.ov-people-card-names');
    await expect(speakers).toHaveText(['Maja Lis', 'Dr Tomasz Wrona']);
    await expect(card(page, 'Documents')).toBeVisible();
    await expect(card(page, 'Surveys')).toBeVisible();
    await expect(card(page, 'Question and answers')).toContainText('Opening keynote');

    // 109 stands before 104 on purpose: sorting by id would swap the two names expected below. The
    // empty lists must remove their cards altogether, not leave them blank.
    await changeKeynote(page, request, { speakers: [109, 104], documents: [], pollgroups: [] });
    await expect(speakers).toHaveText(['Emeka Okafor', 'Ingrid Halvorsen']);
    await expect(card(page, 'Documents')).toHaveCount(0);
    await expect(card(page, 'Surveys')).toHaveCount(0);
  });

  test('a place on a map opens that map', async ({ page, request }) => {
    await page.goto(KEYNOTE);
    // A map itself (Level 1), then the pin on the map of level 0.
    await changeKeynote(page, request, { location: [10, 2] });
    const places = screen(page).locator('ov-location-chips');
    // The order shown differs from the order given: `location` names pin 10 first and map 2
    // second, yet the map's chip leads.
    await expect(places).toContainText(/Level 1\s*,\s*Main Stage/);
    await places.getByRole('button', { name: 'Level 1' }).click();
    await expect(page).toHaveURL(/\/rmt24\/map\/2$/);
    await page.goBack();
    await screen(page)
      .locator('ov-location-chips')
      .getByRole('button', { name: 'Main Stage' })
      .click();
    // A pin's map opens on the pin.
    await expect(page).toHaveURL(/\/rmt24\/map\/1\?pin=10$/);
  });

  test('a description carrying script shows only its harmless markup', async ({
    page,
    request,
  }) => {
    await page.goto(KEYNOTE);
    // Three ways to run script: an element, an event handler and a link. Each would leave its own
    // number in `__ran`, so a failure tells which one got through.
    await changeKeynote(page, request, {
      description:
        '<p>Bring <b>questions</b>.</p><script>window.__ran = 1</script>' +
        '<img src="/none.png" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">x</a>',
    });
    const description = card(page, 'Description');
    // Waiting for the bold word first proves that the new description has arrived; the checks for
    // absence would also pass on the old one.
    await expect(description.locator('b')).toHaveText('questions');
    await expect(description.locator('script, [onerror]')).toHaveCount(0);
    await expect(description.locator('a')).not.toHaveAttribute('href', /javascript/);
    // The link stays as an element, so it is clicked to show that nothing runs.
    await description.locator('a').click();
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
  });

  test('signed in, saves the session and removes it again', async ({ page, request }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/rmt24/session/5');
    // Matches both labels, so the same locator still finds the button after a tap has changed its
    // wording.
    const schedule = screen(page).getByRole('button', { name: /^(ADD TO|REMOVE FROM) SCHEDULE, / });
    await schedule.click();
    // Signed out: the sign-in form, and nothing sent.
    await expect(page.getByLabel('Email Address')).toBeVisible();
    await fillSignInForm(page, ATTENDEES.tomasz);
    await expect(page.getByText('Logout')).toBeVisible();
    // The profile drawer is still open after signing in, and its backdrop would catch the next
    // click on the session.
    await page.locator('.mat-drawer-backdrop.mat-drawer-shown').click();

    await schedule.click();
    await expect(page.getByText('Session added to Personal Schedule')).toBeVisible();
    await expect(schedule).toContainText('REMOVE FROM SCHEDULE');
    await schedule.click();
    await expect(page.getByText('Session removed from Personal Schedule')).toBeVisible();
    await expect(schedule).toContainText('ADD TO SCHEDULE');
    // Reads are left out. Exactly one POST and one DELETE remain, which also shows that the tap
    // made while signed out was not sent later.
    const writes = (await loggedRequests(request)).filter(
      (r) => r.url.includes('/personal-agenda/') && r.method !== 'GET',
    );
    expect(writes.map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  test('MAKE NOTES opens a new note in the editor, and a second tap the same note', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(NARROW);
    await signIn(page, ATTENDEES.tomasz);
    await page.goto('/rmt24/session/5');
    const makeNotes = screen(page).getByRole('button', { name: 'MAKE NOTES' });
    await makeNotes.click();
    await expect(page).toHaveURL(/\/rmt24\/note\/\?noteId=\d+$/);
    const address = page.url();
    // A function, because the log is read twice: after the first tap and again after the second.
    const posts = async () =>
      (await loggedRequests(request)).filter(
        (r) => r.method === 'POST' && r.url.includes('/users/tomasz.wrona/notes/'),
      );
    const [post] = await posts();
    expect(post.body).toMatchObject({ content_type: 'session', object_id: 5, app: 'rmt24' });
    await expect(page.getByRole('textbox', { name: 'Note content' })).toHaveValue('');

    await page.goBack();
    await makeNotes.click();
    // The same address means the same `noteId`, and the count below shows that no second note was
    // created on the server.
    await expect(page).toHaveURL(address);
    expect(await posts()).toHaveLength(1);
  });

  for (const [name, size] of [
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const) {
    test(`has no serious accessibility fault on a ${name} window`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto(KEYNOTE);
      // The scan has to wait for content, or an empty screen would pass it.
      await expect(card(page, 'Speakers')).toBeVisible();
      await expectNoSeriousViolations(page, { include: 'ov-agenda-session' });
    });
  }
});

test.describe('My Schedule', () => {
  const rows = (page: Page) => page.locator('ov-personal-agenda .ov-agenda-card');

  test('lists a session saved on its screen under its day, and un-saving empties it', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/rmt24/session/5');
    const title = (await screen(page).getByRole('heading', { level: 1 }).innerText()).trim();
    // "Jan 01 2027 @ ..." on the cover, "01 Jan" on the day's tab.
    const [month, date] = (await screen(page).locator('.ov-session-cover-date').innerText()).split(
      ' ',
    );
    await page.getByRole('button', { name: 'Show Profile' }).click();
    await fillSignInForm(page, ATTENDEES.tomasz);
    await page.getByRole('button', { name: 'My Schedule' }).click();
    await expect(page).toHaveURL(/\/rmt24\/user\/personal-agenda$/);
    // Shows that this attendee starts with nothing saved, so the single row later on is the
    // session added here.
    await expect(
      page.getByText('No sessions have been saved to your Personal Agenda.'),
    ).toBeVisible();

    // Back and forward move between the session and the schedule without a fresh load, so the list
    // has to pick up the change within the running app.
    await page.goBack();
    await screen(page)
      .getByRole('button', { name: /^ADD TO SCHEDULE, / })
      .click();
    await expect(page.getByText('Session added to Personal Schedule')).toBeVisible();
    await page.goForward();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText(title);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(`${date} ${month}`);

    // The personal calendar file, with the attendee's download token.
    await page.getByRole('button', { name: 'Download' }).click();
    const ical = page.getByRole('menuitem', { name: 'iCal' });
    await expect(ical).toHaveAttribute(
      'href',
      /\/api\/apps\/rmt24\/personal-agenda\/ical\/\?token=\w+$/,
    );
    // `request` does not share the page's sign-in, so the token in the address has to be enough to
    // get the file.
    const file = await request.get((await ical.getAttribute('href'))!);
    expect(await file.text()).toContain(`SUMMARY:${title}`);
    // Closes the download menu, which would otherwise lie over the rows.
    await page.keyboard.press('Escape');

    // The button on the row takes the session out again.
    await rows(page).getByRole('button', { name: 'Personal Agenda' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(
      page.getByText('No sessions have been saved to your Personal Agenda.'),
    ).toBeVisible();
    // With the last session gone its day must go too, so no tab may be left.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  for (const [name, size] of [
    ['narrow', NARROW],
    ['wide', WIDE],
  ] as const) {
    test(`has no serious accessibility fault on a ${name} window`, async ({ page }) => {
      await page.setViewportSize(size);
      // Signs in as the default attendee, who must already have a saved session: the test waits
      // for a row before it scans.
      await signIn(page);
      await page.goto('/rmt24/user/personal-agenda');
      await expect(rows(page).first()).toBeVisible();
      await expectNoSeriousViolations(page, { include: 'ov-personal-agenda' });
    });
  }
});
