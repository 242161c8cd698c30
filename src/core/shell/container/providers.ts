import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { ContainerConfig } from './container-icon';
import { containerStates } from './routes';

/** The event-code entry: its two screens and the "container" icon. */
export function provideContainer(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: containerStates })),
    ContainerConfig(),
  ]);
}
