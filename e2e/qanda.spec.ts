/*
 * Browser tests of the question boards: listing and searching them, asking, voting, moderation and
 * what a visitor may do. Small helpers find cards and send questions, while moderation goes
 * directly to the platform's test controls, as if someone else had acted. A change made there
 * reaches an open board either through a real-time event or at its next timed refresh, and the
 * tests choose which by publishing the event or not. The log of requests shows what was sent, or
 * that nothing was.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations } from './app-page';
import { failNext, loggedRequests, resetPlatformAroundEachTest, signIn } from './platform';

const MODULE = '/rmt24/modules/7/qanda';
const board = (id: number) => `/rmt24/qanda/${id}`;

resetPlatformAroundEachTest();

function questions(page: Page) {
  return page.locator('ov-qanda-question-list-item');
}

/**
 * Matches on part of the text and ignores case, so the start of a question is enough as long as no
 * other card on the board contains it.
 */
function card(page: Page, text: string) {
  return questions(page).filter({ hasText: text });
}

/**
 * The same button opens and closes the form. The name matches in part, so it would also find the
 * visitor's log-in button, which contains these words; use it before that button shows.
 */
function toggle(page: Page) {
  return page.getByRole('button', { name: 'Ask A Question' });
}

/**
 * Expects a closed form, since the first click would close an open one. It returns right after
 * Submit without waiting for a reply, so that callers can check for success or for failure.
 */
