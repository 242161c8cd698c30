/*
 * Drives FeedActions against a REST fake and checks which requests a tap sends and what the record
 * caches hold afterwards. Before each test the setup registers the providers, signs in a fake user
 * with a person record and caches post 7. A test then starts an action, catches its request,
 * flushes a reply and awaits the action. The action settles only after its reply, so awaiting it
 * before the flush would hang.
 */
import type { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { $ovSignInGate } from '../../core/shell/chrome/require-sign-in';
import {
  FakeAuthToken,
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../core/ground/credentials/testing';
import { log } from '../../core/ground/logging/logger';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { provideFeedBootstrap } from './bootstrap';
import { FeedActions } from './feed-actions';
import { FeedPost } from './models/feed-post';
import { FeedPostComment } from './models/feed-post-comment';
import { FeedPostCommentLike } from './models/feed-post-comment-like';
import { FeedPostFavorite } from './models/feed-post-favorite';
import { FeedPostLike } from './models/feed-post-like';
import { settle } from '../../testing';

/**
 * Kept different from USER so that a lookup by the wrong id finds nothing: post likes are matched
 * by the person's id in author, comment likes by the user's id in user.
 */
const PERSON = 101;

type Match = (req: HttpRequest<unknown>) => boolean;
const USER = 1;

describe('feed actions', () => {
  const rest = setupRestTesting({ perTest: true });
  let auth: FakeAuthToken;
  let gate: { requireSignIn: ReturnType<typeof vi.fn> };
  let actions: FeedActions;
  const post = () => FeedPost.cache.single(7)!;
  /** The next request that matches, once the replies before it have been read. */
  const next = (match: string | Match) =>
    vi.waitFor(() =>
      typeof match === 'string' ? rest.http.expectOne(match) : rest.http.expectOne(match),
    );

  beforeEach(() => {
    // The stub reads auth when it is called, not when it is built, so it can be set up before auth
    // is assigned and follows a later signOut.
    gate = { requireSignIn: vi.fn(() => auth.isAuthenticated()) };
    rest.configure([
      provideFeedBootstrap(),
      { provide: $ovSignInGate, useValue: gate },
      provideFakeAuthToken({ user: { id: USER, username: 'anna' }, person: { id: PERSON } }),
    ]);
    auth = injectFakeAuthToken();
    actions = TestBed.inject(FeedActions);
    // The module matters to the delete test, which expects it in the query of the request.
    FeedPost.cache.push({ id: 7, app: 'rmt24', module: 6, author: 5 });
  });

  it('sends one like for a double tap, then one delete for the next double tap', async () => {
    const first = actions.toggleLike(post(), 'rmt24');
    const second = actions.toggleLike(post(), 'rmt24');
    // One microtask turn is enough here: the person is already known, so the like waits for
    // nothing before it sends.
    await Promise.resolve();
    // expectOne fails on two matches as well as on none, so this also proves that the second tap
    // sent nothing.
    const create = rest.http.expectOne(`${rest.api}apps/rmt24/feedpostlikes/`);
    expect(create.request.method).toBe('POST');
    expect(create.request.body).toEqual({ app: 'rmt24', feed_post: 7 });
    expect(actions.isBusy('like', 7)).toBe(true);
    // The reply gives the new like its id 40 and its author. likeOf compares that author with
    // PERSON, so without it the next tap would post again instead of deleting 40.
    create.flush({ id: 40, app: 'rmt24', feed_post: 7, author: PERSON, module: 6 });
    await Promise.all([first, second]);
    expect(FeedPostLike.cache.query({ feed_post: 7 })).toHaveLength(1);
    expect(actions.isBusy('like', 7)).toBe(false);

    const undo = actions.toggleLike(post(), 'rmt24');
    // The key like:7 is still running, so this call resolves at once and there is nothing to
    // await.
    void actions.toggleLike(post(), 'rmt24');
    await Promise.resolve();
    const remove = rest.http.expectOne(`${rest.api}apps/rmt24/feedpostlikes/40/`);
    expect(remove.request.method).toBe('DELETE');
    remove.flush(null);
    await undo;
    expect(FeedPostLike.cache.query({ feed_post: 7 })).toHaveLength(0);
  });

  it('finds only the signed-in person’s like: another attendee’s like makes a new one', async () => {
    // Author 999 is not PERSON, so likeOf returns undefined although the post has a like, and the
    // toggle posts.
    FeedPostLike.cache.push({ id: 41, app: 'rmt24', feed_post: 7, author: 999 });
    const pending = actions.toggleLike(post(), 'rmt24');
    await Promise.resolve();
    rest.http
      .expectOne((r) => r.method === 'POST' && r.url.endsWith('feedpostlikes/'))
      .flush({ id: 42, app: 'rmt24', feed_post: 7, author: PERSON });
    await pending;
    expect(FeedPostLike.cache.query({ feed_post: 7 }).map((l) => l.id)).toEqual([41, 42]);
  });

  it('waits for the signed-in person before it likes: a liked post is unliked, not liked twice', async () => {
    // Signed in with no person yet: whenPersonKnown returns a promise, and the like is held back
    // until it settles.
    auth.setPerson(undefined);
    FeedPostLike.cache.push({ id: 41, app: 'rmt24', feed_post: 7, author: PERSON });
    const pending = actions.toggleLike(post(), 'rmt24');
    await settle();
    TestBed.tick();
    rest.http.expectNone(() => true);
    // Busy although no request is out, because guard marks the key before the work starts to wait.
    expect(actions.isBusy('like', 7)).toBe(true);
    // The profile arrives.
    auth.setPerson({ id: PERSON });
    // Runs the effect that watches for the person, which releases the like without waiting out
    // PERSON_WAIT_MS. Like 41 now matches PERSON, so a DELETE follows.
    TestBed.tick();
    (await next((r) => r.method === 'DELETE')).flush(null);
    await pending;
    rest.http.expectNone((r) => r.method === 'POST');
    expect(FeedPostLike.cache.query({ feed_post: 7 })).toEqual([]);
  });

  it('sends nothing for a signed-out like or favourite, and opens the sign-in menu', async () => {
    auth.signOut();
    await actions.toggleLike(post(), 'rmt24');
    await actions.toggleFavorite(post(), 'rmt24');
    // Both toggles ask the gate first and return on its refusal, before guard or any lookup runs.
    expect(gate.requireSignIn).toHaveBeenCalledTimes(2);
    rest.http.expectNone(() => true);
  });

  it('leaves the stores as they were when a request fails, and lets the next tap try again', async () => {
    const failing = actions.toggleFavorite(post(), 'rmt24');
    await settle();
    // A favourite first loads the user's list. The empty reply means that post 7 is not one yet,
    // so a POST comes next.
    rest.http.expectOne((r) => r.method === 'GET').flush([]);
    (await next(`${rest.api}apps/rmt24/feedpostfavorites/`)).flush(
      { detail: 'no' },
      { status: 500, statusText: 'Server Error' },
    );
    // Resolves in spite of the 500, as guard catches the error. The failed save throws before the
    // cache push, so nothing is stored.
    await failing;
    expect(FeedPostFavorite.cache.query()).toHaveLength(0);

    const retry = actions.toggleFavorite(post(), 'rmt24');
    // No list is answered this time: the first tap already loaded it, and only the POST had
    // failed.
    const req = await next(`${rest.api}apps/rmt24/feedpostfavorites/`);
    expect(req.request.body).toEqual({ app: 'rmt24', post: 7 });
    req.flush({ id: 3, app: 'rmt24', post: 7 });
    await retry;
    expect(FeedPostFavorite.cache.query({ post: 7 })).toHaveLength(1);
  });

  it('decides a favourite only once the user favourites are in, and never posts it twice', async () => {
    const FAVORITES = `${rest.api}apps/rmt24/feedpostfavorites/`;
    // The method is checked too, since creating a favourite posts to this same address.
    const list = () => next((r) => r.method === 'GET' && r.url === FAVORITES);
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // The list fails: nothing is posted, as the post may be a favourite already.
    const refused = actions.toggleFavorite(post(), 'rmt24');
    (await list()).flush('down', { status: 503, statusText: 'Unavailable' });
    await refused;
    rest.http.expectNone((r) => r.method === 'POST');
    expect(errors).toHaveBeenCalled();

    // Two taps while the list loads again: the post is a favourite, so it is taken back once.
    const first = actions.toggleFavorite(post(), 'rmt24');
    const second = actions.toggleFavorite(post(), 'rmt24');
    // The list is still loading, yet the key is already marked, which is what turns the second tap
    // away.
    expect(actions.isBusy('favorite', 7)).toBe(true);
    // The reply names post 7, so favoriteOf finds record 3 and the toggle deletes it.
    (await list()).flush([{ id: 3, app: 'rmt24', post: 7 }]);
    (await next(`${FAVORITES}3/`)).flush(null);
    rest.http.expectNone((r) => r.method === 'POST');
    await Promise.all([first, second]);
    expect(FeedPostFavorite.cache.query()).toEqual([]);

    // Known for this sign-in now: the next tap posts at once, without asking again.
    const again = actions.toggleFavorite(post(), 'rmt24');
    (await next((r) => r.method === 'POST')).flush({ id: 4, app: 'rmt24', post: 7 });
    await again;
    expect(FeedPostFavorite.cache.query().map((f) => f.id)).toEqual([4]);
    errors.mockRestore();
  });

  it('guards comment likes per comment and names the liker by user id', async () => {
    FeedPostComment.cache.push({ id: 3, app: 'rmt24', feed_post: 7, author: 5 });
    // Carries USER, not PERSON, as commentLikeOf matches on the user id. The toggle therefore
    // finds like 9 and deletes it.
    FeedPostCommentLike.cache.push({ id: 9, app: 'rmt24', comment: 3, user: USER });
    const comment = FeedPostComment.cache.single(3)!;
    const undo = actions.toggleCommentLike(comment, 'rmt24');
    void actions.toggleCommentLike(comment, 'rmt24');
    await Promise.resolve();
    rest.http.expectOne(`${rest.api}apps/rmt24/feedpostcommentlikes/9/`).flush(null);
    await undo;
    expect(FeedPostCommentLike.cache.query({ comment: 3 })).toHaveLength(0);
  });

  it('deletes a post once for a double tap, with its module in the query', async () => {
    const first = actions.deletePost(post(), 'rmt24');
    void actions.deletePost(post(), 'rmt24');
    await Promise.resolve();
    rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/7/?module=6`).flush(null);
    await first;
    expect(FeedPost.cache.single(7)).toBeUndefined();
  });
});
