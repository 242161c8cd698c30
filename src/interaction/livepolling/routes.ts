import { Ng2StateDeclaration } from '@uirouter/angular';

/** The live-polling module's state; the live poll itself is a survey state. */
export const livepollingStates: Ng2StateDeclaration[] = [
  {
    name: 'app.modules.livepolling',
    url: '/livepolling/',
    loadComponent: () => import('./screens/livepolling-module').then((m) => m.OvLivepollingModule),
  },
];
