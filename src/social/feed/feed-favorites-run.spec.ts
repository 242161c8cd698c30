/*
 * Checks when the cached favourites are kept and when they are dropped as the sign-in changes.
 * FeedFavoritesRun is started once in an injection context; after that each change of the token
 * data is followed by a tick, so that reactions have run before the cache is counted.
 */
import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { FeedPostFavorite } from './models/feed-post-favorite';
import { FeedFavoritesRun } from './run';

describe('the feed favourites', () => {
  setupRestTesting();

  it('forget the favourites when another user signs in or the user signs out', () => {
    const auth = TestBed.inject($ovAuthToken);
    auth.setData({ token: 'a', user: { id: 1, username: 'anna' } });
    TestBed.runInInjectionContext(FeedFavoritesRun);
    const count = () => FeedPostFavorite.cache.query().length;

    FeedPostFavorite.cache.push({ id: 5, post: 1 });
    // A new token for the same user id 1 must not cost the user their favourites.
    auth.setData({ token: 'a2', user: { id: 1, username: 'anna' } });
    TestBed.tick();
    expect(count()).toBe(1);

    auth.setData({ token: 't', user: { id: 2, username: 'tomasz' } });
    TestBed.tick();
    expect(count()).toBe(0);

    FeedPostFavorite.cache.push({ id: 6, post: 1 });
    auth.clear();
    TestBed.tick();
    expect(count()).toBe(0);
  });
});
