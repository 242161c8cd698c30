import { Ng2StateDeclaration } from '@uirouter/angular';

/** The HTML module's screen; the sanitiser loads with its first opening. */
export const htmlStates: Ng2StateDeclaration[] = [
  {
    name: 'app.modules.html',
    url: '/html',
    loadComponent: () => import('./screens/html-module').then((m) => m.OvHtmlModule),
  },
];
