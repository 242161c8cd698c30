/*
 * Bundles what the app needs to install the module host: its texts, and a router configuration
 * that registers the host's state followed by the placeholder states.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { provideTranslations } from '../../../ui/i18n/translations';
import { placeholderStates } from './placeholders';
import { moduleHostTables } from './translations';
import { moduleStates } from './routes';

/**
 * The module host "app.modules", its texts and, for types without their feature yet, stand-in
 * screens.
 */
export function provideModuleHost(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideTranslations(moduleHostTables),
    importProvidersFrom(
      UIRouterModule.forChild({
        config: (router) => {
          const registry = router.stateRegistry;
          // The whole list is built before anything is registered, so the check sees only states
          // that were there earlier, and those keep their screens.
          const states = [...moduleStates, ...placeholderStates((name) => !!registry.get(name))];
          for (const state of states) registry.register(state);
        },
      }),
    ),
  ]);
}
