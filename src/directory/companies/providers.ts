import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { companiesStates } from './routes';
import { Companiesi18nModule } from './translations';

/** The companies screens (loaded with the first one opened) and the companies texts. */
export function provideCompanies(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: companiesStates })),
    Companiesi18nModule(),
  ]);
}
