/** A first launch in a new profile beside the reference fetching the same lists, and the bare page. */
import { MAIN_APP } from '../../dev-server/fixtures/context';
import { appProbe, REFERENCE_DIR } from '../pages';
import { BARE_PAGE, type Bench, COMMIT, LAUNCH_TIMEOUT, RUNS } from '../harness';
import { median, ms, note, timed } from '../report';
import { offlineLaunch } from './offline';

/** The lists of a first launch, that launch timed, then the launches with the network down. */
export async function startup(bench: Bench, app: string): Promise<void> {
  const home = await bench.home(app);
  console.log(`${app}: lists of a first launch`);
  const phases = await bench.bootstrapLists(app, home);
  console.log(`${app}: first launch × ${RUNS}`);
  await firstLaunch(bench, app, home, phases);
  console.log(`${app}: network down and save sweep × ${RUNS}`);
  await offlineLaunch(bench, app, home);
}

async function firstLaunch(
  bench: Bench,
  app: string,
  home: number,
  phases: string[][],
): Promise<void> {
  const content: number[] = [];
  const marker: number[] = [];
  const reference: number[] = [];
  const bare: number[] = [];
  const bareCached: number[] = [];
  let records = 0;
  let pictures = 0;
  // What a slowed first launch has not reached within the time is not waited for again.
  let waitContent = true;
  let waitMarker = true;
  for (let run = 0; run < RUNS; run++) {
    // The reference first, then the app, each in a new profile: empty storage and cache.
    let context = await bench.newContext();
    let page = await bench.newPage(
      context,
      `window.__benchPhases = ${JSON.stringify(phases)};`,
      true,
    );
    await page.goto(`/${REFERENCE_DIR}/lists.html`, COMMIT);
    const ref = await bench.waitFor<{ done: number; records: number }>(
      page,
      'window.__bench && window.__bench.done',
    );
    reference.push(ref.done);
    records = ref.records;
    await context.close();
    if (!waitContent) continue;

    context = await bench.newContext();
    page = await bench.newPage(context, appProbe(app, home), true);
    const start = Date.now();
    await page.goto(`/${app}`, COMMIT);
    const shown = await bench.reaches(page, 'window.__bench.content !== null', LAUNCH_TIMEOUT);
    if (shown) {
      content.push(shown.content!);
      const left = Math.max(1000, LAUNCH_TIMEOUT - (Date.now() - start));
      const done = waitMarker
        ? await bench.reaches(page, 'window.__bench.marker !== null', left)
        : null;
      if (done) marker.push(done.marker!);
      else waitMarker = false;
    } else {
      waitContent = waitMarker = false;
    }
    pictures = bench.picturesOf(context);
    await context.close();

    if (app === MAIN_APP) {
      const [cold, cached] = await bareLaunch(bench);
      bare.push(cold);
      bareCached.push(cached);
    }
  }
  const count = phases.flat().length;
  if (bare.length) {
    // What the stack itself costs: no ratio to it is below this one.
    timed(
      `first launch: bare page of the same stack, its one reply shown (ref: the ${count} lists)`,
      app,
      bare,
      reference,
    );
    note(
      'first launch: bare page again, from the browser cache',
      app,
      ms(median(bareCached)),
      'the floor under "network down: home content"',
    );
  }
  timed(
    `first launch: home content (ref: fetch+parse the ${count} lists)`,
    app,
    content,
    reference,
    LAUNCH_TIMEOUT,
  );
  timed('first launch: download done (marker)', app, marker, reference, LAUNCH_TIMEOUT);
  note('first launch: lists, records, picture preloads', app, `${count}, ${records}, ${pictures}`);
}

/**
 * The bare page in a new profile, launched twice: first with nothing cached, then again from
 * the browser's cache; each time when its heading shows the app's name.
 */
async function bareLaunch(bench: Bench): Promise<[number, number]> {
  const context = await bench.newContext();
  const launch = async (): Promise<number> => {
    const page = await bench.newPage(
      context,
      `new MutationObserver((_, observer) => {
         const heading = document.querySelector('h1');
         if (heading && heading.textContent !== 'Loading') {
           window.__bench = { shown: performance.now() };
           observer.disconnect();
         }
       }).observe(document, { childList: true, subtree: true, characterData: true });`,
      true,
    );
    await page.goto(`/${REFERENCE_DIR}/${BARE_PAGE}`, COMMIT);
    const probe = await bench.waitFor<{ shown: number }>(
      page,
      'window.__bench && window.__bench.shown',
    );
    await page.close();
    return probe.shown;
  };
  try {
    return [await launch(), await launch()];
  } finally {
    await context.close();
  }
}
