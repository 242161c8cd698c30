/*
 * Drives the person card, the live chat and the custom fields through real browser pages, signed
 * out or signed in. Changes are announced with publish, and the page must then follow without a
 * reload; what the client sent is read back from the logged requests. Locators are resolved anew
 * at each use, so they are kept across navigations and live changes. Checks that something is
 * absent pass at once on an unrendered page, so they come after a check that something is present.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  expectBootstrapped,
  expectNoSeriousViolations,
  storageKeys,
  storeCounts,
} from './app-page';
import {
  ATTENDEES,
  loggedRequests,
  publish,
  resetPlatformAroundEachTest,
  signIn,
} from './platform';

/**
 * The id at the end is repeated as a literal in announcePerson and in the query of tomaszValue, so
 * the three must change together.
 */
const TOMASZ = '/rmt24/people/102';

resetPlatformAroundEachTest();

/**
 * Role queries are scoped to the header because a narrow screen has another chat control elsewhere
 * on the page.
 */
function header(page: Page) {
  return page.locator('ov-person-card-header');
}

/** The stored person record of the page, changed as the server would announce it. */
async function announcePerson(page: Page, changes: Record<string, unknown>): Promise<void> {
  // The page must already hold the record, so callers wait for the card first. The spread then
  // supplies the fields that a change leaves out, and a changed field wins because it is spread
  // last.
  const record = await page.evaluate(() =>
    (window as unknown as { ovDev: { record(n: string, k: number): object } }).ovDev.record(
      'people',
      102,
    ),
  );
  await publish(page.request, 'rmt24', 'people.update', { ...record, ...changes });
}

test('a person card shows exactly the visible fields, and its picture full-screen', async ({
  page,
}) => {
  // The width decides which chat control is shown, so it is set before the card opens.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(TOMASZ);
  // Opened again on the downloaded app, the card lists the sessions it found at its start.
  await expectBootstrapped(page);
  await page.reload();

  // A regular expression is matched against the text as it is, without collapsed whitespace, hence
  // the \s+ between the parts of the name.
  await expect(header(page).getByRole('heading', { level: 1 })).toHaveText(/Dr\s+Tomasz\s+Wrona/);
  await expect(header(page)).toContainText('Principal Engineer');
  await expect(header(page)).toContainText('Nolvesk Ketter');
  // The app shows web sites but neither e-mail addresses nor phone numbers.
  await expect(header(page).getByRole('link', { name: 'Website' })).toHaveAttribute(
    'href',
    'https://wrona.example.net/',
  );
  // The Website link was awaited just above, so the header's links are rendered and a count of
  // zero means something here.
  await expect(header(page).getByRole('link', { name: 'Email' })).toHaveCount(0);
  await expect(header(page).getByRole('link', { name: 'Phone' })).toHaveCount(0);
  // One chat control at each width: the header's on a wide screen.
  await expect(header(page).getByRole('button', { name: 'Chat' })).toBeVisible();
  await expect(page.locator('ov-person-card-tab-bar')).toBeHidden();

  await expect(page.getByRole('region', { name: 'About' })).toContainText('Principal Engineer');
  const social = page.getByRole('region', { name: 'Social Media' });
  await expect(social.getByRole('button')).toHaveCount(2);
  await expect(page.locator('ov-person-card-sessions ov-agenda-list-beta').first()).toBeVisible();
  await expectNoSeriousViolations(page);

  await header(page).getByRole('button', { name: 'Show profile picture' }).click();
  const preview = page.getByRole('dialog', { name: 'Feed Image' });
  await expect(preview).toBeVisible();
  // The picture is a CSS background, so there is no image element to query; without a picture the
  // computed value would be "none".
  await expect(preview.locator('.ov-image-preview')).toHaveCSS('background-image', /url\(/);
  await page.keyboard.press('Escape');
  await expect(preview).toHaveCount(0);

  // Signed out, the chat control opens the sign-in menu and sends nothing.
  await header(page).getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByLabel('Email Address')).toBeVisible();
  // Read only after the sign-in field is visible, so the click has been handled by then.
  const posts = (await loggedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.url.includes('/chats/'),
  );
  expect(posts).toEqual([]);

  await page.setViewportSize({ width: 390, height: 800 });
  // An exact name is case-sensitive, so "chat" does not match a control named "Chat". The page is
  // resized without a reload, so the layout has to switch live.
  await expect(page.getByRole('button', { name: 'chat', exact: true })).toBeVisible();
  await expect(header(page).getByRole('button', { name: 'Chat' })).toHaveCount(0);
});

