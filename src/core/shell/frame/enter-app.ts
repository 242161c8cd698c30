import type { UIRouter } from '@uirouter/angular';
import { AppRoutes } from './app-routes';
import { matchState } from './router-config';

/** True when the page's address already names "app" or a state below it for this app. */
export function addressNamesAppState(router: UIRouter, appUrl: string): boolean {
  const found = matchState(router, router.urlService.parts());
  if (!found) return false;
  const inApp = found.name === AppRoutes.APP || found.name.startsWith(AppRoutes.APP + '.');
  return inApp && found.params['appUrl'] === appUrl;
}

/**
 * Opens the app at its bare route unless the address already names one of its screens: a reload
 * on a screen or a link from an e-mail keeps its place (the router is already on its way there).
 */
export function enterApp(router: UIRouter, appUrl: string): void {
  if (addressNamesAppState(router, appUrl)) return;
  void router.stateService.go(AppRoutes.APP, { appUrl });
}
