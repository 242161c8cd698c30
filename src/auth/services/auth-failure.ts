import { inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import type { AuthFailureReaction } from '../../core/credentials/auth-interceptor';
import { log } from '../../core/logging/logger';
import { AuthenticationRoutes } from '../routes';

/**
 * After a 401 reply has signed the user out: the private sign-in screen, unless a sign-in screen
 * is open already (public apps too; the form then shows its public header).
 */
export function authFailureReaction(): AuthFailureReaction {
  const state = inject(StateService);
  return () => {
    if ((state.current.name ?? '').includes(AuthenticationRoutes.AUTHENTICATION)) return;
    const appUrl = state.params['appUrl'] as string | undefined;
    // Outside an app (the event-code entry) there is no sign-in screen to open.
    if (!appUrl) return;
    state
      .go(AuthenticationRoutes.PRIVATE_APP, { appUrl })
      .catch((error: unknown) => log.debug('AuthenticationConfig', 'onFailure()', error));
  };
}
