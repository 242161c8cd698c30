/*
 * Registers the widget route state: forChild yields a module with providers, which
 * importProvidersFrom makes usable in an environment.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { widgetStates } from './routes';

/** The widget module's screen. */
export function provideWidget(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: widgetStates })),
  ]);
}
