import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { AppRoutes } from './app-routes';
import { OvApp } from './app';
import { OvOutlet } from './outlet';

/**
 * "app" declares no query parameters, so an address that differs only in its query string
 * matches the same state with the same parameters and the frame is kept.
 */
export const appStates: Ng2StateDeclaration[] = [
  {
    name: AppRoutes.APP,
    url: '/:appUrl',
    component: OvApp,
    resolve: [
      {
        token: 'urlName',
        deps: [Transition],
        resolveFn: (transition: Transition) => String(transition.params()['appUrl'] ?? ''),
      },
    ],
  },
  { name: AppRoutes.APP_USER, url: '/user', abstract: true, component: OvOutlet },
];
