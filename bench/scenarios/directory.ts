import { type Bench, fetchLists, go, type Timing, timedInPage } from '../harness';
import { median, ms, note, settledRow, task, timedWithTask, timings } from '../report';

/** What a directory row measures: its list, its module's address and the cards it counts. */
export interface DirectoryBench {
  name: string;
  /** The collection under /api/apps/:app/ that the reference page gets. */
  collection: string;
  referencePage: string;
  /** The module screen's address below /:app/modules/:id/. */
  path: string;
  holds: string;
  card: string;
  searchBox: string;
  query: string;
  shownByReference: string;
  /** In the page: whether the rows at the list's middle are shown (lists that window their rows). */
  scrolledTo?: string;
}

/**
 * A directory of a downloaded app (the 10,000 people, the 500 companies): from the in-app move
 * to the module to its first cards, and from a keystroke in its search box to the next frame
 * with the filtered cards, each beside the reference page doing the same work on the same list.
 */
export async function directory(
  bench: Bench,
  app: string,
  home: number,
  module: number,
  list: DirectoryBench,
): Promise<void> {
  const { query } = list;
  const [opened, keystroke, refOpened, refKeystroke, refFetched, scrolled] = timings(6);
  const settled: number[] = [];
  const refreshed = [`/api/apps/${app}/${list.collection}/`];
  let count = 0;
  const records = await bench.api<unknown[]>(refreshed[0]);
  const card = JSON.stringify(list.card);
  await bench.screen(
    app,
    home,
    { page: list.referencePage, globals: { __records: records } },
    async (page, ref) => {
      refOpened.add(await ref.evaluate<Timing>('window.__bench.open(window.__records)'));
      refKeystroke.add(
        await ref.evaluate<Timing>(`window.__bench.search(${JSON.stringify(query)})`),
      );
      refFetched.add(await ref.evaluate<Timing>(fetchLists(refreshed)));

      await bench.backHome(
        page,
        app,
        home,
        `document.querySelector('.ov-module[data-module-id="${home}"]')`,
      );
      const moved = await page.evaluate<number>('performance.now()');
      opened.add(
        await page.evaluate<Timing>(`window.__bench.timed(() => {
          const shown = window.__bench.appears(() => document.querySelector(${card}));
          ${go(`/${app}/modules/${module}/${list.path}`)};
          return shown;
        }, window.__bench.painted)`),
      );
      settled.push(await bench.settledTask(page, moved));
      if (list.scrolledTo) {
        // A jump to the middle of the list, to the frame showing the rows there.
        scrolled.add(
          await page.evaluate<Timing>(
            timedInPage(
              `const s = document.querySelector('[ovscrollcontainer]'); s.scrollTop = s.scrollHeight / 2`,
              list.scrolledTo,
            ),
          ),
        );
        await page.evaluate(`document.querySelector('[ovscrollcontainer]').scrollTop = 0`);
        await page.waitForTimeout(500);
      }
      keystroke.add(
        await page.evaluate<Timing>(`(() => {
          const input = document.querySelector(${JSON.stringify(list.searchBox)});
          return window.__bench.timed(() => {
            input.value = ${JSON.stringify(query)};
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }, window.__bench.painted);
        })()`),
      );
      count = await page.locator(list.card).count();
    },
  );
  const name = list.name;
  timedWithTask(
    [`${name}: directory opened`, `${app}, module ${module} (${list.holds})`],
    [`${name}: longest task while it opens`, app],
    opened,
    refOpened,
  );
  settledRow(
    `${name}: longest task from the move until its refresh has landed`,
    app,
    settled,
    refOpened,
  );
  timedWithTask(
    [`${name}: search keystroke to list ("${query}")`, app],
    [`${name}: longest task of the keystroke`, app],
    keystroke,
    refKeystroke,
  );
  note(`${name}: cards in the page after the search`, app, String(count), list.shownByReference);
  if (scrolled.span.length) {
    note(`${name}: scroll to the middle, rows there shown`, app, ms(median(scrolled.span)));
    note(`${name}: longest task of the scroll`, app, task(median(scrolled.longest)), '< 50 ms');
  }
}
