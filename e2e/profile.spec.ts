/*
 * Browser tests of the profile editor: its fields and limits, social links, custom fields and
 * picture. A test signs in, changes the form in the page, and then compares what the page shows
 * with the requests the local platform logged. Several reload the page afterwards to prove that a
 * value was really kept. Waiters, held routes and injected failures have to be in place before the
 * click or navigation they concern, or the moment they watch for may already have passed.
 */
import { expect, test, type Page } from '@playwright/test';
import { goInApp, pictureFile, pinAppCode, settleIdle } from './app-page';
import {
  failNext,
  fillSignInForm,
  loggedRequests,
  resetPlatformAroundEachTest,
  signIn,
} from './platform';

// The tests change Anna's own profile. Without a reset, one that saves Annabel would break the
// next that expects Anna.
resetPlatformAroundEachTest();

/**
 * Signs in through the form that the crew app itself shows. Waiting for a module address means the
 * sign-in is complete, so a caller can navigate on without cutting it short.
 */
async function signInToCrew(page: Page): Promise<void> {
  await pinAppCode(page, 'rmt24-crew');
  await page.goto('/rmt24-crew');
  await fillSignInForm(page);
  await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
}

test('My Profile shows the signed-in person and saves a changed field', async ({
  page,
  request,
}) => {
  await signInToCrew(page);
  await page.goto('/rmt24-crew/user/profile');
  // The short address leads on to the edit page, which is where the form lives.
  await expect(page).toHaveURL(/\/rmt24-crew\/user\/profile\/edit$/);

  const firstName = page.getByLabel('First Name');
  await expect(firstName).toHaveValue('Anna');
  await expect(page.getByLabel('Last Name')).toHaveValue('Nowak');

  const jobTitle = page.getByLabel('Job Title');
  await jobTitle.fill('Stage manager');
  // A wide window has two Save buttons and a narrow one has one; taking the last works in both.
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Profile updated!')).toBeVisible();

  const saves = (await loggedRequests(request)).filter(
    (entry) => entry.method === 'PATCH' && entry.url.includes('/edit-profile/'),
  );
  // Exactly one PATCH is expected, so a click that saved twice would fail here even though the
  // page looks right.
  expect(saves).toHaveLength(1);

  // The saved value comes back with the next load of the page.
  await page.reload();
  await expect(page.getByLabel('Job Title')).toHaveValue('Stage manager');
});

test('an empty first name or a company of 257 characters disables Save', async ({ page }) => {
  await signInToCrew(page);
  await page.goto('/rmt24-crew/user/profile/edit');
  const save = page.getByRole('button', { name: 'Save' }).last();
  const firstName = page.getByLabel('First Name');
  await expect(firstName).toHaveValue('Anna');
  await firstName.fill('');
  // Leaving the field marks it as touched, and the required message is expected after that.
  await firstName.blur();
  await expect(page.getByText('This is required')).toBeVisible();
  await expect(save).toBeDisabled();

  await firstName.fill('Anna');
  await expect(save).toBeEnabled();
  const company = page.getByLabel('Company');
  // One character over the limit of 256. The field takes the whole text instead of cutting it, so
  // the count reads 257 / 256 and Save is what stops it.
  await company.fill('x'.repeat(257));
  await company.blur();
  await expect(page.getByText('This is to long')).toBeVisible();
  await expect(page.getByText('257 / 256')).toBeVisible();
  await expect(save).toBeDisabled();
});

test('text typed before the editor profile reply lands stays in the form', async ({ page }) => {
  await signInToCrew(page);
  await settleIdle(page);
  // The editor's own reload of the person is held until the attendee has typed.
  let release!: () => void;
  // Two promises work together: held resolves once the page has asked for the profile, and gate
  // keeps that request waiting until release is called. release is assigned before asked runs, so
  // it is ready for use by the time held has resolved.
  const held = new Promise<void>((asked) => {
    void page.route('**/apps/rmt24-crew/edit-profile/', async (route) => {
      // Just the read is held; any other method to the same address passes straight through.
      if (route.request().method() !== 'GET') return route.continue();
      const gate = new Promise<void>((open) => (release = open));
      asked();
      await gate;
      await route.continue();
    });
  });
  await goInApp(page, '/rmt24-crew/user/profile/edit');
  await held;
  const firstName = page.getByLabel('First Name');
  // The reply is still held, so this name comes from data the client already had. The test depends
  // on that: the form must be usable before the reply lands.
  await expect(firstName).toHaveValue('Anna');
  await firstName.fill('Annabel');
  await page.getByLabel('Job Title').fill('Stage manager');

  // Listening starts before the release, since the reply could otherwise arrive unnoticed and the
  // wait would time out.
  const reply = page.waitForResponse('**/apps/rmt24-crew/edit-profile/');
  release();
  await reply;
  await settleIdle(page);
  // The late reply carries the old first name and job title, so either one returning to its old
  // value would show that it overwrote the typing. The untouched last name must still be filled.
  await expect(firstName).toHaveValue('Annabel');
  await expect(page.getByLabel('Job Title')).toHaveValue('Stage manager');
  await expect(page.getByLabel('Last Name')).toHaveValue('Nowak');
});

