/*
 * Measures how screens are really drawn, once at a phone size and once at a desktop size. A test
 * brings a screen into the wanted state, waits until the parts are visible and saves a screenshot;
 * the geometry checks then read bounding boxes and compare them with half a pixel of slack for
 * subpixel layout. Where a box cannot tell what was painted, pixels of a screenshot are read
 * instead. Boxes are relative to the viewport, so those compared with each other must be read at
 * the same scroll position.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectBootstrapped, launchHome } from './app-page';
import { ATTENDEES, publish, resetPlatformAroundEachTest, signIn } from './platform';

resetPlatformAroundEachTest();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright returns null for an element that is not visible. This turns that into a failure
 * naming the locator, so callers can do arithmetic without null checks. The box is read once,
 * without waiting for layout to settle, which is why callers await visibility first.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, `${locator} has a box`).not.toBeNull();
  return found!;
}

/** The overlap of two boxes in px along each axis (0 when they are apart along it). */
function overlap(a: Box, b: Box): { x: number; y: number } {
  // A negative result is a gap: a box ending at 100 and one starting at 108 give -8, which is
  // returned as 0.
  const x = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const y = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return { x: Math.max(0, x), y: Math.max(0, y) };
}

/**
 * Boxes cover each other only when they overlap along both axes, so the smaller overlap decides.
 * Neighbours in a row may share 150 px of height, but with 0 px in x the minimum is 0 and they
 * pass.
 */
function expectApart(a: Box, b: Box, what: string): void {
  const o = overlap(a, b);
  // Any non-empty value of the variable prints the measurements, also for pairs that pass.
  if (process.env['GEOMETRY_LOG'])
    console.log(what, JSON.stringify(o), JSON.stringify(a), JSON.stringify(b));
  expect(Math.min(o.x, o.y), `${what} overlap by ${o.x} x ${o.y} px`).toBeLessThanOrEqual(0.5);
}

/**
 * Each edge may stick out by up to half a pixel. An inner box of zero size works as a point, which
 * the ribbon test uses.
 */
