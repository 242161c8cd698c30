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
export { MatchPassword } from './directives/match-password';
export { AppAccount, INCORRECT_PASSCODE } from './models/account-requests';
export type { EmailAccess, ResetTokenCheck } from './models/account-requests';
export { SignInSequence } from './models/sign-in';
export type { SignInFrame } from './models/sign-in';
export { OvAuthForm } from './screens/auth-form';
export { OvAuthFormLogin } from './screens/auth-form-login';
export { OvAuthFormRegister } from './screens/auth-form-register';
export { OvAuthFormInvalidEmail } from './screens/auth-form-invalid-email';
export { OvAuthPasscode } from './screens/auth-passcode';
export { OvPrivateApp } from './screens/private-app';
export { OvPasscodedApp } from './screens/passcoded-app';
export { OvVerifyEmail } from './screens/verify-email';
export { OvPasswordReset } from './screens/password-reset';
export {
  $ovPasswordResetDialog,
  $ovPasswordResetDialogService,
  OvPasswordResetDialog,
} from './screens/password-reset-dialog';
export { OvLoginDialogService, ovLoginDialog } from './screens/login-dialog';
export type { OvLoginDialog } from './screens/login-dialog-view';
export { authenticationTables } from './translations';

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