/** Anna signs in on the public event and opens her profile. */
async function openProfileInMainApp(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/rmt24/user/profile/edit');
}

test('name, about text, a social link and a custom field are saved in one go and kept after a reload', async ({
  page,
  request,
}) => {
  await openProfileInMainApp(page);
  await expect(page.getByLabel('First Name')).toHaveValue('Anna');
  await expect(page.getByLabel('T-shirt size')).toHaveValue('M');

  await page.getByLabel('First Name').fill('Annabel');
  // The about text is edited in a rich-text element and not in an input, so it is clicked, typed
  // into with the keyboard and later checked by its text instead of a value.
  const about = page.locator('.ov-profile-about .ql-editor');
  await about.click();
  await page.keyboard.type('I run the stage crew.');
  await page.getByLabel('Instagram').fill('anna_stage');
  await page.getByLabel('T-shirt size').fill('L');
  // Reads both stored copies in a fixed order, so that the position in one reading matches the
  // same position in another.
  const copies = () =>
    page.evaluate(() => [
      localStorage.getItem('social-info'),
      localStorage.getItem('ov-custom-field-value'),
    ]);
  // Taken before Save, as the later check needs an old state to compare with: a copy counts as
  // written when it exists and differs from this one.
  const before = await copies();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Profile updated!')).toBeVisible();

  // The person, the new link and the changed value go out side by side.
  await expect
    .poll(async () =>
      (await loggedRequests(request))
        .filter((entry) => entry.status && entry.status < 300 && entry.method !== 'GET')
        .map((entry) => `${entry.method} ${entry.url.replace(/[0-9a-f-]{36}/, ':uuid')}`)
        .sort(),
    )
    .toEqual(
      expect.arrayContaining([
        'PATCH /api/apps/rmt24/custom-values/:uuid/',
        'POST /api/apps/rmt24/social-info/',
      ]),
    );
  // The list polled above does not require the request for the person, so it is looked up here and
  // judged by its body.
  const person = (await loggedRequests(request)).find(
    (entry) => entry.method === 'PATCH' && entry.url.includes('/edit-profile/'),
  );
  expect(person?.body).toMatchObject({ first_name: 'Annabel' });
  // The text is searched for and not compared whole, because the editor may wrap it in markup.
  expect(String((person?.body as { about?: string }).about)).toContain('I run the stage crew.');

  // The stores' offline copies are written by the next sweep (every 10 s); the reload restores
  // from them.
  await expect
    .poll(async () => (await copies()).map((copy, at) => copy !== null && copy !== before[at]), {
      timeout: 15_000,
    })
    .toEqual([true, true]);
  // Reloading is right only now that both copies have changed; earlier, the page could start from
  // the old link and shirt size.
  await page.reload();
  await expect(page.getByLabel('First Name')).toHaveValue('Annabel');
  await expect(page.locator('.ov-profile-about .ql-editor')).toContainText('I run the stage crew.');
  await expect(page.getByLabel('Instagram')).toHaveValue('anna_stage');
  await expect(page.getByLabel('T-shirt size')).toHaveValue('L');
});

