/*
 * Pins down the requests the feed models send and what their replies and live events do to records
 * and stores. Each request test starts a call without awaiting it, catches the request by its
 * exact URL, checks method or body, flushes a reply and only then awaits the result. Awaiting
 * earlier would hang, since nothing answers before the flush. The live-update tests send no
 * request: they push a record, emit on the app bus and read the store at once.
 */
import { appBus } from '../../../core/ground/events/event-bus';
import { realtimeBusName } from '../../../core/ground/events/realtime-events';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { FeedModule } from './feed-module';
import { FeedPost } from './feed-post';
import { FeedPostComment } from './feed-post-comment';
import { FeedPostCommentLike } from './feed-post-comment-like';
import { FeedPostFavorite } from './feed-post-favorite';
import { FeedPostLike } from './feed-post-like';

describe('feed models', () => {
  const rest = setupRestTesting({ clearStorage: true });

  describe('posts', () => {
    it('lists the whole app without a module parameter, active only, created as a date', async () => {
      const pending = FeedPost.query({ app: 'rmt24' });
      // The URL is matched with its query string, so a stray `module` parameter would fail the
      // test. Of the two records in the reply, post 2 is inactive and the pipeline drops it, which
      // leaves one.
      rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/`).flush([
        { id: 1, module: 12, created: '2024-05-01T08:00:00Z', moderation: 'accepted' },
        { id: 2, module: 12, is_active: false },
      ]);
      const posts = await pending;
      expect(posts).toHaveLength(1);
      expect(posts[0].created).toEqual(new Date('2024-05-01T08:00:00Z'));
      expect(posts[0].isApproved()).toBe(true);
    });

    it('saves by POST with the module in the query and takes the reply whole', async () => {
      const post = new FeedPost({ app: 'rmt24', module: 12, text: 'Hello' });
      const pending = post.$save();
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/?module=12`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ app: 'rmt24', module: 12, text: 'Hello' });
      req.flush({ id: 7, app: 'rmt24', module: 12, text: 'Hello', created: '2024-05-01T08:00Z' });
      expect(await pending).toBe(post);
      // No pipeline: the store's parse converts it once the caller pushes the post.
      expect(post.created).toBe('2024-05-01T08:00Z');
      expect(FeedPost.cache.push(post).single(7)?.created).toBeInstanceOf(Date);

      // The post was built without an id; the 7 in the delete path comes from the save reply,
      // whose fields landed on this same object.
      const deleting = post.$delete();
      const del = rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/7/?module=12`);
      expect(del.request.method).toBe('DELETE');
      del.flush(null);
      await deleting;
    });

    it.each([
      ['approve', 'moderation', 'accepted'],
      ['unapprove', 'moderation', 'pending'],
      ['archive', 'is_visible', false],
      ['unarchive', 'is_visible', true],
    ])('%s sends the post with %s set to %s', async (action, field, value) => {
      // 'x' is neither moderation value, so approve and unapprove pass only if the action itself
      // wrote the field. For archive and unarchive the 'x' must go out unchanged beside
      // `is_visible`.
      const post = new FeedPost({ id: 7, app: 'rmt24', module: 12, moderation: 'x' });
      const pending = post.$call(action);
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/7/?module=12`);
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toEqual({
        id: 7,
        app: 'rmt24',
        module: 12,
        moderation: 'x',
        [field]: value,
      });
      req.flush({ id: 7, app: 'rmt24', module: 12, [field]: value });
      await pending;
    });
  });

  describe('comments', () => {
    it('updates a list in bulk and one comment at its own path', async () => {
      // An array picks the bulk action, whose URL has no id. Its reply runs through the pipeline
      // too: two comments are sent, the second comes back inactive, and one is returned.
      const bulk = FeedPostComment.update({ app: 'rmt24' }, [{ id: 1 }, { id: 2 }]);
      const bulkReq = rest.http.expectOne(`${rest.api}apps/rmt24/feedpostcomments/`);
      expect(bulkReq.request.method).toBe('PATCH');
      bulkReq.flush([{ id: 1 }, { id: 2, is_active: false }]);
      expect(await bulk).toHaveLength(1);

      // The params are empty, so both the app and the id in the path are filled from the value
      // sent.
      const single = FeedPostComment.update({}, { id: 3, app: 'rmt24', text: 'Edited' });
      const singleReq = rest.http.expectOne(`${rest.api}apps/rmt24/feedpostcomments/3/`);
      expect(singleReq.request.method).toBe('PATCH');
      singleReq.flush({ id: 3 });
      expect(await single).toBeInstanceOf(FeedPostComment);
    });

    // Comments do not override `$save` as posts, likes and favourites do, so here the id decides:
    // without one the comment is created, with one it is patched at its own path.
    it.each([
      [
        'without id',
        { app: 'rmt24', feed_post: 7, text: 'Hi' },
        'POST',
        'apps/rmt24/feedpostcomments/',
      ],
      [
        'with an id',
        { id: 3, app: 'rmt24', text: 'Hi' },
        'PATCH',
        'apps/rmt24/feedpostcomments/3/',
      ],
    ])('saves a comment %s by %s', async (_case, fields, method, path) => {
      const pending = new FeedPostComment(fields).$save();
      const req = rest.http.expectOne(rest.api + path);
      expect(req.request.method).toBe(method);
      req.flush({ id: 3, moderation: 'pending' });
      // The moderation state comes from the reply alone, as neither record was sent with one.
      expect((await pending).isApproved()).toBe(false);
    });
  });

  // Each record already has id 1, yet the request must go to the bare collection, because `$save`
  // is bound to an action whose URL has no id. The reply's 9 then replaces the 1.
  it.each([
    ['a like', () => new FeedPostLike({ id: 1, app: 'rmt24', feed_post: 7 }), 'feedpostlikes'],
    [
      'a comment like',
      () => new FeedPostCommentLike({ id: 1, app: 'rmt24', comment: 3 }),
      'feedpostcommentlikes',
    ],
    [
      'a favourite',
      () => new FeedPostFavorite({ id: 1, app: 'rmt24', post: 7 }),
      'feedpostfavorites',
    ],
  ])('saves %s by POST to its collection whatever its id', async (_case, make, collection) => {
    const pending = make().$save();
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/${collection}/`);
    expect(req.request.method).toBe('POST');
    req.flush({ id: 9 });
    expect((await pending).id).toBe(9);
  });

  // Only the models whose store sets `dropInactive` are listed; post likes and favourites do not
  // set it.
  it.each([
    ['posts', FeedPost, 'feedpost'],
    ['comments', FeedPostComment, 'feedpostcomment'],
    ['comment likes', FeedPostCommentLike, 'feedpostcommentlike'],
  ] as const)('drops %s that a live update switches off', (_case, Model, event) => {
    // The record starts active, so its absence afterwards can only come from the update event.
    Model.cache.push({ id: 5, app: 'rmt24', is_active: true });
    appBus.emit(realtimeBusName(`${event}.update`), { id: 5, app: 'rmt24', is_active: false });
    expect(Model.cache.single(5)).toBeUndefined();
  });

  it('refuses to create module settings and removes them by module on delete events', async () => {
    await expect(new FeedModule({ app: 'rmt24', module: 12 }).$save()).rejects.toThrow(
      'Explicit FeedModule creation is not allowed!',
    );
    // `push` returns the store itself. The settings are keyed by `module`, so this record is found
    // under 12 and not under its id 1.
    const store = FeedModule.cache.push({ id: 1, module: 12, moderated: true });
    // The event's id 12 equals the record's key but its module is 99. Matching by id would wrongly
    // remove the settings here; the second event, with module 12, is the one that must remove
    // them.
    appBus.emit(realtimeBusName('feedmodule.delete'), { id: 12, module: 99 });
    expect(store.single(12)).toBeDefined();
    appBus.emit(realtimeBusName('feedmodule.delete'), { id: 1, module: 12 });
    expect(store.single(12)).toBeUndefined();
  });
});
