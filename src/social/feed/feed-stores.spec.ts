/*
 * Checks how a list reply is merged into the post store and when the favourites store is emptied.
 * The replace tests push posts of modules 6 and 19, hand over a reply for module 6 and read the
 * store back by id, by query and by its version. The last test drives the sign-in record instead.
 * The stores hang on the model classes, so the exact id lists expected here hold only if every
 * test starts with empty ones.
 */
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
    // The reply leaves out post 1, so it must vanish: merely pushing the reply over the old
    // records would give 1, 2, 3.
    replaceModuleRecords(FeedPost.cache, 6, [{ id: 2, module: 6, text: 'new' }]);
    expect(FeedPost.cache.query().map((p) => p.id)).toEqual([2, 3]);
    expect(FeedPost.cache.single(2)?.text).toBe('new');
  });

  describe('a reply equal to what they hold', () => {
    // Functions rather than constants: each call builds new objects, so equality has to be found
    // field by field, and a change made by one case cannot reach the next.
    const held = () => [
      { id: 1, module: 6, text: 'a', created: '2026-12-31T10:00:00Z' },
      { id: 2, module: 6, text: 'b', created: '2026-12-31T11:00:00Z' },
      { id: 3, module: 19, text: 'other module' },
    ];
    const reply = () => held().slice(0, 2);

    it('changes nothing, so nothing built on the store is worked out again', () => {
      FeedPost.cache.push(held());
      const version = FeedPost.cache.version();
      const record = FeedPost.cache.single(1);
      replaceModuleRecords(FeedPost.cache, 6, reply());
      expect(FeedPost.cache.version()).toBe(version);
      // Identity, not equality: storing an equal copy again would fail here. The reply's `created`
      // is still text while the store holds a date, so the two must match by time.
      expect(FeedPost.cache.single(1)).toBe(record);
    });

    // A record gone or added already differs in count. The other cases keep two records and must
    // be caught by a field's value, by the number of fields (five against four) or by the repeated
    // id.
    it.each([
      ['a changed text', (list: Record<string, unknown>[]) => (list[0]['text'] = 'new')],
      ['a changed time', (list: Record<string, unknown>[]) => (list[1]['created'] = '2027-01-01')],
      ['a record gone', (list: Record<string, unknown>[]) => list.pop()],
      ['a new record', (list: Record<string, unknown>[]) => list.push({ id: 4, module: 6 })],
      ['a field more', (list: Record<string, unknown>[]) => (list[0]['photo'] = 7)],
      ['one record twice', (list: Record<string, unknown>[]) => (list[1] = { ...list[0] })],
    ])("but with %s, replaces the module's records", (_what, change) => {
      FeedPost.cache.push(held());
      const list: Record<string, unknown>[] = reply();
      change(list);
      const version = FeedPost.cache.version();
      replaceModuleRecords(FeedPost.cache, 6, list);
      expect(FeedPost.cache.version()).toBeGreaterThan(version);
      // With one record twice the list's ids are 1 and 1, while the store keeps one record per id,
      // so [1] is expected and post 2 is gone.
      const ids = [...new Set(list.map((record) => record['id']))];
      expect(FeedPost.cache.query({ module: 6 }).map((p) => p.id)).toEqual(ids);
      for (const record of list) {
        expect(FeedPost.cache.single(record['id'] as number)?.text).toBe(
          list.filter((r) => r['id'] === record['id']).at(-1)?.['text'],
        );
      }
      expect(FeedPost.cache.single(3)?.text).toBe('other module');
    });
  });

  it('keep what they hold when a reply carries a record without its id', () => {
    FeedPost.cache.push([{ id: 1, module: 6 }]);
    // Ids are checked before anything is cleared; in the other order post 1 would be lost by the
    // time the error is thrown.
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
    // A new token for the same user id 1 must not count as another user. The tick lets pending
    // effects run before the count is read.
    auth.setData({ token: 'a2', user: { id: 1, username: 'anna' } });
    TestBed.tick();
    expect(count()).toBe(1);

    auth.setData({ token: 't', user: { id: 2, username: 'tomasz' } });
    TestBed.tick();
    expect(count()).toBe(0);

    // The switch to user 2 emptied the store, so it needs a record again, or the sign-out check
    // would pass without proving anything.
    FeedPostFavorite.cache.push({ id: 6, post: 1 });
    auth.clear();
    TestBed.tick();
    expect(count()).toBe(0);
  });
});
