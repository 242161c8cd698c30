import { BIG_MOD } from '../../dev-server/fixtures/large-event';
import { type Bench, fetchLists, go, RUNS, type Timing, timedInPage } from '../harness';
import { note, settledRow, timedWithTask, timings } from '../report';

/**
 * The large event's feed (5,000 posts, 20,000 comments and likes): from the in-app move to the
 * frame with its first page of cards, and from a scroll to the end of that page to the frame
 * with the next page, each beside the reference page picking, sorting and drawing the same.
 */
export async function feed(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: feed × ${RUNS}`);
  const home = await bench.home(app);
  const module = BIG_MOD.feed;
  const card = '.feed-view--container ov-feed-post';
  const [opened, paged, refOpened, refPaged, refFetched] = timings(5);
  const settled: number[] = [];
  const refreshed = ['feedposts', 'feedpostcomments', 'feedpostlikes', 'feedpostcommentlikes'].map(
    (list) => `/api/apps/${app}/${list}/?module=${module}`,
  );
  let firstPage = 0;
  const posts = await bench.api<unknown[]>(`/api/apps/${app}/feedposts/?module=${module}`);
  const comments = await bench.api<unknown[]>(
    `/api/apps/${app}/feedpostcomments/?module=${module}`,
  );
  await bench.screen(
    app,
    home,
    { page: 'feed.html', globals: { __posts: posts, __comments: comments } },
    async (page, ref) => {
      refOpened.add(
        await ref.evaluate<Timing>(
          `window.__bench.open(window.__posts, window.__comments, ${module})`,
        ),
      );
      refPaged.add(await ref.evaluate<Timing>('window.__bench.more()'));
      refFetched.add(await ref.evaluate<Timing>(fetchLists(refreshed)));

      await bench.backHome(page, app, home, `!document.querySelector('${card}')`);
      const moved = await page.evaluate<number>('performance.now()');
      opened.add(
        await page.evaluate<Timing>(
          timedInPage(go(`/${app}/modules/${module}/feed`), `document.querySelector('${card}')`),
        ),
      );
      // The module's own fetches land and the first checks of the scroll end settle.
      settled.push(await bench.settledTask(page, moved));
      firstPage = await page.locator(card).count();
      paged.add(
        await page.evaluate<Timing>(
          timedInPage(
            `const c = document.querySelector('.feed-view--container'); c.scrollTop = c.scrollHeight`,
            // The list windows its posts: the paged count is on the list.
            `Number(document.querySelector('.ov-feed-list')?.getAttribute('data-paged')) > ${firstPage}`,
          ),
        ),
      );
    },
  );
  const what = `${app}, module ${module} (5,000 posts)`;
  timedWithTask(
    ['feed: first page (ref: pick, sort, group comments, draw 6)', what],
    ['feed: longest task while it opens', app],
    opened,
    refOpened,
  );
  settledRow(
    `feed: longest task from the move until its refresh has landed`,
    app,
    settled,
    refOpened,
  );
  timedWithTask(
    ['feed: scroll to the next page shown', what],
    ['feed: longest task of the next page', app],
    paged,
    refPaged,
  );
  note(
    'feed: cards after opening',
    app,
    String(firstPage),
    'a page of 6, or more to fill the screen',
  );
}