test('a web site is a link only as a web address', async ({ page }) => {
  await page.goto(TOMASZ);
  const website = header(page).getByRole('link', { name: 'Website' });
  await expect(website).toBeVisible();

  await announcePerson(page, { website: 'javascript:alert(document.cookie)' });
  await expect(website).toHaveCount(0);
  // Searches the whole page and ignores link names, so a script address shown outside the header
  // or under another name would also fail.
  await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);

  await announcePerson(page, { website: 'www.wrona.example.org' });
  await expect(website).toHaveAttribute('href', 'http://www.wrona.example.org/');
});

/**
 * Each call makes its own context, so cookies and storage are not shared between attendees. Only
 * the page is returned; the caller closes the context through page.context().
 */
async function signedIn(browser: Browser, who: (typeof ATTENDEES)[keyof typeof ATTENDEES]) {
  // Three windows at once: headless Chromium does not always run the CSS transitions of a
  // window, and the side menu closes only when its transition ends. With reduced motion the
  // menu opens and closes without one, as it does for people who ask for that.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await signIn(page, who);
  return page;
}

test('two attendees chat live; a third receives nothing of it', async ({ browser }) => {
  const anna = await signedIn(browser, ATTENDEES.anna);
  const tomasz = await signedIn(browser, ATTENDEES.tomasz);
  const maja = await signedIn(browser, ATTENDEES.maja);
  try {
    // Anna starts the chat from Tomasz's card: the pair's existing chat opens.
    await anna.goto(TOMASZ);
    await header(anna).getByRole('button', { name: 'Chat' }).click();
    await expect(anna).toHaveURL(/\/rmt24\/chat\/1$/);
    const annaLog = anna.getByRole('log');
    await expect(annaLog).toContainText('Found them, thank you!');
    await expect(header(anna).getByRole('heading', { level: 1 })).toHaveText(/Tomasz\s+Wrona/);
    await expect(header(anna).getByRole('button', { name: 'Chat' })).toHaveCount(0);

    // A blank field sends nothing; Enter adds a line and only the button sends.
    const field = anna.getByRole('textbox', { name: 'Message' });
    const send = anna.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    await field.fill('  \n ');
    await expect(send).toBeDisabled();
    await field.fill('Hello from Anna');
    await field.press('Enter');
    // Typed key by key after the existing text; fill would replace the first line.
    await field.pressSequentially('Lunch?');
    await expect(field).toHaveValue('Hello from Anna\nLunch?');
    await expect(annaLog).not.toContainText('Hello from Anna');
    await send.click();
    await expect(annaLog).toContainText('Hello from Anna');
    await expect(field).toHaveValue('');
    // The exact list also shows that neither the blank text nor Enter posted a message, since
    // either would add an entry. The line break is kept inside one message.
    const posts = (await loggedRequests(anna.request)).filter(
      (r) => r.method === 'POST' && r.url.includes('/chats/1/messages/'),
    );
    expect(posts.map((r) => (r.body as { text?: unknown }).text)).toEqual([
      'Hello from Anna\nLunch?',
    ]);

    // Tomasz, elsewhere, sees the badge; My Chats resets it and lists the chat.
    const badge = tomasz.getByRole('status', { name: 'New chat messages' });
    await expect(badge).toBeVisible();
    await tomasz.getByRole('button', { name: 'Show Profile' }).click();
    await tomasz
      .getByRole('complementary', { name: 'Profile' })
      .getByRole('button', { name: 'My Chats' })
      .click();
    await expect(tomasz).toHaveURL(/\/rmt24\/user\/chat$/);
    // This closing of the side menu is what the reduced motion in signedIn is for.
    await expect(tomasz.getByRole('complementary', { name: 'Profile' })).toBeHidden();
    await expect(badge).toHaveCount(0);
    const row = tomasz.locator('ov-chat-list-item').filter({ hasText: 'Anna Nowak' });
    await expect(row).toContainText('Anna Nowak: Hello from Anna');
    await expectNoSeriousViolations(tomasz);
    // "zzz" matches no chat and brings up the empty text. The next fill replaces it, and
    // lower-case "nowak" must find "Anna Nowak" again before the row can be clicked.
    await tomasz.getByRole('searchbox', { name: 'Search' }).fill('zzz');
    await expect(tomasz.getByText('You have no active chats')).toBeVisible();
    await tomasz.getByRole('searchbox', { name: 'Search' }).fill('nowak');
    await row.getByRole('link').click();

    await expect(tomasz).toHaveURL(/\/rmt24\/chat\/1$/);
    const tomaszLog = tomasz.getByRole('log');
    await expect(tomaszLog).toContainText('Hello from Anna');
    await expectNoSeriousViolations(tomasz);
    await tomasz.getByRole('textbox', { name: 'Message' }).fill('Hi Anna, see you at lunch');
    await tomasz.getByRole('button', { name: 'Send' }).click();
    // Anna's page has not been reloaded since she sent her message, so the reply has to arrive
    // live.
    await expect(annaLog).toContainText('Hi Anna, see you at lunch');

    // Maja's browser holds neither the chat nor a message of it, in any store or copy.
    await expect(tomaszLog).toContainText('Hi Anna, see you at lunch');
    // Maja signed in before the first message and is checked after both have reached the other
    // two, so her page was open throughout the exchange.
    const counts = await storeCounts(maja);
    expect(counts['chat-message']).toBe(0);
    const chat1 = await maja.evaluate(() =>
      (window as unknown as { ovDev: { record(n: string, k: number): unknown } }).ovDev.record(
        'chat',
        1,
      ),
    );
    expect(chat1).toBeNull();
    expect(await storageKeys(maja)).not.toContain('chatmessages');
    await expect(maja.getByRole('status', { name: 'New chat messages' })).toHaveCount(0);
  } finally {
    // Runs after a failed check too, so no window outlives the test.
    await Promise.all([anna, tomasz, maja].map((page) => page.context().close()));
  }
});

