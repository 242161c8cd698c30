import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { placeholderStates } from './placeholders';
import { moduleStates } from './routes';

/** The module host "app.modules" and, for types without their feature yet, stand-in screens. */
export function provideModuleHost(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(
      UIRouterModule.forChild({
        // The whole list is built before the loop registers any of it.
        config: (router) => {
          const registry = router.stateRegistry;
          const states = [...moduleStates, ...placeholderStates((name) => !!registry.get(name))];
          for (const state of states) registry.register(state);
        },
      }),
    ),
  ]);
}
