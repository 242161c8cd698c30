/*
 * Walks through sign-in, passcode, e-mail link, registration and logout in a browser, judging each
 * flow by the address, the screens on view and the sign-in cookie. The `page` fixture acts as the
 * visitor, while `request` talks to the platform directly to read its outbox and request log,
 * arrange a failing reply or reset it. The private and passcode apps are pinned before the first
 * navigation, since an init script affects only documents loaded after it. Tests that cut the
 * connection first wait for the idle fetch of the sign-in screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { pinAppCode, settleIdle, storageKeys } from './app-page';
import {
  ATTENDEES,
  failNext,
  fillSignInForm,
  loggedRequests,
  outbox,
  resetPlatform,
  resetPlatformAroundEachTest,
} from './platform';

// The tests below change a password, register an address and use up passcode guesses, so the
// server state of one must not reach the next.
resetPlatformAroundEachTest();

/**
 * The locator is looked up again at each use, so it survives reloads. It searches the whole page,
 * and Playwright refuses to fill when two fields match, which is why the dialog test looks inside
 * its dialog instead.
 */
function emailField(page: Page) {
  return page.getByLabel('Email Address');
}

/** The sign-in record's cookie, decoded; none while signed out. */
async function authCookie(page: Page): Promise<string | undefined> {
  // Read from the browser context, so it also works while the page is navigating. A cookie with an
  // empty value would give '' here, so a test expecting undefined demands that the cookie itself
  // is gone.
  const cookie = (await page.context().cookies()).find((entry) => entry.name === 'ov-auth-token');
  return cookie && decodeURIComponent(cookie.value);
}

test.describe('private app', () => {
  test('a signed-out visitor is sent to sign-in, and signing in opens the app', async ({
    page,
  }) => {
    // Has to come before `goto`: the pinned value is set ahead of the page's own scripts, and
    // again on the later reload.
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
    await expect(
      page.getByText('This application is for registered delegates only.'),
    ).toBeVisible();

    // An address without an account for this app gets the access-denied panel.
    await emailField(page).fill('tomasz.wrona@example.com');
    await expect(page.getByText('Sorry', { exact: true })).toBeVisible();

    // `fill` replaces the refused address. The upper-case spelling must find the same account, so
    // the lookup may not depend on case.
    await emailField(page).fill(ATTENDEES.anna.email.toUpperCase());
    // Labels match by substring, so a page-wide search for "Password" would also take a "Confirm
    // Password" field; the login form narrows it to one.
    const password = page.locator('ov-auth-form-login').getByLabel('Password');
    await expect(password).toBeVisible();
    await password.fill(ATTENDEES.anna.password);
    await page.getByRole('button', { name: 'Login' }).click();

    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
    const cookies = await page.context().cookies();
    // Searches the raw values of all cookies without decoding, which works as long as the username
    // has no character that URL encoding changes.
    expect(cookies.some((cookie) => cookie.value.includes(ATTENDEES.anna.username))).toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('bootstrapped')))
      .toBe('rmt24-crew');

    // Signed in, a reload stays in the app.
    await page.reload();
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
  });

  test('a wrong password is refused and nobody is signed in', async ({ page }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew/private');
    await emailField(page).fill(ATTENDEES.anna.email);
    await page.locator('ov-auth-form-login').getByLabel('Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
    // The form stays open but drops the refused password, so a second try starts from an empty
    // field.
    await expect(page.locator('ov-auth-form-login').getByLabel('Password')).toHaveValue('');
  });
});

