/**
 * `npm run bench`: builds the client into dist/bench, starts the local platform with the large
 * event, measures start-up, offline start-up, the save sweep and a real-time burst in the
 * system Chromium with the CPU slowed 4×, each next to a plain reference page of the same run,
 * and the sample event's first launch in Lighthouse's mobile profile beside a bare page of the
 * same stack (bench/bare-app, built in the run); prints one table and writes it to
 * bench/results.md. Each scenario is a file of bench/scenarios/; what they share is in
 * harness.ts (browser, pages, waits) and report.ts (rows, table, results).
 *
 *   --runs N      runs of each measure (default 3; the median is shown)
 *   --no-build    measure the build already in dist/bench
 *   --burst N     real-time events published in one second (default 1000)
 *   --only NAME   only one scenario's rows (with the bundle), for working on its screen: lighthouse
 *                 (each event's first launch and the bare page), load (many attendees' first
 *                 downloads and sockets at once), startup (first and offline launch, save sweep),
 *                 realtime, agenda, people, companies, qanda, feed, scroll, notes or long; startup,
 *                 realtime and lighthouse run on both events
 *   --attendees N simulated attendees of the load row (default 200)
 *   --long        adds the long row (off by default; also --only long): live pushes into one
 *                 app page of the large event for --long-minutes (default 10) at --long-rate
 *                 events a minute (default 675), with its heap before and after
 */
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { MAIN_APP } from '../dev-server/fixtures/context';
import { LARGE_APP, LARGE_EVENT_ENV } from '../dev-server/fixtures/large-event';
import { startServer } from '../dev-server/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium-path';
import {
  Bench,
  CPU_SLOWDOWN,
  LONG,
  OUTPUT,
  PUSHER_KEY,
  RESULTS,
  writeReferencePages,
} from './harness';
import { notes as resultNotes, table, writeResults } from './report';
import { agenda } from './scenarios/agenda';
import { bundle } from './scenarios/bundle';
import { companies } from './scenarios/companies';
import { feed } from './scenarios/feed';
import { lighthouse } from './scenarios/lighthouse';
import { load } from './scenarios/load';
import { long } from './scenarios/long';
import { notes } from './scenarios/notes';
import { people } from './scenarios/people';
import { qanda } from './scenarios/qanda';
import { realtime } from './scenarios/realtime';
import { scroll } from './scenarios/scroll';
import { startup } from './scenarios/startup';

/** A bench scenario: its rows for one event. */
type Scenario = (bench: Bench, app: string) => Promise<void>;

/** The scenarios by the name `--only` takes. */
const SCENARIOS: Record<string, Scenario> = {
  lighthouse,
  load,
  startup,
  realtime,
  agenda,
  people,
  companies,
  qanda,
  feed,
  scroll,
  long,
  notes,
};

/** A full run, in the order of its rows: the start-up rows on the sample, then on the large event. */
const FULL_RUN: [name: string, app: string][] = [
  ['lighthouse', MAIN_APP],
  ['load', MAIN_APP],
  ['startup', MAIN_APP],
  ['realtime', MAIN_APP],
  ['startup', LARGE_APP],
  ['realtime', LARGE_APP],
  ['lighthouse', LARGE_APP],
  ['agenda', LARGE_APP],
  ['people', LARGE_APP],
  ['companies', LARGE_APP],
  ['qanda', LARGE_APP],
  ['feed', LARGE_APP],
  ['scroll', LARGE_APP],
  ['long', LARGE_APP],
  ['notes', LARGE_APP],
];

const ONLY = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : '';

/** The scenarios this run measures: `--only` its name's, else all (the long one with `--long`). */
function steps(): [Scenario, string][] {
  if (ONLY && !(ONLY in SCENARIOS)) {
    throw new Error(`--only takes one of ${Object.keys(SCENARIOS).join(', ')}; not "${ONLY}"`);
  }
  return FULL_RUN.filter(([name]) => (ONLY ? name === ONLY : name !== 'long' || LONG)).map(
    ([name, app]): [Scenario, string] => [SCENARIOS[name], app],
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const chosen = steps();
  await bundle();
  writeReferencePages();

  process.env[LARGE_EVENT_ENV] = '1';
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    distDir: `${OUTPUT}/browser`,
    pusherKey: PUSHER_KEY,
  });
  const executablePath = chromiumPath();
  if (!existsSync(executablePath)) throw new Error(`no Chromium at ${executablePath}`);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const version = browser.version();
  const bench = new Bench(server, browser, executablePath);
  try {
    for (const [scenario, app] of chosen) await scenario(bench, app);
  } finally {
    await browser.close();
    await server.close();
  }
  resultNotes.push(
    'Pictures (`/media/images/*.svg`) are answered with a 1×1 PNG in every page: the local ' +
      'platform draws them as SVG, which Chromium parses as a document on the main thread.',
  );
  const printed = table();
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log('\n' + printed);
  console.log(`\nCPU slowed ${CPU_SLOWDOWN}× in every measured page; ${seconds} s`);
  // A partial run measures a few rows beside whatever else the machine does: it leaves the last
  // full run's results in place.
  if (ONLY) {
    console.log(`a run of "${ONLY}" only: ${RESULTS} left as the last full run wrote it`);
    return;
  }
  writeResults(version, seconds, printed);
  console.log(`written to ${RESULTS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
