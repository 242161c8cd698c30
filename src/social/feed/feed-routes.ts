import { USER_MENU_STATES } from '../../core/shell/chrome/menu-routes';

/** The feed's route states; other features navigate by these names. */
export const FeedRoutes = {
  FEED_MODULE: 'app.modules.feed',
  FAVORITES: USER_MENU_STATES.FAVORITES,
  FEED_POST: 'app.feedpost',
} as const;
