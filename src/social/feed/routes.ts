/*
 * Declares the feed's three router states, each of which takes its component from the same lazily
 * imported chunk; the post state also resolves its id.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';
import { FeedRoutes } from './feed-routes';

/**
 * A function, so the import starts when a state first needs it; later calls get the module already
 * loaded.
 */
const screens = () => import('./screens');

/** The three screens load together with the first one opened. */
export const feedStates: Ng2StateDeclaration[] = [
  {
    name: FeedRoutes.FEED_MODULE,
    url: '/feed',
    loadComponent: () => screens().then((m) => m.OvFeedModule),
  },
  {
    name: FeedRoutes.FAVORITES,
    url: '/favorites',
    loadComponent: () => screens().then((m) => m.OvFeedFavorites),
  },
  {
    name: FeedRoutes.FEED_POST,
    url: '/post/:postId',
    loadComponent: () => screens().then((m) => m.OvFeedPostView),
    resolve: [
      {
        token: 'postId',
        deps: [Transition],
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['postId']),
      },
    ],
  },
];
