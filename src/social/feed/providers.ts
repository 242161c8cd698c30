import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { runStep } from '../../core/ground/startup/registry';
import { feedStates } from './routes';
import { FeedFavoritesRun } from './run';
import { provideFeedTranslations } from './translations';

/** The feed's screens (loaded with the first one opened), its texts, and the favourites rule. */
export function provideFeed(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: feedStates })),
    provideFeedTranslations(),
    runStep('FeedFavoritesRun', FeedFavoritesRun),
  ]);
}