test.describe('passcode app', () => {
  test('asks for the passcode; a wrong one is denied and EXPO24 opens the app', async ({
    page,
  }) => {
    await pinAppCode(page, 'rmt24-expo');
    await page.goto('/rmt24-expo');
    await expect(page).toHaveURL(/\/rmt24-expo\/passcode$/);
    // A count of zero passes at once on a page that has not rendered yet, so this follows the
    // address check. Nobody is signed in here, hence nothing to log out of.
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

    const passcode = page.getByLabel('Passcode');
    await passcode.fill('WRONG1');
    await page.getByRole('button', { name: 'Unlock' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your provided passcode was denied.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Unlike a refused password, a denied passcode stays in the field for correction.
    await expect(passcode).toHaveValue('WRONG1');

    await passcode.fill('EXPO24');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(page).toHaveURL(/\/rmt24-expo\/modules\/\d+\//);

    // The flag is kept on this device.
    await page.reload();
    await expect(page).toHaveURL(/\/rmt24-expo\/modules\/\d+\//);
  });

  test('after too many wrong guesses the screen says to wait, in the server’s words', async ({
    page,
    request,
  }) => {
    // These guesses come from the `request` fixture, which keeps its own cookies apart from the
    // page's. The page is throttled all the same, so the limit does not hang on one browser
    // session.
    for (let i = 0; i < 10; i++) {
      await request.post('/api/apps/rmt24-expo/verify-passcode/', { data: { passcode: 'NOPE' } });
    }
    await pinAppCode(page, 'rmt24-expo');
    await page.goto('/rmt24-expo');
    // This is the right code, so only the throttle can turn it down.
    await page.getByLabel('Passcode').fill('EXPO24');
    await page.getByRole('button', { name: 'Unlock' }).click();
    const dialog = page.getByRole('alertdialog');
    // The number of seconds left depends on how long the steps above took, so any number is
    // accepted.
    await expect(dialog).toContainText(/Request was throttled. Expected available in \d+ seconds./);
    await expect(page).toHaveURL(/\/rmt24-expo\/passcode$/);
  });
});

test.describe('e-mail links', () => {
  test('an unverified address asks for verification; the link verifies it', async ({
    page,
    request,
  }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew/private');
    await emailField(page).fill('olek.sowa@example.com');
    await page.getByRole('button', { name: 'Send verification link' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'A verification email has been sent to your provided email address.',
    );
    // The outbox is read once, without polling, so the message above must be awaited first;
    // earlier, the mail might not be there yet.
    const { verification } = await outbox(request);

    // Encoding keeps the token in one path segment: "a/b" becomes "a%2Fb" instead of adding a
    // segment to the route.
    await page.goto(`/rmt24-crew/verify/${encodeURIComponent(verification.token)}`);
    await expect(page.getByRole('alertdialog')).toContainText(
      'Your email address has now been verified. You may now log in',
    );
    // Still signed out: the private app asks for sign-in behind the message.
    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
  });

  test('the reset link sets a new password that then signs in', async ({ page, request }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew/private');
    await emailField(page).fill(ATTENDEES.anna.email);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('An email to change your password');
    const { reset } = await outbox(request);

    await page.goto(`/rmt24-crew/reset/${encodeURIComponent(reset.token)}`);
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // Without `exact`, "Password" would match "Confirm Password" too, and the fill would fail on
    // two fields.
    await page.getByLabel('Password', { exact: true }).fill('new-pass');
    // One letter short of "new-pass", so the button must stay disabled until the two fields are
    // equal.
    await page.getByLabel('Confirm Password').fill('new-pas');
    await expect(confirm).toBeDisabled();
    await page.getByLabel('Confirm Password').fill('new-pass');
    await confirm.click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'You can now log in with your new password.',
    );
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
    // Only a real sign-in shows that the server stored the new password; the success message alone
    // would not.
    await emailField(page).fill(ATTENDEES.anna.email);
    await page.locator('ov-auth-form-login').getByLabel('Password').fill('new-pass');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
  });
});

test('a 401 reply on a public app opens the sign-in screen with the public header', async ({
  page,
  request,
}) => {
  await page.goto('/rmt24');
  await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
  // Arranged only after the first launch has opened a module, because the failure is meant for the
  // reload. The app is public, so without the 401 a signed-out visitor would not be sent to
  // sign-in.
  await failNext(request, { method: 'GET', path: 'apps/rmt24/modules/', status: 401 });
  await page.reload();
  await expect(page).toHaveURL(/\/rmt24\/private$/);
  await expect(
    page.getByText('You can log in here to gain further access to the app.'),
  ).toBeVisible();
});

test('a signed-in user whose token the server refuses is signed out and sees the sign-in screen', async ({
  page,
  request,
}) => {
  await page.goto('/rmt24/private');
  await emailField(page).fill(ATTENDEES.anna.email);
  await page.locator('ov-auth-form-login').getByLabel('Password').fill(ATTENDEES.anna.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
  // The icon is awaited before the cookie check, which reads the cookie just once and does not
  // retry.
  await expect(page.locator('ov-app-navbar ov-person-icon')).toBeVisible();
  expect(await authCookie(page)).toContain(ATTENDEES.anna.username);

  // Back later: the app's offline copy is there, and the server forgets every token it issued.
  await expect.poll(() => storageKeys(page), { timeout: 15_000 }).toContain('app');
  // The browser keeps its cookie and stored data, so the reload sends a token that the server no
  // longer knows.
  await resetPlatform(request);
  await page.reload();

  await expect(page).toHaveURL(/\/rmt24\/private$/);
  await expect(
    page.getByText('You can log in here to gain further access to the app.'),
  ).toBeVisible();
  await expect(emailField(page)).toBeVisible();
  expect(await authCookie(page)).toBeUndefined();
  // Entries without a token are left out, so what remains shows that the server refused the token
  // itself, not merely an anonymous request.
  const refused = (await loggedRequests(request)).filter(
    (entry) => entry.status === 401 && entry.headers['authorization']?.startsWith('Token '),
  );
  // How many requests carry the old token before the sign-out depends on timing, so one is enough.
  expect(refused.length).toBeGreaterThan(0);
});

test('the login dialog opened by a screen signs in and resolves', async ({ page }) => {
  await page.goto('/rmt24/dev/login-dialog');
  const screen = page.locator('ov-login-dialog-dev-page');
  await screen.getByRole('button', { name: 'Open login dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Log in to take part' });
  await expect(dialog.getByRole('heading', { name: 'Log in to take part' })).toBeVisible();
  await dialog.getByLabel('Email Address').fill(ATTENDEES.anna.email);
  await dialog.getByLabel('Password').fill(ATTENDEES.anna.password);
  await dialog.getByRole('button', { name: 'Log In' }).click();

  await expect(dialog).toHaveCount(0);
  // The screen that opened the dialog reports the outcome here, which shows that its caller got an
  // answer and not just that the dialog closed.
  await expect(screen.getByRole('status')).toHaveText('Login dialog resolved; signed in');
  await expect(page.locator('ov-app-navbar ov-person-icon')).toBeVisible();
  expect(await authCookie(page)).toContain(ATTENDEES.anna.username);
  // The caller's screen stays where it was.
  await expect(page).toHaveURL(/\/rmt24\/dev\/login-dialog$/);
});

test('a new address registers and is signed in; the confirmation must match', async ({
  page,
  request,
}) => {
  await page.goto('/rmt24/private');
  await expect(
    page.getByText('You can log in here to gain further access to the app.'),
  ).toBeVisible();
  await emailField(page).fill('Ewa.Nowa@example.com');
  const step = page.locator('ov-auth-form-register');
  const register = step.getByRole('button', { name: 'Register' });
  await expect(register).toBeDisabled();
  await step.getByLabel('Password', { exact: true }).fill('ewa-rmt24');
  await step.getByLabel('Confirm Password').fill('ewa-rmt2');
  await step.getByLabel('First Name').fill('Ewa');
  // "ewa-rmt2" lacks the last character of "ewa-rmt24", so the mismatch is named and the button
  // stays disabled.
  await expect(step.getByText('Passwords do not match')).toBeVisible();
  await expect(register).toBeDisabled();
  await step.getByLabel('Confirm Password').fill('ewa-rmt24');
  await step.getByLabel('Last Name').fill('Nowa');
  await register.click();

  await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
  const sent = (await loggedRequests(request)).filter((entry) =>
    entry.url.includes('/users/basic-registration/'),
  );
  // Comparing the whole list checks two things: the address was sent in lower case, and the
  // registration was sent exactly once.
  expect(sent.map((entry) => (entry.body as { email: string }).email)).toEqual([
    'ewa.nowa@example.com',
  ]);
  const cookies = await page.context().cookies();
  expect(cookies.some((cookie) => decodeURIComponent(cookie.value).includes('ewa.nowa'))).toBe(
    true,
  );
});

test.describe('without a connection', () => {
  test('the first opening of the user menu shows the sign-in form', async ({ page }) => {
    await page.goto('/rmt24');
    await expect(page).toHaveURL(/\/rmt24\/modules\/1\/widget$/);
    // The sign-in screens' code is fetched once the page is first idle.
    await settleIdle(page);
    // From here no script can be fetched, so the form can appear only if its code is already in
    // the page.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Show Profile' }).click();
    const menu = page.getByRole('complementary', { name: 'Profile' });
    await expect(menu.getByLabel('Email Address')).toBeVisible();
  });

  test('logging out of a private app closes the gate at once', async ({ page }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    await fillSignInForm(page);
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
    // A later launch, signed in already: the gate has not been shown in this page.
    await page.reload();
    // The address is the same before and after the reload, so the rendered module is awaited as
    // well.
    await expect(page.locator('ov-module')).toHaveCount(1);
    // The sign-in screens' code is fetched once the page is first idle.
    await settleIdle(page);
    // Cut before the logout, so closing the gate cannot wait for a reply from the server.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Show Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
    await expect(page.locator('ov-private-app')).toBeVisible();
    // A count of zero demands that the private content has left the document; hiding it behind the
    // gate would not pass.
    await expect(page.locator('ov-module')).toHaveCount(0);
    await expect(emailField(page)).toBeVisible();
  });

  test('a logout before the sign-in screens could load takes the private app off the screen', async ({
    page,
  }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    await fillSignInForm(page);
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
    // A later launch whose first idle moment came without a connection: the sign-in screen's
    // code cannot be fetched until the connection returns.
    let offline = true;
    // Registered before the reload so that the new launch's scripts pass through it. The handler
    // reads `offline` at each request, so changing the variable later lets the same script
    // through.
    await page.route(
      (url) => url.pathname.endsWith('.js'),
      async (route) => {
        const reply = await route.fetch();
        // The script is recognised by its text, the tag name between backticks, not by its file
        // name. Aborting makes the import fail as a lost connection would, while other scripts
        // load normally.
        if (offline && (await reply.text()).includes('`ov-private-app`')) return route.abort();
        return route.fulfill({ response: reply });
      },
    );
    await page.reload();
    await expect(page.locator('ov-module')).toHaveCount(1);
    await settleIdle(page);
    await page.getByRole('button', { name: 'Show Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
    // The module must go even though the screen meant to replace it cannot load; a connection
    // message stands in its place.
    await expect(page.locator('ov-module')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('Please check your internet connection');
    expect(await authCookie(page)).toBeUndefined();

    // Cleared before the connection events below, or a retry they set off would be aborted again.
    offline = false;
    // The browser was never really offline in this test, so it has to go offline first for the
    // return to count as a change the page is told about.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(emailField(page)).toBeVisible();
    // The returning connection brings back the sign-in form only, not the private module.
    await expect(page.locator('ov-module')).toHaveCount(0);
  });
});
