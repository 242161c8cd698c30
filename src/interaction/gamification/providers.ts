import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { gamificationStates } from './routes';
import { provideGamificationTranslations } from './translations';

/** The challenge module's states (their screens load with the first one opened) and texts. */
export function provideGamification(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: gamificationStates })),
    provideGamificationTranslations(),
  ]);
}
