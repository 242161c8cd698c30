/*
 * Plays the feed as a signed-in attendee and as a visitor, and checks the screen together with the
 * traffic behind it. `signInAndOpenFeed` is the common start and leaves the page with posts drawn.
 * From there the tests compare three sources: locators for what is shown, the platform's request
 * log for what was sent, and direct API calls for what is stored. Log entries and measured
 * positions are read once, so each such reading follows a wait for the change it depends on. Posts
 * are tracked by the number in their `post-<id>` class, as their place in the list can change.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousViolations, goInApp } from './app-page';
import { ATTENDEES, loggedRequests, resetPlatformAroundEachTest, signIn } from './platform';

const FEED = '/rmt24/modules/6/feed';

resetPlatformAroundEachTest();

async function signInAndOpenFeed(page: Page): Promise<void> {
  // Signing in comes first so that the feed loads for the attendee from the start. The wait for a
  // post lets callers read classes and positions at once.
  await signIn(page);
  await page.goto(FEED);
  await expect(page.locator('ov-feed-post').first()).toBeVisible();
}

/** A 1600 by 1200 picture, drawn in the page. */
async function largePicture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0b5d7a';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#ffd600';
    context.fillRect(400, 300, 800, 600);
    // `evaluate` can return only serialisable values, so the picture travels as base64 text. The
    // split drops the 'data:image/png;base64' lead, which is not part of the data.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The `request` fixture keeps its cookies apart from the page's, so another attendee can log in
 * here while the page stays signed in as the first.
 */
async function apiToken(request: APIRequestContext, who: { email: string; password: string }) {
  const reply = await request.post('/api/apps/rmt24/login/', {
    data: { email: who.email, password: who.password },
  });
  return (await reply.json()).token as string;
}

test('an attendee posts a text with a photo, likes, comments, favours and deletes it', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAndOpenFeed(page);
  const storagePosts: Record<string, string>[] = [];
  // Listens before the post is sent, or the upload would go by unseen.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/_storage') {
      // `allHeaders` includes cookies, which the synchronous `headers()` leaves out. It answers
      // later, so the list fills shortly after the request is sent.
      void sent.allHeaders().then((headers) => storagePosts.push(headers));
    }
  });

  const composer = page.getByRole('region', { name: 'New post' });
  await composer.getByLabel("What's on your mind?").fill('Hello from the expo floor!\nSecond line');
  await composer.locator('input[type=file]').setInputFiles({
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    buffer: await largePicture(page),
  });
  await expect(composer.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await composer.getByRole('button', { name: 'Post' }).click();

  // The new post stands at the top, its text on two lines, its photo resized to 800 by 600.
  const top = page.locator('ov-feed-post').first();
  await expect(top).toContainText('Hello from the expo floor!');
  // The one newline typed above must give exactly one break.
  await expect(top.locator('.ov-feed-post-text br')).toHaveCount(1);
  await expect(composer.getByLabel("What's on your mind?")).toHaveValue('');
  const uploads = (await loggedRequests(request)).filter((r) =>
    /get-upload-url|from-temp-url/.test(r.url),
  );
  // The chosen 'IMG_0001.png' must not be passed on: the name sent is made of the attendee's name
  // and digits. The two indexes rely on the log's order, with the upload address asked for before
  // the file is handed over.
  expect(uploads[0].body).toEqual({ filename: expect.stringMatching(/^anna\.nowak-\d+\.png$/) });
  expect(uploads[1].body).toMatchObject({ app: 'rmt24', module: 6 });
  expect(storagePosts).toHaveLength(1);
  // The upload to storage must carry none of the app's sign-in headers. Playwright gives header
  // names in lower case, hence the spelling.
  for (const name of ['authorization', 'x-csrftoken', 'cookie']) {
    expect(storagePosts[0][name]).toBeUndefined();
  }
  // A class of 'post-12' gives the number 12, which finds this post again on the other screens.
  const postId = Number((await top.getAttribute('class'))!.match(/post-(\d+)/)![1]);
  const photo = (await (await request.get(`/api/apps/rmt24/feedposts/${postId}/?module=6`)).json())
    .photo;
  const size = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    // The natural sizes are zero until the picture has loaded, so it is decoded first. Halving
    // 1600 by 1200 gives 800 by 600, with the shape kept.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, `/media/uploads/images/${photo}`);
  expect(size).toEqual([800, 600]);

  // A double tap on Like makes one like.
  const like = top.getByRole('button', { name: /^Like, post by / });
  await like.dblclick();
  await expect(top.getByRole('button', { name: 'Unlike' })).toContainText('1');
  // The button could show 1 even if two requests had gone out; the log settles it.
  const likes = (await loggedRequests(request)).filter(
    (r) => r.method === 'POST' && r.url.endsWith('/feedpostlikes/'),
  );
  expect(likes).toHaveLength(1);

  // A comment, written through the Comment cell's form.
  await top.getByRole('button', { name: 'Comment' }).click();
  const field = top.getByLabel('Add a comment');
  await expect(field).toBeFocused();
  await field.fill('Nice one');
  // Limited to the form, because the post's own button is called 'Comment' too and two matches
  // would make the click throw.
  await top.locator('ov-feed-post-comment-submit').getByRole('button', { name: 'Comment' }).click();
  await expect(top.locator('ov-feed-post-comment')).toContainText('Nice one');
  // In the feed the form closes after sending, unlike on the single post screen.
  await expect(top.getByLabel('Add a comment')).toHaveCount(0);

  // Favoured, it is on the favourites screen.
  await top.getByRole('button', { name: 'Favourite' }).click();
  await expect(top.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await goInApp(page, '/rmt24/user/favorites');
  await expect(page.locator(`.post-${postId}`)).toContainText('Hello from the expo floor!');
  await expectNoSeriousViolations(page);

  // Deleted by its author, it is gone.
  await page.goto(FEED);
  await page.locator(`.post-${postId}`).getByRole('button', { name: 'Delete post' }).click();
  await expect(page.locator(`.post-${postId}`)).toHaveCount(0);
  // Asks the platform itself, since a missing card would not prove that the record is gone.
  expect((await request.get(`/api/apps/rmt24/feedposts/${postId}/`)).status()).toBe(404);
});

