import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { gamificationStates } from './routes';
import { provideGamificationTranslations } from './translations';

export * from './models/challenge';
export * from './models/challenge-module';
export * from './models/completed-challenge';
export * from './models/challenge-attempt';
export * from './bootstrap';
export { GamificationRoutes } from './gamification-routes';
export { gamificationStates } from './routes';
export { gamificationTables } from './translations';

/** The challenge module's states (their screens load with the first one opened) and texts. */
export function provideGamification(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: gamificationStates })),
    provideGamificationTranslations(),
  ]);
}
