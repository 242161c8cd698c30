import { Ng2StateDeclaration } from '@uirouter/angular';

export const WidgetRoutes = { WIDGET_MODULE: 'app.modules.widget' } as const;

/** The widget module's screen, loaded with its first opening. */
export const widgetStates: Ng2StateDeclaration[] = [
  {
    name: WidgetRoutes.WIDGET_MODULE,
    url: '/widget',
    loadComponent: () => import('./screens/widget-module').then((m) => m.OvWidgetModule),
  },
];
