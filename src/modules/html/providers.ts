/*
 * Registers the states of htmlStates with UI-Router by importing its child module into a set of
 * environment providers.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { htmlStates } from './routes';

/** The HTML module's screen. */
export function provideHtml(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: htmlStates })),
  ]);
}
