import { Injectable, Injector, effect, inject, signal, untracked } from '@angular/core';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { $ovSignInGate } from '../../core/shell/chrome/require-sign-in';
import { log } from '../../core/ground/logging/logger';
import { InFlight } from '../../core/ground/util/in-flight';
import { FeedIndex } from './feed-index';
import { FeedPost } from './models/feed-post';
import { FeedPostComment } from './models/feed-post-comment';
import { FeedPostCommentLike } from './models/feed-post-comment-like';
import { FeedPostFavorite } from './models/feed-post-favorite';
import { FeedPostLike } from './models/feed-post-like';

const NAME = 'FeedActions';

/**
 * How long a like waits for the signed-in person's record: the person's like is found by it.
 * Past it the like is sent all the same, and the server refuses a second one.
 */
export const PERSON_WAIT_MS = 10000;

/**
 * The taps of the post cards and comments. One request per record and kind at a time: a second
 * tap while one runs does nothing (two creates would count twice; a like and its undo racing
 * would leave one behind). Failures change nothing and show nothing; they are logged.
 */
@Injectable({ providedIn: 'root' })
export class FeedActions {
  private readonly index = inject(FeedIndex);
  private readonly gate = inject($ovSignInGate);
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly injector = inject(Injector);
  private readonly inFlight = new InFlight<string>();
  /** Keys running now, so the controls can say they are busy. */
  private readonly running = signal<ReadonlySet<string>>(new Set());

  isBusy(kind: 'like' | 'favorite' | 'delete' | 'comment-like', id: number | undefined): boolean {
    return this.running().has(`${kind}:${id}`);
  }

  /** Likes the post, or takes the signed-in person's like back. */
  toggleLike(post: FeedPost, app: string): Promise<void> {
    if (!this.gate.requireSignIn()) return Promise.resolve();
    return this.guard('like', post.id, async () => {
      // Until the profile is in, the person's own like is not known: a tap would send a second.
      const waiting = this.whenPersonKnown();
      if (waiting) await waiting;
      const like = this.index.likeOf(post.id);
      if (like) {
        like.app = app;
        await like.$delete();
        FeedPostLike.cache.remove(like.id!);
      } else {
        const created = new FeedPostLike({ app, feed_post: post.id });
        await created.$save();
        FeedPostLike.cache.push(created);
      }
    });
  }

  toggleFavorite(post: FeedPost, app: string): Promise<void> {
    if (!this.gate.requireSignIn()) return Promise.resolve();
    return this.guard('favorite', post.id, async () => {
      // Only once the user's favourites are in does the store tell whether the post is one.
      await this.bootstrapper.whenOwn(app, FeedPostFavorite);
      const favorite = this.index.favoriteOf(post.id);
      if (favorite) {
        favorite.app = app;
        await favorite.$delete();
        FeedPostFavorite.cache.remove(favorite.id!);
      } else {
        const created = new FeedPostFavorite({ app, post: post.id });
        await created.$save();
        FeedPostFavorite.cache.push(created);
      }
    });
  }

  /** Only signed-in users like comments; a visitor's tap does nothing. */
  toggleCommentLike(comment: FeedPostComment, app: string): Promise<void> {
    if (this.index.userId() === undefined) return Promise.resolve();
    return this.guard('comment-like', comment.id, async () => {
      const like = this.index.commentLikeOf(comment.id);
      if (like) {
        like.app = app;
        await like.$delete();
        FeedPostCommentLike.cache.remove(like.id!);
      } else {
        const created = new FeedPostCommentLike({ app, comment: comment.id });
        await created.$save();
        FeedPostCommentLike.cache.push(created);
      }
    });
  }

  deletePost(post: FeedPost, app: string): Promise<void> {
    return this.guard('delete', post.id, async () => {
      post.app = app;
      await post.$delete();
      FeedPost.cache.remove(post.id!);
    });
  }

  /**
   * Nothing when the signed-in person is known (or nobody is signed in); else a promise that
   * settles once the person is known, at a sign-out, or after `PERSON_WAIT_MS`.
   */
  private whenPersonKnown(): Promise<void> | undefined {
    const known = () => this.index.personId() !== undefined || this.index.userId() === undefined;
    if (known()) return undefined;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        watcher.destroy();
        resolve();
      };
      const timer = setTimeout(done, PERSON_WAIT_MS);
      const watcher = effect(
        () => {
          if (known()) untracked(done);
        },
        { injector: this.injector },
      );
    });
  }

  private guard(kind: string, id: number | undefined, work: () => Promise<void>): Promise<void> {
    const key = `${kind}:${id}`;
    if (this.inFlight.isRunning(key)) return Promise.resolve();
    this.setRunning(key, true);
    return this.inFlight
      .run(key, work)
      .catch((error: unknown) => log.debug(NAME, kind, id, error))
      .finally(() => this.setRunning(key, false));
  }

  private setRunning(key: string, on: boolean): void {
    const next = new Set(this.running());
    if (on) next.add(key);
    else next.delete(key);
    this.running.set(next);
  }
}
