import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';
import { QandaRoutes } from './qanda-routes';

const screens = () => import('./screens');

/** Both screens load with the first one opened; the board stands under the app, not a module. */
export const qandaStates: Ng2StateDeclaration[] = [
  {
    name: QandaRoutes.QANDA_MODULE,
    url: '/qanda',
    loadComponent: () => screens().then((m) => m.OvQandaModule),
  },
  {
    name: QandaRoutes.QANDA,
    url: '/qanda/:qandaId',
    loadComponent: () => screens().then((m) => m.OvQanda),
    resolve: [
      {
        token: 'qandaId',
        deps: [Transition],
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['qandaId']),
      },
    ],
  },
];
