/*
 * Drives the challenge module of the sample event in a browser, first signed out and then as an
 * attendee who enters codes. The tests send a code from the phone panel, the header bar's dialog
 * or a challenge's own screen, then read the outcome in the result dialog and in the two score
 * figures. Failures are forced on the platform before the code is sent, and score events are
 * published on the event's channel. The expected scores build on the platform's starting data, so
 * every test has to begin from a reset platform.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, expectNoSeriousViolations } from './app-page';
import { contrast, groundOf } from './contrast';
import { ATTENDEES, failNext, publish, resetPlatformAroundEachTest, signIn } from './platform';

/**
 * Has no tab in it; the first test expects the app to lead this address on to /list.
 */
const MODULE = '/rmt24/modules/10/gamification';
const challenge = (id: number) => `${MODULE}/challenge/${id}`;
const PHONE = { width: 390, height: 800 };

// Stands outside the describe block so that it covers the signed-out test too. Codes entered in
// one test would otherwise change the 1/9 and 10/210 that another starts from.
resetPlatformAroundEachTest();

const rows = (page: Page) => page.locator('ov-challenge-list-item');
/**
 * Both figures read as reached/total text: '1/9' is one challenge of nine, '10/210' ten points of
 * 210.
 */
const figure = (page: Page, name: 'games' | 'points') => page.locator(`[data-figure="${name}"]`);
/**
 * Success, wrong code, attempt limit and errors all open a dialog of this one name, so the tests
 * tell the views apart by their text.
 */
const resultDialog = (page: Page) => page.getByRole('dialog', { name: 'Challenge Action Dialog' });

