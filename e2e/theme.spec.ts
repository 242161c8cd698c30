/*
 * Checks that the platform's app record decides how the page looks: its colours, name, icon, font,
 * custom CSS and background picture, at launch and after a change. For a change, one helper
 * rewrites the page's later fetches of the record and publishes the same changed record, so both
 * routes agree. The tests then read computed styles and head elements, and a marker on the window
 * shows that no reload took place. The page has to be launched first, as the marker and the
 * repaint checks need a page already drawn.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectOfflineCopies, launchHome } from './app-page';
import { failNext, publish, resetPlatformAroundEachTest } from './platform';

/** The sample event's colours as the browser computes them. */
const PRIMARY = 'rgb(11, 93, 122)';
const BACKGROUND = 'rgb(250, 250, 250)';
/**
 * Expected on the failure toast only; the success toast takes the primary colour.
 */
const WARN = 'rgb(198, 40, 40)';
/**
 * Expected on the sample primary and on the warn colour. The check compares the computed text as a
 * whole, so the alpha has to match too.
 */
const LIGHT_TEXT = 'rgba(255, 255, 255, 0.87)';
/**
 * Expected on the light replacement primary, where the light text would be hard to read.
 */
const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';
/** A light primary colour, so that the text on it turns dark as well. */
const NEW_PRIMARY = { hex: '#ffd54f', computed: 'rgb(255, 213, 79)' };

/**
 * Only theme is typed, because the tests write into it. The other fields stay unknown and are cast
 * or turned into strings where they are read.
 */
type AppRecord = Record<string, unknown> & { theme: Record<string, unknown> };

resetPlatformAroundEachTest();

// A held or hanging request left behind would hang the next test's start.
async function appRecord(request: APIRequestContext): Promise<AppRecord> {
  return (await request.get('/api/apps/rmt24/')).json();
}

/**
 * The organiser saves a change of the App record: the platform publishes the changed record on the
 * app's channel, and later fetches of it carry the change too.
 */
async function organiserSaves(
  page: Page,
  request: APIRequestContext,
  change: (app: AppRecord) => void,
): Promise<void> {
  // Registered before the publish, so that a fetch prompted by the event cannot bring the old
  // record back. When this helper is called twice, the newest route answers and fetches the
  // platform's unchanged record again. Changes therefore do not add up, and a second call has to
  // repeat what should stay.
  await page.route(
    (url) => url.pathname === '/api/apps/rmt24/',
    async (route) => {
      const reply = await route.fetch();
      const app = (await reply.json()) as AppRecord;
      change(app);
      // Passing the reply keeps its status and headers; only the body is replaced.
      await route.fulfill({ response: reply, json: app });
    },
  );
  // Requests made through this context do not pass the page's routes, so the record arrives
  // unchanged and needs the change applied here as well.
  const app = await appRecord(request);
  change(app);
  // Publishes again until the result is above zero. Each try sends the same finished record, so a
  // repeat alters nothing further.
  await expect.poll(() => publish(request, 'rmt24', 'app.update', app)).toBeGreaterThan(0);
}

function toolbar(page: Page): Locator {
  return page.locator('.mat-toolbar.ov-app-navbar');
}

/**
 * The text colour is optional because some boxes, such as a toast's surface, leave it to an inner
 * element. Both checks retry, which gives a colour transition time to end.
 */
async function expectPainted(element: Locator, background: string, text?: string) {
  await expect(element).toHaveCSS('background-color', background);
  if (text) await expect(element).toHaveCSS('color', text);
}

function userMenu(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Profile' });
}

