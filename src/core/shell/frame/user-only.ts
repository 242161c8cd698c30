import { inject } from '@angular/core';
import { TransitionService } from '@uirouter/angular';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import { AppRoutes } from './app-routes';

/** Whether a state is one for signed-in users only (its data flag, set or inherited). */
export function isUserOnlyState(state: { data?: unknown } | undefined): boolean {
  return (state?.data as Record<string, unknown> | undefined)?.['userOnly'] === true;
}

/**
 * A state flagged `userOnly` is entered only while somebody is signed in: a signed-out visitor
 * bound for one (by a link, an address or the history) lands on the app's home page instead.
 */
export function UserOnlyRun(): void {
  const auth = inject($ovAuthToken);
  inject(TransitionService).onBefore({ to: (state) => isUserOnlyState(state) }, (trans) => {
    if (auth.isAuthenticated()) return undefined;
    const appUrl = trans.params()['appUrl'] as string | undefined;
    log.info('UserOnlyRun', 'signed out, not entering', trans.to().name);
    if (!appUrl) return false;
    // An address the browser already shows is replaced, so Back does not lead to it again.
    const location = trans.options().source === 'url' ? 'replace' : true;
    return trans.router.stateService.target(AppRoutes.APP, { appUrl }, { location });
  });
}
