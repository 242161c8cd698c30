/**
 * What every scenario of the bench shares: the options, the build, the reference pages, and a
 * browser on the local platform with the pages it measures (new profiles, the CPU slowdown,
 * waits kept on this side, a filled app, real-time events).
 */
import { copyFileSync, cpSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { RunningServer } from '../dev-server/server';
import { runNgBuild } from '../scripts/setup.mjs';
import {
  appProbe,
  AGENDA_PAGE,
  COMPANIES_PAGE,
  FEED_PAGE,
  LISTS_PAGE,
  NOTES_PAGE,
  PEOPLE_PAGE,
  QANDA_PAGE,
  REALTIME_PAGE,
  REFERENCE_DIR,
  RESTORE_PAGE,
  SWEEP_PAGE,
} from './pages';

export const OUTPUT = 'dist/bench';
/** The bare page of the same stack that Lighthouse's figures are set beside. */
export const BARE_OUTPUT = 'dist/bench-bare';
/** Where the bare page's start page is served, beside its files (its base is "bare/"). */
export const BARE_PAGE = 'bare/start.html';
/** The launch's requests alone, then text: for Lighthouse. */
export const LISTS_TEXT_PAGE = 'lists-text.html';
export const RESULTS = 'bench/results.md';
export const CPU_SLOWDOWN = 4;
export const PUSHER_KEY = 'local';
/** What the browser gives one origin's local storage, in UTF-16 units. */
export const STORAGE_QUOTA = 5_242_880;
/** Longest wait for one page to reach what is measured. */
export const PAGE_TIMEOUT = 180_000;
/** How long a just-opened module is left to fetch and store its own lists before the next step. */
export const SETTLE_MS = 3000;
/** Longest wait for a slowed first launch (content and download); past it a figure reads "> 150 s". */
export const LAUNCH_TIMEOUT = 150_000;
/** The save sweep writes the offline copies every 10 s; one full sweep after the download. */
export const SWEEP_WAIT = 12_000;
/** Timings are read in the page, from its own start: no need to wait for its load event. */
export const COMMIT = { waitUntil: 'commit' } as const;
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

export const RUNS = option('--runs', 3);
export const BURST = option('--burst', 1000);
export const ATTENDEES = option('--attendees', 200);
export const LONG = process.argv.includes('--long');
export const LONG_MINUTES = option('--long-minutes', 10);
export const LONG_RATE = option('--long-rate', 675);
export const BUILD = !process.argv.includes('--no-build');

/** The page-side decompressor, copied beside the reference pages and added to the app page. */
export const LZ_STRING = path.join('node_modules', 'lz-string', 'libs', 'lz-string.min.js');

/** The Angular CLI may stay alive after a build: it is stopped once the build is done. */
export async function build(command: string): Promise<void> {
  if ((await runNgBuild(command)) !== 0) throw new Error(`${command} failed`);
}

/** The reference pages and the bare page into the build, served beside the client. */
export function writeReferencePages(): void {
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

/** What a page's `__bench.timed` answers. */
export interface Timing {
  span: number;
  longest: number;
}

/** What the app page's probe (`appProbe`) has recorded so far. */
export interface Probe {
  content: number | null;
  marker: number | null;
  subscribed: number | null;
  writes: { key: string; at: number; chars: number }[];
  burst: { count: number; first: number | null; last: number | null; busy: number };
}

/** Local storage of the page's origin: keys and UTF-16 units of keys and values. */
export const STORAGE_USE = `(() => { let units = 0; for (let i = 0; i < localStorage.length; i++) {
  const key = localStorage.key(i); units += key.length + localStorage.getItem(key).length; }
  return { keys: localStorage.length, units }; })()`;

export const sleep = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

/** In the app page: the download done and the real-time channel subscribed. */
export const SUBSCRIBED = 'window.__bench.marker !== null && window.__bench.subscribed !== null';

/** The browser on the local platform, and the pages and waits every scenario uses. */
export class Bench {
  /** Picture requests answered with the PNG, by browser context. */
  private readonly pictures = new WeakMap<BrowserContext, number>();

  constructor(
    readonly server: RunningServer,
    readonly browser: Browser,
    /** The Chromium the browser runs, for Lighthouse's own launches. */
    readonly executablePath: string,
  ) {}

  get url(): string {
    return this.server.url;
  }

  /** The id of the app's home module. */
  async home(app: string): Promise<number> {
    return (await this.api<{ homepage: number }>(`/api/apps/${app}/`)).homepage;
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

  /**
   * A launch of the app in a new page of `context`, not slowed, until `ready` holds in the page
   * and its downloads have settled (the profile filled).
   */
  async openFilled(
    context: BrowserContext,
    app: string,
    home: number,
    ready = 'window.__bench.marker !== null',
    timeout = PAGE_TIMEOUT,
  ): Promise<Page> {
    const page = await this.newPage(context, appProbe(app, home), false);
    await page.goto(`/${app}`, COMMIT);
    await this.waitFor(page, ready, timeout);
    await this.settle(page);
    return page;
  }

  /**
   * A new profile filled by one launch of the app, then `measure` on its page with the CPU
   * slowed; `before` prepares the profile first (a sign-in, a reference page).
   */
  async inFilledApp(
    app: string,
    home: number,
    measure: (page: Page, context: BrowserContext) => Promise<void>,
    before?: (context: BrowserContext) => Promise<void>,
  ): Promise<void> {
    const context = await this.newContext();
    try {
      await before?.(context);
      const page = await this.openFilled(context, app, home);
      await this.slowDown(context, page);
      await measure(page, context);
    } finally {
      await context.close();
    }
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
    let ref: Page;
    await this.inFilledApp(
      app,
      home,
      async (page) => {
        for (let run = 0; run < RUNS; run++) await measure(page, ref);
      },
      async (context) => {
        await before?.(context);
        ref = await this.newPage(context, '', true);
        await ref.goto(`/${REFERENCE_DIR}/${reference.page}`);
        await ref.evaluate(
          Object.entries(reference.globals)
            .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`)
            .join('\n'),
        );
      },
    );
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
export const timedInPage = (action: string, ready: string) =>
  `window.__bench.timed(async () => { ${action}; await window.__bench.shown(() => (${ready})); })`;

/** In the reference page: the lists fetched at once and read as bytes. */
export const fetchLists = (urls: string[]) => `window.__bench.fetchLists(${JSON.stringify(urls)})`;

/** In the page: an in-app move, as a tap on a link makes. */
export const go = (to: string) =>
  `history.pushState(null, '', ${JSON.stringify(to)}); dispatchEvent(new PopStateEvent('popstate'))`;