test('a picked picture is cropped, uploaded and kept as the person picture after Save', async ({
  page,
  request,
}) => {
  await openProfileInMainApp(page);
  await expect(page.getByLabel('First Name')).toHaveValue('Anna');

  // Anna has a picture already: the card offers to change or delete it.
  const card = page.locator('ov-profile-edit-image');
  await expect(card.getByRole('button', { name: 'Delete' })).toBeVisible();
  const before = await card.locator('.ov-person-icon').evaluate((e) => e.style.backgroundImage);
  // The first picture is not an uploaded one, so an uploads address on the icon later on can come
  // only from this test.
  expect(before).not.toContain('/media/uploads/');
  const storagePosts: Record<string, string>[] = [];
  // Registered before the upload starts, so the post to storage is seen. The full header set is
  // asked for because the quick one leaves out cookies, and the check for a missing cookie would
  // then prove nothing.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/_storage') {
      void sent.allHeaders().then((headers) => storagePosts.push(headers));
    }
  });

  const file = { name: 'me.png', mimeType: 'image/png', buffer: await pictureFile(page) };
  // The chooser opens as a result of the click, so the wait for it begins first.
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles(file);
  const cropper = page.getByRole('dialog', { name: 'Image Cropper' });
  await expect(cropper.getByRole('heading', { name: 'Image Upload' })).toBeVisible();
  await expect(cropper.locator('cropper-selection')).toBeVisible();
  const upload = cropper.getByRole('button', { name: 'UPLOAD' });
  await expect(upload).toBeEnabled();
  await upload.click();
  await expect(cropper).toHaveCount(0);
  await expect(page.getByText('Image uploaded')).toBeVisible();

  // The icon shows the uploaded picture at once, before any save.
  const icon = card.locator('.ov-person-icon');
  await expect(icon).toHaveCSS('background-image', /\/media\/uploads\/images\/\d+/);
  // The id is cut out of the icon's address: one ending in images/12 gives 12. It is turned into a
  // number because the saved body is compared with it strictly.
  const id = Number(/images\/(\d+)/.exec(await icon.evaluate((e) => e.style.backgroundImage))![1]);
  const picture = await request.get(`/media/uploads/images/${id}`);
  expect(picture.headers()['content-type']).toBe('image/png');
  // The crop is the profile's 512 by 512 square, whatever the size of the picked file.
  const size = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, `/media/uploads/images/${id}`);
  expect(size).toEqual([512, 512]);

  // The storage post carried none of our credentials; the API hops did.
  expect(storagePosts).toHaveLength(1);
  for (const name of ['authorization', 'x-csrftoken', 'cookie', 'x-onesignal-user-id']) {
    expect(storagePosts[0][name]).toBeUndefined();
  }
  const uploads = (await loggedRequests(request)).filter((entry) =>
    /get-upload-url|from-temp-url/.test(entry.url),
  );
  // The order matters: the client first asks where to upload, and then has the API take the file
  // over. The storage post between them is checked separately, as the pattern does not match it.
  expect(uploads.map((entry) => entry.url)).toEqual([
    '/api/apps/rmt24/get-upload-url/',
    '/api/apps/rmt24/images/from-temp-url/',
  ]);
  for (const entry of uploads) expect(entry.headers['authorization']).toMatch(/^Token /);

  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  const saved = (await loggedRequests(request)).find(
    (entry) => entry.method === 'PATCH' && entry.url.includes('/rmt24/edit-profile/'),
  );
  // Uploading alone does not change the person; Save ties the picture to the profile by sending
  // its id.
  expect((saved?.body as { app_picture?: number }).app_picture).toBe(id);

  await page.reload();
  await expect(page.getByLabel('First Name')).toHaveValue('Anna');
  await expect(card.locator('.ov-person-icon')).toHaveCSS(
    'background-image',
    new RegExp(`/media/uploads/images/${id}`),
  );
  await expect(card.getByRole('button', { name: 'Delete' })).toBeVisible();
});

