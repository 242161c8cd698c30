import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { provideAuthFailureReaction } from '../core/ground/credentials/auth-interceptor';
import { log } from '../core/ground/logging/logger';
import { runStep } from '../core/ground/startup/registry';
import { authenticationStates, loginDialogDevStates } from './routes';
import { AuthenticationRun } from './services/access-watcher';
import { authFailureReaction } from './services/auth-failure';
import { provideAuthenticationTranslations } from './translations';

/** The sign-in form for the chrome's menu, loaded with the menu's first opening. */
export const loadAuthForm = () => import('./screens/auth-form').then((m) => m.OvAuthForm);

/**
 * The gates and the menu's sign-in form are fetched once the page is first idle: a logout, a
 * lapsed sign-in or the menu's first opening may come after the network has gone, and a gate
 * whose code cannot load would leave the app it guards on screen.
 */
export function preloadSignInScreens(): Promise<unknown> {
  return Promise.all([
    import('./screens/private-app'),
    import('./screens/passcoded-app'),
    loadAuthForm(),
  ]).catch((error: unknown) => log.debug('AuthenticationRun', 'preload', error));
}

function AuthScreensPreload(): void {
  const preload = () => void preloadSignInScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 3000 });
  else setTimeout(preload, 0);
}

/**
 * Sign-in: the screens' states below the app, the 401 reaction, the access watcher and the
 * texts. Listed before the bootstrapper, as the first feature.
 */
export function provideAuthentication(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(
      UIRouterModule.forChild({ states: [...authenticationStates, ...loginDialogDevStates()] }),
    ),
    provideAuthFailureReaction(authFailureReaction),
    runStep('AuthenticationRun', AuthenticationRun),
    runStep('AuthScreensPreload', AuthScreensPreload),
    provideAuthenticationTranslations(),
  ]);
}
