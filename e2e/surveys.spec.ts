/*
 * Takes surveys and live polls through the browser and compares what the screens show with what
 * the platform received. Small helpers find the submit button and the toast, and read the posted
 * answers back from the platform's request log, so a test proves the data sent and not just the
 * message shown. Visitors are recorded under an anonymous id, signed-in attendees under their
 * person id. The live poll tests play the presenter by posting state changes to a development
 * endpoint while the page is open. Posted answers are compared as whole lists in places, which
 * relies on the platform reset around each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations, storeCounts } from './app-page';
import { failNext, loggedRequests, outbox, resetPlatformAroundEachTest, signIn } from './platform';

const SURVEYS = '/rmt24/modules/8/survey';
const SUBMIT_PATH = '/api/apps/rmt24/pollresponses/submit/';

resetPlatformAroundEachTest();

function submitButton(page: Page) {
  // Matches both labels of the button, idle and sending. A locator is resolved again at each use,
  // so the same call works from one question to the next.
  return page.locator('ov-poll-submit').getByRole('button', { name: /Submit|Sending/ });
}

/**
 * Returns the answers in the order of the log, on which the list comparisons below depend. The
 * prefix match also accepts an address with a query string.
 */
async function submitBodies(page: Page): Promise<Record<string, unknown>[]> {
  const log = await loggedRequests(page.request);
  return log
    .filter((entry) => entry.method === 'POST' && entry.url.startsWith(SUBMIT_PATH))
    .map((entry) => entry.body as Record<string, unknown>);
}

function toast(page: Page, text: string) {
  // Takes the last match because an earlier toast with the same text may still be in the overlay,
  // and Playwright refuses to assert on two matching elements.
  return page.locator('.cdk-overlay-pane').getByText(text).last();
}

/**
 * The toast reads the same for every question, so it does not tell which question was answered.
 * The tests go on to wait for the next heading or field to know that the survey moved on.
 */
async function submitAndExpectToast(page: Page): Promise<void> {
  await submitButton(page).click();
  await expect(toast(page, 'Poll submitted!')).toBeVisible();
}

