import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { qandaStates } from './routes';
import { provideQandaTranslations } from './translations';

/** The Q&A states (their screens load with the first one opened) and the Q&A texts. */
export function provideQanda(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: qandaStates })),
    provideQandaTranslations(),
  ]);
}