test('a refused storage post leaves the picture as it was and the card usable', async ({
  page,
  request,
}) => {
  await openProfileInMainApp(page);
  const card = page.locator('ov-profile-edit-image');
  const icon = card.locator('.ov-person-icon');
  await expect(icon).toHaveCSS('background-image', /url/);
  const before = await icon.evaluate((e) => e.style.backgroundImage);

  // The failure is armed before a file is picked. The path starts with a slash, so it is taken as
  // it stands and not placed below /api/.
  await failNext(request, { method: 'POST', path: '/_storage', status: 500 });
  // The file goes directly into the input, so no chooser has to be awaited here.
  await card
    .locator('input[type="file"]')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pictureFile(page) });
  const cropper = page.getByRole('dialog', { name: 'Image Cropper' });
  await expect(cropper.getByRole('button', { name: 'UPLOAD' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(cropper).toHaveCount(0);

  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await expect(icon).toBeVisible();
  // The address is compared with the one read at the start, so a cleared icon or a preview of the
  // failed picture would both be caught.
  expect(await icon.evaluate((e) => e.style.backgroundImage)).toBe(before);
  await expect(page.getByText('Image uploaded')).toHaveCount(0);
  // After the refused post the client must not ask the API to take over a file that was never
  // stored.
  const takeOvers = (await loggedRequests(request)).filter((e) => e.url.includes('from-temp-url'));
  expect(takeOvers).toEqual([]);
});

// One test is made for each width, and the width in the title keeps the two names distinct, as the
// test runner requires. 390 gives the layout with one Save bar, 1280 the one with two.
for (const width of [390, 1280]) {
  test(`at ${width} px the editor has its Save bars, fields fill their cards and every limited field its count`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openProfileInMainApp(page);
    await expect(page.getByLabel('First Name')).toHaveValue('Anna');
    // A second Save bar on top from 1280 px.
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(width >= 1280 ? 2 : 1);

    // A custom field stands inside its own card, as wide as the card allows.
    const field = page.locator('ov-custom-fields-edit mat-form-field').first();
    const card = page.locator('ov-custom-fields-edit section').first();
    // Measuring gives null for an element that is not visible, so both have to be on the page by
    // now.
    const [fieldBox, cardBox] = [(await field.boundingBox())!, (await card.boundingBox())!];
    expect(fieldBox.x).toBeGreaterThan(cardBox.x);
    expect(fieldBox.x + fieldBox.width).toBeLessThan(cardBox.x + cardBox.width);
    // The field may lose less than 40 px to the card's inner spacing: in a card 350 px wide it
    // must be wider than 310 px.
    expect(fieldBox.width).toBeGreaterThan(cardBox.width - 40);

    // Material checkboxes, named by their labels and worked with the keyboard.
    const showEmail = page.getByRole('checkbox', { name: 'Show my email address on my profile' });
    await expect(showEmail).not.toBeChecked();
    // Focus and the space bar replace a click, so a box that answers to the mouse alone would
    // fail.
    await showEmail.focus();
    await page.keyboard.press('Space');
    await expect(showEmail).toBeChecked();
    await expect(page.locator('mat-checkbox')).not.toHaveCount(0);

    // Each field of at most 256 characters counts them.
    await expect(page.locator('.ov-profile-count')).toHaveText([
      '0 / 256',
      '4 / 256',
      '5 / 256',
      /^\d+ \/ 256$/,
      /^\d+ \/ 256$/,
    ]);
    // The counts above are matched by number and order, with 4 and 5 being the lengths of Anna and
    // Nowak. Here 240 characters stay within the limit and the count has to follow the typing.
    await page.getByLabel('Company').fill('x'.repeat(240));
    await expect(page.locator('.custom-remove-company .ov-profile-count')).toHaveText('240 / 256');
  });
}

test('a mistyped custom address shows its error while typing and keeps Save disabled', async ({
  page,
}) => {
  await openProfileInMainApp(page);
  const portfolio = page.getByLabel('Portfolio (URL)');
  const save = page.getByRole('button', { name: 'Save' }).last();
  await expect(save).toBeEnabled();
  // Keys are sent one by one and the field is never left, so the message has to appear without a
  // blur.
  await portfolio.pressSequentially('www.anna.example.com');
  await expect(page.getByText('URL Must start with http/https')).toBeVisible();
  await expect(save).toBeDisabled();
  await portfolio.fill('https://anna.example.com/');
  await expect(page.getByText('URL Must start with http/https')).toHaveCount(0);
  await expect(save).toBeEnabled();
});

test('opened first at My Profile, the social card shows the stored handle, saves it as a change and greys empty sites', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  // A first launch: nothing stored, and the links come after the person.
  await page.evaluate(() => localStorage.clear());
  await page.route('**/api/apps/rmt24/social-info/**', async (route) => {
    // The delay makes the form appear before its links do. It applies to each request below this
    // address, so the save of the handle is slowed as well.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto('/rmt24/user/profile/edit');
  await expect(page.getByLabel('First Name')).toHaveValue('Anna');

  const twitter = page.getByLabel('Twitter');
  // The handle must still reach a form that was already drawn without it; the check retries until
  // the delayed reply is in.
  await expect(twitter).toHaveValue('@anna_codes');
  const icon = (site: string) =>
    page.locator(`.ov-profile-social mat-icon[data-mat-icon-name="${site}"]`);
  await expect(icon('twitter')).not.toHaveClass(/input-active-check--inactive/);
  await expect(icon('facebook')).toHaveClass(/input-active-check--inactive/);
  await expect(icon('twitter').locator('svg')).toBeVisible();
  await page.getByLabel('Facebook').fill('anna.fb');
  await expect(icon('facebook')).not.toHaveClass(/input-active-check--inactive/);
  // Emptied again, Facebook is back to its stored state and must not be sent.
  await page.getByLabel('Facebook').fill('');
  await twitter.fill('@anna_stage');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  // Ids differ, so a 36-character id is replaced by :uuid before comparing. The list must match
  // exactly: a POST would mean the stored handle was taken for a new link, and a second entry that
  // the emptied Facebook field was sent too.
  await expect
    .poll(async () =>
      (await loggedRequests(request))
        .filter((entry) => entry.url.includes('/social-info/') && entry.method !== 'GET')
        .map((entry) => `${entry.method} ${entry.url.replace(/[0-9a-f-]{36}/, ':uuid')}`),
    )
    .toEqual(['PATCH /api/apps/rmt24/social-info/:uuid/']);
});