function expectInside(inner: Box, outer: Box, what: string): void {
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${what}: top edge`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(
    outer.x + outer.width + 0.5,
  );
  expect(inner.y + inner.height, `${what}: bottom edge`).toBeLessThanOrEqual(
    outer.y + outer.height + 0.5,
  );
}

function toolbar(page: Page): Locator {
  return page.locator('ov-app-navbar .mat-toolbar');
}

/**
 * A second shot of the same name replaces the first, so callers put the width into the name to
 * keep both sizes.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `shots/${name}.png` });
}

/** The colours (r, g, b) of the page as drawn at these viewport points. */
async function drawnColours(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  // Captures the viewport only, not the full page. The picture goes back into the page as a data
  // URL, where the browser's own canvas decodes it; a data URL does not taint the canvas, so its
  // pixels stay readable.
  const data = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // The natural size is 0 until the image is decoded, and the canvas below takes its
      // dimensions from it.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // A screenshot has device pixels while the points are CSS pixels. At a scale of 3, a 390 px
      // viewport gives an image 1170 px wide, and x = 10 is read at pixel 30.
      const scale = image.naturalWidth / window.innerWidth;
      // A point outside the viewport would read as 0, 0, 0, which looks like black, so callers
      // must scroll their target into view first. The slice drops the alpha value.
      return points.map(({ x, y }) =>
        Array.from(
          context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data,
        ).slice(0, 3),
      );
    },
    { data, points },
  );
}

/**
 * The largest difference in any one channel, not a sum: [250, 250, 250] and [240, 255, 220] are 30
 * apart.
 */
function distance(a: number[], b: number[]): number {
  return Math.max(...a.map((value, i) => Math.abs(value - b[i]!)));
}

const WIDTHS = [
  { name: 'phone', width: 390, height: 844, touch: true, scale: 3 },
  { name: 'desktop', width: 1280, height: 800, touch: false, scale: 1 },
] as const;

// Registers the whole suite once per size. The options below belong to the describe block, so
// neither size affects the other.
for (const size of WIDTHS) {
  test.describe(`at ${size.width} px`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
      hasTouch: size.touch,
      isMobile: size.touch,
      reducedMotion: 'reduce',
    });

    test('home tiles: each picture fills its face, no two tiles overlap, gutters of 8 px', async ({
      page,
    }) => {
      await launchHome(page);
      const tiles = page.locator('.ov-widget-tile');
      // The loops below run over exactly eight tiles, and this wait ensures that all of them exist
      // before the first is measured.
      await expect(tiles).toHaveCount(8);
      await expect(page.locator('.ov-widget-picture').first()).toHaveCSS('background-image', /url/);
      await shot(page, `home-${size.width}`);
      const boxes: Box[] = [];
      const faces: Box[] = [];
      for (let i = 0; i < 8; i++) {
        const tile = tiles.nth(i);
        const face = await box(tile.locator('.ov-widget-face'));
        const picture = tile.locator('.ov-widget-picture');
        await expect(picture).toHaveCSS('background-image', /url/);
        // Exact equality, without slack: the picture must have the same corner and size as its
        // face.
        expect(await box(picture)).toEqual(face);
        boxes.push(await box(tile));
        faces.push(face);
      }
      // The picture reaches the left, top and right edges of its face (above the caption): no
      // bars of the page's ground at its sides. The ground is read in the gutter of row 2.
      const [ground] = await drawnColours(page, [
        { x: faces[1]!.x + faces[1]!.width + 4, y: faces[1]!.y + 10 },
      ]);
      // Tiles further down may lie outside the viewport, where no pixel can be read. Scrolling
      // shifts viewport coordinates, so the face is measured again; the boxes collected earlier
      // share one scroll position and remain comparable with each other.
      for (let i = 0; i < 8; i++) {
        await tiles.nth(i).scrollIntoViewIfNeeded();
        const face = await box(tiles.nth(i).locator('.ov-widget-face'));
        // The points lie 2 px inside the edges. A face of 180 x 120 px at (8, 100) is probed at
        // (10, 136), (98, 102) and (186, 136).
        const edges = [
          { x: face.x + 2, y: face.y + face.height * 0.3 },
          { x: face.x + face.width / 2, y: face.y + 2 },
          { x: face.x + face.width - 2, y: face.y + face.height * 0.3 },
        ];
        // Polled: a picture paints once its download ends.
        await expect
          .poll(
            async () => {
              const colours = await drawnColours(page, edges);
              // An edge within 24 of the ground in every channel counts as bare and is reported by
              // name; the others drop out. An empty list therefore means that the picture reaches
              // all three edges.
              return colours.flatMap((colour, edge) =>
                distance(colour, ground!) > 24 ? [] : [['left', 'top', 'right'][edge]],
              );
            },
            `tile ${i + 1}: edges showing the ground instead of the picture`,
          )
          .toEqual([]);
      }
      for (let i = 0; i < boxes.length; i++) {
        // Starting at i + 1 compares each pair once and no tile with itself: 28 pairs for eight
        // tiles.
        for (let j = i + 1; j < boxes.length; j++) {
          expectApart(boxes[i]!, boxes[j]!, `tiles ${i + 1} and ${j + 1}`);
        }
      }
      // Rows 1 and 2: the picture gutter between rows and between the halves is 8 px.
      expect(Math.round(faces[1]!.y - (faces[0]!.y + faces[0]!.height))).toBe(8);
      // Tiles 2 and 3 are the halves of the second row. If one face ends at x = 191 and the next
      // begins at 199, the gutter is 8; rounding absorbs fractions of a pixel.
      expect(Math.round(faces[2]!.x - (faces[1]!.x + faces[1]!.width))).toBe(8);
    });

    test('toolbar badges: the bell, the chat mark and the count never cover each other or the avatar', async ({
      page,
    }) => {
      await signIn(page, ATTENDEES.tomasz);
      await page.goto('/rmt24/modules/1/widget');
      await expectBootstrapped(page);
      const bell = page.locator('.ov-alerts-badge-super');
      const count = page.locator('ov-alerts-badge .ov-alerts-badge');
      await expect(bell).toBeVisible();
      await expect(count).toBeVisible();
      // A message of one of Tomasz's chats raises the chat mark.
      await publish(page.request, 'rmt24', 'chatmessage.create', {
        id: 900,
        app: 'rmt24',
        chat: 1,
        sender: 101,
        text: 'Are you at the booth?',
        created: new Date().toISOString(),
      });
      const chat = page.locator('.ov-chat-badge-super');
      // The mark appears once the published message has reached the page, so this is the wait for
      // it. Nothing is measured earlier, because a new mark may move its neighbours.
      await expect(chat).toBeVisible();
      await shot(page, `badges-${size.width}`);
      const avatar = await box(page.locator('ov-app-navbar ov-person-icon'));
      const marks = {
        bell: await box(bell),
        chat: await box(chat),
        count: await box(count),
      };
      const bar = await box(toolbar(page));
      // Each mark is held against the avatar and the bar here; the three pairs among the marks
      // follow after the loop.
      for (const [name, mark] of Object.entries(marks)) {
        expectApart(mark, avatar, `${name} and the avatar`);
        expectInside(mark, bar, `${name} in the toolbar`);
      }
      expectApart(marks.bell, marks.chat, 'bell and chat mark');
      expectApart(marks.bell, marks.count, 'bell and count');
      expectApart(marks.chat, marks.count, 'chat mark and count');
    });

    test('the Q&A ask form lies below the toolbar with a text box of a sane height', async ({
      page,
    }) => {
      await signIn(page);
      await page.goto('/rmt24/qanda/3');
      await page.getByRole('button', { name: 'Ask A Question' }).click();
      const field = page.getByRole('textbox', { name: 'Type a question ...' });
      // Focus in the text box is the sign that the form has opened, so the boxes are read only
      // after this.
      await expect(field).toBeFocused();
      await shot(page, `qanda-ask-${size.width}`);
      const form = await box(page.locator('.ov-qanda-ask-form'));
      const bar = await box(toolbar(page));
      expect(form.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
      const height = (await box(field)).height;
      // The two limits catch a box collapsed to a line as well as one stretched over the screen.
      expect(height).toBeGreaterThanOrEqual(60);
      expect(height).toBeLessThanOrEqual(240);
      // Read without scrolling, unlike a Playwright click, which would bring the button into view
      // and hide the problem.
      expect(
        await page.evaluate(() => {
          const submit = document.querySelector('.ov-qanda-ask-submit')!.getBoundingClientRect();
          return submit.bottom <= window.innerHeight;
        }),
        'Submit in view',
      ).toBe(true);
    });

    test("the survey's intermission and thank-you layers lie below the toolbar", async ({
      page,
    }) => {
      await signIn(page, ATTENDEES.maja);
      await page.goto('/rmt24/modules/8/survey');
      await page.getByRole('button', { name: /Event feedback/ }).click();
      await page.getByRole('radio', { name: '4 / 5' }).click();
      const submit = page.locator('ov-poll-submit').getByRole('button', { name: 'Submit' });
      await submit.click();
      const layers = [
        ['intermission', 'Almost done! Two more questions.'],
        ['thanks', 'Thank you for completing the survey'],
      ] as const;
      // The order of the layers matters: the first round ends by answering the remaining
      // questions, and only that brings up the layer which the second round waits for.
      for (const [name, heading] of layers) {
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await shot(page, `survey-${name}-${size.width}`);
        const layer = await box(page.locator('ov-fullscreen'));
        const bar = await box(toolbar(page));
        expect(layer.y, `${name} layer top`).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
        // A collapsed layer could pass the position check, so a minimum height is required too.
        expect(layer.height).toBeGreaterThan(200);
        if (name === 'intermission') {
          await page.getByRole('button', { name: 'Continue' }).click();
          await page.getByRole('checkbox', { name: 'Engineering' }).click();
          await submit.click();
          await page.getByLabel('Enter your answer here').fill('Fine.');
          // Confirms that the last question is on screen before the shared Submit locator is used
          // again.
          await expect(page.getByRole('heading', { name: 'Question 4 of 4' })).toBeVisible();
          await submit.click();
        }
      }
    });

    test('portal ribbons lie inside their tiles', async ({ page }) => {
      await page.goto('/rmt24/modules/16/portal');
      await expectBootstrapped(page);
      // Tiles without a ribbon are left out, so the lookups in the loop find one in every tile.
      const tiles = page
        .locator('.ov-portal-tile')
        .filter({ has: page.locator('.ov-portal-ribbon') });
      await expect(tiles.first()).toBeVisible();
      await shot(page, `portal-${size.width}`);
      const count = await tiles.count();
      // Without this, an empty list would skip the loop and the test would pass having checked
      // nothing.
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        const tile = await box(tiles.nth(i));
        const ribbon = await box(tiles.nth(i).locator('.ov-portal-ribbon'));
        expectInside(ribbon, tile, `ribbon ${i + 1}`);
        // The band's middle, where its text is, shows inside the ribbon's corner.
        const band = await box(tiles.nth(i).locator('.ov-portal-ribbon-band'));
        // Only the centre is tested, as a box of zero size, so the band's ends may run past the
        // corner. A band of 80 x 80 px at (100, 20) is checked at the point (140, 60).
        expectInside(
          { x: band.x + band.width / 2, y: band.y + band.height / 2, width: 0, height: 0 },
          ribbon,
          `ribbon ${i + 1}: the band's middle`,
        );
      }
    });

    test("the profile editor's Save buttons lie fully inside the viewport", async ({ page }) => {
      await signIn(page);
      await page.goto('/rmt24/user/profile/edit');
      const saves = page.getByRole('button', { name: 'Save' });
      await expect(saves.last()).toBeVisible();
      await shot(page, `profile-save-${size.width}`);
      // Bounding boxes are measured from the viewport's top left corner, so the viewport itself is
      // a box at 0, 0.
      const viewport = { x: 0, y: 0, width: size.width, height: size.height };
      for (const save of await saves.all()) {
        // Hidden Save buttons have no box to measure. The last one was awaited above, so at least
        // one remains to be checked.
        if (!(await save.isVisible())) continue;
        await save.scrollIntoViewIfNeeded();
        expectInside(await box(save), viewport, 'Save');
        // A bar from edge to edge, square at both ends: a pill's ends look cut off by the edges.
        const corners = await save.evaluate((el) => {
          // Computed radii are strings such as "4px", of which parseFloat keeps the number. A pill
          // given as "50%" yields 50 and exceeds the limit as well.
          const style = getComputedStyle(el);
          return [
            style.borderTopLeftRadius,
            style.borderTopRightRadius,
            style.borderBottomLeftRadius,
            style.borderBottomRightRadius,
          ].map((radius) => parseFloat(radius));
        });
        for (const radius of corners) expect(radius, 'corner radius (px)').toBeLessThanOrEqual(4);
      }
    });

    test('feed authors, of posts and of comments: a gap between the avatar and the name', async ({
      page,
    }) => {
      await page.goto('/rmt24/modules/6/feed');
      await expectBootstrapped(page);
      const authors = page.locator('ov-feed-author-thumbnail');
      await expect(
        page.locator('ov-feed-post-comment ov-feed-author-thumbnail').first(),
      ).toBeVisible();
      await shot(page, `feed-${size.width}`);
      const count = await authors.count();
      // Guards the loop below against a feed with hardly any authors, where it would prove little.
      expect(count).toBeGreaterThan(2);
      for (let i = 0; i < count; i++) {
        const author = authors.nth(i);
        if (!(await author.isVisible())) continue;
        // The drawn circle, not only its host's box.
        const host = await box(author.locator('.ov-feed-author-icon'));
        const icon = await box(author.locator('.ov-feed-author-icon .ov-person-icon'));
        expectInside(icon, host, `author ${i + 1}: the circle`);
        const name = await box(author.locator('.ov-feed-author-name'));
        // Measured from the drawn circle's right edge: a circle at x = 16 that is 40 px wide ends
        // at 56, so the name may start at 64 or later.
        expect(name.x - (icon.x + icon.width), `author ${i + 1}: gap`).toBeGreaterThanOrEqual(8);
      }
    });

    test("the Welcome tile's popup shows its message's body", async ({ page }) => {
      await launchHome(page);
      await page.locator('ov-widget-module').getByRole('button', { name: 'Welcome' }).click();
      // The role is alertdialog, so a lookup by the plain dialog role would not find this popup.
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('heading')).toHaveText('Welcome to Rivermouth Tech 24!');
      await expect(dialog).toContainText('Your badge is waiting at the registration desk.');
      await shot(page, `welcome-popup-${size.width}`);
    });
  });
}
