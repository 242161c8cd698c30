/*
 * Walks an attendee through the notes of the rmt24 app in a real browser: the list, the editor,
 * the picture viewer and the session screen that leads to a note. The tests sign in, act through
 * roles and labels, and then check both the screen and the platform's records of it, such as the
 * outbox or the request log. Expected numbers (two rows for Anna, one for Tomasz, note 2 on a
 * session) come from the starting records, so a change to those breaks tests here.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations, pictureFile } from './app-page';
import {
  ATTENDEES,
  loggedRequests,
  outbox,
  publish,
  resetPlatformAroundEachTest,
  signIn,
} from './platform';

// Called at the top level, outside the tests, because they depend on each other's records being
// undone: the first one deletes both of Anna's notes, and later ones expect to find two again.
resetPlatformAroundEachTest();

test("My Notes lists, e-mails and deletes the signed-in attendee's notes", async ({
  page,
  request,
}) => {
  // The width picks the layout under test: at 1280 px the actions are looked up in the wide bar,
  // at 390 px in the bottom bar.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await page.getByRole('button', { name: 'Show Profile' }).click();
  await page
    .getByRole('complementary', { name: 'Profile' })
    .getByRole('button', { name: 'My Notes' })
    .click();
  await expect(page).toHaveURL(/\/rmt24\/user\/notes$/);

  // A locator is looked up afresh at each expectation, so this one follows the list through the
  // tab change, from two rows to one.
  const rows = page.locator('.ov-notes-list-item');
  // Anna's two notes, oldest first; Tomasz's stays out.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('General Note');
  await expect(page.getByText('Panel prep')).toHaveCount(0);
  await expectNoSeriousViolations(page);

  const bar = page.locator('.ov-user-notes-wide-bar');
  await page.getByRole('tab', { name: 'SESSIONS' }).click();
  await expect(rows).toHaveCount(1);
  // A mat-icon's text is the name of its glyph, so this tells which icon the remaining row draws.
  await expect(rows.locator('mat-icon')).toHaveText('event_note');

  await bar.getByRole('button', { name: 'Export Notes' }).click();
  await expect(
    page.getByText('An email containing your notes should arrive shortly.'),
  ).toBeVisible();
  // The whole outbox is searched as text, so the check does not depend on which field of the mail
  // holds the name.
  expect(JSON.stringify(await outbox(request))).toContain('notes-export');

  // Delete all on the SESSIONS tab takes the general note too, once confirmed.
  await bar.getByRole('button', { name: 'Delete Notes' }).click();
  // "Delete Notes" only brings up the choice; nothing is gone until "Delete all" and then the
  // dialog's OK are pressed.
  await bar.getByRole('button', { name: 'Delete all' }).click();
  await expect(page.getByText('Delete all notes')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have no notes')).toBeVisible();
  // Checked after the empty message has appeared, so the missing tabs and export button belong to
  // the emptied list. Adding a note must still be possible from there.
  await expect(page.getByRole('tab', { name: 'ALL' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Export Notes' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Add Notes' })).toBeVisible();
});

/**
 * Returns only once a first row is drawn, so the attendee passed in needs at least one note; with
 * an empty list the wait would time out.
 */
async function signInAndOpenNotes(page: Page, who = ATTENDEES.anna): Promise<void> {
  await signIn(page, who);
  await page.goto('/rmt24/user/notes');
  await expect(page.locator('.ov-notes-list-item').first()).toBeVisible();
}

test('text typed into a note and not saved outlives a new download of the app', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInAndOpenNotes(page);
  await page
    .locator('.ov-user-notes-bottom-bar')
    .getByRole('button', { name: 'Add Notes' })
    .click();
  await expect(page).toHaveURL(/\/rmt24\/note\/\?noteId=\d+$/);
  // Kept because the test leaves the note and has to come back to this same id after the new
  // download.
  const note = page.url();
  const body = page.getByRole('textbox', { name: 'Note content' });
  await expect(body).toBeEnabled();
  await body.fill('Kestrel at 11.');
  // The draft reaches local storage some time after the typing. Leaving the page before that could
  // lose the text for a reason this test is not about. Only the key's prefix is compared.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('note-draft:'))),
    )
    .toBe(true);

  // A marker naming another app makes the next launch download again, wiping local storage.
  await page.evaluate(() => localStorage.setItem('bootstrapped', 'rmt24-expo'));
  await page.goto('/rmt24/user/notes');
  // The note is opened only after the new download is through, so the text found there has
  // outlived the wipe.
  await expectBootstrapped(page);
  await page.goto(note);
  await expect(page.getByRole('textbox', { name: 'Note content' })).toHaveValue('Kestrel at 11.');
});

