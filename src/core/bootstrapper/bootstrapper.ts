import { Injectable, NgZone, inject } from '@angular/core';
import { log } from '../logging/logger';
import { localStore } from '../storage/local-store';
import { ResourceCache } from '../store/resource-cache';
import {
  $ovBootstrapperTags,
  BootstrapTag,
  FetchStepFn,
  LoadStepFn,
  OV_BOOTSTRAP_FETCH,
  OV_BOOTSTRAP_LOAD,
} from './steps';

const NAME = '$ovBootstrapper';

/** Local-storage key naming the last app fully downloaded on this device. */
export const BOOTSTRAPPED_KEY = 'bootstrapped';

/** The phases of a full bootstrap, in order. */
export const BOOTSTRAP_PHASES: readonly BootstrapTag[] = [
  $ovBootstrapperTags.APP,
  $ovBootstrapperTags.MODULES,
  $ovBootstrapperTags.APP_RESOURCE,
  $ovBootstrapperTags.MODULE_RESOURCE,
];

interface MadeFetchStep {
  name: string;
  tags: readonly BootstrapTag[];
  run: FetchStepFn;
}

interface MadeLoadStep {
  name: string;
  run: LoadStepFn;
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
  private readonly zone = inject(NgZone);
  private saving: Promise<void> = Promise.resolve();

  constructor() {
    for (const step of inject(OV_BOOTSTRAP_FETCH, { optional: true }) ?? []) {
      const run = make(step.name, step.factory);
      if (run) this.fetchSteps.push({ name: step.name, tags: step.tags, run });
    }
    for (const step of inject(OV_BOOTSTRAP_LOAD, { optional: true }) ?? []) {
      const run = make(step.name, step.factory);
      if (run) this.loadSteps.push({ name: step.name, run });
    }
  }

  /**
   * Restores every store that has a load step. The steps run here and now, so the stores hold
   * their copies before the first screen reads them; one bad copy does not stop the others.
   */
  load(): Promise<void> {
    for (const step of this.loadSteps) {
      try {
        step.run();
      } catch (error) {
        log.error(NAME, 'load()', step.name, error);
      }
    }
    return Promise.resolve();
  }

  /** Runs the steps of one phase together; settles when all did, and never rejects. */
  fetch(url: string, tag: BootstrapTag | string): Promise<void> {
    const steps = this.fetchSteps.filter((step) => step.tags.includes(tag as BootstrapTag));
    return Promise.all(
      steps.map((step) =>
        Promise.resolve()
          .then(() => step.run(url))
          .catch((error: unknown) => log.error(NAME, 'fetch()', tag, step.name, url, error)),
      ),
    ).then(() => undefined);
  }

  /**
   * Wipes local storage and downloads the app phase by phase; settles when the download has
   * ended. Then the offline copies are written, each store's built once, and the marker only
   * after them (`whenSaved`): an app closed before that downloads again at its next launch
   * rather than opening without its lists.
   */
  async bootstrap(url: string): Promise<void> {
    localStore.clear();
    // The wipe took every offline copy; a store whose fetch fails below would otherwise never
    // be written again, and the next launch would start blank under a "bootstrapped" marker.
    for (const store of ResourceCache.getCaches()) store.markUnsaved();
    for (const phase of BOOTSTRAP_PHASES) await this.fetch(url, phase);
    const saving = this.zone.runOutsideAngular(() => this.saveCopies());
    this.saving = saving.then(() => this.setBootstrapped(url, true));
  }

  /** Settles once the copies of the last download and its marker are written. */
  whenSaved(): Promise<void> {
    return this.saving;
  }

  /** Writes the changed stores one per task, so the page runs between two of them. */
  private async saveCopies(): Promise<void> {
    const writes: Promise<unknown>[] = [];
    for (const store of ResourceCache.getCaches()) {
      await new Promise((next) => setTimeout(next));
      if (!store.$$dirty) continue;
      writes.push(store.$saveOfflineCache().catch(() => false));
    }
    await Promise.all(writes);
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

/** A step whose factory fails is left out (and logged) rather than stopping the others. */
function make<F>(name: string, factory: () => F): F | undefined {
  try {
    return factory();
  } catch (error) {
    log.error(NAME, 'step', name, error);
    return undefined;
  }
}
