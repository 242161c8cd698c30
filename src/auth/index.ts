import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { provideAuthFailureReaction } from '../core/credentials/auth-interceptor';
import { runStep } from '../core/startup/registry';
import { authenticationStates } from './routes';
import { loginDialogDevStates } from './screens/login-dialog-dev-page';
import { AuthenticationRun } from './services/access-watcher';
import { authFailureReaction } from './services/auth-failure';
import { provideAuthenticationTranslations } from './translations';

export { AuthenticationRoutes, authenticationStates } from './routes';
export { $ovAuthAccess, $ovAuthAccessService } from './services/auth-access';
export { AccessWatcher, AuthenticationRun } from './services/access-watcher';
export { authFailureReaction } from './services/auth-failure';
export { IfAuthed, IfNotAuthed } from './directives/if-authed';
export { AppAccount, INCORRECT_PASSCODE } from './models/account-requests';
export type { EmailAccess, ResetTokenCheck } from './models/account-requests';
export { SignInSequence } from './models/sign-in';
export type { SignInFrame } from './models/sign-in';
// The screens are not named here: they load with their states and the menu's first opening, and
// a name here would keep their code in the start-up files.

/** The sign-in form for the chrome's menu, loaded with the menu's first opening. */
export const loadAuthForm = () => import('./screens/auth-form').then((m) => m.OvAuthForm);
export { OvLoginDialogService, ovLoginDialog } from './screens/login-dialog';
export type { OvLoginDialog } from './screens/login-dialog-view';
export { authenticationTables } from './translations';
/** The custom field cards of a person or company, loaded with the first screen that shows them. */
export const loadCustomFieldsList = () =>
  import('./custom-fields/custom-fields-list').then((m) => m.OvCustomFieldsList);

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
