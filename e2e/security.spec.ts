/*
 * Checks that the content policy is sent, that the app's own screens keep to it, and that HTML
 * written by an organiser stays within its block. `watchViolations` plants a listener before any
 * page script runs, and `violations` reads what it has gathered in the current document. One test
 * breaks the policy on purpose, to show that the listener notices. The rest look at the response
 * headers, at an attempt to frame the app, and at a module whose HTML is swapped on its way to the
 * page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectBootstrapped, pinAppCode, TYPE_PATHS, type ModuleRecord } from './app-page';
import { fillSignInForm, resetPlatformAroundEachTest } from './platform';

resetPlatformAroundEachTest();

/**
 * Collects in `window.__violations` every content policy violation of the page. Chromium (156 on)
 * also reports the inline handlers of markup it parses into an inert document, as the sanitiser
 * does with the organiser's HTML: nothing runs there, and the attributes are gone before the nodes
 * reach the page. A handler that does reach the page is reported at its element, still carrying
 * it, so only those `script-src-attr` reports count; every other directive always counts.
 */
async function watchViolations(page: Page): Promise<void> {
  // Has to be called before `goto`. The script runs anew in each document, so the list starts
  // empty after every full navigation and must be read before the next one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    const carriesHandler = (target: EventTarget | null) =>
      target instanceof Element &&
      target.isConnected &&
      [...target.attributes].some((attribute) => /^on/i.test(attribute.name));
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        // `effectiveDirective` tells inline handlers (`script-src-attr`) from script elements
        // (`script-src-elem`), which lets the filter spare the second kind.
        if (event.effectiveDirective === 'script-src-attr' && !carriesHandler(event.target)) return;
        seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`);
      },
      true,
    );
  });
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test.describe('content policy', () => {
  test('the start page comes with a strict policy and frame protection', async ({ request }) => {
    const reply = await request.get('/rmt24');
    const headers = reply.headers();
    const policy = headers['content-security-policy'] ?? '';
    // After `'self'` nothing but hashes may follow up to the semicolon, and at least one is
    // required. A host name or a further keyword in the directive breaks the match.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
    for (const directive of ["object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'x-frame-options': 'SAMEORIGIN',
    });
  });

  test('no screen of the main roads breaks the policy', async ({ page, request }) => {
    // One test loads every road in turn, which adds up.
    test.setTimeout(60_000);
    await watchViolations(page);
    const modules: ModuleRecord[] = await (await request.get('/api/apps/rmt24/modules/')).json();
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    // Modules of other apps and types without an entry in `TYPE_PATHS` are left out. A module with
    // id 5 and the path `document/list` gives `/rmt24/modules/5/document/list`.
    const roads = modules
      .filter((m) => m.app === 'rmt24' && TYPE_PATHS[m.type])
      .map((m) => `/rmt24/modules/${m.id}/${TYPE_PATHS[m.type]}`);
    for (const road of roads) {
      await page.goto(road);
      // Waits for late requests as well, since a violation may come from something the screen
      // loads after its first paint.
      await page.waitForLoadState('networkidle');
      // The address is passed as the message, so a failure names the screen that caused it.
      expect(await violations(page), road).toEqual([]);
    }
  });

  // The control for the tests that expect an empty list: without it, a listener that never fired
  // would pass them all.
  test('a handler or an outside script that reaches the page still counts', async ({ page }) => {
    await watchViolations(page);
    await page.goto('/rmt24');
    await expectBootstrapped(page);
    await page.evaluate(() => {
      const host = document.createElement('div');
      // Attached before the markup is set, so the image is connected when its handler is reported
      // and `carriesHandler` counts it.
      document.body.append(host);
      // What a sanitiser that let markup through would insert.
      host.innerHTML = '<img src="/nothing.png" onerror="window.__xss = 1">';
      const script = document.createElement('script');
      script.src = 'https://scripts.example/tracker.js';
      document.head.append(script);
    });
    // Violation events arrive after the call that caused them, hence the poll. For an inline
    // handler `blockedURI` is `inline`, which gives the first pattern.
    await expect
      .poll(() => violations(page))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^script-src-attr inline/),
          expect.stringMatching(/^script-src-elem https:\/\/scripts\.example\//),
        ]),
      );
    // Reported and also stopped: the handler did not run.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('signing in, the profile and the gates of private and passcode apps keep to it', async ({
    page,
  }) => {
    await watchViolations(page);
    await pinAppCode(page, 'rmt24-crew');
    await page.goto('/rmt24-crew');
    await expect(page).toHaveURL(/\/rmt24-crew\/private$/);
    expect(await violations(page)).toEqual([]);
    await fillSignInForm(page);
    await expect(page).toHaveURL(/\/rmt24-crew\/modules\/\d+\//);
    await page.goto('/rmt24-crew/user/profile/edit');
    // A filled field shows that the profile has loaded for the signed-in attendee before the
    // violations are read.
    await expect(page.getByLabel('First Name')).toHaveValue('Anna');
    await page.waitForLoadState('networkidle');
    expect(await violations(page)).toEqual([]);
  });

  test('another site cannot show the app in a frame', async ({ page, baseURL }) => {
    // A page of another origin that frames the app.
    await page.route('http://framing.example/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><iframe id="app" src="${baseURL}/rmt24"></iframe>`,
      }),
    );
    await page.goto('http://framing.example/');
    // The main frame and the `iframe`, which exists even when its content is refused.
    await expect.poll(() => page.frames().length).toBe(2);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame).toBeDefined();
    await frame!.waitForLoadState('load');
    // A refused frame holds the browser's error page, not the app.
    expect(await frame!.locator('ov-root').count()).toBe(0);
  });
});

test.describe('organiser HTML', () => {
  test('a fixed block stays inside its box and takes no clicks of the app', async ({
    page,
    request,
  }) => {
    const modules: ModuleRecord[] = await (await request.get('/api/apps/rmt24/modules/')).json();
    const html = modules.find((m) => m.app === 'rmt24' && m.type === 'html')!;
    // The real reply is fetched and just its `html` replaced, so the remaining fields stay as the
    // server sent them.
    await page.route(`**/api/apps/rmt24/modules/${html.id}/html/**`, async (route) => {
      const reply = await route.fetch();
      const record = await reply.json();
      record.html =
        '<p>Before</p>' +
        '<div class="cover" style="position: fixed; inset: 0; z-index: 99999; background: red">' +
        'Win a prize</div>' +
        '<iframe src="https://embed.example/page"></iframe>';
      await route.fulfill({ response: reply, json: record });
    });
    await page.goto(`/rmt24/modules/${html.id}/html`);
    const content = page.locator('ov-html-module article');
    const cover = content.locator('.cover');
    await expect(cover).toHaveText('Win a prize');
    const box = (await content.boundingBox())!;
    const block = (await cover.boundingBox())!;
    expect(block.x).toBeGreaterThanOrEqual(box.x);
    expect(block.y).toBeGreaterThanOrEqual(box.y);
    // Half a pixel of slack on the far edges, because widths and heights may be fractions: a box
    // ending at 800 allows a block ending at 800.4, not one ending at 801.
    expect(block.x + block.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(block.y + block.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    // The page's corner belongs to the app, not to the block.
    const corner = await page.evaluate(() => document.elementFromPoint(2, 2)?.closest('.cover'));
    expect(corner).toBeFalsy();

    // A frame without the attribute gives an empty list, which fails the next check instead of
    // passing as unrestricted.
    const sandbox = (await content.locator('iframe').getAttribute('sandbox'))?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Compared by prefix, so the longer variants such as `allow-top-navigation-by-user-activation`
    // are refused too.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
