/*
 * Checks the client's real-time store and its request headers from inside the page, through the
 * `ovDev` object the app puts on `window`. The first test reads a session from the API, publishes
 * a changed version on the real-time channel, then watches the in-memory store and the compressed
 * copy in `localStorage` catch up. The second signs in, sends one request to a foreign origin and
 * one to the app's own API, and compares the headers the server logged for them.
 */
import { expect, test, type Page } from '@playwright/test';
import { decompressFromUTF16 } from 'lz-string';
import { expectBootstrapped, pinAppCode } from './app-page';
import { fillSignInForm, loggedRequests, publish, resetPlatformAroundEachTest } from './platform';

/**
 * The part of `window.ovDev` these tests call. `window` has no such property in its type, hence
 * the casts through `unknown`.
 */
interface DevTools {
  record(cacheName: string, key: string | number): { [field: string]: unknown } | null;
  get(url: string): Promise<number>;
}

resetPlatformAroundEachTest();

function storedRecord(page: Page, cacheName: string, key: number) {
  return page.evaluate(
    ([name, id]) => (window as unknown as { ovDev: DevTools }).ovDev.record(name, id),
    [cacheName, key] as const,
  );
}

/**
 * Offline copies are JSON compressed with lz-string's UTF-16 form. A missing copy gives `{}`, so a
 * poll reads `undefined` and tries again instead of throwing.
 */
async function offlineCopy(page: Page, cacheName: string): Promise<Record<string, unknown>> {
  const copy = await page.evaluate((name) => localStorage.getItem(name), cacheName);
  return copy ? JSON.parse(decompressFromUTF16(copy)) : {};
}

test('a published session update replaces the record in its store and, after the sweep, in its offline copy', async ({
  page,
  request,
}) => {
  const sessions: { id: number; title: string }[] = await (
    await request.get('/api/apps/rmt24/sessions/')
  ).json();
  const session = sessions[0];
  await page.goto('/rmt24');
  await expectBootstrapped(page);
  // The old title must be in the store first; otherwise the later check could not tell a replaced
  // record from one loaded late.
  await expect
    .poll(async () => (await storedRecord(page, 'sessions', session.id))?.['title'])
    .toBe(session.title);

  const changed = { ...session, title: 'Moved to the river hall' };
  // Published again until the returned number is above 0. Repeating does no harm, as the same
  // whole record goes out each time.
  await expect.poll(() => publish(request, 'rmt24', 'session.update', changed)).toBeGreaterThan(0);
  await expect
    .poll(async () => (await storedRecord(page, 'sessions', session.id))?.['title'])
    .toBe(changed.title);
  // The sweep writes changed stores every 10 s.
  await expect
    .poll(
      async () =>
        ((await offlineCopy(page, 'sessions'))[String(session.id)] as { title?: string })?.title,
      { timeout: 15_000 },
    )
    .toBe(changed.title);
});

test.describe('without the page policy', () => {
  // The policy alone keeps such a request from leaving; this checks the client's own headers.
  test.use({ bypassCSP: true });

  test('while signed in, a request to another origin carries neither the sign-in token nor the cross-site token', async ({
    page,
    request,
    baseURL,
  }) => {
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    await fillSignInForm(page);
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);

    const own = new URL(baseURL!);
    // The same server under another host name is another origin; the address even contains the
    // API base, which must not be enough.
    const foreign = `${own.protocol}//localhost:${own.port}/api/apps/rmt24/?from=${own.origin}/api/`;
    const ownApi = `${own.origin}/api/apps/rmt24-crew/`;
    await page.evaluate(
      async ([a, b]) => {
        const dev = (window as unknown as { ovDev: DevTools }).ovDev;
        await dev.get(a);
        await dev.get(b);
      },
      [foreign, ownApi] as const,
    );

    const log = await loggedRequests(request);
    const toForeign = log.filter((entry) => entry.headers['host']?.startsWith('localhost:'));
    // Exactly one GET also rules out a preflight: an `authorization` header on a cross-origin
    // request would make the browser send OPTIONS first.
    expect(toForeign.map((entry) => entry.method)).toEqual(['GET']);
    expect(toForeign[0].headers['authorization']).toBeUndefined();
    expect(toForeign[0].headers['x-csrftoken']).toBeUndefined();
    expect(toForeign[0].headers['cookie']).toBeUndefined();

    const toOwn = log.filter(
      (entry) =>
        !entry.headers['host']?.startsWith('localhost:') && entry.url === '/api/apps/rmt24-crew/',
    );
    // The counterpart that gives the checks above their meaning: the client did hold both tokens.
    // The last entry counts, since loading the app may have logged earlier requests to the same
    // address.
    expect(toOwn.at(-1)?.headers['authorization']).toMatch(/^Token /);
    expect(toOwn.at(-1)?.headers['x-csrftoken']).toBeTruthy();
  });
});
