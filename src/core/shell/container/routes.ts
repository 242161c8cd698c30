import { Ng2StateDeclaration } from '@uirouter/angular';
import { ContainerRoutes } from './container-routes';

/**
 * Top-level states: "/container" wins over "/:appUrl" because static segments rank first. The
 * screens load with their first opening.
 */
export const containerStates: Ng2StateDeclaration[] = [
  {
    name: ContainerRoutes.APP_CONTAINER,
    url: '/container',
    loadComponent: () => import('./screens/container').then((m) => m.OvContainer),
  },
  {
    name: ContainerRoutes.APP_SUBMIT_CODE,
    url: '/container/submit-code',
    loadComponent: () =>
      import('./screens/container-submit-code').then((m) => m.OvContainerSubmitCode),
  },
];
