import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { configStep } from '../startup/registry';
import { ContainerConfig } from './container-icon';
import { containerStates } from './routes';

export { ContainerRoutes } from './container-routes';
export { ContainerConfig, CONTAINER_ICON } from './container-icon';
export { containerStates } from './routes';

/** The event-code entry: its two screens and the "container" icon. */
export function provideContainer(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: containerStates })),
    configStep('ContainerConfig', ContainerConfig),
  ]);
}
