/**
 * `npm run bench`: builds the client into dist/bench, starts the local platform with the large
 * event, measures start-up, offline start-up, the save sweep and a real-time burst in the
 * system Chromium with the CPU slowed 4×, each next to a plain reference page of the same run,
 * and the sample event's first launch in Lighthouse's mobile profile beside a bare page of the
 * same stack (bench/bare-app, built in the run); prints one table and writes it to
 * bench/results.md.
 *
 *   --runs N      runs of each measure (default 3; the median is shown)
 *   --no-build    measure the build already in dist/bench
 *   --burst N     real-time events published in one second (default 1000)
 *   --only people only the people directory rows (with the bundle), for working on that screen;
 *                 --only qanda, --only feed and --only companies the same for the Q&A board,
 *                 the feed and the companies directory; --only startup (first and offline
 *                 launch, save sweep), --only realtime and --only agenda on both events,
 *                 --only lighthouse (the sample's first launch and the bare page),
 *                 --only load (many attendees' first downloads and sockets at once)
 *   --attendees N simulated attendees of the load row (default 200)
 *   --long        adds the long row (off by default; also --only long): live pushes into one
 *                 app page of the large event for --long-minutes (default 10) at --long-rate
 *                 events a minute (default 675), with its heap before and after
 */
import { copyFileSync, cpSync, existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { BIG_MOD, LARGE_APP, LARGE_EVENT_ENV } from '../dev-server/fixtures/large-event';
import { MAIN_APP } from '../dev-server/fixtures/context';
import { startServer, type RunningServer } from '../dev-server/server';
import { bundleSizes, total } from './bundle';
import { lighthouseRun, type LighthouseFigures } from './lighthouse';
import { loadAttendees, percentile } from './load';
import {
  appProbe,
  listsThenTextPage,
  LISTS_PAGE,
  AGENDA_PAGE,
  FEED_PAGE,
  COMPANIES_PAGE,
  PEOPLE_PAGE,
  QANDA_PAGE,
  NOTES_PAGE,
  REALTIME_PAGE,
  REFERENCE_DIR,
  RESTORE_PAGE,
  SWEEP_PAGE,
} from './pages';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium-path';
import { runNgBuild } from '../scripts/setup.mjs';

const OUTPUT = 'dist/bench';
/** The bare page of the same stack that Lighthouse's figures are set beside. */
const BARE_OUTPUT = 'dist/bench-bare';
/** Where the bare page's start page is served, beside its files (its base is "bare/"). */
const BARE_PAGE = 'bare/start.html';
/** The launch's requests alone, then text: for Lighthouse. */
const LISTS_TEXT_PAGE = 'lists-text.html';
const RESULTS = 'bench/results.md';
const CPU_SLOWDOWN = 4;
const PUSHER_KEY = 'local';
/** What the browser gives one origin's local storage, in UTF-16 units. */
const STORAGE_QUOTA = 5_242_880;
/** Longest wait for one page to reach what is measured. */
const PAGE_TIMEOUT = 180_000;
/** How long a just-opened module is left to fetch and store its own lists before the next step. */
const SETTLE_MS = 3000;
/** Longest wait for a slowed first launch (content and download); past it a figure reads "> 150 s". */
const LAUNCH_TIMEOUT = 150_000;
/** The save sweep writes the offline copies every 10 s; one full sweep after the download. */
const SWEEP_WAIT = 12_000;
/** Timings are read in the page, from its own start: no need to wait for its load event. */
const COMMIT = { waitUntil: 'commit' } as const;
/**
 * The local platform draws its pictures as SVG, and Chromium builds a document on the main thread
 * for every SVG picture it loads: the 1,700 preloads of the large event cost about a minute.
 * The hosted platform serves raster pictures, so every page of the bench gets this 1×1 PNG.
 */
const PICTURES = /\/media\/images\/.*\.svg(\?.*)?$/;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number`);
  return value;
}

const RUNS = option('--runs', 3);
const BURST = option('--burst', 1000);
const ATTENDEES = option('--attendees', 200);
const LONG = process.argv.includes('--long');
const LONG_MINUTES = option('--long-minutes', 10);
const LONG_RATE = option('--long-rate', 675);
const BUILD = !process.argv.includes('--no-build');
const ONLY = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : '';

interface Row {
  what: string;
  event: string;
  value: string;
  reference: string;
  ratio: string;
}
const rows: Row[] = [];
const notes: string[] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/** Long tasks are reported from 50 ms on; 0 means none overlapped. */
const task = (value: number) => (value > 0 ? ms(value) : '< 50 ms');

/** An empty `app` list means no run got there within `limit` ms. */
function timed(
  what: string,
  event: string,
  app: number[],
  reference: number[],
  limit = PAGE_TIMEOUT,
  show = ms,
): void {
  const r = median(reference);
  if (!app.length) {
    const value = `> ${(limit / 1000).toFixed(0)} s`;
    rows.push({ what, event, value, reference: show(r), ratio: `> ${(limit / r).toFixed(0)}×` });
    return;
  }
  const a = median(app);
  const runs = app.length < reference.length ? ` (${app.length} runs)` : '';
  rows.push({
    what,
    event,
    value: show(a) + runs,
    reference: show(r),
    ratio: r > 0 && a > 0 ? `${(a / r).toFixed(2)}×` : '-',
  });
}

/** What a page's `__bench.timed` answers. */
interface Timing {
  span: number;
  longest: number;
}

/** The spans and longest tasks of one measure, run after run. */
class Timings {
  readonly span: number[] = [];
  readonly longest: number[] = [];

  add(timing: Timing): void {
    this.span.push(timing.span);
    this.longest.push(timing.longest);
  }
}

const timings = (count: number) => Array.from({ length: count }, () => new Timings());

/** A measure's row and the row of its longest task, each as [label, event], beside the reference. */
function timedWithTask(
  [what, event]: [string, string],
  [taskWhat, taskEvent]: [string, string],
  app: Timings,
  reference: Timings,
): void {
  timed(what, event, app.span, reference.span);
  timed(taskWhat, taskEvent, app.longest, reference.longest, PAGE_TIMEOUT, task);
}

/**
 * The longest task of any run from a module's opening until its own refresh was stored, beside the
 * reference page fetching the same lists: only the first opening in a minute refreshes (the
 * fetchers are throttled), so a median would hide it.
 */
function settledRow(what: string, event: string, app: number[], reference: Timings): void {
  const value = app.length ? task(Math.max(...app)) : `> ${SETTLE_MS / 1000} s`;
  const label = `${what} (${SETTLE_MS / 1000} s; longest of ${app.length} runs; ref: fetch its lists)`;
  const ref = Math.max(...reference.longest);
  const longest = app.length ? Math.max(...app) : 0;
  const ratio = longest > 0 && ref > 0 ? `${(longest / ref).toFixed(2)}×` : '-';
  rows.push({ what: label, event, value, reference: task(ref), ratio });
}

function note(what: string, event: string, value: string, reference = ''): void {
  rows.push({ what, event, value, reference, ratio: '' });
}

function table(): string {
  const head: Row = {
    what: 'measure',
    event: 'event',
    value: `figure (median of ${RUNS})`,
    reference: 'reference',
    ratio: 'ratio',
  };
  const all = [head, ...rows];
  const keys = Object.keys(head) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: Row) => '| ' + keys.map((k, i) => row[k].padEnd(widths[i])).join(' | ') + ' |';
  return [
    line(head),
    '| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |',
    ...rows.map(line),
  ].join('\n');
}

// ---- bundle ----

/** The Angular CLI may stay alive after a build: it is stopped once the build is done. */
async function build(command: string): Promise<void> {
  if ((await runNgBuild(command)) !== 0) throw new Error(`${command} failed`);
}

async function measureBundle(): Promise<void> {
  if (BUILD) {
    // Its own output folder, so a build here never pulls the files from under a running test.
    // Both through `runNgBuild`, as `npm test` builds: start-up chunks merged by the optimiser.
    await build(`npx ng build --output-path=${OUTPUT} --stats-json`);
    await build(`npx ng build bench-bare --output-path=${BARE_OUTPUT}`);
  }
  const sizes = bundleSizes(OUTPUT);
  const js = total(sizes.initialJs);
  const css = total(sizes.initialCss);
  const initial = { raw: js.raw + css.raw, gzip: js.gzip + css.gzip };
  const both = (s: { raw: number; gzip: number }) => `${kB(s.raw)} (${kB(s.gzip)} gzip)`;
  note(`initial JS (${sizes.initialJs.length} files)`, '', both(js));
  note(`initial CSS (${sizes.initialCss.map((f) => f.file).join(', ')})`, '', both(css));
  const { warning, error } = sizes.budget;
  rows.push({
    what: 'initial JS+CSS vs the build budget (error)',
    event: '',
    value: both(initial),
    reference: error ? `${kB(error)} (warning ${warning ? kB(warning) : '-'})` : 'no budget',
    ratio: error ? `${((initial.raw / error) * 100).toFixed(0)} %` : '',
  });
  const lazy = sizes.lazy[0];
  note(
    'largest lazy chunk',
    '',
    lazy ? `${both(lazy)} ${lazy.name ?? lazy.file}` : 'none',
    `${sizes.lazy.length} lazy files`,
  );
}

function writeReferencePages(): void {
  const dir = path.join(OUTPUT, 'browser', REFERENCE_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'lists.html'), LISTS_PAGE);
  writeFileSync(path.join(dir, 'agenda.html'), AGENDA_PAGE);
  writeFileSync(path.join(dir, 'restore.html'), RESTORE_PAGE);
  writeFileSync(path.join(dir, 'sweep.html'), SWEEP_PAGE);
  writeFileSync(path.join(dir, 'realtime.html'), REALTIME_PAGE);
  writeFileSync(path.join(dir, 'people.html'), PEOPLE_PAGE);
  writeFileSync(path.join(dir, 'qanda.html'), QANDA_PAGE);
  writeFileSync(path.join(dir, 'feed.html'), FEED_PAGE);
  writeFileSync(path.join(dir, 'notes.html'), NOTES_PAGE);
  writeFileSync(path.join(dir, 'companies.html'), COMPANIES_PAGE);
  copyFileSync(LZ_STRING, path.join(dir, 'lz-string.min.js'));
  // The bare page of the same stack, beside the client under the same origin.
  cpSync(path.join(BARE_OUTPUT, 'browser'), path.join(dir, 'bare'), { recursive: true });
  // The platform answers any ".../index.html" with the client's own start page.
  renameSync(path.join(dir, 'bare', 'index.html'), path.join(dir, BARE_PAGE));
}

// ---- Lighthouse ----

/**
 * The sample event's first launch and the bare page, each in Lighthouse's mobile profile, and a
 * page that makes only the launch's requests before its text (the floor of that download).
 */
async function measureLighthouse(
  server: RunningServer,
  executablePath: string,
  phases: string[][],
): Promise<void> {
  writeFileSync(
    path.join(OUTPUT, 'browser', REFERENCE_DIR, LISTS_TEXT_PAGE),
    listsThenTextPage(phases),
  );
  const app: LighthouseFigures[] = [];
  const bare: LighthouseFigures[] = [];
  const lists: LighthouseFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    app.push(await lighthouseRun(`${server.url}/${MAIN_APP}`, executablePath));
    bare.push(await lighthouseRun(`${server.url}/${REFERENCE_DIR}/${BARE_PAGE}`, executablePath));
    lists.push(
      await lighthouseRun(`${server.url}/${REFERENCE_DIR}/${LISTS_TEXT_PAGE}`, executablePath),
    );
  }
  const pick = (runs: LighthouseFigures[], key: keyof LighthouseFigures) => runs.map((r) => r[key]);
  const score = (value: number) => String(Math.round(value));
  const event = `${MAIN_APP}, first launch`;
  timed(
    'Lighthouse mobile: performance score',
    event,
    pick(app, 'score'),
    pick(bare, 'score'),
    PAGE_TIMEOUT,
    score,
  );
  timed('Lighthouse mobile: first contentful paint', event, pick(app, 'fcp'), pick(bare, 'fcp'));
  timed('Lighthouse mobile: largest contentful paint', event, pick(app, 'lcp'), pick(bare, 'lcp'));
  timed('Lighthouse mobile: total blocking time', event, pick(app, 'tbt'), pick(bare, 'tbt'));
  const floor = `a page making only the launch's ${phases.flat().length} requests, then a picture`;
  timed(
    'Lighthouse mobile: largest contentful paint (ref: the bare page)',
    floor,
    pick(lists, 'lcp'),
    pick(bare, 'lcp'),
  );
}