test('a post by another attendee appears live without moving what the reader looks at', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAndOpenFeed(page);
  await expectNoSeriousViolations(page);
  const container = page.locator('.feed-view--container');
  await expect(page.locator('ov-feed-post')).toHaveCount(10);
  // Scrolls away from the top so that the new post is inserted above the visible part, where it
  // could push the watched card down.
  await container.evaluate((el) => el.scrollTo(0, 1500));
  const watched = page.locator('.post-5');
  await expect(watched).toBeInViewport();
  // The box is measured from the viewport's edge, so an unchanged value means that the scroll
  // position made up for the added height.
  const before = (await watched.boundingBox())!.y;

  const token = await apiToken(request, ATTENDEES.tomasz);
  const reply = await request.post('/api/apps/rmt24/feedposts/?module=6', {
    headers: { Authorization: `Token ${token}` },
    data: { app: 'rmt24', module: 6, text: 'Live from room 2' },
  });
  expect(reply.status()).toBe(201);
  const id = (await reply.json()).id;

  await expect(page.locator(`.post-${id}`)).toHaveCount(1);
  await expect(page.locator('ov-feed-post').first()).toHaveClass(new RegExp(`post-${id}`));
  // Measured only after the new post is in place; sooner, it would pass without testing anything.
  // A few pixels are allowed, far less than the height of a card.
  expect(Math.abs((await watched.boundingBox())!.y - before)).toBeLessThan(4);
});

