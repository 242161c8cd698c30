import {
  ApplicationRef,
  EnvironmentInjector,
  EnvironmentProviders,
  InjectionToken,
  inject,
  isDevMode,
  makeEnvironmentProviders,
} from '@angular/core';
import { log } from '../logging/logger';
import { runStep } from '../startup/registry';
import type { NativeBridge } from './native-bridge';

export const WEB_UPDATE_NAME = 'WebUpdateRun';

/** The worker that keeps the app's own files for an offline start in a plain browser. */
export const SERVICE_WORKER_SCRIPT = 'ngsw-worker.js';

/** Whether this page runs the worker: a plain browser and a production build. */
export const OV_WEB_UPDATES_ENABLED = new InjectionToken<boolean>('OV_WEB_UPDATES_ENABLED');

/** The longest wait for the first screen to settle before the worker is registered. */
export const WEB_UPDATE_REGISTER_WAIT_MS = 10000;

/**
 * After the first screen has settled (or after 10 s), so the worker's files do not compete with
 * its lists, loads the worker's client and registers the worker (`startWebUpdates`): Angular's
 * worker module is not in the start-up files.
 */
export function WebUpdateRun(): void {
  if (!inject(OV_WEB_UPDATES_ENABLED) || !('serviceWorker' in navigator)) return;
  const appRef = inject(ApplicationRef);
  const injector = inject(EnvironmentInjector);
  const wait = new Promise<void>((resolve) => setTimeout(resolve, WEB_UPDATE_REGISTER_WAIT_MS));
  void Promise.race([appRef.whenStable(), wait])
    .then(() => import('./web-update-worker'))
    .then(({ startWebUpdates }) => {
      if (!appRef.destroyed) startWebUpdates(injector);
    })
    .catch((error: unknown) => log.error(WEB_UPDATE_NAME, 'start', error));
}

/**
 * Caches the app's files in a plain browser, so that an offline reload opens from them as the
 * native shell does (the shell keeps its files itself). Production builds only: a development
 * build has no worker.
 */
export function provideWebUpdates(bridge: NativeBridge): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: OV_WEB_UPDATES_ENABLED, useValue: !bridge.present && !isDevMode() },
    runStep(WEB_UPDATE_NAME, WebUpdateRun),
  ]);
}