async function ask(page: Page, text: string): Promise<void> {
  await toggle(page).click();
  const field = page.getByRole('textbox', { name: 'Type a question ...' });
  await expect(field).toBeFocused();
  await field.fill(text);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/**
 * With publish left at true, open boards hear of the change by an event; false changes the data
 * silently and leaves it to the refresh.
 */
const moderate = (page: Page, action: string, id: number, publish = true) =>
  page.request.post('/_dev/qanda', { data: { action, id, publish } });

test('the module lists its boards with a case-insensitive search and opens one', async ({
  page,
}) => {
  await page.goto(MODULE);
  await expectBootstrapped(page);
  const boards = page.locator('ov-qanda-list-item');
  await expect(boards).toHaveCount(6);
  await expectNoSeriousViolations(page);
  // The board's title is written in mixed case, so capitals prove that the search ignores case.
  await page.getByRole('searchbox', { name: 'Search' }).fill('KEYNOTE');
  await expect(boards).toHaveCount(1);
  await boards.getByRole('button', { name: 'Opening keynote' }).click();
  await expect(page).toHaveURL(/\/rmt24\/qanda\/1$/);
  // Board 1 orders by votes.
  await expect(questions(page).first()).toContainText('How do you test offline sync');
  await expect(questions(page)).toHaveCount(4);
});

test.describe('a signed-in attendee', () => {
  // Runs after the reset registered for the whole file, so the sign-in meets fresh fixtures.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('asks on an open board and sees the question at once; the form is accessible', async ({
    page,
  }) => {
    await page.goto(board(3));
    await expect(questions(page)).toHaveCount(2);
    await toggle(page).click();
    await expect(page.getByText('All questions are anonymous.')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Closed again because ask opens the form itself.
    await toggle(page).click();
    await ask(page, 'What is the Wi-Fi password?');
    await expect(card(page, 'What is the Wi-Fi password?')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Type a question ...' })).toBeHidden();
    const body = (await loggedRequests(page.request)).find(
      (r) => r.method === 'POST' && r.url.endsWith('/qanda-questions/'),
    )?.body;
    // 101 is the person number of Anna, who is the default for signing in.
    expect(body).toMatchObject({ app: 'rmt24', qanda: 3, asked_by: 101 });
  });

  test('asks on a moderated board: pending for the asker, shown to others after approval', async ({
    page,
    browser,
  }) => {
    await page.goto(board(2));
    await ask(page, 'Is there a cloakroom?');
    const mine = card(page, 'Is there a cloakroom?');
    await expect(mine).toContainText('(Your question is pending moderation)');

    // A page made from the browser has a context of its own, so it does not share the asker's
    // sign-in.
    const visitor = await browser.newPage();
    // The clock has to be installed before the page loads, so that the board's refresh timer runs
    // on it.
    await visitor.clock.install();
    await visitor.goto(board(2));
    await expect(questions(visitor).first()).toBeVisible();
    await expect(card(visitor, 'Is there a cloakroom?')).toHaveCount(0);
    // Read with the asker's session, as the pending question is hidden from the visitor. The id is
    // needed to approve it.
    const created = (await (await page.request.get('/api/apps/rmt24/qanda-questions/')).json()) as {
      id: number;
      text: string;
    }[];
    const id = created.find((q) => q.text === 'Is there a cloakroom?')!.id;
    // Approved without an event: the 5000 ms refresh brings it.
    await moderate(visitor, 'approve', id, false);
    // 4000 ms is still short of the 5000 ms refresh, so the question must be absent; the next 1000
    // ms reach it. Finding it early would mean something other than the refresh had brought it.
    await visitor.clock.fastForward(4000);
    await expect(card(visitor, 'Is there a cloakroom?')).toHaveCount(0);
    await visitor.clock.fastForward(1000);
    await expect(card(visitor, 'Is there a cloakroom?')).toBeVisible();
    await visitor.close();
    // The asker's board hears of it at its own next refresh.
    await expect(mine).not.toContainText('pending moderation', { timeout: 8000 });
  });

  test('votes once: the count rises, the button turns, a second tap sends nothing', async ({
    page,
  }) => {
    await page.goto(board(1));
    const question = card(page, 'Any advice for teams starting');
    await expect(question).toContainText('0');
    const vote = question.getByRole('button', { name: 'Vote for this question' });
    // Two quick taps, followed by a third once the button has turned: together they may raise the
    // count by one and send a single request.
    await vote.dblclick();
    await expect(question.locator('.ov-qanda-question-count')).toHaveText('1');
    await expect(vote).toHaveAttribute('aria-pressed', 'true');
    await vote.click();
    await expect(question.locator('.ov-qanda-question-count')).toHaveText('1');
    const posts = (await loggedRequests(page.request)).filter((r) => r.url.endsWith('/vote/'));
    expect(posts).toHaveLength(1);
  });

  test("cannot vote on an own question, and sees a refused vote's reason", async ({ page }) => {
    await page.goto(board(1));
    const own = card(page, 'Which conflict strategy');
    // This question was asked by Anna herself, so its button is disabled from the start.
    await expect(own.getByRole('button', { name: 'Vote for this question' })).toBeDisabled();
    // Question 4 is the one voted on below, and the failure must be armed before that click.
    await failNext(page.request, {
      method: 'POST',
      path: '/api/apps/rmt24/qanda-questions/4/vote/',
      status: 400,
    });
    const other = card(page, 'Any advice for teams starting');
    await other.getByRole('button', { name: 'Vote for this question' }).click();
    await expect(page.locator('.cdk-overlay-pane').getByText('Injected failure.')).toBeVisible();
    // A refused vote must leave no trace in the count.
    await expect(other.locator('.ov-qanda-question-count')).toHaveText('0');
  });

  test('a question that fails to send keeps its text and the open form', async ({ page }) => {
    await page.goto(board(1));
    await expect(questions(page)).toHaveCount(4);
    await failNext(page.request, {
      method: 'POST',
      path: '/api/apps/rmt24/qanda-questions/',
      status: 500,
    });
    await ask(page, 'Will this survive?');
    await expect(page.locator('.cdk-overlay-pane').getByText('Injected failure.')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Type a question ...' });
    await expect(field).toHaveValue('Will this survive?');
    await expect(field).toBeVisible();
    // Submit is clicked directly because the form is still open and ask would close it. Only the
    // next request was set to fail, so this second attempt goes through.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(card(page, 'Will this survive?')).toBeVisible();
  });

  test('follows answers and deleted boards through real-time events', async ({ page }) => {
    await page.goto(board(1));
    await expect(card(page, 'How do you test offline sync')).toBeVisible();
    // The board's first refresh lands first: a reply sent before the event would undo it until
    // the next refresh.
    await page.waitForLoadState('networkidle');
    // Published by default, so the answered question should leave the list through the event.
    await moderate(page, 'answer', 1);
    await expect(card(page, 'How do you test offline sync')).toHaveCount(0);
    await moderate(page, 'delete-board', 1);
    await expect(questions(page)).toHaveCount(0);
  });
});

test.describe('a visitor', () => {
  test('on a sign-in board sees only the sign-in card, whose button opens the sign-in form', async ({
    page,
  }) => {
    await page.goto(board(4));
    await expect(
      page.getByText('To ask or see questions you must log into the app first'),
    ).toBeVisible();
    await expect(questions(page)).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByLabel('Email Address')).toBeVisible();
  });

  test('is asked to sign in instead of sending a question, and keeps the text', async ({
    page,
  }) => {
    await page.goto(board(3));
    await toggle(page).click();
    await page.getByRole('textbox', { name: 'Type a question ...' }).fill('Anonymous?');
    // For a visitor the log-in button takes the place of Submit, so there is no way to send the
    // text.
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Please Log In To Ask A Question' }).click();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    // The log confirms that nothing was sent on the way to the sign-in form.
    const posts = (await loggedRequests(page.request)).filter(
      (r) => r.method === 'POST' && r.url.endsWith('/qanda-questions/'),
    );
    expect(posts).toEqual([]);
  });

  test('sees the limit button on a board closed to questions', async ({ page }) => {
    await page.goto(board(5));
    await expect(
      page.getByRole('button', { name: 'You reached limit of questions.' }),
    ).toBeDisabled();
    // A board closed to new questions still shows the ones it has, but offers no vote on them.
    await expect(questions(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Vote for this question' })).toHaveCount(0);
  });
});
