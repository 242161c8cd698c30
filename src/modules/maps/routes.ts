import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';

/** Route state names of the maps feature. */
export const MapsRoutes = {
  /** "/map/:id" under the app: one map, by the integer of its id parameter; `pin` centres on
   *  one of its pins. */
  MAP: 'app.map',
} as const;

const screens = () => import('./screens');

/** Both screens, with Leaflet, load with the first one opened. */
export const mapsStates: Ng2StateDeclaration[] = [
  {
    name: 'app.modules.map',
    url: '/map',
    loadComponent: () => screens().then((m) => m.OvMaps),
  },
  {
    name: MapsRoutes.MAP,
    url: '/map/:id?pin',
    loadComponent: () => screens().then((m) => m.OvMap),
    resolve: [
      {
        token: 'mapId',
        deps: [Transition],
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['id']),
      },
      {
        token: 'pinId',
        deps: [Transition],
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['pin']),
      },
    ],
  },
];
