import { Ng2StateDeclaration } from '@uirouter/angular';
import { ContainerRoutes } from './container-routes';
import { OvContainer } from './screens/container';
import { OvContainerSubmitCode } from './screens/container-submit-code';

/** Top-level states: "/container" wins over "/:appUrl" because static segments rank first. */
export const containerStates: Ng2StateDeclaration[] = [
  { name: ContainerRoutes.APP_CONTAINER, url: '/container', component: OvContainer },
  {
    name: ContainerRoutes.APP_SUBMIT_CODE,
    url: '/container/submit-code',
    component: OvContainerSubmitCode,
  },
];
