import { inject } from '@angular/core';
import { StateService, TransitionService } from '@uirouter/angular';
import type { AuthFailureReaction } from '../../core/ground/credentials/auth-interceptor';
import { log } from '../../core/ground/logging/logger';
import { AuthenticationRoutes } from '../routes';

/**
 * After a 401 reply has signed the user out: the private sign-in screen, unless a sign-in screen
 * is open already (public apps too; the form then shows its public header). A 401 that comes
 * while the first screen is still on its way (a lazy screen opened by its address) waits for it:
 * only then are its app and its name known, and a move now would be lost to it.
 */
export function authFailureReaction(): AuthFailureReaction {
  const state = inject(StateService);
  const transitions = inject(TransitionService);
  const react = (): void => {
    if ((state.current.name ?? '').includes(AuthenticationRoutes.AUTHENTICATION)) return;
    const appUrl = state.params['appUrl'] as string | undefined;
    // Outside an app (the event-code entry) there is no sign-in screen to open.
    if (!appUrl) return;
    state
      .go(AuthenticationRoutes.PRIVATE_APP, { appUrl })
      .catch((error: unknown) => log.debug('AuthenticationConfig', 'onFailure()', error));
  };
  let waiting = false;
  return () => {
    if (!state.transition && state.params['appUrl']) {
      react();
      return;
    }
    if (waiting) return;
    waiting = true;
    const stop = transitions.onSuccess({}, () => {
      stop();
      waiting = false;
      react();
    });
  };
}