async function openLanguageDialog(page: Page): Promise<Locator> {
  // Expects the profile menu to be closed, since it begins by opening it. The dialog is returned
  // once visible, so callers can measure it at once.
  await page.getByRole('button', { name: 'Show Profile' }).click();
  await userMenu(page).getByRole('button', { name: 'Change Language' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change app language' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The toast's box, where the snack bar draws its colours. */
function toastSurface(page: Page, theme: 'success' | 'fail'): Locator {
  return page.locator(`.mat-mdc-snack-bar-container.ov-toast-${theme} .mdc-snackbar__surface`);
}

function toastText(page: Page, theme: 'success' | 'fail'): Locator {
  // The text colour is read here and not on the surface, because a check of computed style sees
  // only the element it is given.
  return page.locator(`.mat-mdc-snack-bar-container.ov-toast-${theme} .mdc-snackbar__label`);
}

/** Sets `window.__sameDocument`; it survives exactly as long as the page is not reloaded. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(
    () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
  );
}

/**
 * Needs markDocument to have run earlier in the test. A reload creates a new window, where the
 * marker is undefined and the check fails.
 */
async function expectSameDocument(page: Page): Promise<void> {
  expect(
    await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
  ).toBe(true);
}

test.describe('theme colours', () => {
  test('paint the toolbar, a dialog and the success toast', async ({ page }) => {
    await launchHome(page, 1280);
    await expectPainted(toolbar(page), PRIMARY, LIGHT_TEXT);
    // A button can set a colour of its own, so the toolbar's text colour does not prove that of
    // the buttons inside it.
    await expect(toolbar(page).getByRole('button', { name: 'Show Profile' })).toHaveCSS(
      'color',
      LIGHT_TEXT,
    );
    // The band behind the top of the content.
    expect(
      await page.locator('.ov-app-layout-body').evaluate((body) => {
        // A pseudo-element cannot be reached by a locator, so its style is read inside the page.
        // At 100px high and starting at -60px, the band reaches 40px into the body.
        const band = getComputedStyle(body, '::before');
        return [band.backgroundColor, band.height, band.top];
      }),
    ).toEqual([PRIMARY, '100px', '-60px']);

    const dialog = await openLanguageDialog(page);
    await expectPainted(dialog.locator('.mat-mdc-dialog-surface'), BACKGROUND);
    await expectPainted(dialog.locator('mat-toolbar'), PRIMARY, LIGHT_TEXT);
    const select = dialog.getByRole('button', { name: 'Select' });
    await expectPainted(select, PRIMARY, LIGHT_TEXT);
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCSS('color', PRIMARY);

    await dialog.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Polski' }).click();
    // Confirming another language is what brings up the success toast measured next.
    await select.click();
    await expectPainted(toastSurface(page, 'success'), PRIMARY);
    await expect(toastText(page, 'success')).toHaveCSS('color', LIGHT_TEXT);
  });

  test('paint a failure toast in the warn colour', async ({ page, request }) => {
    await launchHome(page, 1280);
    // Armed after the launch and before typing: filling in the address is enough to send the
    // check, without a button press.
    await failNext(request, { method: 'POST', path: 'rmt24/check-email/', status: 500 });
    await page.getByRole('button', { name: 'Show Profile' }).click();
    await userMenu(page).getByLabel('Email Address').fill('someone@example.com');
    // Waiting for the text first makes sure that the colours below belong to this failure.
    await expect(toastText(page, 'fail')).toHaveText('Injected failure.');
    await expectPainted(toastSurface(page, 'fail'), WARN);
    await expect(toastText(page, 'fail')).toHaveCSS('color', LIGHT_TEXT);
  });

  test('follow a published primary colour without a reload', async ({ page, request }) => {
    await launchHome(page, 1280);
    // Opened before the change, so that the test covers elements already drawn and not only those
    // created afterwards.
    const dialog = await openLanguageDialog(page);
    const select = dialog.getByRole('button', { name: 'Select' });
    await expectPainted(select, PRIMARY);
    await markDocument(page);

    await organiserSaves(page, request, (app) => (app.theme.primary_color = NEW_PRIMARY.hex));
    // The open dialog repaints with the page.
    await expectPainted(dialog.locator('mat-toolbar'), NEW_PRIMARY.computed, DARK_TEXT);
    await expectPainted(select, NEW_PRIMARY.computed, DARK_TEXT);
    await expectPainted(toolbar(page), NEW_PRIMARY.computed, DARK_TEXT);
    // The other colours stay.
    await expectPainted(dialog.locator('.mat-mdc-dialog-surface'), BACKGROUND);
    // An attribute keeps the text it was given, so this one is compared with the hex value and not
    // with the computed rgb form.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      NEW_PRIMARY.hex,
    );

    await dialog.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Polski' }).click();
    await select.click();
    // The toast is created after the change, so it shows that new overlays take the new colour
    // too.
    await expectPainted(toastSurface(page, 'success'), NEW_PRIMARY.computed);
    await expect(toastText(page, 'success')).toHaveCSS('color', DARK_TEXT);
    await expectSameDocument(page);
  });
});

test.describe('the app record', () => {
  function iconLinks(page: Page): Locator {
    return page.locator('head link[rel="icon"], head link[rel="apple-touch-icon"]');
  }

  async function expectIcon(page: Page, image: unknown): Promise<void> {
    // The end anchor accepts only the full picture: for id 5, /media/images/5.svg matches and
    // /media/images/5/small.svg does not. The attribute checks below retry while the icon passes
    // through its smaller sizes.
    const href = new RegExp(`/media/images/${image}\\.svg$`);
    // One link of each kind is expected, so first and last together cover both.
    await expect(iconLinks(page)).toHaveCount(2);
    await expect(iconLinks(page).first()).toHaveAttribute('href', href);
    await expect(iconLinks(page).last()).toHaveAttribute('href', href);
  }

  test('gives the page its name, icon, font and custom CSS on launch', async ({
    page,
    request,
  }) => {
    const app = await appRecord(request);
    const family = (app['font_config'] as { font_family: string }).font_family;
    // Without a font and custom CSS in the sample record, the comparisons further down would have
    // nothing to show.
    expect(family).not.toBe('');
    expect(app.theme['app_css']).not.toBe('');

    await launchHome(page, 1280);
    // The screen's name, then the app's.
    await expect(page).toHaveTitle(`Home - ${String(app['name'])}`);
    // The icon steps up through its sizes to the full picture.
    await expectIcon(page, app.theme['icon_image']);
    // Browsers write computed font names in double quotes, while the record may use single ones:
    // 'Name', serif is reported as "Name", serif.
    await expect(page.locator('body')).toHaveCSS('font-family', family.replace(/'/g, '"'));
    // The organiser's CSS comes after every stylesheet of the page, so its rules win.
    const css = page.locator('body > style[ov-custom-css]');
    await expect(css).toHaveJSProperty('textContent', app.theme['app_css']);
    // querySelectorAll lists elements in document order, so the last one is the sheet that wins
    // between rules of equal weight.
    const lastSheet = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('style, link[rel="stylesheet"]')]
          .pop()
          ?.hasAttribute('ov-custom-css'),
      );
    expect(await lastSheet()).toBe(true);
    await expect(toolbar(page)).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.24\)/);
  });

  test('a launch from the copies with the network down gives the page its icon', async ({
    page,
    request,
  }) => {
    // Read while the platform still answers; after the failure is armed, this request would hang
    // like the page's own.
    const app = await appRecord(request);
    await launchHome(page);
    // The copies must be stored before the network goes, or the reload would have nothing to start
    // from.
    await expectOfflineCopies(page, 'app', 'app-images');
    // The requests are left without an answer instead of being refused. The high count makes
    // repeated tries meet the same silence.
    await failNext(request, { path: '/api/*', status: 'hang', times: 1000 });
    await page.reload();
    await expectIcon(page, app.theme['icon_image']);
  });

  test('a published record changes name, icon, font and custom CSS without a reload', async ({
    page,
    request,
  }) => {
    const images: { id: number; name: string }[] = await (
      await request.get('/api/apps/rmt24/images/')
    ).json();
    const newIcon = images.find((image) => image.name === 'Welcome party')!.id;
    const fontRequests: string[] = [];
    // Any real font file will do: the one the build ships for the icons.
    await page.route('**/media/fonts/rivermouth-display.woff2', async (route) => {
      fontRequests.push(route.request().url());
      // Looks up the icon font's address among the resources the page has already loaded, because
      // the pattern leaves part of the file name open. The launch must therefore come before the
      // change that asks for the custom font; otherwise find returns undefined.
      const icons = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .find((name) => /material-icons[^/]*\.woff2$/.test(name)),
      );
      const font = await request.get(icons!);
      await route.fulfill({ body: await font.body(), contentType: 'font/woff2' });
    });
    await launchHome(page, 1280);
    // Marked after the launch and before the change, so that any reload caused by the change is
    // noticed at the end.
    await markDocument(page);

    const family = "'Rivermouth Display', Georgia, serif";
    const file = { font_file: '/media/fonts/rivermouth-display.woff2' };
    await organiserSaves(page, request, (app) => {
      app['name'] = 'Rivermouth Tech 24 Live';
      // The same file twice is loaded once.
      app['font_config'] = { font_family: family, font_custom_files: [file, file] };
      app.theme['icon_image'] = newIcon;
      app.theme['app_css'] = '.ov-app-navbar { border-bottom: 3px solid rgb(1, 2, 3); }';
    });

    await expect(page).toHaveTitle('Home - Rivermouth Tech 24 Live');
    await expectIcon(page, newIcon);
    await expect(page.locator('body')).toHaveCSS(
      'font-family',
      '"Rivermouth Display", Georgia, serif',
    );
    // Material's text takes the app's font as well.
    await expect(toolbar(page)).toHaveCSS('font-family', /^"Rivermouth Display"/);
    // The font-family value above would be right even if the file never arrived. A face with
    // status loaded shows that the browser fetched and accepted it. Quotes are stripped because
    // browsers may report the family name with them.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) =>
              face.family.replace(/"/g, '') === 'Rivermouth Display' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    // Counted only after the face has loaded; earlier, a count could miss a request still to come.
    expect(fontRequests).toHaveLength(1);
    await expect(toolbar(page)).toHaveCSS('border-bottom', '3px solid rgb(1, 2, 3)');
    // The new CSS has to replace the old style element, not add a second one whose rules would mix
    // with the first.
    await expect(page.locator('style[ov-custom-css]')).toHaveCount(1);
    await expectSameDocument(page);
  });
});