const LZ_STRING = path.join('node_modules', 'lz-string', 'libs', 'lz-string.min.js');

// ---- pages ----

interface Probe {
  content: number | null;
  marker: number | null;
  subscribed: number | null;
  writes: { key: string; at: number; chars: number }[];
  burst: { count: number; first: number | null; last: number | null; busy: number };
}

/** Local storage of the page's origin: keys and UTF-16 units of keys and values. */
const STORAGE_USE = `(() => { let units = 0; for (let i = 0; i < localStorage.length; i++) {
  const key = localStorage.key(i); units += key.length + localStorage.getItem(key).length; }
  return { keys: localStorage.length, units }; })()`;

const sleep = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

class Bench {
  /** Picture requests answered with the PNG, by browser context. */
  private readonly pictures = new WeakMap<BrowserContext, number>();

  constructor(
    readonly server: RunningServer,
    readonly browser: Browser,
  ) {}

  get url(): string {
    return this.server.url;
  }

  async api<T>(pathname: string, init?: RequestInit): Promise<T> {
    const reply = await fetch(this.url + pathname, init);
    if (!reply.ok) throw new Error(`${pathname}: ${reply.status}`);
    return (await reply.json()) as T;
  }

  post(pathname: string, body: unknown = {}): Promise<unknown> {
    return this.api(pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** A new profile: empty storage and cache. Reference pages get the same picture route. */
  async newContext(): Promise<BrowserContext> {
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      baseURL: this.url,
      // The page's content policy forbids evaluated strings, which the bench's waits are.
      bypassCSP: true,
      // The bench measures the page and its network, not the file cache's worker.
      serviceWorkers: 'block',
    });
    this.pictures.set(context, 0);
    await context.route(PICTURES, (route) => {
      this.pictures.set(context, (this.pictures.get(context) ?? 0) + 1);
      return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
    });
    return context;
  }

