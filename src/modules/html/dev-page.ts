/*
 * Builds the router state for the development page and wraps it in providers, or yields nothing
 * when the development tools are off. The switch is read in htmlDevStates alone;
 * provideHtmlDevPage follows from whether its list is empty.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { Ng2StateDeclaration, Transition, UIRouterModule } from '@uirouter/angular';
import { CONFIG } from '../../core/config/config';
import { AppRoutes } from '../../core/frame/app-routes';
import { parseModuleId } from '../../core/module-host/modules-routes';

/**
 * The dotted name makes this a child of the app state, so its url is added to the app's, as in
 * /rmt24/dev/html/13.
 */
export const HTML_DEV_STATE = `${AppRoutes.APP}.devhtml`;

/** "/:appUrl/dev/html/:moduleId", next to "/modules/..." rather than below a module's address. */
export function htmlDevStates(devTools = CONFIG.DEV_TOOLS): Ng2StateDeclaration[] {
  if (!devTools) return [];
  return [
    {
      name: HTML_DEV_STATE,
      url: '/dev/html/:moduleId',
      // Loaded with its first opening: the sanitiser stays out of the start-up bundle.
      loadComponent: () => import('./dev-page-view').then((m) => m.OvHtmlDevPage),
      resolve: [
        {
          token: 'moduleId',
          deps: [Transition],
          // The token has the name of the component's moduleId input, which is how UI-Router
          // passes the resolved value in.
          resolveFn: (transition: Transition) => parseModuleId(transition.params()['moduleId']),
        },
      ],
    },
  ];
}

export function provideHtmlDevPage(): EnvironmentProviders {
  const states = htmlDevStates();
  return makeEnvironmentProviders(
    states.length ? [importProvidersFrom(UIRouterModule.forChild({ states }))] : [],
  );
}
