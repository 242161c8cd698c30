import { DestroyRef, Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { $ovAuthToken, type AuthUser } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import { localStore } from '../../ground/storage/local-store';
import { sweepOnce } from '../../ground/startup/save-sweep';
import { nextTask } from '../../ground/store/reply-merge';
import { ResourceCache } from '../../ground/store/resource-cache';
import { whenIdle } from '../../ground/util/idle';
import { preloadModuleScreen } from './screen-preload';
import {
  $ovBootstrapperTags,
  BootstrapTag,
  FetchStepFn,
  FetchStepInfo,
  LoadStepFn,
  OV_BOOTSTRAP_FETCH,
  OV_BOOTSTRAP_LOAD,
  type ReplyHold,
} from './steps';

const NAME = '$ovBootstrapper';

/** Local-storage key naming the last app fully downloaded on this device. */
export const BOOTSTRAPPED_KEY = 'bootstrapped';

/**
 * Local-storage key of the lists the marked app still lacks ({app, steps}): fetches that failed
 * during its download and copies found unreadable at a restore.
 */
export const UNFETCHED_KEY = 'bootstrap-unfetched';

interface Unfetched {
  app: string;
  steps: string[];
}

/** What a failed update says; the lists that did arrive are kept. */
export const UPDATE_FAILED = 'App could not be updated';

/** The phases of a full bootstrap, in order. */
export const BOOTSTRAP_PHASES: readonly BootstrapTag[] = [
  $ovBootstrapperTags.APP,
  $ovBootstrapperTags.MODULES,
  $ovBootstrapperTags.APP_RESOURCE,
  $ovBootstrapperTags.MODULE_RESOURCE,
];

interface MadeFetchStep extends FetchStepInfo {
  run: FetchStepFn;
}

/**
 * What a first launch opens on: the app opens once the App record, the module list and the
 * lists its opening screen shows are in, and the others had `graceMs` more; they keep loading.
 */
export interface FirstScreen {
  /** The module type of the opening screen, asked once the module list is in. */
  openingType(): string | undefined;
  graceMs: number;
  /** Called once, when the app may open (at the latest when the download has ended). */
  open(): void;
  /**
   * The caller has just fetched the App record into its store (to choose this download and
   * colour its splash): the app phase does not ask for it a second time.
   */
  appInStore?: boolean;
}

interface MadeLoadStep {
  name: string;
  run: LoadStepFn;
}

/** A fetch of one of the signed-in user's own lists; `failed` once it has failed. */
interface OwnRun {
  done: Promise<void>;
  failed: boolean;
}

/**
 * The own lists fetched for one app under one sign-in: a new sign-in record (even of the same
 * user, whose lists were emptied at the sign-out) starts afresh.
 */
interface OwnRuns {
  app: string;
  user: AuthUser;
  runs: Map<string, OwnRun>;
}

/**
 * Fills the stores of an app phase by phase and restores them at start-up. The step functions
 * are made once, here; making them creates their models' stores, which from then on follow
 * their real-time events.
 */
@Injectable({ providedIn: 'root' })
export class $ovBootstrapper {
  private readonly fetchSteps: MadeFetchStep[] = [];
  private readonly loadSteps: MadeLoadStep[] = [];
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject($ovAuthToken);
  private readonly router = inject(UIRouter, { optional: true });
  private own: OwnRuns | undefined;
  /** Full downloads and updates under way. */
  private readonly downloads = new Set<Promise<unknown>>();
  private saving: Promise<void> = Promise.resolve();
  private refetching: Promise<void> | undefined;
  /** Each step's run under way, settling (never rejecting) when it has. */
  private readonly inFlight = new Map<MadeFetchStep, Promise<void>>();
  /** The main-thread time of the task that is starting requests, shared by its fetches. */
  private readonly slice = new TaskSlice();
  /** The app whose missing lists a returning connection fetches; the listener is added once. */
  private onlineApp: string | undefined;
  /** Set once the injector is gone: a download that ends later adds no listener. */
  private destroyed = false;
  private stopWatching: (() => void) | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.stopWatching?.();
    });
    for (const step of inject(OV_BOOTSTRAP_FETCH, { optional: true }) ?? []) {
      const run = make(step.name, step.factory);
      if (run) {
        const { name, tags, shownBy, dependsOn } = step;
        this.fetchSteps.push({ name, tags, shownBy, dependsOn, run });
      }
    }
    for (const step of inject(OV_BOOTSTRAP_LOAD, { optional: true }) ?? []) {
      const run = make(step.name, step.factory);
      if (run) this.loadSteps.push({ name: step.name, run });
    }
  }

  /**
   * Restores every store that has a load step. The steps run here and now, so the stores hold
   * their copies before the first screen reads them (a step may take its copy now and make the
   * records on first read). One bad copy does not stop the others, and its list is remembered for
   * `fetchMissing`; one found unreadable after `fetchMissing` ran is fetched then. Settles once
   * every copy was restored.
   */
  load(): Promise<void> {
    const unreadable: string[] = [];
    const later: Promise<unknown>[] = [];
    for (const step of this.loadSteps) {
      try {
        const result = step.run();
        if (result === false) unreadable.push(step.name);
        else if (result instanceof Promise) {
          later.push(
            result.then((readable) => {
              if (readable === false) this.rememberUnreadable([step.name]);
            }),
          );
        }
      } catch (error) {
        log.error(NAME, 'load()', step.name, error);
        unreadable.push(step.name);
      }
    }
    this.rememberUnreadable(unreadable);
    return Promise.all(later).then(() => undefined);
  }

  private rememberUnreadable(names: string[]): void {
    const marked = localStore.getItem(BOOTSTRAPPED_KEY);
    if (!marked || !names.length) return;
    this.writeUnfetched(marked, [...this.readUnfetched(marked), ...names]);
    // Restored after the launch asked for the missing lists: ask again, after any run under way.
    if (this.onlineApp === marked) {
      void (this.refetching ?? Promise.resolve()).then(() => this.fetchMissing(marked));
    }
  }

  /** Runs the steps of one phase together; settles when all did, and never rejects. */
  async fetch(url: string, tag: BootstrapTag | string): Promise<void> {
    await this.runSteps(url, tag, this.stepsOf(tag));
  }

  /**
   * Wipes local storage and downloads the app phase by phase; settles when the download has
   * ended. Then the offline copies are written, each store's built once, and the marker only
   * after them (`whenSaved`): an app closed before that downloads again at its next launch
   * rather than opening without its lists. The lists that failed are remembered with the marker
   * and fetched again by `fetchMissing`, at the next launch and when the connection returns.
   *
   * With `first` (a first launch behind the splash), the app lists and the module settings are
   * asked for together once the module list is in, and `first.open()` is called as soon as the
   * opening screen's lists are in and the others had a few seconds more: one slow list no
   * longer holds the whole app.
   */
  bootstrap(url: string, first?: FirstScreen): Promise<void> {
    return this.downloading(this.download(url, first && once(first)));
  }

  private async download(url: string, first: FirstScreen | undefined): Promise<void> {
    localStore.clear();
    // The wipe took every offline copy; a store whose fetch fails below would otherwise never
    // be written again, and the next launch would start blank under a "bootstrapped" marker.
    for (const store of ResourceCache.getCaches()) store.markUnsaved();
    const failed: string[] = [];
    try {
      if (first) await this.downloadForFirstScreen(url, first, failed);
      else {
        for (const phase of BOOTSTRAP_PHASES) {
          failed.push(...(await this.runSteps(url, phase, this.stepsOf(phase), failed)));
        }
      }
    } finally {
      first?.open();
    }
    const saving = this.saveCopies();
    this.saving = saving.then(() => {
      this.writeUnfetched(url, failed);
      this.setBootstrapped(url, true);
      this.watchConnection(url);
    });
  }

  private async downloadForFirstScreen(
    url: string,
    first: FirstScreen,
    failed: string[],
  ): Promise<void> {
    const [app, modules, ...rest] = BOOTSTRAP_PHASES;
    // The wipe left the record in its store, marked unsaved: its copy is written with the others.
    // What the record sets (its language, which every list is asked for in) is applied by effects
    // at the render its arrival scheduled, a task away: the lists wait for it.
    if (first.appInStore) await nextTask();
    for (const phase of first.appInStore ? [modules] : [app, modules]) {
      failed.push(...(await this.runSteps(url, phase, this.stepsOf(phase), failed)));
    }
    let type: string | undefined;
    try {
      type = first.openingType();
    } catch (error) {
      log.error(NAME, 'bootstrap()', 'openingType', error);
    }
    const isShown = (step: MadeFetchStep) => !!type && !!step.shownBy?.includes(type);
    // The module settings read only the module list, which is in: both phases go out together,
    // the opening screen's lists of both first, so they are not queued behind the others on the
    // browser's few connections.
    const before = [...failed];
    // The lists the opening screen does not show are stored once it has opened, when the page is
    // idle, or before that when their store is first used: the app opens once they have come.
    // From the first idle moment on, one list a task, so that the page makes no long task of them.
    const releases: (() => void)[] = [];
    const opened = async () => {
      await new Promise<void>((resolve) => whenIdle(resolve));
      for (const release of releases) {
        release();
        await nextTask();
      }
    };
    const signals = new Map<MadeFetchStep, () => void>();
    const holds = new Map<MadeFetchStep, ReplyHold>();
    const arrivals: Promise<unknown>[] = [];
    for (const phase of rest) {
      for (const step of this.stepsOf(phase)) {
        if (isShown(step) || step.tags.includes($ovBootstrapperTags.ON_AUTH)) continue;
        arrivals.push(new Promise<void>((resolve) => signals.set(step, resolve)));
        const until = new Promise<void>((resolve) => releases.push(resolve));
        holds.set(step, { arrived: signals.get(step)!, until });
      }
    }
    const running = [true, false].flatMap((opening) =>
      rest.map((phase) =>
        this.runSteps(
          url,
          phase,
          this.stepsOf(phase).filter((step) => isShown(step) === opening),
          before,
          holds,
        ),
      ),
    );
    // A step that holds nothing has come when it has ended.
    for (const [step, arrived] of signals) void this.inFlight.get(step)?.then(arrived);
    const all = Promise.all(running);
    // Its code loads while its lists download.
    if (this.router) preloadModuleScreen(this.router, type);
    const shown = rest.flatMap((phase) => this.stepsOf(phase).filter(isShown));
    const opening: FirstScreen = {
      ...first,
      open: () => {
        first.open();
        void opened();
      },
    };
    this.openWhenShown(shown, opening, all, Promise.all(arrivals));
    for (const names of await all) failed.push(...names);
  }

  /**
   * Opens the app `graceMs` after the opening screen's lists are in, or once `graceMs` passed
   * without them, or when everything is in (every held reply has come), whichever comes first.
   */
  private openWhenShown(
    shown: MadeFetchStep[],
    first: FirstScreen,
    all: Promise<unknown>,
    arrived: Promise<unknown>,
  ): void {
    let opened = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      opened = true;
      clearTimeout(timer);
      first.open();
    };
    const openIn = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(open, ms);
    };
    openIn(first.graceMs);
    void all.then(open);
    const shownIn = Promise.all(shown.map((step) => this.inFlight.get(step)));
    void shownIn.then(() => {
      if (!opened) openIn(first.graceMs);
    });
    void Promise.all([shownIn, arrived]).then(() => {
      if (!opened) open();
    });
  }

  /**
   * Downloads the app again, phase by phase, keeping everything stored: a list replaces its
   * store and copy only when it arrived. Rejects, once the copies of what arrived are written,
   * when a list failed; those are fetched again by `fetchMissing`.
   */
  update(url: string): Promise<void> {
    return this.downloading(this.redownload(url));
  }

  private async redownload(url: string): Promise<void> {
    const failed: string[] = [];
    for (const phase of BOOTSTRAP_PHASES) {
      failed.push(...(await this.runSteps(url, phase, this.stepsOf(phase), failed)));
    }
    const saving = this.saveCopies().then(() => {
      const known = this.isBootstrapped(url) ? this.readUnfetched(url) : [];
      const arrived = new Set(
        this.fetchSteps.map((step) => step.name).filter((name) => !failed.includes(name)),
      );
      this.writeUnfetched(url, [...known.filter((name) => !arrived.has(name)), ...failed]);
      this.setBootstrapped(url, true);
    });
    this.saving = saving;
    await saving;
    if (failed.length) throw new Error(UPDATE_FAILED);
  }

  /**
   * Fetches again the lists the app's download or a restore could not fill, phase by phase;
   * those that fail again stay remembered. From the first call on, a returning connection does
   * the same. Never rejects; a call while one runs shares it.
   */
  fetchMissing(url: string): Promise<void> {
    this.watchConnection(url);
    this.refetching ??= this.refetch(url).finally(() => (this.refetching = undefined));
    return this.refetching;
  }

  /**
   * Fetches the signed-in user's own lists (the "on-auth" steps: personal agenda, notes,
   * favourites, chats) for the app, after any download under way; a list this sign-in has, or
   * has on its way, is not asked for again, one whose fetch failed is. Signed out it does
   * nothing (the stores are emptied when the user changes). Never rejects.
   */
  async fetchOwn(url: string): Promise<void> {
    await this.afterDownloads();
    await Promise.allSettled(this.ownSteps().map((step) => this.ownRun(url, step)));
  }

  /**
   * Settles once the model's own list is in for the signed-in user and the app, fetching it when
   * this sign-in has not (or its fetch failed): what a screen awaits before it creates a record
   * that may exist already. Rejects when the list cannot be fetched; settles at once signed out
   * or for a model without an "on-auth" step.
   */
  async whenOwn(url: string, model: { readonly modelName: string }): Promise<void> {
    await this.afterDownloads();
    const step = this.ownSteps().find((candidate) => candidate.name === model.modelName);
    if (step) await this.ownRun(url, step);
  }

  private ownSteps(): MadeFetchStep[] {
    return this.stepsOf($ovBootstrapperTags.ON_AUTH);
  }

  /** The runs of the current sign-in and app; none signed out. */
  private ownRuns(url: string): OwnRuns | undefined {
    const user = this.auth.user();
    if (!user) return undefined;
    if (this.own?.app !== url || this.own.user !== user) {
      this.own = { app: url, user, runs: new Map() };
    }
    return this.own;
  }

  private ownRun(url: string, step: MadeFetchStep): Promise<void> {
    const own = this.ownRuns(url);
    if (!own) return Promise.resolve();
    const known = own.runs.get(step.name);
    if (known && !known.failed) return known.done;
    return this.startOwn(own, url, step, $ovBootstrapperTags.ON_AUTH);
  }

  private startOwn(own: OwnRuns, url: string, step: MadeFetchStep, tag: string): Promise<void> {
    const run: OwnRun = { done: Promise.resolve(), failed: false };
    run.done = Promise.resolve()
      .then(() => step.run(url))
      .then(
        () => undefined,
        (error: unknown) => {
          run.failed = true;
          log.error(NAME, 'fetch()', tag, step.name, url, error);
          throw error;
        },
      );
    own.runs.set(step.name, run);
    return run.done;
  }

  private downloading(work: Promise<void>): Promise<void> {
    this.downloads.add(work);
    const forget = () => this.downloads.delete(work);
    work.then(forget, forget);
    return work;
  }

  /** A download refills the own lists itself: their fetches wait for it and take its runs. */
  private async afterDownloads(): Promise<void> {
    while (this.downloads.size) await Promise.allSettled([...this.downloads]);
  }

  /** Settles once the copies of the last download and its marker are written. */
  whenSaved(): Promise<void> {
    return this.saving;
  }

  /** Writes the changed stores as a save sweep does; settles when every write has ended. */
  private saveCopies(): Promise<void> {
    return sweepOnce(ResourceCache.getCaches());
  }

  private stepsOf(tag: BootstrapTag | string): MadeFetchStep[] {
    return this.fetchSteps.filter((step) => step.tags.includes(tag as BootstrapTag));
  }

  /**
   * Runs the steps together; settles with the names of those that failed, and never rejects. A
   * step that reads the store of one in `failedBefore` counts as failed, whatever its own
   * requests did: it ran on a store that lacks its list.
   */
  private async runSteps(
    url: string,
    tag: string,
    steps: MadeFetchStep[],
    failedBefore: readonly string[] = [],
    holds?: ReadonlyMap<MadeFetchStep, ReplyHold>,
  ): Promise<string[]> {
    const failed: string[] = [];
    const starts: (() => void)[] = [];
    const runs = steps.map((step) => {
      // An own list fetched here counts for this sign-in, so the sign-in's fetch takes it.
      const own = step.tags.includes($ovBootstrapperTags.ON_AUTH) ? this.ownRuns(url) : undefined;
      const run = (
        own
          ? this.startOwn(own, url, step, tag).catch(() => {
              failed.push(step.name);
            })
          : new Promise<unknown>((resolve, reject) =>
              starts.push(() => {
                try {
                  resolve(step.run(url, holds?.get(step)));
                } catch (error) {
                  reject(error as Error);
                }
              }),
            ).then(
              () => {
                const missing = step.dependsOn?.filter((name) => failedBefore.includes(name));
                if (!missing?.length) return;
                failed.push(step.name);
                log.error(NAME, 'fetch()', tag, step.name, url, 'without', missing.join(', '));
              },
              (error: unknown) => {
                failed.push(step.name);
                log.error(NAME, 'fetch()', tag, step.name, url, error);
              },
            )
      ).finally(() => {
        if (this.inFlight.get(step) === run) this.inFlight.delete(step);
      });
      this.inFlight.set(step, run);
      return run;
    });
    // After this call returns, as the steps always started: its caller reads `inFlight` first.
    void Promise.resolve().then(() => startInSlices(starts, this.slice));
    await Promise.all(runs);
    return failed;
  }

  private async refetch(url: string): Promise<void> {
    const wanted = new Set(this.readUnfetched(url));
    if (!wanted.size) return;
    const done = new Set<string>();
    const failedHere: string[] = [];
    for (const phase of BOOTSTRAP_PHASES) {
      const steps = this.stepsOf(phase).filter(
        (step) => wanted.has(step.name) && !done.has(step.name),
      );
      const failed = await this.runSteps(url, phase, steps, failedHere);
      failedHere.push(...failed);
      for (const step of steps) if (!failed.includes(step.name)) done.add(step.name);
    }
    // Names without a step (of an older build) are forgotten too.
    const known = new Set(this.fetchSteps.map((step) => step.name));
    this.writeUnfetched(
      url,
      this.readUnfetched(url).filter((name) => known.has(name) && !done.has(name)),
    );
  }

  private watchConnection(url: string): void {
    const first = this.onlineApp === undefined;
    this.onlineApp = url;
    if (!first || this.destroyed || typeof window === 'undefined') return;
    const online = () => {
      if (this.onlineApp) void this.fetchMissing(this.onlineApp);
    };
    window.addEventListener('online', online);
    this.stopWatching = () => window.removeEventListener('online', online);
  }

  private readUnfetched(url: string): string[] {
    const text = localStore.getItem(UNFETCHED_KEY);
    if (!text) return [];
    try {
      const value = JSON.parse(text) as Partial<Unfetched> | null;
      if (value?.app !== url || !Array.isArray(value.steps)) return [];
      return value.steps.filter((name): name is string => typeof name === 'string');
    } catch {
      return [];
    }
  }

  private writeUnfetched(url: string, steps: readonly string[]): void {
    const names = [...new Set(steps)];
    if (!names.length) {
      localStore.removeItem(UNFETCHED_KEY);
      return;
    }
    const value: Unfetched = { app: url, steps: names };
    localStore.setItem(UNFETCHED_KEY, JSON.stringify(value));
  }

  isBootstrapped(url: string): boolean {
    return localStore.getItem(BOOTSTRAPPED_KEY) === url;
  }

  setBootstrapped(url: string, flag: boolean): void {
    if (!flag) {
      localStore.removeItem(BOOTSTRAPPED_KEY);
      return;
    }
    if (localStore.getItem(BOOTSTRAPPED_KEY) !== url) localStore.setItem(BOOTSTRAPPED_KEY, url);
  }
}

