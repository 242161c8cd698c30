import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';

/**
 * The fetch and load steps of every feature, given in the order in which the steps of one phase
 * start and the stores are restored. The app's composition lists them; the core names none.
 */
export function provideBootstrapper(
  ...steps: (Provider[] | EnvironmentProviders)[]
): EnvironmentProviders {
  return makeEnvironmentProviders(steps);
}
