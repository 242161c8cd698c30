/*
 * Checks the company lists, the company groups and the single company's card against the sample
 * data of one app. Expected names, counts and orders are written out, so a change to that data has
 * to be matched here. Live updates are tested by reading a record over the API, publishing an
 * altered copy and watching the open page change without a reload. The last tests load a screen
 * once, wait until its offline copy is stored, then block the API and reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, testNoSeriousViolationsAtEachWidth } from './app-page';
import { failNext, publish, resetPlatformAroundEachTest } from './platform';

/** Every company, group by group in the organiser's order. */
const EXHIBITORS = '/rmt24/modules/4/companies';
/** The partners' companies by name. */
const SPONSORS = '/rmt24/modules/21/companies';
const NOLVESK = '/rmt24/company/1';

resetPlatformAroundEachTest();

function tiles(page: Page) {
  // Matches tiles wherever they are listed, in a module as well as on a group's own page, so the
  // same helpers serve both.
  return page.locator('ov-company-list-item .ov-company-tile-link');
}

function groupCards(page: Page) {
  return page.locator('ov-companygroup-list-item .ov-companygroup-card-label');
}

async function tileNames(page: Page): Promise<(string | null)[]> {
  // Reads the label rather than the visible text, so a tile is named the same with or without a
  // logo. This is a snapshot that does not wait for tiles to appear, so callers either poll it or
  // first wait for the expected count.
  return tiles(page).evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
}

/** Answers every page of the sample web sites, so popups land somewhere. */
async function serveWebsites(page: Page): Promise<void> {
  // Set on the context, not the page, because a popup is a page of its own and the opener's routes
  // would miss its first request. Any host that ends in .example.com gets the stub, over http or
  // https.
  await page
    .context()
    .route(/^https?:\/\/[^/]*\.example\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Exhibitor</title>' }),
    );
}

