/*
 * Checks that text a user has typed is not lost when it cannot be sent or was never saved. The
 * four offline tests share one path: type or choose while online, let the page settle, cut the
 * network on the browser context, press the send button, then assert both the offline message and
 * the untouched input. The feed and chat tests go on to reconnect and send the kept text without
 * typing it again. The note test needs no outage: it leaves the editor and opens the same address
 * again.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, settleIdle } from './app-page';
import { resetPlatformAroundEachTest, signIn } from './platform';

/** What every form says when a text could not go out for want of a network. */
const OFFLINE = "You're offline. Your text is kept; try again when you're back online.";
/**
 * Used only in checks that it is absent, so a change of wording here would make them pass without
 * proving anything.
 */
const RAW = 'Could not connect to the resource endpoint';

// Some tests deliver a post or a chat message to the platform that all tests share, while others
// count on fixed content, such as exactly four questions.
resetPlatformAroundEachTest();

/** The error dialog says the device is offline, never the raw connection error; then closes. */
async function expectOfflineDialog(page: Page): Promise<void> {
  // Accepts either role, so the callers need not know which kind of dialog a form opens.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(dialog.getByText(OFFLINE)).toBeVisible();
  // A count of zero passes at once on a page that has not reacted yet, so this must follow the
  // wait for the offline text and precede the closing click.
  await expect(page.getByText(RAW)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The feed test calls this helper twice; a first dialog still open could satisfy the second
  // call.
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('offline, a feed post and a comment keep their text and say the device is offline', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.goto('/rmt24/modules/6/feed');
  await expect(page.locator('ov-feed-post').first()).toBeVisible();
  await expectBootstrapped(page);

  const composer = page.getByRole('region', { name: 'New post' });
  const postField = composer.getByLabel("What's on your mind?");
  await postField.fill('Written on the train');
  await settleIdle(page);
  await context.setOffline(true);
  await composer.getByRole('button', { name: 'Post' }).click();
  await expectOfflineDialog(page);
  await expect(postField).toHaveValue('Written on the train');

  const first = page.locator('ov-feed-post').first();
  await first
    .locator('ov-feed-post-bar')
    .getByRole('button', { name: /Comment/ })
    .click();
  // Scoped to the form because the post's bar has a button matching "Comment" too.
  const form = first.locator('.ov-feed-comment-form');
  await form.getByLabel('Add a comment').fill('Agreed!');
  await form.getByRole('button', { name: 'Comment' }).click();
  await expectOfflineDialog(page);
  await expect(form.getByLabel('Add a comment')).toHaveValue('Agreed!');

  // Back online the same texts go out.
  await context.setOffline(false);
  // The field is not filled again, so the post that appears can only carry the kept text.
  await composer.getByRole('button', { name: 'Post' }).click();
  await expect(page.locator('ov-feed-post', { hasText: 'Written on the train' })).toBeVisible();
});

test('offline, a chat message stays in its field and the conversation says why', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.goto('/rmt24/chat/1');
  const field = page.getByRole('textbox', { name: 'Message' });
  await expect(page.getByRole('log')).toContainText('Found them, thank you!');
  await field.fill('See you at the stand');
  await settleIdle(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Send' }).click();
  // The chat reports the failure as an alert in the page, not a dialog, so `expectOfflineDialog`
  // does not fit here.
  await expect(page.getByRole('alert').filter({ hasText: OFFLINE })).toBeVisible();
  await expect(field).toHaveValue('See you at the stand');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('log')).toContainText('See you at the stand');
  // A successful send must also clear the earlier alert.
  await expect(page.getByRole('alert').filter({ hasText: OFFLINE })).toHaveCount(0);
});

test('offline, a question keeps its text and the board says the device is offline', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.goto('/rmt24/qanda/1');
  await expect(page.locator('ov-qanda-question-list-item')).toHaveCount(4);
  await page.getByRole('button', { name: 'Ask A Question' }).click();
  const field = page.getByRole('textbox', { name: 'Type a question ...' });
  await field.fill('Is the keynote recorded?');
  await settleIdle(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(page.getByText(RAW)).toHaveCount(0);
  await expect(field).toHaveValue('Is the keynote recorded?');
});

test('offline, a survey answer stays on its question and the dialog says the device is offline', async ({
  page,
  context,
}) => {
  await page.goto('/rmt24/modules/8/survey');
  await expectBootstrapped(page);
  await page.getByRole('button', { name: /Event feedback/ }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 of 4' })).toBeVisible();
  await page.getByRole('radio', { name: '4 / 5' }).click();
  await settleIdle(page);
  await context.setOffline(true);
  await page
    .locator('ov-poll-submit')
    .getByRole('button', { name: /Submit|Sending/ })
    .click();
  await expectOfflineDialog(page);
  // Still on question 1 of 4: a failed submit must not advance the survey.
  await expect(page.getByRole('heading', { name: 'Question 1 of 4' })).toBeVisible();
  await expect(page.getByRole('radio', { name: '4 / 5' })).toBeChecked();
});

test('leaving the note editor with unsaved text keeps it for the next opening', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/rmt24/user/notes');
  const row = page.locator('.ov-notes-list-item').first();
  await expect(row).toBeVisible();
  await row.getByRole('link').click();
  await expect(page).toHaveURL(/\/rmt24\/note\/\?noteId=\d+$/);
  // `page.url()` reads the address immediately without retrying, so the URL assertion above has to
  // come first.
  const address = new URL(page.url());
  const body = page.getByRole('textbox', { name: 'Note content' });
  await expect(body).toBeEnabled();
  await body.fill('Typed and never saved');
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/rmt24\/user\/notes$/);

  // Opened again, in the app and after a reload.
  await page.goto(address.pathname + address.search);
  await expect(body).toBeEnabled();
  // `page.goto` loads a new document, so the text must come from somewhere that outlives the
  // page's memory.
  await expect(body).toHaveValue('Typed and never saved');
  await page.reload();
  await expect(body).toBeEnabled();
  await expect(body).toHaveValue('Typed and never saved');
});
