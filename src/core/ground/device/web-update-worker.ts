import {
  DOCUMENT,
  EnvironmentInjector,
  createEnvironmentInjector,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { log } from '../logging/logger';
import { CODE_PUSH_INTERVAL } from './code-push';
import { SERVICE_WORKER_SCRIPT, WEB_UPDATE_NAME as NAME } from './web-update';

/**
 * The browser's counterpart of the live code updates: the worker looks for a newer build at
 * every start, and this asks again whenever the page is shown and every 60000 ms. A build found
 * is used from the next start on; a page whose build the worker cannot serve any more reloads.
 */
export function watchWebUpdates(): void {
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
 * Angular's worker client in an injector of its own under the app's, the update watch on it, and
 * the registration (what the worker module's app initializer does, which runs only at bootstrap):
 * a new controller is told to initialise, as that initializer does.
 */
export function startWebUpdates(parent: EnvironmentInjector): void {
  const worker = navigator.serviceWorker;
  const injector = createEnvironmentInjector(
    [provideServiceWorker(SERVICE_WORKER_SCRIPT, { enabled: true })],
    parent,
  );
  worker.addEventListener('controllerchange', () =>
    worker.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  runInInjectionContext(injector, watchWebUpdates);
  worker
    .register(SERVICE_WORKER_SCRIPT)
    .catch((error: unknown) => log.error(NAME, 'register', error));
}
