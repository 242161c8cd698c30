/*
 * Checks what the browser keeps of a signed-in attendee: no trace may remain after the sign-out,
 * while her schedule and notes must still be listed without a network. The first test waits until
 * each known trace is stored, logs out, then searches storage and cookies for the same traces. The
 * second records the client's files as they are served, replays them offline and compares the
 * lists with those seen online.
 */
import { expect, test } from '@playwright/test';
import { decompressFromUTF16 } from 'lz-string';
import { ATTENDEES, resetPlatformAroundEachTest, signIn } from './platform';

// Anna's own records in the fixtures: notes, chats with Tomasz and Maja, saved sessions,
// favoured posts and her read alerts.
const HERS = [
  ATTENDEES.anna.username,
  'Ask Kofi about the feature store demo',
  'Offline-first: keep the local copy',
  'Found them, thank you!',
];
const WIDE = { width: 1280, height: 900 };

resetPlatformAroundEachTest();

/**
 * Hides the DOM type of the same name in this module, which is why the code below writes
 * globalThis.Storage for the real one.
 */
interface Storage {
  local: Record<string, string>;
  session: Record<string, string>;
  cookies: string;
}

/** Every value of the page's storage, offline copies decompressed. */
function readable(values: Record<string, string>): string[] {
  // A value that decompresses to nothing is kept as it stands. The key stays in the text, so a
  // trace in a key is found too.
  return Object.entries(values).map(
    ([key, value]) => `${key}=${decompressFromUTF16(value) || value}`,
  );
}

test.describe("the person's data on the device", () => {
  test('goes with the sign-out, in the task of the Logout click', async ({ page, context }) => {
    await page.setViewportSize(WIDE);
    await signIn(page);
    // The screens are opened one after another, each awaited, so that their data has been loaded
    // before the stored copies are checked.
    await page.goto('/rmt24/user/alerts/active');
    await expect(page.getByRole('tab', { name: /My Alerts/ })).toBeVisible();
    await page.goto('/rmt24/user/notes');
    await expect(page.locator('.ov-notes-list-item').first()).toBeVisible();
    await page.goto('/rmt24/user/chat');
    await expect(page.getByText('Found them, thank you!')).toBeVisible();
    // Her copies and her read list are on the device before she leaves.
    const stored = async () =>
      readable(
        await page.evaluate(() =>
          Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage[key]])),
        ),
      ).join('\n');
    // Without this check, an empty result after the logout would prove nothing. It polls because a
    // copy may be written after its screen shows.
    for (const trace of HERS) {
      await expect.poll(stored, { message: trace, timeout: 15000 }).toContain(trace);
    }
    expect((await context.cookies()).some((c) => c.name.startsWith('alert:read'))).toBe(true);

    await page.getByRole('button', { name: 'Show Profile' }).click();
    // The element is resolved beforehand, so that the evaluate below needs no further lookup
    // between click and read.
    const logout = await page.getByRole('button', { name: 'Logout' }).elementHandle();
    // The click and the read run in one task: nothing may wait for a later sweep.
    const after: Storage = await logout!.evaluate((button: HTMLElement) => {
      // A DOM click runs its handlers synchronously, so the reads that follow see only what was
      // removed within the click itself.
      button.click();
      const all = (store: globalThis.Storage): Record<string, string> =>
        Object.fromEntries(Object.keys(store).map((key) => [key, store.getItem(key) ?? '']));
      return { local: all(localStorage), session: all(sessionStorage), cookies: document.cookie };
    });
    // With the page closed, its code can no longer change anything. The context's state also
    // includes cookies that document.cookie cannot see.
    await page.close();
    const kept = await context.storageState();

    // Kept cookies are decoded so that an encoded trace is found, for example one with %20 for a
    // space.
    const found = [
      ...readable(after.local),
      ...readable(after.session),
      after.cookies,
      ...kept.cookies.map((c) => `${c.name}=${decodeURIComponent(c.value)}`),
      ...kept.origins.flatMap((origin) =>
        readable(Object.fromEntries(origin.localStorage.map((item) => [item.name, item.value]))),
      ),
    ];
    for (const trace of HERS) {
      // The full text is searched first and cut to 80 characters afterwards, so the cut only
      // shortens the failure message.
      expect(
        found.filter((text) => text.includes(trace)).map((text) => text.slice(0, 80)),
        trace,
      ).toEqual([]);
    }
    expect(kept.cookies.filter((c) => c.name.startsWith('alert:read:'))).toEqual([]);
  });
});

test.describe("the attendee's own screens offline", () => {
  test('My Schedule and My Notes list, after an offline reload, what they listed online', async ({
    page,
    context,
  }) => {
    const shell = new Map<string, { body: Buffer; contentType: string }>();
    // Registered before the sign-in, so the files of the first load are caught too.
    page.on('response', async (response) => {
      const url = new URL(response.url());
      // API answers are left out, so the offline lists cannot come from replayed responses.
      if (url.pathname.startsWith('/api/') || response.request().method() !== 'GET') return;
      if (response.status() !== 200) return;
      // Reading a body can fail, for instance when the page has moved on; that response is then
      // skipped.
      const body = await response.body().catch(() => undefined);
      const contentType = response.headers()['content-type'] ?? '';
      if (body) shell.set(url.href, { body, contentType });
    });
    await page.setViewportSize(WIDE);
    await signIn(page);
    // Reads whatever is there without waiting, so each use follows a visibility check on the first
    // item.
    const titles = (selector: string) => page.locator(selector).allInnerTexts();

    await page.goto('/rmt24/user/personal-agenda');
    const sessions = page.locator('ov-personal-agenda .ov-agenda-card-title');
    await expect(sessions.first()).toBeVisible();
    const schedule = await titles('ov-personal-agenda .ov-agenda-card-title');
    await page.goto('/rmt24/user/notes');
    await expect(page.locator('.ov-notes-list-item').first()).toBeVisible();
    const notes = await titles('.ov-notes-list-item');

    // The device keeps the client's own files (as an installed app does); every request to the
    // network fails.
    await context.route(
      (url) => shell.has(url.href),
      (route) => route.fulfill(shell.get(route.request().url())!),
    );
    // Routed requests are answered before they reach the network, so the recorded files still
    // load. Both screens were opened online, so their documents can be among them.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('.ov-notes-list-item').first()).toBeVisible();
    // Compares the full list, so a missing, extra or reordered note fails.
    expect(await titles('.ov-notes-list-item')).toEqual(notes);
    await page.goto('/rmt24/user/personal-agenda');
    await expect(sessions.first()).toBeVisible();
    expect(await titles('ov-personal-agenda .ov-agenda-card-title')).toEqual(schedule);
  });
});