test.describe('a survey taken end to end', () => {
  test('by a visitor, under the anonymous id, through an intermission to the completion screen', async ({
    page,
  }) => {
    await page.goto(SURVEYS);
    await expectBootstrapped(page);
    const card = page.getByRole('button', { name: /Event feedback/ });
    // The card counts answers, the headings count steps. The intermission takes step 2 of 4 but
    // needs no answer, so three answers complete the survey and the heading after Continue says
    // question 3.
    await expect(card).toContainText('0/3');
    await expectNoSeriousViolations(page);
    await card.click();

    // A star rating: nothing picked, nothing to submit.
    await expect(page.getByRole('heading', { name: 'Question 1 of 4' })).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    await expectNoSeriousViolations(page);
    await page.getByRole('radio', { name: '4 / 5' }).click();
    await submitAndExpectToast(page);

    // The intermission covers the frame until Continue.
    await expect(
      page.getByRole('heading', { name: 'Almost done! Two more questions.' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();

    // Up to four choices; the form is valid from one.
    await expect(page.getByRole('heading', { name: 'Question 3 of 4' })).toBeVisible();
    await expect(page.getByText('You can select up to 4 answers')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Engineering' }).click();
    // The first choice is clicked and the second picked with the keyboard, so both ways of
    // choosing are covered.
    await page.getByRole('checkbox', { name: 'Data & AI' }).press('Space');
    await expect(page.getByRole('checkbox', { name: 'Data & AI' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectNoSeriousViolations(page);
    await submitAndExpectToast(page);

    // Over the character limit the answer cannot go; one character less and it can.
    await expect(page.getByRole('heading', { name: 'Question 4 of 4' })).toBeVisible();
    const answer = page.getByLabel('Enter your answer here');
    await answer.fill('x'.repeat(501));
    await expect(page.getByText('Your answer is to long.')).toBeVisible();
    // The field has to accept the text beyond its limit instead of cutting it at 500, so that the
    // counter can show the excess and only the submit is blocked.
    await expect(page.getByText('501 / 500')).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    await expectNoSeriousViolations(page);
    await answer.fill('Shorter queues at the coffee bar.');
    await expect(page.getByText('Your answer is to long.')).toBeHidden();
    await submitAndExpectToast(page);

    await expect(
      page.getByRole('heading', { name: 'Thank you for completing the survey' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/rmt24\/modules\/8\/survey$/);
    await expect(page.getByRole('button', { name: /Event feedback/ })).toContainText('3/3');

    const anonymousId = (await page.context().cookies()).find((c) => c.name === 'ov-anon-token');
    // Checked before the comparison, so that a missing or empty cookie fails here and not as a
    // confusing difference between the bodies.
    expect(anonymousId?.value).toBeTruthy();
    const bodies = await submitBodies(page);
    // Three bodies for four steps, as the intermission posts nothing. The choice answer is a list
    // of numbers, one for each box ticked, where the rating is a plain number and the text a
    // string. For a visitor, person is null and the id from the cookie identifies the answers.
    expect(bodies).toEqual([
      {
        person: null,
        anonymous_id: anonymousId!.value,
        response_type: 'rating',
        response: 4,
        poll: 1,
      },
      {
        person: null,
        anonymous_id: anonymousId!.value,
        response_type: 'choice',
        response: [1, 3],
        poll: 2,
      },
      {
        person: null,
        anonymous_id: anonymousId!.value,
        response_type: 'text',
        response: 'Shorter queues at the coffee bar.',
        poll: 3,
      },
    ]);
  });

  test('a survey that needs sign-in opens the sign-in panel for a visitor', async ({ page }) => {
    await page.goto(SURVEYS);
    await page.getByRole('button', { name: /Opening keynote feedback/ }).click();
    await expect(page.getByLabel('Email Address')).toBeVisible();
    // The address stays that of the survey list: the panel opens without navigating to the survey.
    await expect(page).toHaveURL(/\/modules\/8\/survey$/);
  });

  test('by a signed-in attendee, then listed in My Surveys, whose answers are e-mailed', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(SURVEYS);
    // Anna answered every question of the event feedback before.
    await expect(page.getByRole('button', { name: /Event feedback/ })).toContainText('3/3');
    await page.getByRole('button', { name: /Opening keynote feedback/ }).click();

    const slider = page.getByRole('slider', { name: 'rating' });
    await expect(slider).toBeVisible();
    await expect(submitButton(page)).toBeDisabled();
    await expectNoSeriousViolations(page);
    await slider.focus();
    // Two key presses give the rating of 2 expected in the posted body below. Until the slider has
    // been moved there is no answer, so the submit is disabled above.
    await slider.press('ArrowRight');
    await slider.press('ArrowRight');
    await submitAndExpectToast(page);

    await page.getByLabel('Enter your answer here').fill('Write the tests first.');
    await submitAndExpectToast(page);
    await expect(
      page.getByRole('heading', { name: 'Thank you for completing the survey' }),
    ).toBeVisible();

    const bodies = await submitBodies(page);
    // With an account the two identifiers swap: person is set and anonymous_id is null. The event
    // feedback answers given earlier are missing from the list because this test never posted
    // them.
    expect(bodies).toEqual([
      { person: 101, anonymous_id: null, response_type: 'rating', response: 2, poll: 4 },
      {
        person: 101,
        anonymous_id: null,
        response_type: 'text',
        response: 'Write the tests first.',
        poll: 5,
      },
    ]);

    // The right side menu offers My Surveys now that Anna has answers of her own.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Show Profile' }).click();
    await page.getByRole('button', { name: 'My Surveys' }).click();
    await expect(page).toHaveURL(/\/rmt24\/survey\/personal$/);
    const mine = page.locator('ov-poll-groups-list-item');
    // An array checks the number of items and their order as well as their text, so a third survey
    // or a swapped pair would fail.
    await expect(mine).toHaveText([
      /Event feedback\s*,? ?answered 3\/3/,
      /Opening keynote feedback.*2\/2/,
    ]);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'EMAIL MY SURVEYS' }).click();
    await expect(toast(page, 'Surveys have been sent')).toBeVisible();
    const mails = (await outbox(page.request)).mails as { kind: string; to: string }[];
    // Other kinds of mail in the outbox are ignored. Of this kind there must be exactly one, to
    // the attendee's own address.
    expect(mails.filter((m) => m.kind === 'survey-export').map((m) => m.to)).toEqual([
      'anna.nowak@example.com',
    ]);
  });

  test('a failed submit says why and keeps the answer on the question', async ({ page }) => {
    await page.goto(SURVEYS);
    await page.getByRole('button', { name: /Event feedback/ }).click();
    await page.getByRole('radio', { name: '5 / 5' }).click();
    // Armed just before the click, so that the submit is the request that meets the 400.
    await failNext(page.request, {
      method: 'POST',
      path: 'apps/rmt24/pollresponses/submit/',
      status: 400,
    });
    await submitButton(page).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Injected failure.');
    // An object turned directly into a string reads "[object Object]". Its absence shows that the
    // message was taken out of the error reply.
    await expect(dialog).not.toContainText('[object Object]');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Question 1 of 4' })).toBeVisible();
    // The picked star must survive the failure, so that the visitor can submit again without
    // choosing anew.
    await expect(page.getByRole('radio', { name: '5 / 5' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test("the device keeps the signed-in attendee's answers only, also after a reload", async ({
  page,
}) => {
  // A function and not a value, because expect.poll has to read the store again on each try.
  const answers = async () => (await storeCounts(page))['poll-response'];
  await page.goto(SURVEYS);
  await expectBootstrapped(page);
  // The platform lists six answers, none of them this visitor's.
  expect(await answers()).toBe(0);

  await signIn(page);
  // Anna's three, once her person has loaded.
  await expect.poll(answers).toBe(3);
  await page.goto(SURVEYS);
  await expect(page.getByRole('button', { name: /Event feedback/ })).toContainText('3/3');
  // The stored answers must neither be lost on the new page load nor grow to the platform's full
  // six.
  await expect.poll(answers).toBe(3);
});

test('My Surveys opened while signed out shows its empty message and no e-mail bar', async ({
  page,
}) => {
  await page.goto('/rmt24/survey/personal');
  await expect(page.getByText('You have not submitted any survey answers')).toBeVisible();
  // A count of zero means absent from the page, not merely hidden. The empty message is awaited
  // first, since on a page not yet drawn this check would pass for nothing.
  await expect(page.getByRole('button', { name: 'EMAIL MY SURVEYS' })).toHaveCount(0);
});

test('a live poll follows the presenter through standby, a question, an intermission and the end', async ({
  page,
  request,
}) => {
  // Each call sends the id and just the fields named, so the later steps can change the content
  // without repeating that the poll is live.
  const present = (change: Record<string, unknown>) =>
    request.post('/_dev/livepoll', { data: { id: 1, ...change } });
  // Sent before the page opens, so that the first screen is the standby one whatever state the
  // poll starts in.
  await present({ is_live: false, finished: false });
  // Installed before the navigation, so that the page's timers are created on the controlled
  // clock. Time keeps running until it is paused further down.
  await page.clock.install();
  await page.goto('/rmt24/modules/9/livepolling/');
  await expect(page).toHaveURL(/\/rmt24\/live-polling\/1$/);
  await expectBootstrapped(page);
  await expect(
    page.getByRole('heading', { name: 'Stand by for the Live Poll to begin' }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);

  await present({ is_live: true, content_type: 'poll', object_id: 6, can_answer: true });
  await expect(
    page.getByRole('heading', { name: 'Which topic should the next panel cover?' }),
  ).toBeVisible();
  await expect(page.getByText('You can select one answer')).toBeVisible();
  await page.getByRole('radio', { name: 'AI in daily work' }).click();
  // The second pick replaces the first, as the single number in the posted response confirms. A
  // one-answer poll still sends a list.
  await page.getByRole('radio', { name: 'Remote work' }).click();
  await expectNoSeriousViolations(page);
  await submitButton(page).click();
  await expect(toast(page, 'Response submitted!')).toBeVisible();
  const bodies = await submitBodies(page);
  // Looks at the last body and the listed fields only; the visitor's anonymous id is left out of
  // the comparison.
  expect(bodies.at(-1)).toMatchObject({
    response_type: 'choice',
    response: [5],
    poll: 6,
    person: null,
  });

  // Moved without an event: the screen finds it on its next 5000 ms round.
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time still to come, so the target lies a second ahead of the
  // page's own time. After the pause no round runs by itself, which lets the checks below see the
  // old question still on screen.
  await page.clock.pauseAt(now + 1000);
  await present({ content_type: 'pollintermission', object_id: 2, publish: false });
  const intermission = page.getByRole('heading', {
    name: 'Thanks! Results are on the big screen.',
  });
  await expect(
    page.getByRole('heading', { name: 'Which topic should the next panel cover?' }),
  ).toBeVisible();
  await expect(intermission).toBeHidden();
  // Running exactly one interval from the pause makes one round fall due, wherever in its 5000 ms
  // the timer stood.
  await page.clock.runFor(5000);
  // The reply lands after the round; the page's own timers draw it.
  await page.clock.resume();
  await expect(intermission).toBeVisible();

  await present({ finished: true, content_type: 'poll', object_id: 7 });
  // The end wins over the poll named in the same change: the closing screen appears, not question
  // 7.
  await expect(page.getByRole('heading', { name: 'The live poll has ended' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Back to homepage' }).click();
  await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
});

test('a live poll fetches the poll on screen once, however often the live state comes again', async ({
  page,
  request,
}) => {
  const present = (change: Record<string, unknown>) =>
    request.post('/_dev/livepoll', { data: { id: 1, ...change } });
  await present({ is_live: true, finished: false, content_type: 'poll', object_id: 6 });
  await page.goto('/rmt24/live-polling/1');
  await expectBootstrapped(page);
  const question = page.getByRole('heading', { name: 'Which topic should the next panel cover?' });
  await expect(question).toBeVisible();
  // Sends true, false, true: the live state changes each time while poll 6 stays the one on
  // screen.
  for (let i = 0; i < 3; i++) await present({ can_answer: i % 2 === 0 });
  await expect(page.getByRole('radio', { name: 'Remote work' })).toBeVisible();
  // A last push to land after the others before the count.
  await present({ can_answer: true });
  await expect(submitButton(page)).toBeVisible();
  // Time for any fetch those pushes would start to reach the platform: the wait is the check that
  // they start none beyond the first.
  await page.waitForTimeout(500);
  const fetched = (await loggedRequests(request)).filter((entry) => entry.method === 'GET');
  const count = (path: string) => fetched.filter((entry) => entry.url.startsWith(path)).length;
  // The log covers the whole test, so the single fetch of each address is the one made when the
  // page opened. Any refetch caused by the pushes would raise a count to 2.
  expect([count('/api/apps/rmt24/polls/6/'), count('/api/apps/rmt24/choicepolls/6/')]).toEqual([
    1, 1,
  ]);
});