/** Main-thread time the requests of one phase may take to start before the page gets a turn. */
export const START_SLICE_MS = 25;

/**
 * Calls the starts in order, giving the page a task of its own every `START_SLICE_MS`: starting
 * a request (its interceptors and the browser's own work) costs a few milliseconds on a slow
 * phone, and a phase of fifty lists started at once held the page for a long task.
 */
async function startInSlices(starts: readonly (() => void)[], slice: TaskSlice): Promise<void> {
  for (const start of starts) {
    if (performance.now() - slice.start() > START_SLICE_MS) {
      await nextTask();
      slice.end();
    }
    start();
  }
}

/** When the running task's slice began: the calls one task makes (phases, own lists) share it. */
class TaskSlice {
  private began: number | undefined;

  start(): number {
    if (this.began === undefined) {
      this.began = performance.now();
      // A later task starts a slice of its own.
      setTimeout(() => this.end());
    }
    return this.began;
  }

  end(): void {
    this.began = undefined;
  }
}

/** The same first screen, whose `open` does something the first time only. */
function once(first: FirstScreen): FirstScreen {
  let opened = false;
  return {
    openingType: () => first.openingType(),
    graceMs: first.graceMs,
    appInStore: first.appInStore,
    open: () => {
      if (opened) return;
      opened = true;
      first.open();
    },
  };
}

/** A step whose factory fails is left out (and logged) rather than stopping the others. */
function make<F>(name: string, factory: () => F): F | undefined {
  try {
    return factory();
  } catch (error) {
    log.error(NAME, 'step', name, error);
    return undefined;
  }
}