test.describe("a person's custom fields", () => {
  // The index signature lets the other fields of the answer pass through the spread into the
  // published update.
  interface Value {
    uuid: string;
    object_id: string;
    value: string;
    [field: string]: unknown;
  }
  const fields = (page: Page) => page.locator('ov-person-custom-fields');

  // Takes the first value of the answer, so the person needs at least one; with an empty list the
  // result would be undefined despite the declared type.
  async function tomaszValue(page: Page): Promise<Value> {
    const values = (await (
      await page.request.get('/api/apps/rmt24/custom-values/?field_type=people&object_id=102')
    ).json()) as Value[];
    return values[0];
  }

  test('show on the card and follow live changes', async ({ page }) => {
    await page.goto(TOMASZ);
    await expect(fields(page)).toContainText('Ask me about');
    await expect(fields(page)).toContainText('Offline sync, CRDTs and trams.');
    const value = await tomaszValue(page);
    await publish(page.request, 'rmt24', 'customfieldvalue.update', {
      ...value,
      value: '<p>Night trams.</p>',
    });
    await expect(fields(page)).toContainText('Night trams.');
  });

  test('come from a change heard before the card first opened, and from the offline copy', async ({
    page,
  }) => {
    await page.goto(TOMASZ);
    await expect(fields(page)).toContainText('Offline sync, CRDTs and trams.');
    await expectBootstrapped(page);
    // The copy can be written later than the text appears, so its key is awaited before the API is
    // cut off.
    await expect
      .poll(() => storageKeys(page), { timeout: 15_000 })
      .toContain('ov-custom-field-value');
    // Only API calls fail; the app's own files still load. The next goto loads the document anew,
    // so the text cannot come from the page's memory.
    await page.route('**/api/**', (route) => route.abort());
    await page.goto(TOMASZ);
    await expect(fields(page)).toContainText('Offline sync, CRDTs and trams.');

    // A fresh page that has not shown a card yet still takes the live change in.
    await page.unroute('**/api/**');
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    await expect(page.locator('ov-widget-module')).toBeVisible();
    const value = await tomaszValue(page);
    await publish(page.request, 'rmt24', 'customfieldvalue.update', {
      ...value,
      value: '<p>Heard before the card.</p>',
    });
    // Cut off after the change is published, so the card cannot fetch the new value when it opens.
    await page.route('**/api/**', (route) => route.abort());
    // A goto would reload the page and lose what it holds in memory. Since pushState fires no
    // event itself, popstate is dispatched by hand to make the client follow the new address.
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, TOMASZ);
    await expect(fields(page)).toContainText('Heard before the card.');
  });
});
