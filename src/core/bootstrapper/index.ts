import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';

export { $ovBootstrapper, BOOTSTRAPPED_KEY, BOOTSTRAP_PHASES, UNFETCHED_KEY } from './bootstrapper';
export * from './steps';
export * from './factories';
export * from './core-bootstrap';

/**
 * The fetch and load steps of every feature, given in the order in which the steps of one phase
 * start and the stores are restored. The app's composition lists them; the core names none.
 */
export function provideBootstrapper(
  ...steps: (Provider[] | EnvironmentProviders)[]
): EnvironmentProviders {
  return makeEnvironmentProviders(steps);
}
