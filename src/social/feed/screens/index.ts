export { OvFeedModule } from './feed-module';
export { OvFeedFavorites } from './feed-favorites';
export { OvFeedPostView } from './feed-post-view';
