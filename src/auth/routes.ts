import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { CONFIG } from '../core/ground/config/config';
import { AppRoutes } from '../core/shell/frame/app-routes';
import { OvOutlet } from '../core/shell/frame/outlet';
import {
  OvPasscodedAppPending,
  OvPrivateAppPending,
  gateOrPending,
  loadPasscodedApp,
  loadPrivateApp,
} from './screens/gate-pending';

/** Route states of the sign-in screens; other features navigate through these keys. */
export const AuthenticationRoutes = {
  AUTHENTICATION: 'app.auth',
  PRIVATE_APP: 'app.auth.authenticate',
  PASSCODED_APP: 'app.auth.passcoded',
  EMAIL_VERIFICATION: 'app.auth.email-verification',
  PASSWORD_RESET: 'app.auth.password-reset',
} as const;

const tokenResolve = {
  token: 'token',
  deps: [Transition],
  resolveFn: (transition: Transition) => String(transition.params()['token'] ?? ''),
};

/** Below the app state "/:appUrl"; the two token links come in the server's e-mails. */
export const authenticationStates: Ng2StateDeclaration[] = [
  // The children's views need a ui-view of this state to fill.
  { name: AuthenticationRoutes.AUTHENTICATION, abstract: true, component: OvOutlet },
  {
    name: AuthenticationRoutes.PRIVATE_APP,
    url: '/private',
    // A gate that cannot load must still take the guarded app off the screen.
    loadComponent: gateOrPending(loadPrivateApp, OvPrivateAppPending),
    data: { disableToolbar: true, noLogin: true },
  },
  {
    name: AuthenticationRoutes.PASSCODED_APP,
    url: '/passcode',
    loadComponent: gateOrPending(loadPasscodedApp, OvPasscodedAppPending),
    data: { disableToolbar: true, noLogin: true },
  },
  {
    name: AuthenticationRoutes.EMAIL_VERIFICATION,
    url: '/verify/:token',
    loadComponent: () => import('./screens/verify-email').then((m) => m.OvVerifyEmail),
    resolve: [tokenResolve],
  },
  {
    name: AuthenticationRoutes.PASSWORD_RESET,
    url: '/reset/:token',
    loadComponent: () => import('./screens/password-reset').then((m) => m.OvPasswordReset),
    resolve: [tokenResolve],
  },
];

export const LOGIN_DIALOG_DEV_STATE = `${AppRoutes.APP}.devlogin`;

/**
 * Development builds only: "/:appUrl/dev/login-dialog", a screen that opens the login dialog the
 * way the challenge screens do; its code loads with its first opening.
 */
export function loginDialogDevStates(devTools = CONFIG.DEV_TOOLS): Ng2StateDeclaration[] {
  if (!devTools) return [];
  return [
    {
      name: LOGIN_DIALOG_DEV_STATE,
      url: '/dev/login-dialog',
      loadComponent: () =>
        import('./screens/login-dialog-dev-page').then((m) => m.OvLoginDialogDevPage),
    },
  ];
}
