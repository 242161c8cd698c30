import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';
import { GamificationRoutes } from './gamification-routes';

const screens = () => import('./screens');

/** Every screen of the module loads with its first opening. */
export const gamificationStates: Ng2StateDeclaration[] = [
  {
    name: GamificationRoutes.GAMIFICATION_MODULE,
    url: '/gamification',
    loadComponent: () => screens().then((m) => m.OvGamificationModule),
    redirectTo: GamificationRoutes.GAMIFICATION_MODULE_LIST,
  },
  {
    name: GamificationRoutes.GAMIFICATION_MODULE_LIST,
    url: '/list',
    loadComponent: () => screens().then((m) => m.OvGamificationModuleList),
  },
  // The list screen of its parent stays and shows the completed challenges.
  { name: GamificationRoutes.GAMIFICATION_MODULE_LIST_COMPLETE, url: '/complete' },
  {
    name: GamificationRoutes.GAMIFICATION_MODULE_INFO,
    url: '/info',
    loadComponent: () => screens().then((m) => m.OvGamificationModuleInfo),
  },
  {
    name: GamificationRoutes.CHALLENGE,
    url: '/challenge/:challengeId',
    loadComponent: () => screens().then((m) => m.OvChallenge),
    // Which list it was opened from; not part of the address.
    params: { completed: { value: null, type: 'any' } },
    resolve: [
      {
        token: 'challengeId',
        deps: [Transition],
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['challengeId']),
      },
      {
        token: 'completed',
        deps: [Transition],
        resolveFn: (transition: Transition): string | null => {
          const value: unknown = transition.params()['completed'];
          return typeof value === 'string' ? value : null;
        },
      },
    ],
  },
];