test('a note is written with a picture, reopened after a reload, its picture viewed and deleted, and the note deleted', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signInAndOpenNotes(page);
  const bottomBar = page.locator('.ov-user-notes-bottom-bar');
  await bottomBar.getByRole('button', { name: 'Add Notes' }).click();
  await expect(page).toHaveURL(/\/rmt24\/note\/\?noteId=\d+$/);
  // Compared again after the reload and after the viewer closes, to prove that both lead to this
  // note and not to a new one.
  const noteId = Number(new URL(page.url()).searchParams.get('noteId'));

  const title = page.getByRole('textbox', { name: 'Note title' });
  const body = page.getByRole('textbox', { name: 'Note content' });
  await expect(title).toBeEnabled();
  await expect(title).toHaveValue('General Note');
  // One character over the limit of 128: the field takes all 129 and the counter shows it, but
  // Save is refused. The message may stand in more than one place, hence first() below, as a
  // visibility check on several matches would throw.
  await title.fill('x'.repeat(129));
  await expect(page.getByText('129 / 128')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You need a valid note title to save').first()).toBeVisible();
  await title.fill('Stand visits');
  await body.fill('Kestrel at 11.\nPierogi at 1.');

  const storagePosts: Record<string, string>[] = [];
  // Listening starts before the picture is chosen, or the upload would pass unseen. allHeaders()
  // is used because the plain headers() leaves out cookie headers, and the check below is partly
  // about those.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/_storage') {
      void sent.allHeaders().then((headers) => storagePosts.push(headers));
    }
  });
  // The wait starts before the click and is not awaited yet: awaiting it here would block forever,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Image' }).click();
  await (
    await chooser
  ).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: await pictureFile(page) });
  await expect(page.getByText('Uploaded', { exact: true })).toBeVisible();
  const tile = page.getByRole('button', { name: 'Open picture 1 of 1' });
  await expect(tile).toHaveCSS('background-image', /\/media\/uploads\/images\/\d+/);
  // Text typed before the picture stays in the editor.
  await expect(body).toHaveValue('Kestrel at 11.\nPierogi at 1.');
  expect(storagePosts).toHaveLength(1);
  // The upload to storage must carry none of the app's own credentials or identifiers. The names
  // are in lower case because Playwright reports them so.
  for (const name of ['authorization', 'x-csrftoken', 'cookie', 'x-onesignal-user-id']) {
    expect(storagePosts[0][name]).toBeUndefined();
  }
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Note has been saved')).toBeVisible();
  await expect(page).toHaveURL(/\/rmt24\/user\/notes$/);
  // The list runs oldest first, so the new note is the last row.
  await expect(page.locator('.ov-notes-list-item').last()).toContainText('Stand visits');

  // The reload drops what the page held in memory, so title and text must come back from a stored
  // copy.
  await page.reload();
  await page.locator('.ov-notes-list-item', { hasText: 'Stand visits' }).getByRole('link').click();
  await expect(page).toHaveURL(new RegExp(`noteId=${noteId}$`));
  await expect(title).toHaveValue('Stand visits');
  await expect(body).toHaveValue('Kestrel at 11.\nPierogi at 1.');

  await tile.click();
  await expect(page).toHaveURL(/\/rmt24\/images\/\?selectedId=\d+&imageIdArray=/);
  const picture = page.getByRole('img', { name: 'Picture 1 of 1' });
  await expect(picture).toHaveCSS('background-image', /\/media\/uploads\/images\/\d+/);
  await expect(page.getByRole('button', { name: 'Next image' })).toHaveCount(0);
  await expectNoSeriousViolations(page);

  const viewerBar = page.locator('.ov-image-viewer-narrow');
  await viewerBar.getByRole('button', { name: 'Delete image' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete Image' });
  await expect(confirm).toContainText('Are you sure you want to delete this image?');
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Image deleted')).toBeVisible();
  // The last picture gone, the viewer goes back to the note.
  await expect(page).toHaveURL(new RegExp(`noteId=${noteId}$`));
  // Exactly one picture deletion, answered with 204, may be in the log. A repeated one would give
  // a second status, say [204, 404], and fail.
  const deletes = (await loggedRequests(request)).filter(
    (entry) => entry.method === 'DELETE' && /\/images\/\d+\/$/.test(entry.url),
  );
  expect(deletes.map((entry) => entry.status)).toEqual([204]);

  await page.goto('/rmt24/user/notes');
  // Here the button leads to choosing rows: the checkbox is ticked on one row, and "Delete
  // Selected" must leave the other two.
  await bottomBar.getByRole('button', { name: 'Delete Notes' }).click();
  const row = page.locator('.ov-notes-list-item', { hasText: 'Stand visits' });
  await row.getByRole('checkbox', { name: 'Select Note' }).check();
  await bottomBar.getByRole('button', { name: 'Delete Selected' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(page.locator('.ov-notes-list-item')).toHaveCount(2);
});

test("the next attendee on the device sees none of the first attendee's notes", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAndOpenNotes(page);
  await expect(page.locator('.ov-notes-list-item')).toHaveCount(2);

  await page.getByRole('button', { name: 'Show Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // Waits until the first attendee is really signed out before the second signs in.
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await signIn(page, ATTENDEES.tomasz);
  await page.goto('/rmt24/user/notes');
  const rows = page.locator('.ov-notes-list-item');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Panel prep');

  // A note event of the first attendee reaches every device of the app: it is not taken.
  const event = { app: 'rmt24', user: ATTENDEES.anna.username, images: [], created: '' };
  expect(
    await publish(request, 'rmt24', 'note.create', { ...event, id: 901, title: 'Leaked' }),
  ).toBeGreaterThan(0);
  // The later user field overrides the one spread from event. This note is sent second, so once it
  // shows, the first event has had its turn and the absence of "Leaked" means something.
  await publish(request, 'rmt24', 'note.create', {
    ...event,
    id: 902,
    user: ATTENDEES.tomasz.username,
    title: 'Live mine',
  });
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('Live mine')).toBeVisible();
  await expect(page.getByText('Leaked')).toHaveCount(0);

  // Anna's own note, opened by its address, stays empty for Tomasz.
  await page.goto('/rmt24/note/?noteId=1');
  const title = page.getByRole('textbox', { name: 'Note title' });
  // An editor still loading could be empty too, so the empty title counts only once the field is
  // enabled.
  await expect(title).toBeEnabled();
  await expect(title).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Note content' })).toHaveValue('');
});

test("a session's note leads back to its session, whose Notes action opens it again", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAndOpenNotes(page);
  await page
    .locator('.ov-notes-list-item', { hasText: 'Opening keynote' })
    .getByRole('link')
    .click();
  await expect(page).toHaveURL(/\/rmt24\/note\/\?noteId=2$/);
  const header = page.getByRole('button', { name: /Opening keynote/ });
  // Matches a day and a time span, for example "Sep 09 / 9:30 AM - 10:15 AM".
  await expect(header).toContainText(/\w{3} \d{2} \/ \d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M/);
  const body = page.getByRole('textbox', { name: 'Note content' });
  await expect(body).toHaveValue('Offline-first: keep the local copy as the source of truth.');
  // A note on a session shows the session as its header and has no title field to edit.
  await expect(page.getByRole('textbox', { name: 'Note title' })).toHaveCount(0);
  await expectNoSeriousViolations(page);

  await header.click();
  await expect(page).toHaveURL(/\/rmt24\/session\/2$/);
  // The note is stored: the session opens it without making another.
  await page.getByRole('button', { name: /^MAKE NOTES, / }).click();
  await expect(page).toHaveURL(/\/rmt24\/note\/\?noteId=2$/);
  await expect(body).toHaveValue('Offline-first: keep the local copy as the source of truth.');
});
