import type { Ng2StateDeclaration } from '@uirouter/angular';
import { OvOutlet } from '../frame/outlet';
import { ModulesRoutes } from './modules-routes';

/** The stand-in screen loads with its first opening: no type has one in this build. */
const loadPlaceholder = () => import('./placeholder-screen').then((m) => m.OvModulePlaceholder);

/**
 * Stand-in screens for the module types whose features are not here yet, at the addresses the
 * features will use. A feature that registers its "app.modules.<type>" state removes its type
 * from this table; a state registered before these is left alone.
 */
export const PLACEHOLDER_MODULE_SCREENS: Readonly<Record<string, { url: string; list?: true }>> =
  {};

/** The placeholder states; types in `skip` already have their feature's state. */
export function placeholderStates(skip: (name: string) => boolean): Ng2StateDeclaration[] {
  const states: Ng2StateDeclaration[] = [];
  for (const [type, screen] of Object.entries(PLACEHOLDER_MODULE_SCREENS)) {
    const name = `${ModulesRoutes.APP_MODULE}.${type}`;
    if (skip(name)) continue;
    if (screen.list) {
      states.push(
        { name, url: screen.url, component: OvOutlet, redirectTo: `${name}.list` },
        { name: `${name}.list`, url: '/list', loadComponent: loadPlaceholder },
      );
    } else {
      states.push({ name, url: screen.url, loadComponent: loadPlaceholder });
    }
  }
  return states;
}
