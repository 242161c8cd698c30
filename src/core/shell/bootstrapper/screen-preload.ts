import type { UIRouter } from '@uirouter/angular';
import { log } from '../../ground/logging/logger';
import { App } from '../../ground/models/app';
import { Module } from '../../ground/models/module';
import { ModulesRoutes } from '../module-host/modules-routes';

/** The module type of the app's home page, as the stores hold it now. */
export function homeModuleType(urlName: string): string | undefined {
  const home = App.cache.single(urlName)?.homepage;
  const id = home && typeof home === 'object' ? home.id : home;
  return id === undefined || id === null ? undefined : Module.cache.single(id)?.type;
}

/**
 * Starts loading the code of the screen of a module type whose state loads its screen lazily,
 * so that it is in (or on its way) when the module host switches to it: the opening screen's
 * code otherwise waits for the frame's first render, the module host and its own request. The
 * router's own load later gets the same module. A failure is left to that load.
 */
export function preloadModuleScreen(router: UIRouter, type: string | undefined): void {
  if (!type) return;
  const state = router.stateRegistry.get(`${ModulesRoutes.APP_MODULE}.${type}`) as
    | { loadComponent?: () => unknown }
    | null
    | undefined;
  const load = state?.loadComponent;
  if (typeof load !== 'function') return;
  try {
    void Promise.resolve(load.call(state)).catch((error: unknown) =>
      log.debug('$ovBootstrapper', 'preload screen', type, error),
    );
  } catch (error) {
    log.debug('$ovBootstrapper', 'preload screen', type, error);
  }
}