test('signed out: the offered challenges, the sign-in prompt and the information', async ({
  page,
}) => {
  // Set before the page loads, so the app starts in its narrow layout, where the code is entered
  // in a panel and not in a dialog.
  await page.setViewportSize(PHONE);
  await page.goto(MODULE);
  await expectBootstrapped(page);
  await expect(page).toHaveURL(/\/gamification\/list$/);
  // Hidden, disabled, closed and another module's challenges are left out.
  await expect(rows(page)).toHaveText([
    /Opening keynote/,
    /Visit the Nolvesk Ketter stand/,
    /Lightning talks, day 1/,
    /Find the hidden sticker/,
    /Lightning talks, day 2/,
  ]);
  await expect(page.getByText('To compete in the challenges you must log into')).toBeVisible();
  await expectNoSeriousViolations(page, { screen: 'module, signed out' });

  await page.getByRole('button', { name: 'Enter Code' }).click();
  const panel = page.locator('#ov-challenge-code-panel');
  await expect(panel.getByRole('button', { name: 'Log In To Play' })).toBeVisible();
  await expect(panel.getByRole('textbox')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Enter Code' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );

  await page.getByRole('button', { name: 'Info' }).click();
  await expect(page).toHaveURL(/\/gamification\/info$/);
  await expect(page.getByText('Speakers show a code at the start of their talk.')).toBeVisible();
  // Role names match by case-insensitive substring unless exact is set, so 'Complete' alone would
  // also fit a name such as 'Incomplete'.
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(page.getByText('No Challenges available at this moment')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Complete', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test.describe('a signed-in attendee', () => {
  test('enters a code for the whole module on a phone: points, then the completed tab', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await signIn(page);
    await page.goto(MODULE);
    await expect(figure(page, 'games')).toHaveText('1/9');
    await expect(figure(page, 'points')).toHaveText('10/210');

    await page.getByRole('button', { name: 'Enter Code' }).click();
    const field = page.locator('#ov-challenge-code-panel').getByLabel('Enter Challenge Code');
    await expect(field).toBeFocused();
    await field.fill('flash');
    await field.press('Enter');
    const dialog = resultDialog(page);
    await expect(dialog).toContainText('Congratulation!');
    // One code completed both lightning talks: the dialog tells all it earned.
    await expect(dialog).toContainText('You have completed a challenge and gain 30 points');
    await expectNoSeriousViolations(page, { screen: 'success view' });
    // The success view returns to the incomplete list by itself.
    await expect(dialog).toBeHidden({ timeout: 6000 });
    // One code completed both lightning talks.
    await expect(figure(page, 'games')).toHaveText('3/9');
    // 10 points to begin with plus the 30 of the two talks; the games went from 1 to 3 in the same
    // way.
    await expect(figure(page, 'points')).toHaveText('40/210');
    // Five challenges are on offer; less the keynote done beforehand and the two talks, two are
    // left.
    await expect(rows(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await expect(page).toHaveURL(/\/gamification\/list\/complete$/);
    await expect(rows(page)).toHaveText([
      /Opening keynote/,
      /Lightning talks, day 1/,
      /Lightning talks, day 2/,
    ]);
    // Both talks share the rest of their name, so 'day 2' is what narrows the rows to one button,
    // as a click needs.
    await rows(page).filter({ hasText: 'day 2' }).getByRole('button').click();
    await expect(page).toHaveURL(/\/gamification\/challenge\/9$/);
    await expect(page.getByRole('heading', { name: 'Complete Challenge' })).toBeVisible();
    await expect(page.locator('.ov-challenge-bottom')).toHaveText(/Completed on \w{3} \d+, \d{4}/);
    await expectNoSeriousViolations(page, { screen: 'challenge, completed' });
  });

  test('enters a module code from the header bar on a wide screen', async ({ page }) => {
    await signIn(page);
    await page.goto(MODULE);
    // The bar's icons stand out from the primary colour they sit on.
    const icons = page.locator('ov-gamification-module-header mat-icon');
    // The count comes first because all() does not wait: with no icon rendered yet the loop would
    // run zero times and pass.
    await expect(icons).toHaveCount(4);
    for (const icon of await icons.all()) {
      const colour = await icon.evaluate((element) => getComputedStyle(element).color);
      expect(contrast(colour, await groundOf(icon))).toBeGreaterThanOrEqual(3);
    }
    await page.getByRole('button', { name: 'Enter code' }).click();
    const answer = page.getByRole('dialog', { name: 'Challenge Answer Dialog' });
    await expect(answer.getByLabel('Enter Challenge Code')).toBeFocused();
    await expectNoSeriousViolations(page, { screen: 'answer dialog' });
    await answer.getByLabel('Enter Challenge Code').fill('GRID42');
    await answer.getByRole('button', { name: 'Submit' }).click();
    await expect(resultDialog(page)).toContainText('20');
    // Square corners on a wide screen too, where the dialog does not fill the window.
    const corners = await resultDialog(page).evaluate((element) => {
      // The rounded corners belong to Material's inner surface, so the style is read there, with
      // the dialog element itself as the fallback.
      const surface = element.querySelector('.mat-mdc-dialog-surface') ?? element;
      return getComputedStyle(surface).borderRadius;
    });
    expect(corners).toBe('0px');
    await page.keyboard.press('Escape');
    await expect(figure(page, 'points')).toHaveText('30/210');
  });

  test('a wrong code three times on a challenge ends in the too-many-tries view', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(`${MODULE}/list`);
    await rows(page).filter({ hasText: 'Find the hidden sticker' }).getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Incomplete Challenge' })).toBeVisible();
    await expect(page.locator('.ov-challenge-points-figure')).toHaveText(/50/);
    await expectNoSeriousViolations(page, { screen: 'challenge, incomplete' });
    const field = page.locator('.ov-challenge-action-card').getByRole('textbox', {
      name: 'Enter Challenge Code',
    });
    const dialog = resultDialog(page);

    await field.fill('WRONG');
    await field.press('Enter');
    await expect(dialog).toContainText('Try again');
    await expectNoSeriousViolations(page, { screen: 'wrong-code view' });
    await dialog.getByRole('button', { name: 'Answer Agian' }).click();
    await expect(dialog).toBeHidden();
    // The field keeps the wrong code after the dialog closes, so the next two attempts only press
    // Enter.
    await expect(field).toHaveValue('WRONG');

    await field.press('Enter');
    await expect(dialog).toContainText('Try again');
    // Clicks near the corner, since a click aims at the centre by default, where the dialog lies
    // over the backdrop.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();

    // The third wrong answer brings the limit view in place of 'Try again'. The three dialogs are
    // closed in three ways: by button, by backdrop and by Escape.
    await field.press('Enter');
    await expect(dialog).toContainText('Keep an eye out for more chances');
    await expectNoSeriousViolations(page, { screen: 'attempt-limit view' });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(field).toBeFocused();
    // The right code comes too late.
    await field.fill('STICKY');
    await field.press('Enter');
    await expect(dialog).toContainText('Wrong');
    await dialog.getByRole('button', { name: 'Close Dialog' }).click();
    await expect(dialog).toBeHidden();
  });

  test('an empty code, a refused sign-in and a server error each say so', async ({ page }) => {
    await signIn(page);
    await page.goto(challenge(2));
    const field = page.locator('.ov-challenge-action-card').getByRole('textbox');
    const dialog = resultDialog(page);
    await page.locator('.ov-challenge-action-card').getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toContainText("We didn't catch you answer");
    await expectNoSeriousViolations(page, { screen: 'error view' });
    await dialog.getByRole('button', { name: 'Answer Agian' }).click();

    await failNext(page.request, {
      method: 'POST',
      path: '/api/apps/rmt24/challenges/2/code/',
      status: 500,
    });
    // This code is accepted for 20 points in the header bar test, so a failure here comes from the
    // forced status and not from the answer.
    await field.fill('GRID42');
    await field.press('Enter');
    await expect(dialog).toBeVisible();
    // The view of a server error is known by its missing heading. The visibility check has to come
    // before it, as a count of zero would also hold with no dialog open.
    await expect(dialog.getByRole('heading')).toHaveCount(0);
    await expectNoSeriousViolations(page, { screen: 'view of a failure' });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await failNext(page.request, {
      method: 'POST',
      path: '/api/apps/rmt24/challenges/2/code/',
      status: 401,
    });
    await field.press('Enter');
    await expect(dialog).toContainText('Unauthorised');
    await expectNoSeriousViolations(page, { screen: 'signed-out view' });
    await dialog.getByRole('button', { name: 'Log In To Play' }).click();
    await expect(dialog).toBeHidden();
  });

  test('signing out and in as another attendee starts from a clean score', async ({ page }) => {
    await signIn(page);
    await page.goto(MODULE);
    await expect(figure(page, 'points')).toHaveText('10/210');
    await page.getByRole('button', { name: 'Show Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Waits for the sign-out to show before the page is loaded again, which could otherwise cut it
    // short.
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

    await page.goto(MODULE);
    await expect(page.getByText('To compete in the challenges you must log into')).toBeVisible();
    await page.getByRole('button', { name: 'Log In To Play' }).click();
    const login = page.getByRole('dialog');
    await login.getByLabel('Email Address').fill(ATTENDEES.maja.email);
    await login.getByLabel('Password').fill(ATTENDEES.maja.password);
    await login.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('heading', { name: 'Maja Lis' })).toBeVisible();
    // Nothing of the first attendee's 1/9 and 10/210 may carry over to the second.
    await expect(figure(page, 'games')).toHaveText('0/9');
    await expect(figure(page, 'points')).toHaveText('0/210');
    // Another attendee's completed challenge on the shared channel is not hers.
    await publish(page.request, 'rmt24', 'completed-challenge.create', {
      id: 500,
      app: 'rmt24',
      person: ATTENDEES.anna.person,
      challenge: 2,
      points_scored: 20,
    });
    // Sent after the other attendee's event, so the final figures cover that one as well: with its
    // 20 points counted in they would read 70/210 and 2/9.
    await publish(page.request, 'rmt24', 'completed-challenge.create', {
      id: 501,
      app: 'rmt24',
      person: ATTENDEES.maja.person,
      challenge: 4,
      points_scored: 50,
    });
    await expect(figure(page, 'points')).toHaveText('50/210');
    await expect(figure(page, 'games')).toHaveText('1/9');
  });
});
