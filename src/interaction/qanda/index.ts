/*
 * Forms the entry point of the Q&A feature: it re-exports the models, bootstrap, route names,
 * states, texts and list item, and builds the providers for the states and texts.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { qandaStates } from './routes';
import { provideQandaTranslations } from './translations';

export * from './models/qanda';
export * from './models/qanda-module';
export * from './models/qanda-question';
export * from './models/qanda-vote';
export * from './models/qanda-speaker-message';
export * from './bootstrap';
export { QandaRoutes } from './qanda-routes';
export { qandaStates } from './routes';
export { qandaTables } from './translations';
export { OvQandaListItem } from './screens/qanda-list-item';

/** The Q&A states (their screens load with the first one opened) and the Q&A texts. */
export function provideQanda(): EnvironmentProviders {
  // UIRouterModule.forChild returns an NgModule with providers, which makeEnvironmentProviders
  // can't take directly, so importProvidersFrom unwraps it.
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: qandaStates })),
    provideQandaTranslations(),
  ]);
}
