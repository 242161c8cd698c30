import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { provideAuthFailureReaction } from '../core/credentials/auth-interceptor';
import { runStep } from '../core/startup/registry';
import { authenticationStates, loginDialogDevStates } from './routes';
import { AuthenticationRun } from './services/access-watcher';
import { authFailureReaction } from './services/auth-failure';
import { provideAuthenticationTranslations } from './translations';

/** The sign-in form for the chrome's menu, loaded with the menu's first opening. */
export const loadAuthForm = () => import('./screens/auth-form').then((m) => m.OvAuthForm);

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
    provideAuthenticationTranslations(),
  ]);
}
