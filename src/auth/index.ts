export { AuthenticationRoutes, authenticationStates } from './routes';
export { $ovAuthAccessService } from './services/auth-access';
export { AccessWatcher, AuthenticationRun } from './services/access-watcher';
export { authFailureReaction } from './services/auth-failure';
export { IfAuthed, IfNotAuthed } from './directives/if-authed';
export { AppAccount, INCORRECT_PASSCODE } from './models/account-requests';
export type { EmailAccess, ResetTokenCheck } from './models/account-requests';
export { SignInSequence } from './models/sign-in';
export type { SignInFrame } from './models/sign-in';
export { ovLoginDialogService } from './screens/login-dialog';
export type { OvLoginDialog } from './screens/login-dialog-view';
export { authenticationTables } from './translations';
export { loadAuthForm, provideAuthentication } from './providers';

// The screens are not named here: they load with their states and the menu's first opening, and
// a name here would keep their code in the start-up files.

/** The custom field cards of a person or company, loaded with the first screen that shows them. */
export const loadCustomFieldsList = () =>
  import('./custom-fields/custom-fields-list').then((m) => m.OvCustomFieldsList);
