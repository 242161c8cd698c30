import { Ng2StateDeclaration } from '@uirouter/angular';

export const PortalRoutes = { PORTAL: 'app.modules.portal' } as const;

/** The portal's screen, loaded with its first opening. */
export const portalStates: Ng2StateDeclaration[] = [
  {
    name: PortalRoutes.PORTAL,
    url: '/portal',
    loadComponent: () => import('./screens/portal-module').then((m) => m.OvPortalModule),
  },
];