test.describe('companies module', () => {
  test("lists its groups' companies by name, searches, and switches to the groups they hold", async ({
    page,
  }) => {
    await page.goto(SPONSORS);
    await expect(page).toHaveURL(/\/modules\/21\/companies\/list$/);
    // Lakeside University's one group is not the module's.
    await expect(tiles(page)).toHaveCount(11);
    const names = await tileNames(page);
    expect(names.slice(0, 4)).toEqual([
      'Baobab Analytics',
      'Cobalt Shield',
      'Fjaldune Vessik',
      'Harmattan Cloud',
    ]);
    expect(names.at(-1)).toBe('Vistula Systems');
    // Real links: reachable with Tab, and open in a new tab like any other.
    await expect(tiles(page).first()).toHaveAttribute('href', /\/rmt24\/company\/6$/);
    // Open Harbour has no logo and two groups.
    const harbour = page.locator('ov-company-list-item', { has: page.getByLabel('Open Harbour') });
    await expect(harbour.locator('.ov-company-tile-name')).toHaveText('Open Harbour');
    await expect(harbour.locator('.ov-company-tile-group')).toHaveText('Multiple Groups');
    // The list measures the logos' box for every tile: pictures grow past the smallest copy.
    await expect(page.locator('.ov-company-tile-logo').first()).toHaveCSS(
      'background-image',
      /\/medium\.svg/,
    );

    // A tile's group label does not hang on the search.
    await search(page, 'cloud');
    // One company is left, yet its tile must still show the name of its group, although "Gold
    // partners" does not contain "cloud".
    await expect(tiles(page)).toHaveCount(1);
    await expect(page.locator('ov-company-list-item .ov-company-tile-group')).toHaveText(
      'Gold partners',
    );

    // Groups show when one of the companies found lists them and their label holds the text too.
    await search(page, 'ar');
    // "ar" is in Harmattan and in Harbour, and also in "partners" and "Startup", so companies and
    // group labels both match this one search.
    await expect.poll(() => tileNames(page)).toEqual(['Harmattan Cloud', 'Open Harbour']);
    const choice = page.getByLabel('View by');
    await choice.selectOption('groups');
    await expect(groupCards(page)).toHaveText([
      'Gold partners',
      'Startup alley',
      'Community partners',
    ]);
    // In the groups view the tiles must not show, even though the search still finds two
    // companies.
    await expect(tiles(page).first()).toBeHidden();
    // No group left to choose between: no choice, and the view stays.
    await search(page, 'harmattan');
    // No group label contains "harmattan", so the choice goes away. The tiles stay hidden because
    // the groups view was the one last chosen.
    await expect(choice).toHaveCount(0);
    await expect(groupCards(page)).toHaveCount(0);
    await expect(tiles(page).first()).toBeHidden();
  });

  test('the view chosen is remembered on the way back from a company', async ({ page }) => {
    await page.goto(SPONSORS);
    await page.getByLabel('View by').selectOption('groups');
    await groupCards(page).filter({ hasText: 'Gold partners' }).click();
    await expect(page).toHaveURL(/\/rmt24\/companygroup\/[0-9a-f-]+$/);
    await expect(page.getByRole('heading', { name: 'Gold partners' })).toBeAttached();
    // Polled, since the heading may be there before the group's companies are.
    await expect
      .poll(() => tileNames(page))
      .toEqual(['Cobalt Shield', 'Harmattan Cloud', 'Nolvesk Ketter']);
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/modules\/21\/companies\/list$/);
    // Going back must restore the view as well as the address; a fresh start would show the
    // companies first, as the test above relies on.
    await expect(page.getByLabel('View by')).toHaveValue('groups');
    // All four groups of the module, as no search narrows them here.
    await expect(groupCards(page)).toHaveCount(4);
  });

  test("a module of groups orders them by hand and follows the order's changes", async ({
    page,
    request,
  }) => {
    await page.goto(EXHIBITORS);
    await expect(groupCards(page)).toHaveText([
      'Startup alley',
      'Gold partners',
      'Silver partners',
      'Community partners',
    ]);
    // This module shows its groups from the start and has nothing to switch to, so the choice must
    // be absent.
    await expect(page.getByLabel('View by')).toHaveCount(0);
    const entries = await (
      await request.get('/api/apps/rmt24/modules/4/companies/company-groups/ordering/')
    ).json();
    // The entry with order 3 belongs to Silver partners, third in the list above. Republished with
    // order 0 it sorts ahead of the rest, and the other three keep their order among themselves.
    const silver = entries.find((entry: { order: number }) => entry.order === 3);
    await publish(request, 'rmt24', 'companygroupordering.update', { ...silver, order: 0 });
    await expect(groupCards(page)).toHaveText([
      'Silver partners',
      'Startup alley',
      'Gold partners',
      'Community partners',
    ]);

    await groupCards(page).filter({ hasText: 'Startup alley' }).click();
    await expect
      .poll(() => tileNames(page))
      .toEqual(['Ipanema Pay', 'Kola Health', 'Mirador Labs', 'Open Harbour']);
    await search(page, 'pay');
    // Must be down to one tile before the click below, since Playwright refuses to click a locator
    // that matches several elements.
    await expect.poll(() => tileNames(page)).toEqual(['Ipanema Pay']);
    await tiles(page).click();
    await expect(page).toHaveURL(/\/rmt24\/company\/10$/);
  });

  test('a published company joins the list in its place', async ({ page, request }) => {
    await page.goto(SPONSORS);
    await expect(tiles(page)).toHaveCount(11);
    const cobalt = await (await request.get('/api/apps/rmt24/companies/3/')).json();
    // The copy keeps everything of company 3 but its id and name, including what makes it part of
    // this module's list. The new name sorts before "Baobab Analytics", so the company has to come
    // first.
    await publish(request, 'rmt24', 'company.create', {
      ...cobalt,
      id: 40,
      company_name: 'Amber Robotics',
    });
    await expect(tiles(page)).toHaveCount(12);
    await expect.poll(async () => (await tileNames(page))[0]).toBe('Amber Robotics');
    // The id alone is enough to take the company out again, and the count returns from 12 to 11.
    await publish(request, 'rmt24', 'company.delete', { id: 40 });
    await expect(tiles(page)).toHaveCount(11);
  });

  testNoSeriousViolationsAtEachWidth(async (page) => {
    await page.goto(SPONSORS);
    await expect(tiles(page).first()).toBeVisible();
  });
});

