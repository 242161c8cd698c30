import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
} from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { log } from '../logging/logger';
import { runStep } from '../startup/registry';
import { CODE_PUSH_INTERVAL } from './code-push';
import type { NativeBridge } from './native-bridge';

const NAME = 'WebUpdateRun';

/** The worker that keeps the app's own files for an offline start in a plain browser. */
export const SERVICE_WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * The browser's counterpart of the live code updates: the worker looks for a newer build at
 * every start, and this asks again whenever the page is shown and every 60000 ms. A build found
 * is used from the next start on; a page whose build the worker cannot serve any more reloads.
 */
export function WebUpdateRun(): void {
  const updates = inject(SwUpdate);
  if (!updates.isEnabled) return;
  const document = inject(DOCUMENT);
  const check = (): void => {
    updates.checkForUpdate().catch((error: unknown) => log.debug(NAME, 'checkForUpdate()', error));
  };
  updates.versionUpdates.subscribe((event) => {
    if (event.type === 'VERSION_READY') {
      log.info(NAME, 'A new version is ready; it opens at the next start.');
    } else if (event.type === 'VERSION_INSTALLATION_FAILED') {
      log.error(NAME, 'versionUpdates', event.error);
    }
  });
  updates.unrecoverable.subscribe((event) => {
    log.error(NAME, 'unrecoverable', event.reason);
    document.location.reload();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, CODE_PUSH_INTERVAL);
}

/**
 * Caches the app's files in a plain browser, so that an offline reload opens from them as the
 * native shell does (the shell keeps its files itself). Production builds only: a development
 * build has no worker.
 */
export function provideWebUpdates(bridge: NativeBridge): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker(SERVICE_WORKER_SCRIPT, {
      enabled: !bridge.present && !isDevMode(),
      // After the first screen has settled, so the files do not compete with its lists.
      registrationStrategy: 'registerWhenStable:10000',
    }),
    runStep(NAME, WebUpdateRun),
  ]);
}
