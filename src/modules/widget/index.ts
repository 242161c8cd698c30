import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { widgetStates } from './routes';

export * from './models/widget-module';
export * from './models/widget-row';
export * from './models/widget-column';
export * from './bootstrap';
export { WidgetRoutes, widgetStates } from './routes';

/** The widget module's screen. */
export function provideWidget(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: widgetStates })),
  ]);
}