test.describe('app images', () => {
  test('show the smallest size first, then each larger one up to the size that covers the box', async ({
    page,
    request,
  }) => {
    const images: { id: number; name: string }[] = await (
      await request.get('/api/apps/rmt24/images/')
    ).json();
    const picture = images.find((image) => image.name === 'Welcome party')!.id;
    const sized = (profile: string) => `/media/images/${picture}/${profile}.svg`;
    const requested: string[] = [];
    // Attached before the launch so that no request is missed. Paths are kept in the order first
    // asked for, and repeats are dropped.
    page.on('request', (entry) => {
      const path = new URL(entry.url()).pathname;
      // The full picture or one of its sizes, not a picture whose id starts with the same digits.
      const ofPicture = new RegExp(`^/media/images/${picture}(/|\\.svg$)`).test(path);
      if (ofPicture && !requested.includes(path)) {
        requested.push(path);
      }
    });
    // The size that covers the body waits until the smaller ones have been seen.
    let release!: () => void;
    // The promise runs this function at once, so release is set before anything can call it. The
    // exclamation mark on its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${sized('medium')}`, async (route) => {
      // While this waits, the small size stays on screen long enough to be checked. Without it,
      // the medium one could replace it first.
      await held;
      await route.continue();
    });
    // Every background the body shows, in order.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { __backgrounds: string[] }).__backgrounds = shown;
      // The script runs before the page's own code, when the body element does not exist yet, so
      // the whole document is observed and the element looked up each time. Any mutation calls
      // this back, hence the comparison with the last entry, which keeps an unchanged background
      // from being listed again.
      new MutationObserver(() => {
        const body = document.querySelector<HTMLElement>('.ov-app-layout-body');
        const background = body?.style.backgroundImage;
        if (background?.startsWith('url(') && shown[shown.length - 1] !== background) {
          shown.push(background);
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await launchHome(page, 1280);
    const body = page.locator('.ov-app-layout-body');
    const box = await body.boundingBox();
    expect(box!.width).toBeGreaterThan(512);

    await organiserSaves(page, request, (app) => (app['background_image'] = picture));
    await expect(body).toHaveCSS('background-image', new RegExp(`${sized('small')}"\\)$`));
    // Called only after the small size was seen; the check that follows could not pass while the
    // medium request is held.
    release();
    await expect(body).toHaveCSS('background-image', new RegExp(`${sized('medium')}"\\)$`));

    // The list lives on the page's window and has to be fetched from there. A reload would have
    // started an empty one.
    const backgrounds = await page.evaluate(
      () => (window as unknown as { __backgrounds: string[] }).__backgrounds,
    );
    expect(backgrounds).toEqual(
      ['preload', 'thumbnail', 'small', 'medium'].map((profile) => `url("${sized(profile)}")`),
    );
    // Larger than every size, the body still never loads the full picture.
    expect(requested).toEqual(['preload', 'thumbnail', 'small', 'medium'].map(sized));

    // A new theme repaints the frame (the body's colours are cleared again); the picture stays.
    await organiserSaves(page, request, (app) => {
      // Repeated because the newest route starts from the platform's own record, which lacks the
      // picture set by the first save.
      app['background_image'] = picture;
      app.theme['primary_color'] = NEW_PRIMARY.hex;
    });
    // Awaited before the picture is checked, so that the check looks at the body after the new
    // theme has been applied and not before.
    await expectPainted(toolbar(page), NEW_PRIMARY.computed);
    await expect(body).toHaveCSS('background-image', new RegExp(`${sized('medium')}"\\)$`));
  });
});