  picturesOf(context: BrowserContext): number {
    return this.pictures.get(context) ?? 0;
  }

  async newPage(context: BrowserContext, init: string, slow: boolean): Promise<Page> {
    const page = await context.newPage();
    if (init) await page.addInitScript(init);
    if (slow) await this.slowDown(context, page);
    return page;
  }

  async slowDown(context: BrowserContext, page: Page): Promise<void> {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }

  /**
   * The page's `__bench` once the condition holds, or null when it did not within the time. The
   * time is kept here: the browser's own wait runs in the page and a busy page stretches it.
   */
  async reaches<T = Probe>(page: Page, condition: string, timeout: number): Promise<T | null> {
    const held = page
      .waitForFunction(`(${condition}) && window.__bench`, undefined, { polling: 100, timeout: 0 })
      .then(async (handle) => (await handle.jsonValue()) as T);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeout)));
    // Closing the page ends a wait that lost the race.
    held.catch(() => undefined);
    try {
      return await Promise.race([held, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  async waitFor<T = Probe>(page: Page, condition: string, timeout = PAGE_TIMEOUT): Promise<T> {
    const probe = await this.reaches<T>(page, condition, timeout);
    if (!probe) throw new Error(`${page.url()}: no "${condition}" within ${timeout} ms`);
    return probe;
  }

  /** Waits until the page has fetched nothing new for 3 s (the background picture downloads). */
  async settle(page: Page): Promise<void> {
    let last = -1;
    let quiet = 0;
    const until = Date.now() + PAGE_TIMEOUT;
    while (quiet < 3 && Date.now() < until) {
      const count = (await page.evaluate(
        "performance.getEntriesByType('resource').length",
      )) as number;
      quiet = count === last ? quiet + 1 : 0;
      last = count;
      await page.waitForTimeout(1000);
    }
  }

  /** A first launch without slowdown; answers the lists it fetched, grouped by download phase. */
  async bootstrapLists(app: string, home: number): Promise<string[][]> {
    await this.post('/_dev/reset');
    const context = await this.newContext();
    const page = await this.newPage(context, appProbe(app, home), false);
    await page.goto(`/${app}`, COMMIT);
    await this.waitFor(page, 'window.__bench.marker !== null');
    const log = await this.api<{ method: string; url: string }[]>('/_dev/requests');
    await context.close();
    const phases: string[][] = [[], [], [], []];
    const prefix = `/api/apps/${app}/`;
    for (const entry of log) {
      const pathname = entry.url.split('?')[0];
      if (entry.method !== 'GET' || !pathname.startsWith(prefix)) continue;
      const rest = pathname.slice(prefix.length);
      // The module host's own look-up of its module is no list of the download.
      if (/^modules\/\d+\/$/.test(rest)) continue;
      const phase =
        rest === '' ? 0 : rest === 'modules/' ? 1 : /^modules\/\d+\/[a-z-]+\/$/.test(rest) ? 3 : 2;
      if (!phases[phase].includes(entry.url)) phases[phase].push(entry.url);
    }
    return phases;
  }

  async firstLaunch(app: string, home: number, phases: string[][]): Promise<void> {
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
      let context = await this.newContext();
      let page = await this.newPage(
        context,
        `window.__benchPhases = ${JSON.stringify(phases)};`,
        true,
      );
      await page.goto(`/${REFERENCE_DIR}/lists.html`, COMMIT);
      const ref = await this.waitFor<{ done: number; records: number }>(
        page,
        'window.__bench && window.__bench.done',
      );
      reference.push(ref.done);
      records = ref.records;
      await context.close();
      if (!waitContent) continue;

      context = await this.newContext();
      page = await this.newPage(context, appProbe(app, home), true);
      const start = Date.now();
      await page.goto(`/${app}`, COMMIT);
      const shown = await this.reaches(page, 'window.__bench.content !== null', LAUNCH_TIMEOUT);
      if (shown) {
        content.push(shown.content!);
        const left = Math.max(1000, LAUNCH_TIMEOUT - (Date.now() - start));
        const done = waitMarker
          ? await this.reaches(page, 'window.__bench.marker !== null', left)
          : null;
        if (done) marker.push(done.marker!);
        else waitMarker = false;
      } else {
        waitContent = waitMarker = false;
      }
      pictures = this.picturesOf(context);
      await context.close();

      if (app === MAIN_APP) {
        const [cold, cached] = await this.bareLaunch();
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
    note(
      'first launch: lists, records, picture preloads',
      app,
      `${count}, ${records}, ${pictures}`,
    );
  }

  /**
   * The bare page in a new profile, launched twice: first with nothing cached, then again from
   * the browser's cache; each time when its heading shows the app's name.
   */
  async bareLaunch(): Promise<[number, number]> {
    const context = await this.newContext();
    const launch = async (): Promise<number> => {
      const page = await this.newPage(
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
      const probe = await this.waitFor<{ shown: number }>(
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

  /**
   * Fills a profile by one launch, then starts again and again with /api/ hanging. The first
   * sweep of such a launch should write nothing (the restore changed no store); when it writes,
   * its copies and timing are measured there too.
   */
  async offlineLaunch(app: string, home: number): Promise<void> {
    const context = await this.newContext();
    const first = await this.newPage(context, appProbe(app, home), false);
    await first.goto(`/${app}`, COMMIT);
    await this.waitFor(first, 'window.__bench.marker !== null');
    await this.settle(first);
    await first.waitForTimeout(SWEEP_WAIT);
    await first.close();

    await this.post('/_dev/fail', { path: '/api/*', status: 'hang', times: 1_000_000 });
    const content: number[] = [];
    const reference: number[] = [];
    const sweepTask: number[] = [];
    const sweepSpan: number[] = [];
    const sweepRef: number[] = [];
    const sweepRefSpan: number[] = [];
    let copies = 0;
    let written = 0;
    let storage = { keys: 0, units: 0 };
    let waitContent = true;
    try {
      for (let run = 0; run < RUNS; run++) {
        let page = await this.newPage(context, '', true);
        await page.goto(`/${REFERENCE_DIR}/restore.html`, COMMIT);
        const ref = await this.waitFor<{ done: number; copies: number }>(
          page,
          'window.__bench && window.__bench.done',
        );
        reference.push(ref.done);
        copies = ref.copies;
        await page.close();

        page = await this.newPage(context, appProbe(app, home), true);
        await page.goto(`/${app}`, COMMIT);
        const shown = waitContent
          ? await this.reaches(page, 'window.__bench.content !== null', LAUNCH_TIMEOUT)
          : null;
        if (!shown) {
          waitContent = false;
          await page.close();
          continue;
        }
        content.push(shown.content!);
        // The first sweep comes 10 s after the start; a restore that changed nothing writes
        // nothing then. When it writes, it is waited for until every copy is written.
        await page.waitForTimeout(SWEEP_WAIT);
        const started = ((await page.evaluate('window.__bench')) as Probe).writes.length > 0;
        const swept = started
          ? await this.reaches(
              page,
              `new Set(window.__bench.writes.map((w) => w.key)).size >= ${copies}`,
              PAGE_TIMEOUT,
            )
          : null;
        const probe = swept ?? ((await page.evaluate('window.__bench')) as Probe);
        const writes = probe.writes;
        written = new Set(writes.map((w) => w.key)).size;
        if (writes.length) {
          const from = writes[0].at;
          const to = writes[writes.length - 1].at;
          // Long-task timings arrive after their task.
          await page.waitForTimeout(500);
          sweepTask.push(
            (await page.evaluate(`window.__bench.longestTask(${from}, ${to})`)) as number,
          );
          sweepSpan.push(to - from);
        }
        storage = (await page.evaluate(STORAGE_USE)) as typeof storage;
        await page.close();

        page = await this.newPage(context, '', true);
        await page.goto(`/${REFERENCE_DIR}/sweep.html`, COMMIT);
        const sweep = await this.waitFor<{ done: { longest: number; span: number } }>(
          page,
          'window.__bench && window.__bench.done',
        );
        sweepRef.push(sweep.done.longest);
        sweepRefSpan.push(sweep.done.span);
        await page.close();
      }
    } finally {
      await this.post('/_dev/reset');
      await context.close();
    }
    timed(
      'network down: home content (ref: read+decompress+parse the copies)',
      app,
      content,
      reference,
      LAUNCH_TIMEOUT,
    );
    if (written === 0) {
      // Nothing to time: the sweep after the restore found no store changed.
      const none = 'no write (0 copies changed)';
      note(
        'save sweep: longest task while it writes (ref: one copy per task)',
        app,
        none,
        task(median(sweepRef)),
      );
      note('save sweep: first to last write', app, none, ms(median(sweepRefSpan)));
    } else {
      timed(
        'save sweep: longest task while it writes (ref: one copy per task)',
        app,
        sweepTask,
        sweepRef,
        PAGE_TIMEOUT,
        task,
      );
      timed('save sweep: first to last write', app, sweepSpan, sweepRefSpan);
    }
    note(
      'save sweep: copies written, local storage used',
      app,
      `${written} of ${copies} copies; ${storage.units.toLocaleString('en')} units in ${storage.keys} keys`,
      `quota ${STORAGE_QUOTA.toLocaleString('en')}: ${((storage.units / STORAGE_QUOTA) * 100).toFixed(1)} % used`,
    );
  }

  /**
   * Session updates published over one second to the app page (home open) and, at the same
   * time, to a plain socket client. All applied: after the next sweep the app's copy of the
   * sessions holds the last title of every updated session. Each burst starts just after a sweep
   * began (an agenda track's update, written by it, marks the moment), so that no sweep of the
   * changed sessions falls into the burst: the figures are those of the handling.
   */
  async realtimeBurst(app: string, home: number): Promise<void> {
    const sessions = await this.api<Record<string, unknown>[]>(`/api/apps/${app}/sessions/`);
    const [track] = await this.api<Record<string, unknown>[]>(`/api/apps/${app}/agenda-tracks/`);
    const event = 'session.update';
    const updates = Array.from({ length: BURST }, (_, i): Record<string, unknown> => {
      const session = sessions[i % sessions.length];
      return { ...session, title: `${String(session['title'])} (update ${i + 1})` };
    });
    // A switched-off session leaves the app's store, live as on a fetch: only the others count.
    const expected: Record<string, string> = {};
    for (const update of updates) {
      if (update['is_active'] !== false) expected[String(update['id'])] = String(update['title']);
    }
    const distinct = Object.keys(expected).length;

    const context = await this.newContext();
    const page = await this.newPage(context, appProbe(app, home), false);
    await page.goto(`/${app}`, COMMIT);
    await this.waitFor(
      page,
      'window.__bench.marker !== null && window.__bench.subscribed !== null',
    );
    await this.settle(page);
    await page.addScriptTag({ path: LZ_STRING });
    await this.slowDown(context, page);

    const refContext = await this.newContext();
    const ref = await this.newPage(
      refContext,
      `window.__benchRealtime = ${JSON.stringify({ key: PUSHER_KEY, channel: app, event })};`,
      true,
    );
    await ref.goto(`/${REFERENCE_DIR}/realtime.html`, COMMIT);
    await this.waitFor(ref, 'window.__bench.subscribed !== null');

    const span: number[] = [];
    const frame: number[] = [];
    const refSpan: number[] = [];
    const refFrame: number[] = [];
    const busy: number[] = [];
    const refBusy: number[] = [];
    let applied = 0;
    let refApplied = 0;
    let handled = 0;
    const written = (key: string) => `window.__bench.writes.some((w) => w.key === '${key}')`;
    try {
      for (let run = 0; run < RUNS; run++) {
        await page.evaluate('window.__bench.writes.length = 0');
        this.publish(app, 'track.update', track);
        await this.waitFor(page, written('tracks'), PAGE_TIMEOUT);

        await page.evaluate(
          `window.__bench.burst = { count: 0, first: null, last: null, busy: 0 };
           window.__bench.burstEvent = ${JSON.stringify(event)};
           window.__bench.watchFrames();`,
        );
        await ref.evaluate('window.__bench.reset(); window.__bench.watchFrames();');
        await this.publishOverOneSecond(app, event, updates);
        const all = `window.__bench.burst.count >= ${BURST}`;
        const got = await this.reaches(page, all, PAGE_TIMEOUT);
        const refGot = await this.reaches(ref, all, PAGE_TIMEOUT);
        // Frames after the last event: the change-detection pass it asked for.
        await sleep(300);
        frame.push((await page.evaluate('window.__bench.stopFrames()')) as number);
        refFrame.push((await ref.evaluate('window.__bench.stopFrames()')) as number);
        const burst = (got ?? ((await page.evaluate('window.__bench')) as Probe)).burst;
        handled = burst.count;
        if (got) {
          span.push(burst.last! - burst.first!);
          busy.push(burst.busy);
        }
        if (refGot) {
          refSpan.push(refGot.burst.last! - refGot.burst.first!);
          refBusy.push(refGot.burst.busy);
        }
        refApplied = (await ref.evaluate(
          `window.__bench.applied(${JSON.stringify(expected)})`,
        )) as number;

        await this.waitFor(page, written('sessions'), PAGE_TIMEOUT);
        applied = (await page.evaluate(`(() => {
          const records = JSON.parse(LZString.decompressFromUTF16(localStorage.getItem('sessions')));
          const expected = ${JSON.stringify(expected)};
          return Object.keys(expected).filter((id) => records[id]?.title === expected[id]).length;
        })()`)) as number;
        if (!got) break;
      }
    } finally {
      await refContext.close();
      await context.close();
    }
    timed(`real-time: ${BURST} × ${event} in 1 s, first to last applied`, app, span, refSpan);
    timed('real-time: longest frame while they arrive', app, frame, refFrame);
    timed('real-time: time inside the socket handlers', app, busy, refBusy);
    note(
      'real-time: events handled; sessions holding their last title',
      app,
      `${handled} of ${BURST}; ${applied} of ${distinct}`,
      `${refApplied} of ${distinct}`,
    );
  }

  /**
   * The agenda module of a filled profile, page slowed: opened from the home page (its default
   * day, which on the large event is a day with the most sessions) to the frame showing its first
   * cards, and a tap on another day's tab to the frame showing that day. The reference page does
   * the least of it: the day's sessions picked from memory, ordered, a screenful drawn.
   */
  async agendaDay(app: string, home: number): Promise<void> {
    const modules = await this.api<Record<string, unknown>[]>(`/api/apps/${app}/modules/`);
    const agenda = modules.find((m) => m['type'] === 'agenda')?.['id'] as number | undefined;
    if (agenda === undefined) return;
    const record = await this.api<{ timezone?: string }>(`/api/apps/${app}/`);
    const zone = record.timezone || 'UTC';
    const sessions = (
      await this.api<Record<string, unknown>[]>(`/api/apps/${app}/sessions/`)
    ).filter((s) => s['agenda'] === agenda);
    const dayOf = new Intl.DateTimeFormat('en-CA', { timeZone: zone });
    const perDay = new Map<string, number>();
    for (const s of sessions) {
      const day = dayOf.format(new Date(String(s['start'])));
      perDay.set(day, (perDay.get(day) ?? 0) + 1);
    }
    const busiest = Math.max(...perDay.values());
    const busiestDay = [...perDay.entries()].find(([, count]) => count === busiest)![0];
    // The reference picks by the same instants: the first and last start of that day.
    const starts = sessions
      .map((s) => new Date(String(s['start'])))
      .filter((start) => dayOf.format(start) === busiestDay)
      .map((start) => start.getTime());
    const dayWindow = [Math.min(...starts), Math.max(...starts) + 1];

    const context = await this.newContext();
    const page = await this.newPage(context, appProbe(app, home), false);
    await page.goto(`/${app}`, COMMIT);
    await this.waitFor(page, 'window.__bench.marker !== null', LAUNCH_TIMEOUT);
    await this.settle(page);
    await this.slowDown(context, page);
    const refContext = await this.newContext();
    const ref = await this.newPage(
      refContext,
      `window.__benchAgenda = ${JSON.stringify({ sessions: `/api/apps/${app}/sessions/` })};`,
      true,
    );
    await ref.goto(`/${REFERENCE_DIR}/agenda.html`, COMMIT);
    await this.waitFor(ref, 'window.__bench.ready === true');

    // Runs in the page: the action, then the frame after the cards of the chosen day show.
    const cards = `document.querySelectorAll('ov-agenda-list-beta .ov-agenda-card').length > 0`;
    const selected = (index: number) =>
      `document.querySelectorAll('ov-agenda-datepicker [role=tab]')[${index}]?.getAttribute('aria-selected') === 'true'`;
    const tapTab = (index: number) =>
      `document.querySelectorAll('ov-agenda-datepicker [role=tab]')[${index}].click()`;

    const opened: number[] = [];
    const openedTask: number[] = [];
    const switched: number[] = [];
    const switchedTask: number[] = [];
    const refSpan: number[] = [];
    const refTask: number[] = [];
    let shownDay = 0;
    try {
      for (let run = 0; run < RUNS; run++) {
        await page.evaluate(go(`/${app}/modules/${home}`));
        await this.waitFor(page, `!document.querySelector('ov-agenda-module-list')`);
        await this.settle(page);
        const open = (await page.evaluate(
          timedInPage(go(`/${app}/modules/${agenda}`), cards),
        )) as Timing;
        opened.push(open.span);
        openedTask.push(open.longest);
        shownDay = (await page.evaluate(
          `document.querySelector('ov-agenda-list-beta [role=listitem]')?.getAttribute('aria-setsize')`,
        )) as number;
        await this.settle(page);
        const other = (await page.evaluate(
          `[...document.querySelectorAll('ov-agenda-datepicker [role=tab]')].findIndex((t) => t.getAttribute('aria-selected') !== 'true')`,
        )) as number;
        const tap = (await page.evaluate(
          timedInPage(tapTab(other), `${selected(other)} && ${cards}`),
        )) as Timing;
        switched.push(tap.span);
        switchedTask.push(tap.longest);

        const done = (await ref.evaluate(
          `window.__bench.open(${agenda}, ${dayWindow[0]}, ${dayWindow[1]}, ${JSON.stringify(zone)})`,
        )) as Timing;
        refSpan.push(done.span);
        refTask.push(done.longest);
      }
    } finally {
      await refContext.close();
      await context.close();
    }
    const label =
      Number(shownDay) === busiest ? `busiest day, ${busiest} sessions` : `${shownDay} sessions`;
    timed(
      `agenda: busiest day opened (${label}; ref: pick, order, draw a screenful)`,
      app,
      opened,
      refSpan,
    );
    timed('agenda: longest task while it opens', app, openedTask, refTask, PAGE_TIMEOUT, task);
    timed('agenda: switching day tabs, tap to the new day shown', app, switched, refSpan);
    timed(
      'agenda: longest task while the day switches',
      app,
      switchedTask,
      refTask,
      PAGE_TIMEOUT,
      task,
    );
  }

  /**
   * One screen of the filled app, measured beside its reference page, both slowed: the reference
   * page gets `globals` as window globals, the app page a full launch with its downloads settled;
   * then `measure` runs once per run. `before` prepares the profile (a sign-in).
   */
  async screen(
    app: string,
    home: number,
    reference: { page: string; globals: Record<string, unknown> },
    measure: (page: Page, ref: Page) => Promise<void>,
    before?: (context: BrowserContext) => Promise<void>,
  ): Promise<void> {
    const context = await this.newContext();
    try {
      await before?.(context);
      const ref = await this.newPage(context, '', true);
      await ref.goto(`/${REFERENCE_DIR}/${reference.page}`);
      await ref.evaluate(
        Object.entries(reference.globals)
          .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`)
          .join('\n'),
      );
      const page = await this.newPage(context, appProbe(app, home), false);
      await page.goto(`/${app}`, COMMIT);
      await this.waitFor(page, 'window.__bench.marker !== null');
      await this.settle(page);
      await this.slowDown(context, page);
      for (let run = 0; run < RUNS; run++) await measure(page, ref);
    } finally {
      await context.close();
    }
  }

  /**
   * Waits while a just-opened module's own requests land and are stored, and answers the longest
   * task since the move (`from`, page time), the open's own tasks included.
   */
  async settledTask(page: Page, from: number): Promise<number> {
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate<number>(`window.__bench.longestTask(${from}, performance.now())`);
  }

  /** Back to the home module until `gone` holds (the measured screen closed), then a second. */

  async backHome(page: Page, app: string, home: number, gone: string): Promise<void> {
    await page.evaluate(go(`/${app}/modules/${home}`));
    await this.waitFor(page, gone);
    await page.waitForTimeout(1000);
  }

  /**
   * A directory of a downloaded app (the 10,000 people, the 500 companies): from the in-app move
   * to the module to its first cards, and from a keystroke in its search box to the next frame
   * with the filtered cards, each beside the reference page doing the same work on the same list.
   */
  async directory(app: string, home: number, module: number, list: DirectoryBench): Promise<void> {
    const { query } = list;
    const [opened, keystroke, refOpened, refKeystroke, refFetched, scrolled] = timings(6);
    const settled: number[] = [];
    const refreshed = [`/api/apps/${app}/${list.collection}/`];
    let count = 0;
    const records = await this.api<unknown[]>(refreshed[0]);
    const card = JSON.stringify(list.card);
    await this.screen(
      app,
      home,
      { page: list.referencePage, globals: { __records: records } },
      async (page, ref) => {
        refOpened.add(await ref.evaluate<Timing>('window.__bench.open(window.__records)'));
        refKeystroke.add(
          await ref.evaluate<Timing>(`window.__bench.search(${JSON.stringify(query)})`),
        );
        refFetched.add(await ref.evaluate<Timing>(fetchLists(refreshed)));

        await this.backHome(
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
        settled.push(await this.settledTask(page, moved));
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

  /**
   * The large event's busiest Q&A board (every one of its questions): from the in-app move to
   * the first cards, and from a vote count's live event to the question shown at the top, each
   * beside the reference page ordering and drawing the same questions.
   */
  async qandaBoard(app: string, home: number): Promise<void> {
    type Question = { id: number; qanda: number; num_votes: number; text: string };
    const all = await this.api<Question[]>(`/api/apps/${app}/qanda-questions/`);
    const board = all[0].qanda;
    const questions = all.filter((question) => question.qanda === board);
    const card = 'ov-qanda-question-list-item';
    const [opened, voted, refOpened, refVoted] = timings(4);
    let top = Math.max(...questions.map((question) => question.num_votes));
    await this.screen(
      app,
      home,
      { page: 'qanda.html', globals: { __questions: questions } },
      async (page, ref) => {
        refOpened.add(await ref.evaluate<Timing>('window.__bench.open(window.__questions)'));

        await this.backHome(page, app, home, `!document.querySelector('${card}')`);
        opened.add(
          await page.evaluate<Timing>(
            timedInPage(go(`/${app}/qanda/${board}`), `document.querySelector('${card}')`),
          ),
        );
        await page.waitForTimeout(1000);

        // The last question gets the most votes: its card moves to the top.
        const last = (await page.evaluate(
          `[...document.querySelectorAll('${card}')].at(-1).textContent`,
        )) as string;
        const question = questions.find((candidate) => last.includes(candidate.text))!;
        top += 1;
        refVoted.add(await ref.evaluate<Timing>(`window.__bench.vote(${question.id}, ${top})`));
        await page.evaluate(`window.__bench.burstEvent = 'qandaquestion.update';
          window.__bench.burst = { count: 0, first: null, last: null, busy: 0 }`);
        // From the event's arrival to the frame after its card shows first.
        const shown = page.evaluate<Timing>(`(async () => {
          const b = window.__bench;
          await b.shown(() => {
            const first = document.querySelector('${card}');
            return !!first && first.textContent.includes(${JSON.stringify(question.text)});
          });
          await b.frame();
          const from = b.burst.first;
          const to = performance.now();
          await new Promise((resolve) => setTimeout(resolve, 200));
          return { span: to - from, longest: b.longestTask(from, to) };
        })()`);
        this.publish(app, 'qandaquestion.update', { ...question, num_votes: top });
        voted.add(await shown);
      },
    );
    const what = `${app}, ${questions.length} questions`;
    timedWithTask(
      ['Q&A: board opened', what],
      ['Q&A: longest task while it opens', app],
      opened,
      refOpened,
    );
    timedWithTask(
      ['Q&A: vote event to the question at the top', what],
      ['Q&A: longest task of the vote event', app],
      voted,
      refVoted,
    );
  }

  /**
   * The large event's feed (5,000 posts, 20,000 comments and likes): from the in-app move to the
   * frame with its first page of cards, and from a scroll to the end of that page to the frame
   * with the next page, each beside the reference page picking, sorting and drawing the same.
   */
  async feedFirstPage(app: string, home: number, module: number): Promise<void> {
    const card = '.feed-view--container ov-feed-post';
    const [opened, paged, refOpened, refPaged, refFetched] = timings(5);
    const settled: number[] = [];
    const refreshed = [
      'feedposts',
      'feedpostcomments',
      'feedpostlikes',
      'feedpostcommentlikes',
    ].map((list) => `/api/apps/${app}/${list}/?module=${module}`);
    let firstPage = 0;
    const posts = await this.api<unknown[]>(`/api/apps/${app}/feedposts/?module=${module}`);
    const comments = await this.api<unknown[]>(
      `/api/apps/${app}/feedpostcomments/?module=${module}`,
    );
    await this.screen(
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

        await this.backHome(page, app, home, `!document.querySelector('${card}')`);
        const moved = await page.evaluate<number>('performance.now()');
        opened.add(
          await page.evaluate<Timing>(
            timedInPage(go(`/${app}/modules/${module}/feed`), `document.querySelector('${card}')`),
          ),
        );
        // The module's own fetches land and the first checks of the scroll end settle.
        settled.push(await this.settledTask(page, moved));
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

  /**
   * The large event's attendee with its 500 notes, signed in, page slowed: My Notes from the
   * in-app move to the frame showing its first rows of all 500, and the note editor from the
   * move to its inputs holding the server's copy; beside the reference page drawing the same rows
   * and reading the same note.
   */
  /**
   * The long lists of the large event's module screens scrolled at a steady pace, one step a
   * frame, with the CPU slowed: the frames of the scroll that took over 50 ms, and the longest.
   * Each run moves in the app from the home module to the screen and scrolls its list from the
   * top as soon as it is there, while the screen's own refresh lands.
   */
  async scrollScreens(app: string, home: number, screens: ScrollScreen[]): Promise<void> {
    const context = await this.newContext();
    try {
      const page = await this.newPage(context, appProbe(app, home), false);
      await page.goto(`/${app}`, COMMIT);
      await this.waitFor(page, 'window.__bench.marker !== null');
      await this.settle(page);
      await this.slowDown(context, page);
      for (const screen of screens) {
        const runs: ScrollRun[] = [];
        for (let run = 0; run < RUNS; run++) {
          // The reader starts scrolling as soon as the list is there, its refresh landing meanwhile.
          await this.backHome(page, app, home, `(${FIND_SCROLLER})() === undefined`);
          await page.evaluate(go(screen.path));
          await this.waitFor(page, `(${FIND_SCROLLER})() !== undefined`);
          runs.push(await page.evaluate<ScrollRun>(scrollRun()));
        }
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
    } finally {
      await context.close();
    }
  }

  async notesScreens(app: string, home: number): Promise<void> {
    type Note = { id: number; body: string };
    const login = (await this.post(`/api/apps/${MAIN_APP}/login/`, {
      email: 'anna.nowak@example.com',
      password: 'anna-rmt24',
    })) as { token: string; user: { username: string } };
    const user = login.user.username;
    const headers = { Authorization: `Token ${login.token}` };
    const address = `/api/apps/${app}/users/${encodeURIComponent(user)}/notes/`;
    const notes = await this.api<Note[]>(address, { headers });
    const record = await this.api<{ timezone?: string }>(`/api/apps/${app}/`);
    const zone = record.timezone || 'UTC';
    const opened = notes[Math.floor(notes.length / 2)];
    const row = '.ov-notes-list-item';
    const [listed, edited, refListed, refEdited] = timings(4);
    const editorReady = `(() => {
      const body = document.querySelector('.ov-note-paper');
      return !!body && !body.disabled && body.value === ${JSON.stringify(opened.body)};
    })()`;
    await this.screen(
      app,
      home,
      { page: 'notes.html', globals: { __notes: notes } },
      async (page, ref) => {
        refListed.add(
          await ref.evaluate<Timing>(
            `window.__bench.open(window.__notes, ${JSON.stringify(zone)})`,
          ),
        );
        refEdited.add(
          await ref.evaluate<Timing>(
            `window.__bench.read(${JSON.stringify(`${address}${opened.id}/`)}, ${JSON.stringify(login.token)})`,
          ),
        );

        await this.backHome(page, app, home, `!document.querySelector('${row}')`);
        // The list renders the rows in view; the last row's place says it holds every note.
        listed.add(
          await page.evaluate<Timing>(
            timedInPage(
              go(`/${app}/user/notes`),
              `document.querySelector('${row}[aria-setsize="${notes.length}"]')`,
            ),
          ),
        );
        await page.waitForTimeout(1000);
        edited.add(
          await page.evaluate<Timing>(
            timedInPage(go(`/${app}/note/?noteId=${opened.id}`), editorReady),
          ),
        );
        await page.waitForTimeout(500);
      },
      // The sign-in record the client keeps in its cookie.
      (context) =>
        context.addCookies([
          {
            name: 'ov-auth-token',
            value: encodeURIComponent(JSON.stringify(login)),
            url: this.url,
          },
        ]),
    );
    const what = `${app}, ${notes.length} notes`;
    timedWithTask(
      ['notes: My Notes opened, first rows shown', what],
      ['notes: longest task while it opens', app],
      listed,
      refListed,
    );
    timed('notes: note editor opened, server copy in its inputs', app, edited.span, refEdited.span);
  }

  /**
   * The local platform under many first launches at once: every attendee makes the launch's
   * requests (the lists of a real launch) and opens a socket on the app's channel.
   */
  async load(app: string, phases: string[][]): Promise<void> {
    await this.post('/_dev/reset');
    const figures = await loadAttendees(this.url, PUSHER_KEY, app, phases, ATTENDEES);
    const perAttendee = phases.flat().length;
    note(
      `load: ${ATTENDEES} attendees at once, each the first download (${perAttendee} requests) and a socket`,
      app,
      `${figures.requests} requests, ${figures.errors} errors, ${figures.connected}/${ATTENDEES} sockets subscribed`,
      `${(figures.span / 1000).toFixed(1)} s in all`,
    );
    note(
      'load: request latency, p50 / p95',
      app,
      `${ms(percentile(figures.latencies, 0.5))} / ${ms(percentile(figures.latencies, 0.95))}`,
      `max ${ms(Math.max(...figures.latencies))}`,
    );
  }

  /**
   * One app page of the large event under a steady stream of "session.update" events published
   * through `/_dev/publish`: its JS heap after a collection before and after, and whether each
   * event reached the page's sessions store (read through `window.ovDev` a few seconds after it
   * was sent; an event not seen within 15 s counts as missed).
   */
  async longPush(app: string, home: number): Promise<void> {
    const sessions = (
      await this.api<Record<string, unknown>[]>(`/api/apps/${app}/sessions/`)
    ).filter((session) => session['is_active'] !== false);
    const context = await this.newContext();
    const page = await this.newPage(context, appProbe(app, home), false);
    await page.goto(`/${app}`, COMMIT);
    await this.waitFor(
      page,
      'window.__bench.marker !== null && window.__bench.subscribed !== null',
    );
    await this.settle(page);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const before = await heap();

    const interval = 60_000 / LONG_RATE;
    const total = Math.round(LONG_RATE * LONG_MINUTES);
    const pending: { id: string; title: string; sent: number }[] = [];
    let sent = 0;
    let applied = 0;
    let missed = 0;
    let undelivered = 0;
    const check = async (final: boolean) => {
      const now = Date.now();
      const due = pending.filter((event) => final || now - event.sent >= 2000);
      if (!due.length) return;
      const seen = await page.evaluate<boolean[], { id: string; title: string }[]>(
        (events) =>
          events.map(
            (event) =>
              (
                (
                  window as unknown as { ovDev: { record(name: string, key: string): unknown } }
                ).ovDev.record('sessions', event.id) as { title?: string } | null
              )?.title === event.title,
          ),
        due.map(({ id, title }) => ({ id, title })),
      );
      due.forEach((event, i) => {
        if (seen[i]) applied++;
        else if (!final && now - event.sent < 15_000) return;
        else missed++;
        pending.splice(pending.indexOf(event), 1);
      });
    };
    const start = Date.now();
    let nextCheck = start + 1000;
    try {
      while (sent < total) {
        const wait = start + sent * interval - Date.now();
        if (wait > 0) await sleep(wait);
        const session = sessions[sent % sessions.length];
        const title = `${String(session['title'])} (live ${sent + 1})`;
        const reply = (await this.post('/_dev/publish', {
          channel: app,
          event: 'session.update',
          data: { ...session, title },
        })) as { delivered: number };
        if (reply.delivered < 1) undelivered++;
        pending.push({ id: String(session['id']), title, sent: Date.now() });
        sent++;
        if (Date.now() >= nextCheck) {
          await check(false);
          nextCheck = Date.now() + 1000;
        }
      }
      await sleep(3000);
      await check(true);
      const after = await heap();
      const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
      note(
        `long: ${LONG_RATE} session.update a minute for ${LONG_MINUTES} min, JS heap after a GC before → after`,
        app,
        `${mb(before)} → ${mb(after)}`,
        `${((Date.now() - start) / 60_000).toFixed(1)} min in all`,
      );
      note(
        'long: events sent; applied in the sessions store; missed',
        app,
        `${sent} sent, ${applied} applied, ${missed} missed`,
        undelivered ? `${undelivered} reached no socket` : 'every one delivered to the page',
      );
    } finally {
      await context.close();
    }
  }

  /** Sends one event to the app page and the reference client (or only the page, before it). */
  publish(channel: string, event: string, data: unknown): void {
    const delivered = this.server.realtime.publish(channel, event, data);
    if (delivered < 1) throw new Error(`${event} reached no connection`);
  }

  /** Publishes the events in ten-millisecond slices, evenly over one second. */
  async publishOverOneSecond(
    channel: string,
    event: string,
    updates: Record<string, unknown>[],
  ): Promise<void> {
    const slices = 100;
    const start = Date.now();
    let sent = 0;
    for (let slice = 1; slice <= slices; slice++) {
      const until = Math.round((updates.length * slice) / slices);
      for (; sent < until; sent++) {
        const delivered = this.server.realtime.publish(channel, event, updates[sent]);
        if (delivered !== 2) throw new Error(`an event reached ${delivered} connections, not 2`);
      }
      const wait = start + slice * 10 - Date.now();
      if (wait > 0) await sleep(wait);
    }
  }
}

/**
 * In the page: runs the action and answers {span, longest} from its start to the frame after the
 * ready condition first holds at a frame.
 */
const timedInPage = (action: string, ready: string) =>
  `window.__bench.timed(async () => { ${action}; await window.__bench.shown(() => (${ready})); })`;

/** In the reference page: the lists fetched at once and read as bytes. */
const fetchLists = (urls: string[]) => `window.__bench.fetchLists(${JSON.stringify(urls)})`;

/** In the page: an in-app move, as a tap on a link makes. */
const go = (to: string) =>
  `history.pushState(null, '', ${JSON.stringify(to)}); dispatchEvent(new PopStateEvent('popstate'))`;

/** Frames and pixels a frame of the scroll bench: a brisk, steady read down the list. */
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

/** What a directory row measures: its list, its module's address and the cards it counts. */
interface DirectoryBench {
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

const PEOPLE_DIRECTORY: DirectoryBench = {
  name: 'people',
  collection: 'peoples',
  referencePage: 'people.html',
  path: 'people',
  holds: '10,000 attendees',
  card: 'ov-people-list-beta .ov-people-card',
  searchBox: 'ov-people-module-list input[type=search]',
  query: 'a',
  shownByReference: '20 (first screenful)',
  scrolledTo: `[...document.querySelectorAll('[aria-posinset]')].some((row) => +row.getAttribute('aria-posinset') > 4000)`,
};

const COMPANIES_DIRECTORY: DirectoryBench = {
  name: 'companies',
  collection: 'companies',
  referencePage: 'companies.html',
  path: 'companies',
  holds: '500 companies',
  card: 'ov-company-list-item .ov-company-tile-link',
  searchBox: 'ov-companies-module-list input[type=search]',
  query: 'a',
  shownByReference: 'every match (no paging)',
};

function writeResults(chromiumVersion: string, seconds: number, printed: string): void {
  const cpus = os.cpus();
  const lines = [
    '# Benchmark results',
    '',
    'Written by `npm run bench`; the last run is kept. See docs/benchmarks.md for what each row',
    'measures.',
    '',
    `- date: ${new Date().toISOString()}`,
    `- machine: ${cpus.length} cores (${cpus[0]?.model.trim() ?? 'unknown'}), ` +
      `${(os.totalmem() / 2 ** 30).toFixed(0)} GB, ${os.platform()} ${os.release()}`,
    `- browser: Chromium ${chromiumVersion}, CPU slowed ${CPU_SLOWDOWN}× in every measured page`,
    `- runs: ${RUNS} of each measure (median shown); the whole bench took ${seconds} s`,
    '',
    printed,
    '',
    ...notes.map((text) => `- ${text}`),
    '',
  ];
  writeFileSync(RESULTS, lines.join('\n'));
}

async function main(): Promise<void> {
  const started = Date.now();
  await measureBundle();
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
  const bench = new Bench(server, browser);
  try {
    if (!ONLY || ONLY === 'lighthouse') {
      console.log(`${MAIN_APP}: Lighthouse mobile × ${RUNS}, the bare page and the lists alone`);
      const record = await bench.api<{ homepage: number }>(`/api/apps/${MAIN_APP}/`);
      const phases = await bench.bootstrapLists(MAIN_APP, record.homepage);
      await measureLighthouse(server, executablePath, phases);
    }
    if (!ONLY || ONLY === 'load') {
      console.log(`${MAIN_APP}: ${ATTENDEES} attendees launching at once (Node, no browser)`);
      const record = await bench.api<{ homepage: number }>(`/api/apps/${MAIN_APP}/`);
      const phases = await bench.bootstrapLists(MAIN_APP, record.homepage);
      await bench.load(MAIN_APP, phases);
    }
    const perApp = !ONLY || ['startup', 'realtime', 'agenda'].includes(ONLY);
    for (const app of perApp ? [MAIN_APP, LARGE_APP] : []) {
      const record = await bench.api<{ homepage: number }>(`/api/apps/${app}/`);
      if (!ONLY || ONLY === 'startup') {
        console.log(`${app}: lists of a first launch`);
        const phases = await bench.bootstrapLists(app, record.homepage);
        console.log(`${app}: first launch × ${RUNS}`);
        await bench.firstLaunch(app, record.homepage, phases);
        console.log(`${app}: network down and save sweep × ${RUNS}`);
        await bench.offlineLaunch(app, record.homepage);
      }
      if (!ONLY || ONLY === 'realtime') {
        console.log(`${app}: real-time burst × ${RUNS}`);
        await bench.realtimeBurst(app, record.homepage);
      }
      if (app === LARGE_APP && (!ONLY || ONLY === 'agenda')) {
        console.log(`${app}: agenda day × ${RUNS}`);
        await bench.agendaDay(app, record.homepage);
      }
    }
    const large = await bench.api<{ homepage: number }>(`/api/apps/${LARGE_APP}/`);
    if (!ONLY || ONLY === 'people') {
      console.log(`${LARGE_APP}: people directory × ${RUNS}`);
      await bench.directory(LARGE_APP, large.homepage, BIG_MOD.attendees, PEOPLE_DIRECTORY);
    }
    if (!ONLY || ONLY === 'companies') {
      console.log(`${LARGE_APP}: companies directory × ${RUNS}`);
      await bench.directory(LARGE_APP, large.homepage, BIG_MOD.companies, COMPANIES_DIRECTORY);
    }
    if (!ONLY || ONLY === 'qanda') {
      console.log(`${LARGE_APP}: Q&A board × ${RUNS}`);
      await bench.qandaBoard(LARGE_APP, large.homepage);
    }
    if (!ONLY || ONLY === 'feed') {
      console.log(`${LARGE_APP}: feed × ${RUNS}`);
      await bench.feedFirstPage(LARGE_APP, large.homepage, BIG_MOD.feed);
    }
    if (!ONLY || ONLY === 'scroll') {
      console.log(`${LARGE_APP}: long lists scrolled × ${RUNS}`);
      const questions = await bench.api<{ qanda: number }[]>(
        `/api/apps/${LARGE_APP}/qanda-questions/`,
      );
      const modules = `/${LARGE_APP}/modules`;
      await bench.scrollScreens(LARGE_APP, large.homepage, [
        { name: 'agenda', path: `${modules}/${BIG_MOD.agenda}/agenda/list` },
        { name: 'speakers', path: `${modules}/${BIG_MOD.speakers}/people` },
        { name: 'attendees', path: `${modules}/${BIG_MOD.attendees}/people` },
        { name: 'companies', path: `${modules}/${BIG_MOD.companies}/companies/list` },
        { name: 'documents', path: `${modules}/${BIG_MOD.documents}/document/list` },
        { name: 'feed', path: `${modules}/${BIG_MOD.feed}/feed` },
        { name: 'Q&A board', path: `/${LARGE_APP}/qanda/${questions[0].qanda}` },
      ]);
    }
    if ((LONG && !ONLY) || ONLY === 'long') {
      console.log(`${LARGE_APP}: ${LONG_RATE} live pushes a minute for ${LONG_MINUTES} min`);
      await bench.longPush(LARGE_APP, large.homepage);
    }
    if (!ONLY || ONLY === 'notes') {
      console.log(`${LARGE_APP}: notes × ${RUNS}`);
      await bench.notesScreens(LARGE_APP, large.homepage);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  notes.push(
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
