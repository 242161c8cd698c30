/*
 * Declares the host's route and turns its address segment into a module id.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { OvModule } from './module';
import { ModulesRoutes, parseModuleId } from './modules-routes';

export const moduleStates: Ng2StateDeclaration[] = [
  {
    name: ModulesRoutes.APP_MODULE,
    url: '/modules/:id',
    component: OvModule,
    resolve: [
      {
        token: 'moduleId',
        deps: [Transition],
        // Resolved under the name of the host's `moduleId` input: '5' gives 5, 'abc' gives
        // undefined.
        resolveFn: (transition: Transition) => parseModuleId(transition.params()['id']),
      },
    ],
  },
];
