import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { runStep } from '../../core/ground/startup/registry';
import { MapsApiRun } from './maps-api';
import { mapsStates } from './routes';
import { MapsI18nModule } from './translations';

/** The maps list and map screens, their texts, and the map service's script. */
export function provideMaps(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: mapsStates })),
    MapsI18nModule(),
    runStep('MapsApiRun', MapsApiRun),
  ]);
}
