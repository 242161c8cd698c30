/** The local platform's test controls (/_dev/), for browser tests. */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { LARGE_APP, LARGE_EVENT_ENV } from '../dev-server/fixtures/large-event';
import { startServer, type RunningServer } from '../dev-server/server';

export interface LoggedRequest {
  time: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
}

/** Fixtures back, injected failures, request log and outbox emptied. */
export async function resetPlatform(request: APIRequestContext): Promise<void> {
  expect((await request.post('/_dev/reset')).ok()).toBe(true);
}

/**
 * Every test of the calling file starts and ends on the fixtures as shipped (a hanging request
 * left behind would also hang the next run's start-up probe).
 */
export function resetPlatformAroundEachTest(): void {
  test.beforeEach(({ request }) => resetPlatform(request));
  test.afterEach(({ request }) => resetPlatform(request));
}

/** The next `times` requests of `method` to `path` (below /api/ unless it starts with "/") fail. */
export async function failNext(
  request: APIRequestContext,
  rule: { method?: string; path: string; status: number | 'hang'; times?: number },
): Promise<void> {
  expect((await request.post('/_dev/fail', { data: rule })).ok()).toBe(true);
}

/** Publishes an event on a channel; answers how many connections received it. */
export async function publish(
  request: APIRequestContext,
  channel: string,
  event: string,
  data: unknown,
): Promise<number> {
  const reply = await request.post('/_dev/publish', { data: { channel, event, data } });
  return (await reply.json()).delivered;
}

export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/_dev/requests')).json();
}

export async function outbox(request: APIRequestContext) {
  return (await request.get('/_dev/outbox')).json();
}

/** The sample event's attendees (test data of the fixtures). */
export const ATTENDEES = {
  anna: {
    email: 'anna.nowak@example.com',
    username: 'anna.nowak',
    password: 'anna-rmt24',
    person: 101,
  },
  tomasz: {
    email: 'tomasz.wrona@example.com',
    username: 'tomasz.wrona',
    password: 'tomasz-rmt24',
    person: 102,
  },
  maja: {
    email: 'maja.lis@example.com',
    username: 'maja.lis',
    password: 'maja-rmt24',
    person: 103,
  },
} as const;

/** Fills and sends the sign-in form the page shows (a private app's, or "/private"). */
export async function fillSignInForm(
  page: Page,
  who: { email: string; password: string } = ATTENDEES.anna,
): Promise<void> {
  await page.getByLabel('Email Address').fill(who.email);
  await page.locator('ov-auth-form-login').getByLabel('Password').fill(who.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in on the sample event's sign-in page and waits for the module it lands on. */
export async function signIn(
  page: Page,
  who: { email: string; password: string } = ATTENDEES.anna,
): Promise<void> {
  await page.goto('/rmt24/private');
  await fillSignInForm(page, who);
  await expect(page).toHaveURL(/\/rmt24\/modules\/\d+\//);
}

/**
 * The large event on a platform of its own for the calling file's tests (the shared one serves
 * the sample events only): started before them and stopped after. Answers a path's address there.
 */
export function largeEventPlatform(): (path: string) => string {
  let server: RunningServer | undefined;
  let before: string | undefined;
  test.beforeAll(async () => {
    before = process.env[LARGE_EVENT_ENV];
    process.env[LARGE_EVENT_ENV] = '1';
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: process.env['E2E_DIST_DIR'] ?? 'dist/ostrelo-front/browser',
      startApp: LARGE_APP,
    });
  });
  test.afterAll(async () => {
    await server?.close();
    if (before === undefined) delete process.env[LARGE_EVENT_ENV];
    else process.env[LARGE_EVENT_ENV] = before;
  });
  return (path) => `${server!.url}${path}`;
}
