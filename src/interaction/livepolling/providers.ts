/*
 * Joins the live-polling router state with the live poll texts in one provider set;
 * importProvidersFrom is needed to take the providers out of UI-Router's NgModule.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { livepollingStates } from './routes';
import { provideLivePollingTranslations } from './translations';

/** The live-polling module's state and the live poll's texts. */
export function provideLivePolling(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: livepollingStates })),
    provideLivePollingTranslations(),
  ]);
}
