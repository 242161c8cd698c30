/*
 * Bundles the feed's bootstrappers into one set of environment providers: the feed module under
 * the name 'feed', and its posts, comments, likes and favorites as app resources. Each factory's
 * result is spread, which gives one flat list.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { FeedModule } from './models/feed-module';
import { FeedPost } from './models/feed-post';
import { FeedPostComment } from './models/feed-post-comment';
import { FeedPostCommentLike } from './models/feed-post-comment-like';
import { FeedPostFavorite } from './models/feed-post-favorite';
import { FeedPostLike } from './models/feed-post-like';

export function provideFeedBootstrap(): EnvironmentProviders {
  // Favorites alone carry signInOnly; the other resources pass no options and use the factory's
  // defaults.
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(FeedModule, 'feed'),
    ...AppResourceBootstrapper(FeedPostCommentLike),
    ...AppResourceBootstrapper(FeedPostComment),
    ...AppResourceBootstrapper(FeedPostFavorite, { signInOnly: true }),
    ...AppResourceBootstrapper(FeedPostLike),
    ...AppResourceBootstrapper(FeedPost),
  ]);
}
