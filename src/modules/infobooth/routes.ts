import { Ng2StateDeclaration, Transition } from '@uirouter/angular';

/** Route state names of the info booths. */
export const InfoboothRoutes = {
  INFOBOOTH_MODULE: 'app.modules.infobooth',
  /** "/infobooth/:infoboothId" under the app: one booth, reached by its id alone. */
  INFOBOOTH: 'app.infobooth',
} as const;

const screens = () => import('./screens');

/** Both screens load with the first one opened. */
export const infoboothStates: Ng2StateDeclaration[] = [
  {
    name: InfoboothRoutes.INFOBOOTH_MODULE,
    url: '/infobooth',
    loadComponent: () => screens().then((m) => m.OvInfoboothModule),
  },
  {
    name: InfoboothRoutes.INFOBOOTH,
    url: '/infobooth/:infoboothId',
    loadComponent: () => screens().then((m) => m.OvInfobooth),
    resolve: [
      {
        token: 'infoboothId',
        deps: [Transition],
        resolveFn: (transition: Transition) => String(transition.params()['infoboothId'] ?? ''),
      },
    ],
  },
];