test('opening the feed again lands its refresh whole, asked for with the sign-in', async ({
  page,
  request,
}) => {
  await signInAndOpenFeed(page);
  const comments = (await (
    await request.get('/api/apps/rmt24/feedpostcomments/?module=6')
  ).json()) as { id: number; feed_post: number; text: string }[];
  // A post on the first screen that has comments.
  const shown = await page
    .locator('.feed-view--container ov-feed-post')
    .evaluateAll((cards) => cards.map((card) => Number(/post-(\d+)/.exec(card.className)?.[1])));
  // The first post in screen order with a comment. The `!` relies on the platform's data holding
  // such a post among those shown.
  const post = shown.find((id) => comments.some((comment) => comment.feed_post === id))!;
  const ofPost = comments.filter((comment) => comment.feed_post === post);
  const dropped = ofPost[ofPost.length - 1];
  await goInApp(page, '/rmt24');
  // The feed must be gone from the page before it is opened again, so that the later checks cannot
  // read the old cards.
  await expect(page.locator('ov-feed-post')).toHaveCount(0);

  // The refresh's reply, changed on its way: one comment gone, one new; no real-time event
  // tells the page, only the refresh can.
  let signedIn = false;
  await page.route('**/api/apps/rmt24/feedpostcomments/?module=6', async (route) => {
    signedIn = /^Token /.test(route.request().headers()['authorization'] ?? '');
    const reply = await route.fetch();
    const list = ((await reply.json()) as typeof comments).filter((c) => c.id !== dropped.id);
    // The copy keeps the dropped comment's post and other fields, so it lands on the same card and
    // differs only in id and text.
    list.push({ ...dropped, id: 9001, text: 'Landed with the refresh' });
    await route.fulfill({ response: reply, json: list });
  });
  await goInApp(page, FEED);
  const card = page.locator(`.feed-view--container ov-feed-post.post-${post}`);
  await expect(card).toContainText('Landed with the refresh');
  await expect(card).not.toContainText(dropped.text);
  // One out and one in leaves the number as it was: three comments would be 3 - 1 + 1 = 3. A
  // refresh that added without removing would show one too many.
  await expect(card.locator('ov-feed-post-comment')).toHaveCount(ofPost.length);
  expect(signedIn).toBe(true);
});

test('the single post screen lists every comment and keeps its form open after sending', async ({
  page,
}) => {
  await signInAndOpenFeed(page);
  await goInApp(page, '/rmt24/post/1');
  const card = page.locator('ov-feed-post-view .post-1');
  await expect(card).toContainText('Doors are open!');
  await expect(card.locator('ov-feed-post-comment')).toHaveCount(3);
  await expectNoSeriousViolations(page);
  await card.getByLabel('Add a comment').fill('On my way');
  await card
    .locator('ov-feed-post-comment-submit')
    .getByRole('button', { name: 'Comment' })
    .click();
  await expect(card.locator('ov-feed-post-comment')).toHaveCount(4);
  // The new comment comes first, so the list runs from the newest down.
  await expect(card.locator('ov-feed-post-comment').first()).toContainText('On my way');
  // An empty value can be read only from a field that exists, so this also shows that the form is
  // still open.
  await expect(card.getByLabel('Add a comment')).toHaveValue('');
});

test('a text over 150 characters is not sent and says why; visitors are led to sign in', async ({
  page,
  request,
}) => {
  await signInAndOpenFeed(page);
  const composer = page.getByRole('region', { name: 'New post' });
  // One character past 150, to test close to the limit.
  await composer.getByLabel("What's on your mind?").fill('x'.repeat(151));
  await expect(
    composer.getByText('The status has to be less than 150 characters long.'),
  ).toBeVisible();
  await expect(composer.getByRole('button', { name: 'Post' })).toBeDisabled();

  // Clearing the cookies ends the sign-in, but the open page must be loaded again to start as a
  // visitor's.
  await page.context().clearCookies();
  await page.goto(FEED);
  await page.getByRole('button', { name: 'Log in to post' }).click();
  await expect(page.getByLabel('Email Address')).toBeVisible();
  await page.keyboard.press('Escape');
  // A fresh load, so that the sign-in form seen at the end can come only from the tap on Like.
  await page.goto(FEED);
  const first = page.locator('ov-feed-post').first();
  await expect(first.getByRole('button', { name: 'Comment' })).toHaveCount(0);
  await first.getByRole('button', { name: /^Like, post by / }).click();
  await expect(page.getByLabel('Email Address')).toBeVisible();
  const likes = (await loggedRequests(request)).filter((r) => r.url.includes('/feedpostlikes/'));
  // Only a POST would be a like; other requests to this address do not count.
  expect(likes.filter((r) => r.method === 'POST')).toHaveLength(0);
});
