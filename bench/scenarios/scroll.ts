import { BIG_MOD } from '../../dev-server/fixtures/large-event';
import { type Bench, go, RUNS } from '../harness';
import { median, ms, note } from '../report';

const SCROLL_FRAMES = 120;
const SCROLL_STEP = 80;

/** A long list screen of the scroll bench, by its address in the app. */
interface ScrollScreen {
  name: string;
  path: string;
}

interface ScrollRun {
  frames: number;
  over: number;
  longest: number;
  rows: number;
}

/** In the page: the element that scrolls the most, once it holds over a screenful. */
const FIND_SCROLLER = `() => [...document.querySelectorAll('.ov-module *, ui-view *')]
  .filter((e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight * 2)
  .sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0]`;

/**
 * In the page: scrolls the screen's scroller one step each frame and times the frames; also
 * counts the list rows (list items, feed posts, questions) in the page at the end.
 */
const scrollRun = () => `(async () => {
  const scroller = (${FIND_SCROLLER})();
  const gaps = [];
  let last = null;
  let count = 0;
  await new Promise((resolve) => {
    const tick = (now) => {
      if (last !== null) gaps.push(now - last);
      last = now;
      if (count++ >= ${SCROLL_FRAMES}) return resolve();
      scroller.scrollTop += ${SCROLL_STEP};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const rows = scroller.querySelectorAll('[role=listitem], ov-feed-post, ov-qanda-question-list-item').length;
  return { frames: gaps.length, over: gaps.filter((gap) => gap > 50).length, longest: Math.max(...gaps), rows };
})()`;

/**
 * The long lists of the large event's module screens scrolled at a steady pace, one step a
 * frame, with the CPU slowed: the frames of the scroll that took over 50 ms, and the longest.
 * Each run moves in the app from the home module to the screen and scrolls its list from the
 * top as soon as it is there, while the screen's own refresh lands.
 */
export async function scroll(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: long lists scrolled × ${RUNS}`);
  const questions = await bench.api<{ qanda: number }[]>(`/api/apps/${app}/qanda-questions/`);
  const modules = `/${app}/modules`;
  const screens: ScrollScreen[] = [
    { name: 'agenda', path: `${modules}/${BIG_MOD.agenda}/agenda/list` },
    { name: 'speakers', path: `${modules}/${BIG_MOD.speakers}/people` },
    { name: 'attendees', path: `${modules}/${BIG_MOD.attendees}/people` },
    { name: 'companies', path: `${modules}/${BIG_MOD.companies}/companies/list` },
    { name: 'documents', path: `${modules}/${BIG_MOD.documents}/document/list` },
    { name: 'feed', path: `${modules}/${BIG_MOD.feed}/feed` },
    { name: 'Q&A board', path: `/${app}/qanda/${questions[0].qanda}` },
  ];
  const home = await bench.home(app);
  await bench.inFilledApp(app, home, async (page) => {
    for (const screen of screens) {
      const runs: ScrollRun[] = [];
      for (let run = 0; run < RUNS; run++) {
        // The reader starts scrolling as soon as the list is there, its refresh landing meanwhile.
        await bench.backHome(page, app, home, `(${FIND_SCROLLER})() === undefined`);
        await page.evaluate(go(screen.path));
        await bench.waitFor(page, `(${FIND_SCROLLER})() !== undefined`);
        runs.push(await page.evaluate<ScrollRun>(scrollRun()));
      }
      scrollRows(app, screen, runs);
    }
  });
}

function scrollRows(app: string, screen: ScrollScreen, runs: ScrollRun[]): void {
  const over = median(runs.map((run) => run.over));
  const frames = median(runs.map((run) => run.frames));
  note(
    `scroll: ${screen.name}, frames over 50 ms (${SCROLL_FRAMES} frames, ${SCROLL_STEP} px each)`,
    app,
    `${over} of ${frames}`,
    '0',
  );
  note(
    `scroll: ${screen.name}, longest frame`,
    app,
    ms(median(runs.map((run) => run.longest))),
    '< 50 ms',
  );
  note(
    `scroll: ${screen.name}, rows in the page at the end`,
    app,
    String(median(runs.map((run) => run.rows))),
  );
}
