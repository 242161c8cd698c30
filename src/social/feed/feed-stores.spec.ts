import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { setupRestTesting } from '../../core/rest/testing';
import { replaceModuleRecords } from './feed-stores';
import { FeedPost } from './models/feed-post';
import { FeedPostFavorite } from './models/feed-post-favorite';
import { FeedFavoritesRun } from './run';

describe('the feed stores', () => {
  setupRestTesting();

  it("replace one module's records by a reply and keep the other module's", () => {
    FeedPost.cache.push([
      { id: 1, module: 6 },
      { id: 2, module: 6 },
      { id: 3, module: 19 },
    ]);
    replaceModuleRecords(FeedPost.cache, 6, [{ id: 2, module: 6, text: 'new' }]);
    expect(FeedPost.cache.query().map((p) => p.id)).toEqual([2, 3]);
    expect(FeedPost.cache.single(2)?.text).toBe('new');
  });

  it('keep what they hold when a reply carries a record without its id', () => {
    FeedPost.cache.push([{ id: 1, module: 6 }]);
    expect(() => replaceModuleRecords(FeedPost.cache, 6, [{ module: 6, text: 'no id' }])).toThrow(
      'Cannot match ID for these items!',
    );
    expect(FeedPost.cache.query().map((p) => p.id)).toEqual([1]);
  });

  it('forget the favourites when another user signs in or the user signs out', () => {
    const auth = TestBed.inject($ovAuthToken);
    auth.setData({ token: 'a', user: { id: 1, username: 'anna' } });
    TestBed.runInInjectionContext(FeedFavoritesRun);
    const count = () => FeedPostFavorite.cache.query().length;

    FeedPostFavorite.cache.push({ id: 5, post: 1 });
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
