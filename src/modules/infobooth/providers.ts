import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { infoboothStates } from './routes';
import { InfoboothI18nModule } from './translations';

/** The info-booth screens (loaded with the first one opened) and their texts. */
export function provideInfobooth(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: infoboothStates })),
    InfoboothI18nModule(),
  ]);
}
