/*
 * Gathers the feed's public exports (models, dialog, routes, texts and the moderation helpers) and
 * bundles its set-up in `provideFeed`, which registers the router states, the translations and a
 * start-up step in one call.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { runStep } from '../../core/startup/registry';
import { feedStates } from './routes';
import { FeedFavoritesRun } from './run';
import { provideFeedTranslations } from './translations';

export * from './models/feed-module';
export * from './models/feed-post';
export * from './models/feed-post-comment';
export * from './models/feed-post-like';
export * from './models/feed-post-comment-like';
export * from './models/feed-post-favorite';
export * from './bootstrap';
export { $ovImagePreviewDialog } from './dialog/image-preview-dialog';
export type { ImagePreviewOptions } from './dialog/image-preview-dialog-view';
export { FeedRoutes } from './feed-routes';
export { feedStates } from './routes';
export { feedTables } from './translations';
export { $ovModerationWarning } from './moderation-warning';
export { filterModeration } from './feed-rules';

/** The feed's screens (loaded with the first one opened), its texts, and the favourites rule. */
export function provideFeed(): EnvironmentProviders {
  // The wrapped result is accepted only where an environment injector is configured, not in a
  // component's own providers; `importProvidersFrom` has the same limit, and it is needed because
  // the router's `forChild` returns a module with providers.
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: feedStates })),
    provideFeedTranslations(),
    runStep('FeedFavoritesRun', FeedFavoritesRun),
  ]);
}
