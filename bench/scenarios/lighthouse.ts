/**
 * An event's first launch and the bare page, each in Lighthouse's mobile profile, and a page
 * that makes only the launch's requests before its text (the floor of that download).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { MAIN_APP } from '../../dev-server/fixtures/context';
import { startServer } from '../../dev-server/server';
import { lighthouseRun, type LighthouseFigures } from '../lighthouse';
import {
  BARE_PAGE,
  type Bench,
  LISTS_TEXT_PAGE,
  OUTPUT,
  PAGE_TIMEOUT,
  PUSHER_KEY,
  RUNS,
} from '../harness';
import { REFERENCE_DIR, listsThenTextPage } from '../pages';
import { timed } from '../report';

export async function lighthouse(bench: Bench, app: string): Promise<void> {
  console.log(`${app}: Lighthouse mobile × ${RUNS}, the bare page and the lists alone`);
  const phases = await bench.bootstrapLists(app, await bench.home(app));
  if (app === MAIN_APP) {
    await measureLighthouse(bench, bench.server.url, app, phases);
    return;
  }
  // Lighthouse's browser runs no script of ours before the page's: another event's launch needs
  // a platform whose start page names that event (the same build and data).
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    distDir: `${OUTPUT}/browser`,
    pusherKey: PUSHER_KEY,
    startApp: app,
  });
  try {
    await measureLighthouse(bench, server.url, app, phases);
  } finally {
    await server.close();
  }
}

async function measureLighthouse(
  bench: Bench,
  url: string,
  app: string,
  phases: string[][],
): Promise<void> {
  const { executablePath } = bench;
  writeFileSync(
    path.join(OUTPUT, 'browser', REFERENCE_DIR, LISTS_TEXT_PAGE),
    listsThenTextPage(phases),
  );
  const launch: LighthouseFigures[] = [];
  const bare: LighthouseFigures[] = [];
  const lists: LighthouseFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The app's own reports stay beside the build, one a run, for reading its long tasks.
    const report = path.join(OUTPUT, 'lighthouse', `${app}-${run + 1}.json`);
    launch.push(await lighthouseRun(`${url}/${app}`, executablePath, report));
    bare.push(await lighthouseRun(`${url}/${REFERENCE_DIR}/${BARE_PAGE}`, executablePath));
    lists.push(await lighthouseRun(`${url}/${REFERENCE_DIR}/${LISTS_TEXT_PAGE}`, executablePath));
  }
  const pick = (runs: LighthouseFigures[], key: keyof LighthouseFigures) => runs.map((r) => r[key]);
  const score = (value: number) => String(Math.round(value));
  const event = `${app}, first launch`;
  timed(
    'Lighthouse mobile: performance score',
    event,
    pick(launch, 'score'),
    pick(bare, 'score'),
    PAGE_TIMEOUT,
    score,
  );
  timed('Lighthouse mobile: first contentful paint', event, pick(launch, 'fcp'), pick(bare, 'fcp'));
  timed(
    'Lighthouse mobile: largest contentful paint',
    event,
    pick(launch, 'lcp'),
    pick(bare, 'lcp'),
  );
  timed('Lighthouse mobile: total blocking time', event, pick(launch, 'tbt'), pick(bare, 'tbt'));
  const floor = `${app}: a page making only the launch's ${phases.flat().length} requests, then a picture`;
  timed(
    'Lighthouse mobile: largest contentful paint (ref: the bare page)',
    floor,
    pick(lists, 'lcp'),
    pick(bare, 'lcp'),
  );
}