test.describe('company card', () => {
  test('shows the header, about, address, custom fields, people, links and documents', async ({
    page,
  }) => {
    await serveWebsites(page);
    await page.goto(SPONSORS);
    await page.getByRole('link', { name: 'Nolvesk Ketter' }).click();
    await expect(page).toHaveURL(/\/rmt24\/company\/1$/);
    await expect(page.getByRole('heading', { name: 'Company Profile' })).toBeAttached();
    const header = page.locator('ov-company-card-header');
    await expect(header.getByRole('img', { name: 'Nolvesk Ketter' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Expo Floor' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Email' })).toBeVisible();
    // The app hides phone numbers.
    await expect(header.getByRole('button', { name: 'Phone Number' })).toHaveCount(0);
    await expect(page.locator('ov-company-about')).toContainText(
      'Energy-grid software for cities.',
    );
    await expect(page.locator('ov-company-card-address')).toContainText('10 Riverside Street');
    await expect(page.locator('ov-company-custom-fields')).toContainText('Stand number');
    const people = page.locator('ov-company-representatives .ov-people-card');
    await expect(people).toHaveCount(2);
    await expect(people.first()).toContainText('Tomasz Wrona');
    await expect(
      page.locator('ov-company-social-media').getByRole('button', { name: /twitter|linkedin/ }),
    ).toHaveCount(2);
    await expect(page.locator('ov-company-documents')).toContainText(
      'Nolvesk Ketter product sheet',
    );

    // The wait is created before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await header.getByRole('button', { name: 'Website' }).click();
    await expect(await popup).toHaveURL('https://nolvesk-ketter.example.com/');
  });

  test('a web site without a scheme opens over http; one of another scheme is not offered', async ({
    page,
  }) => {
    await serveWebsites(page);
    await page.goto('/rmt24/company/8');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Website' }).click();
    await expect(await popup).toHaveURL('http://kolahealth.example.com/clinics');

    await page.goto('/rmt24/company/12');
    // The Email button shows that the header has been drawn. Without this wait the check for no
    // Website button would also pass on a page that is still empty.
    await expect(page.getByRole('button', { name: 'Email' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Website' })).toHaveCount(0);
  });

  test('a company without a logo shows its name; a 0042 address opens company 42', async ({
    page,
  }) => {
    // Leading zeros must be dropped: 0011 has to open company 11, Open Harbour, which has no logo,
    // so its name stands as a heading.
    await page.goto('/rmt24/company/0011');
    await expect(page.getByRole('heading', { name: 'Open Harbour' })).toBeVisible();
    // Both handles of its one social entry.
    await expect(
      page.locator('ov-company-social-media').getByRole('button', { name: 'twitter' }),
    ).toHaveCount(2);
    // The documents element is there but holds no section, so an empty list must not leave a bare
    // heading behind.
    await expect(page.locator('ov-company-documents')).toHaveCount(1);
    await expect(page.locator('ov-company-documents section')).toHaveCount(0);
  });

  test('flags and company changes show live', async ({ page, request }) => {
    await page.goto(NOLVESK);
    const header = page.locator('ov-company-card-header');
    await expect(header.getByRole('button', { name: 'Email' })).toBeVisible();
    const flags = await (await request.get('/api/apps/rmt24/companyvisibility/')).json();
    // The other flags are sent back as they were read, so only these three change. That is why the
    // linkedin and Website buttons must survive below.
    await publish(request, 'rmt24', 'companyfieldvisibility.update', {
      ...flags,
      email: false,
      representatives: false,
      twitter: false,
    });
    // Waits for the live update to arrive; the page is not reloaded between publishing and this
    // check.
    await expect(header.getByRole('button', { name: 'Email' })).toBeHidden();
    await expect(page.getByText('Sales Representatives')).toBeHidden();
    const social = page.locator('ov-company-social-media');
    await expect(social.getByRole('button', { name: 'twitter' })).toHaveCount(0);
    await expect(social.getByRole('button', { name: 'linkedin' })).toHaveCount(1);
    await expect(header.getByRole('button', { name: 'Website' })).toBeVisible();

    const nolvesk = await (await request.get('/api/apps/rmt24/companies/1/')).json();
    // Sends the whole record with a new about text, and the card that is already open must replace
    // the old one.
    await publish(request, 'rmt24', 'company.update', {
      ...nolvesk,
      about: '<p>Now at stand C3.</p>',
    });
    await expect(page.locator('ov-company-about')).toHaveText(/Now at stand C3\./);
  });

  testNoSeriousViolationsAtEachWidth(async (page) => {
    await page.goto(NOLVESK);
    await expect(page.locator('ov-company-representatives .ov-people-card').first()).toBeVisible();
  });
});

// One screen per test: the hanging requests of one page take the browser's connections.
for (const [name, address, shows, copy] of [
  // The groups' hand-made order comes back with its copy too.
  [
    'the companies module',
    EXHIBITORS,
    (page: Page) => groupCards(page).first(),
    'companygrouporderings',
  ],
  ['a company', NOLVESK, (page: Page) => page.locator('ov-company-about'), 'companies'],
] as const) {
  // Each case gives a name for the title, an address, the element that proves the screen is drawn,
  // and the localStorage key under which its copy is kept.
  test(`${name} reopens from the offline copies with the network down`, async ({
    page,
    request,
  }) => {
    await page.goto(address);
    await expect(shows(page)).toBeVisible();
    await expectBootstrapped(page);
    // The copy may be written some time after the screen shows. Cutting the network before it
    // exists would leave the reload with nothing to draw from, hence the longer timeout.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), copy), {
        timeout: 15000,
      })
      .not.toBeNull();
    // Taken while the server still answers, as the text that the offline screen must reproduce.
    const before = await shows(page).textContent();
    // The API requests hang instead of failing, so the screen has to appear without waiting for an
    // answer or an error. The high count is there to cover every request the reload makes, retries
    // included.
    await failNext(request, { path: '/api/*', status: 'hang', times: 1000 });
    // Goes on as soon as the new document starts to arrive, without waiting for the load event;
    // the next check does the waiting.
    await page.reload({ waitUntil: 'commit' });
    await expect(shows(page)).toHaveText(before ?? '');
  });
}
