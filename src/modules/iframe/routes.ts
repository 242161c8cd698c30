import { Ng2StateDeclaration } from '@uirouter/angular';

/** The iframe module's screen, loaded with its first opening. */
export const iframeStates: Ng2StateDeclaration[] = [
  {
    name: 'app.modules.iframe',
    url: '/iframe',
    loadComponent: () => import('./screens/iframe-module').then((m) => m.OvIframeModule),
  },
];
