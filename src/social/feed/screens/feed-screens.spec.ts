/*
 * Exercises the feed list, its comments, the module screen and the new-post form against real
 * record caches, with HTTP, sign-in, dialogs and image loading replaced by fakes. Tests fill the
 * caches or a host's signals, let a number of render rounds pass, then read the DOM. The rounds
 * matter because sorting, paging and requests happen after the first render, so an early look
 * finds an empty list. Records share app 'rmt24' and module 6, which must agree with the fake app
 * frame and the fake module.
 */
import {
  ChangeDetectionStrategy,
  Component,
  importProvidersFrom,
  inject,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { $ovSignInGate } from '../../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import {
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../../core/ground/credentials/testing';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { OvModule } from '../../../core/shell/module-host/module';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { $ovImageLoader } from '../../../ui/images/image-loader';
import { FeedModule } from '../models/feed-module';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedPostLike } from '../models/feed-post-like';
import { OvFeedModule } from './feed-module';
import { OvFeedPostSubmit } from './feed-post-submit';
import { OvFeedView } from './feed-view';
import { CLOCK_TICK_MS } from '../relative-time';
import { settle } from '../../../testing';

/**
 * Height in pixels the geometry stub gives each rendered post; the page counts expected below
 * follow from it.
 */
const POST_HEIGHT = 300;

/**
 * Holds the lists in signals so a test can replace them after the first render, as a parent screen
 * would. The geometry stub recognizes the container by its class name.
 */
@Component({
  imports: [OvFeedView],
  template: `<div class="feed-view--container">
    <ov-feed-view [posts]="posts()" [comments]="comments()" />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ViewHost {
  readonly posts = signal<readonly FeedPost[]>([]);
  readonly comments = signal<readonly FeedPostComment[]>([]);
}

/**
 * Ids run from 1 and each post is a minute younger than the one before, so the highest id is the
 * newest. It returns the whole cache, not just the posts pushed by this call: after makePosts(3),
 * makePosts(4) gives four, and slice(3) picks out post 4.
 */
function makePosts(count: number): FeedPost[] {
  FeedPost.cache.push(
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      app: 'rmt24',
      module: 6,
      author: 5,
      text: `Post ${i + 1}`,
      created: new Date(Date.UTC(2025, 4, 14, 8, i)).toISOString(),
    })),
  );
  return [...FeedPost.cache.query()];
}

/**
 * Ids start at the post's id times 100, so two comments on post 2 become 200 and 201, and posts do
 * not collide below 100 comments each. The spread comes last and can override any field. The
 * result is whatever the cache holds for that post.
 */
function makeComments(post: number, count: number, extra: object = {}): FeedPostComment[] {
  FeedPostComment.cache.push(
    Array.from({ length: count }, (_, i) => ({
      id: post * 100 + i,
      app: 'rmt24',
      module: 6,
      feed_post: post,
      author: 5,
      text: `Comment ${i}`,
      moderation: 'accepted',
      created: new Date(Date.UTC(2025, 4, 14, 9, i)).toISOString(),
      ...extra,
    })),
  );
  return FeedPostComment.cache.query({ feed_post: post }) as FeedPostComment[];
}

/** Passes and frames: the list view asks for its next page in the frame after a render. */
const renderPages = (fixture: ComponentFixture<unknown>, rounds: number) =>
  settle({ fixture, rounds, frame: true });

describe('feed screens', () => {
  const rest = setupRestTesting({ perTest: true });
  let dialogError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dialogError = vi.fn(() => Promise.resolve());
    // The signed-in person is 101 while the sample posts are by author 5, so they count as someone
    // else's. The fake image loader fetches nothing, which keeps image requests out of the HTTP
    // checks.
    rest.configure([
      provideTranslateService(),
      importProvidersFrom(UIRouterModule.forRoot({ states: [] })),
      { provide: $ovImageLoader, useValue: { fetchImage: () => undefined } },
      provideFakeAppFrame({ app: { url_name: 'rmt24' } }),
      { provide: OvModule, useValue: { getModuleId: () => 6, getModule: () => undefined } },
      provideFakeAuthToken({ user: 'jane', person: { id: 101 } }),
      {
        provide: $ovSignInGate,
        // The gate asks the token on each call instead of keeping an answer, so a test that signs
        // out changes the result.
        useFactory: () => {
          const auth = inject($ovAuthToken);
          return { requireSignIn: () => auth.isAuthenticated() };
        },
      },
      { provide: $ovDialog, useValue: { error: dialogError } },
    ]);
    // Default settings: posts need no approval, comments do. Tests of the moderation rule push
    // this record again with other values.
    FeedModule.cache.push({ id: 6, module: 6, moderated: false, comments_moderated: true });
  });

  describe('paging', () => {
    let restore: () => void;

    // The stubs have to be in place before the view is created, since it may measure and start
    // watching as soon as it renders.
    beforeEach(() => {
      // Each rendered post is 300 px tall; the container shows 800 px.
      const rect = vi
        .spyOn(Element.prototype, 'getBoundingClientRect')
        .mockImplementation(function (this: Element) {
          // The list's bottom grows with the cards drawn, 6 posts giving 1800, while the container
          // stays at 800. Other elements measure 0.
          const bottom = this.classList.contains('feed-view--container')
            ? 800
            : this.tagName === 'OV-FEED-VIEW'
              ? this.querySelectorAll('ov-feed-post').length * POST_HEIGHT
              : 0;
          return { bottom, top: 0, left: 0, right: 0, width: 0, height: bottom } as DOMRect;
        });
      const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
      // The browser's watch of the list's end, on the same geometry: near within twice the
      // container's height below its bottom; it answers after each (re)start, as browsers do.
      class EndWatch {
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe(end: Element): void {
          // Reports from a later task, as a real observer never calls back inside observe.
          setTimeout(() => {
            const listBottom = end.closest('ov-feed-view')!.getBoundingClientRect().bottom;
            // With 6 posts 1800 - 800 = 1000 is within 1600, so the end is near and a page is
            // added; with 12 posts 3600 - 800 = 2800 is not, and paging stops.
            const isIntersecting = listBottom - 800 <= 2 * 800;
            this.report(
              [{ target: end, isIntersecting } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
          });
        }
        /**
         * Empty because a report is sent once per observe call, so there is no lasting watch to
         * end.
         */
        unobserve(): void {}
        disconnect(): void {}
      }
      vi.stubGlobal('IntersectionObserver', EndWatch);
      // Undoes the spies on the shared prototypes and the global, which would otherwise carry over
      // into the tests that follow.
      restore = () => {
        rect.mockRestore();
        height.mockRestore();
        vi.unstubAllGlobals();
      };
    });

    afterEach(() => restore());

    it('fills the first pages once posts arrive after an empty start, then waits for scrolling', async () => {
      const fixture = TestBed.createComponent(ViewHost);
      // Attached to the application, as a screen is, so the checks after each render see it.
      fixture.autoDetectChanges();
      // Lets the empty list settle first, so the posts below arrive at a view that has already
      // finished its opening work.
      await renderPages(fixture, 16);
      const shown = () => fixture.nativeElement.querySelectorAll('ov-feed-post').length;
      expect(shown()).toBe(0);

      fixture.componentInstance.posts.set(makePosts(25));
      await renderPages(fixture, 16);
      // 6 posts end 1000 px below the container's bottom (within 1600): 6 more; 12 do not.
      expect(shown()).toBe(12);
      // Post 25 is the newest, so its presence shows that the 12 cards come from the top of the
      // sorted order.
      expect(fixture.nativeElement.querySelector('.post-25')).not.toBeNull();
    });
  });

  it('sorts and groups after the first render, then draws in order; changes land in place', async () => {
    const posts = makePosts(3);
    makeComments(2, 2);
    FeedPostLike.cache.push({ id: 70, app: 'rmt24', module: 6, feed_post: 1, author: 8 });
    // Counts the sort's reads of the posts' times.
    let reads = 0;
    // Each wrapper inherits its fields from the real post and replaces just the created property
    // with a counting getter. The time is read beforehand, so the setup itself adds nothing to the
    // count.
    const counted = posts.map((post) => {
      const created = post.created;
      return Object.defineProperty(Object.create(post) as FeedPost, 'created', {
        get: () => (reads++, created),
      });
    });
    const fixture = TestBed.createComponent(ViewHost);
    fixture.componentInstance.posts.set(counted);
    fixture.componentInstance.comments.set(FeedPostComment.cache.query());
    fixture.autoDetectChanges();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Reads the ids back from the post-N class that each card sets on its host element, in DOM
    // order.
    const ids = () =>
      [...el.querySelectorAll('ov-feed-post')].map(
        (card) => card.className.match(/post-(\d+)/)?.[1],
      );
    const likes = (id: number) => el.querySelector(`.post-${id} .ov-feed-bar-count`)?.textContent;
    // Looks inside the card of one post, so a comment grouped under the wrong post changes two
    // counts.
    const comments = (id: number) => el.querySelectorAll(`.post-${id} ov-feed-post-comment`).length;
    // The render that opens the list leaves the sort to a task of its own.
    expect(reads).toBe(0);
    expect(ids()).toEqual([]);

    await renderPages(fixture, 8);
    // Shows that the wrappers really were sorted; without it, the zero above could also mean that
    // the getter is never used.
    expect(reads).toBeGreaterThan(0);
    expect(ids()).toEqual(['3', '2', '1']);
    // The two comments belong to post 2, so its neighbours must stay at 0.
    expect([comments(1), comments(2), comments(3)]).toEqual([0, 2, 0]);
    expect(likes(1)?.trim()).toBe('1');

    // A new post, a comment, a like and a removal, each where it belongs.
    fixture.componentInstance.posts.set([...makePosts(4).slice(3), ...counted.slice(1)]);
    makeComments(3, 1);
    fixture.componentInstance.comments.set(FeedPostComment.cache.query());
    // Likes are not passed through the host: the cards pick them up from the store, so a push and
    // a removal must reach the DOM without any input.
    FeedPostLike.cache.push({ id: 71, app: 'rmt24', module: 6, feed_post: 3, author: 8 });
    FeedPostLike.cache.remove(70);
    await renderPages(fixture, 8);
    expect(ids()).toEqual(['4', '3', '2']);
    expect([comments(4), comments(3), comments(2)]).toEqual([0, 1, 2]);
    expect(likes(3)?.trim()).toBe('1');
    // Post 2 has no likes, and a bar without likes draws no count element at all, not a 0.
    expect(likes(2)).toBeUndefined();
  });

  it('moves a shown age on by itself while nothing else happens', async () => {
    const start = Date.UTC(2025, 4, 14, 12, 0, 0);
    // Fakes just the interval and the date. setTimeout stays real, so work that waits on it can
    // still finish under whenStable.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: start });
    try {
      FeedPost.cache.push({ id: 1, app: 'rmt24', module: 6, author: 5, text: 'Hi' });
      const post = FeedPost.cache.single(1)!;
      // 20 seconds before the faked now, which falls within 'a few seconds ago'. The time is set
      // on the cached record after the push.
      post.created = new Date(start - 20000);
      const fixture = TestBed.createComponent(ViewHost);
      fixture.componentInstance.posts.set([post]);
      fixture.autoDetectChanges();
      // Frames run on the faked interval here.
      for (let i = 0; i < 6; i++) {
        // Alternates real settling with 20 ms of faked time. Six rounds move the clock by 120 ms,
        // too little to change the age of 20 seconds.
        await fixture.whenStable();
        vi.advanceTimersByTime(20);
      }
      const age = () => fixture.nativeElement.querySelector('.post-1 time')?.textContent?.trim();
      expect(age()).toBe('a few seconds ago');

      vi.advanceTimersByTime(CLOCK_TICK_MS);
      // No detectChanges: the clock's tick alone brings the render.
      await fixture.whenStable();
      expect(age()).toBe('a minute ago');
    } finally {
      // In finally, so a failed expectation does not leave the faked date and interval to later
      // tests.
      vi.useRealTimers();
    }
  });

  describe('comments under a post', () => {
    // Opens the view on post 1 with the given comments. The list passed in can differ from what
    // the store holds, which the View all test relies on.
    async function viewWith(comments: FeedPostComment[]) {
      const fixture = TestBed.createComponent(ViewHost);
      fixture.componentInstance.posts.set(makePosts(1));
      fixture.componentInstance.comments.set(comments);
      await renderPages(fixture, 8);
      const el: HTMLElement = fixture.nativeElement;
      const texts = () =>
        [...el.querySelectorAll('.ov-feed-comment-text')].map((p) => p.textContent?.trim());
      // Finds controls by translation key: no translations are loaded, so ngx-translate prints the
      // keys themselves.
      const button = (name: RegExp) =>
        [...el.querySelectorAll('button, a')].find((b) => name.test(b.textContent ?? '')) as
          | HTMLElement
          | undefined;
      const expand = async () => {
        button(/FEED_POST_SHOW_MORE_COMMENTS/)!.click();
        fixture.detectChanges();
        await fixture.whenStable();
      };
      return { texts, button, expand };
    }

    it('shows the newest 3 of 5, all 5 expanded, and no View all', async () => {
      const view = await viewWith(makeComments(1, 5));
      // Comment 4 has the latest time, so newest first runs 4, 3, 2 and leaves out 1 and 0.
      expect(view.texts()).toEqual(['Comment 4', 'Comment 3', 'Comment 2']);
      await view.expand();
      expect(view.texts()).toHaveLength(5);
      expect(view.button(/FEED_POST_SHOW_LESS_COMMENTS/)).toBeDefined();
      // With 5 comments in both the list and the store, the expanded view already shows
      // everything.
      expect(view.button(/FEED_POST_VIEW_ALL_X_COMMENTS/)).toBeUndefined();
    });

    it('counts pending comments the list leaves out for View all', async () => {
      // Queried before the pending comment is pushed, so the view receives 10 comments while the
      // store ends up with 11.
      const listed = makeComments(1, 10);
      makeComments(2, 0);
      FeedPostComment.cache.push({
        id: 999,
        app: 'rmt24',
        module: 6,
        feed_post: 1,
        author: 77,
        moderation: 'pending',
        created: '2025-05-14T10:00:00Z',
      });
      const view = await viewWith(listed);
      await view.expand();
      expect(view.texts()).toHaveLength(10);
      // The 10 listed comments are on show, yet the store knows of one more for this post, and
      // that difference brings up View all.
      expect(view.button(/FEED_POST_VIEW_ALL_X_COMMENTS/)).toBeDefined();
    });

    it('blocks a comment over 150 characters and says why', async () => {
      const fixture = TestBed.createComponent(ViewHost);
      fixture.componentInstance.posts.set(makePosts(1));
      await renderPages(fixture, 8);
      const el: HTMLElement = fixture.nativeElement;
      // The comment form is not open in the list; the bar's comment button has to be pressed
      // before the textarea exists.
      (el.querySelector('.ov-feed-bar-comment') as HTMLElement).click();
      await renderPages(fixture, 2);
      const field = el.querySelector('ov-feed-post-comment-submit textarea') as HTMLTextAreaElement;
      // One character over the limit. Setting value from code fires no event, so the input event
      // below is what tells the form.
      field.value = 'x'.repeat(151);
      field.dispatchEvent(new Event('input'));
      await renderPages(fixture, 1);
      const send = el.querySelector('.ov-feed-comment-submit') as HTMLButtonElement;
      expect(send.disabled).toBe(true);
      expect(el.querySelector('ov-feed-post-comment-submit')?.textContent).toContain(
        'FEED_POST_MAXLENGTH',
      );
      // A click on a disabled button does nothing, so no request may follow.
      send.click();
      rest.http.expectNone(() => true);
    });

    it('never shows the comments of post 1 under another post', async () => {
      const fixture = TestBed.createComponent(ViewHost);
      // 21 posts give ids such as 10, 11 and 21, which contain the digit 1 and would catch a
      // comparison by part of the id.
      const posts = makePosts(21);
      fixture.componentInstance.posts.set(posts);
      fixture.componentInstance.comments.set(makeComments(1, 1));
      await renderPages(fixture, 32);
      const el: HTMLElement = fixture.nativeElement;
      for (const id of [10, 11, 21]) {
        expect(el.querySelector(`.post-${id} ov-feed-post-comment`), `post ${id}`).toBeNull();
      }
      // Post 1 is the oldest and comes last in the list. Finding its comment also shows that the
      // cards checked above were drawn, so their lack of comments means something.
      expect(el.querySelector('.post-1 ov-feed-post-comment')).not.toBeNull();
    });
  });

  describe('the module screen', () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Builds a raw record as the server sends it, with the creation time as a string. The id
    // doubles as the minute, so a higher id is newer.
    const post = (id: number, extra: object = {}) => ({
      id,
      app: 'rmt24',
      module: 6,
      author: 5,
      text: `Post ${id}`,
      created: new Date(Date.UTC(2025, 4, 14, 8, id)).toISOString(),
      ...extra,
    });

    // Opens the module screen and waits until its first list is drawn. ids reads the DOM again on
    // each call.
    async function open() {
      const fixture = TestBed.createComponent(OvFeedModule);
      fixture.autoDetectChanges();
      await renderPages(fixture, 6);
      const el: HTMLElement = fixture.nativeElement;
      const ids = () =>
        [...el.querySelectorAll('ov-feed-post')].map(
          (card) => card.className.match(/post-(\d+)/)?.[1],
        );
      return { fixture, el, ids };
    }

    it('draws the stored posts first, then asks for its lists; an unchanged reply keeps the cards', async () => {
      FeedPost.cache.push([post(1), post(2)]);
      const fixture = TestBed.createComponent(OvFeedModule);
      fixture.autoDetectChanges();
      fixture.detectChanges();
      // The requests go once the first frame is drawn, not with the first render.
      rest.http.expectNone(() => true);
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      // Keeps the element itself, to be compared by identity after the reply.
      const first = el.querySelector('.post-2');
      expect(first).not.toBeNull();
      await renderPages(fixture, 6);
      const ids = () =>
        [...el.querySelectorAll('ov-feed-post')].map(
          (card) => card.className.match(/post-(\d+)/)?.[1],
        );
      expect(ids()).toEqual(['2', '1']);
      const sent = rest.http.match(() => true);
      const reply = (list: string) => sent.find((r) => r.request.url.includes(`/${list}/`))!;
      for (const list of [
        'feedposts',
        'feedpostcomments',
        'feedpostlikes',
        'feedpostcommentlikes',
      ]) {
        expect(reply(list), list).toBeDefined();
      }
      reply('feedposts').flush([post(1), post(2)]);
      // Flushing a cancelled request throws, and the posts request has been answered already, so
      // both are left out.
      for (const r of sent) if (!r.cancelled && r !== reply('feedposts')) r.flush([]);
      await renderPages(fixture, 4);
      expect(ids()).toEqual(['2', '1']);
      // toBe compares identity: the same element must still be there, where a redrawn list would
      // hold an equal but new one.
      expect(el.querySelector('.post-2')).toBe(first);
      // A changed store derives the list anew.
      FeedPost.cache.push(post(3));
      await renderPages(fixture, 4);
      expect(ids()).toEqual(['3', '2', '1']);
      rest.http.match(() => true).forEach((r) => r.flush([]));
    });

    it('follows the moderation rule as the settings change, opened again too', async () => {
      // Post 2 is pending and by author 77, not the signed-in 101, so its visibility depends on
      // the module's setting alone.
      FeedPost.cache.push([post(1), post(2, { moderation: 'pending', author: 77 })]);
      let screen = await open();
      expect(screen.ids()).toEqual(['2', '1']);
      // Replaces the settings record under the same id; the open screen has to drop post 2 without
      // being told.
      FeedModule.cache.push({ id: 6, module: 6, moderated: true, comments_moderated: true });
      await renderPages(screen.fixture, 4);
      expect(screen.ids()).toEqual(['1']);
      // A second opening must apply the rule from its first list, not just when the setting
      // changes.
      screen.fixture.destroy();
      screen = await open();
      expect(screen.ids()).toEqual(['1']);
      FeedModule.cache.push({ id: 6, module: 6, moderated: false, comments_moderated: true });
      await renderPages(screen.fixture, 4);
      expect(screen.ids()).toEqual(['2', '1']);
      // Waits for a frame and then a timer, so requests the screen sends after drawing are out
      // before they are answered below.
      await frame();
      await settle({ timer: 0 });
      rest.http.match(() => true).forEach((r) => r.flush([]));
    });
  });

  describe('the new-post form', () => {
    function form() {
      const fixture = TestBed.createComponent(OvFeedPostSubmit);
      fixture.detectChanges();
      return fixture;
    }

    it('blocks a text over 150 characters, with a photo or without, and says why', async () => {
      const fixture = form();
      const c = fixture.componentInstance;
      c.text.set('x'.repeat(151));
      fixture.detectChanges();
      const send = fixture.nativeElement.querySelector('button.ov-feed-submit-send');
      expect(send.disabled).toBe(true);
      expect(fixture.nativeElement.textContent).toContain('FEED_POST_MAXLENGTH');

      // A photo must not lift the limit on the text, so the button has to stay disabled with a
      // file chosen.
      c.file.set(new File(['x'], 'a.png', { type: 'image/png' }));
      fixture.detectChanges();
      expect(send.disabled).toBe(true);
      // Calls the method directly, past the disabled button, to show that submitPost itself
      // refuses the long text.
      await c.submitPost();
      rest.http.expectNone(() => true);

      // The boundary: exactly 150 characters are still allowed.
      c.text.set('x'.repeat(150));
      fixture.detectChanges();
      expect(send.disabled).toBe(false);
    });

    it('posts a text without any upload, then empties the form; a failure keeps the text', async () => {
      const fixture = form();
      const c = fixture.componentInstance;
      c.text.set('Hello');
      // Not awaited yet, so the busy state can be checked while the request is open.
      const failing = c.submitPost();
      expect(c.isPosting()).toBe(true);
      // The request goes out some time after the call. expectOne throws until it is there, and
      // waitFor keeps trying.
      const first = await vi.waitFor(() =>
        rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/?module=6`),
      );
      expect(first.request.body).toEqual({ app: 'rmt24', module: 6, text: 'Hello' });
      first.flush({ detail: 'Down' }, { status: 503, statusText: 'Unavailable' });
      await failing;
      expect(dialogError).toHaveBeenCalled();
      expect(c.isPosting()).toBe(false);
      // The text survives a failed send, so the retry below can post it without typing it again.
      expect(c.text()).toBe('Hello');

      const retry = c.submitPost();
      const second = await vi.waitFor(() =>
        rest.http.expectOne(`${rest.api}apps/rmt24/feedposts/?module=6`),
      );
      second.flush({
        id: 90,
        app: 'rmt24',
        module: 6,
        text: 'Hello',
        author: 101,
        created: '2025-05-14T10:00:00Z',
      });
      await retry;
      // The reply carries the time as a string; the cache has to hold it as a Date, which the
      // card's datetime attribute needs.
      expect(FeedPost.cache.single(90)?.created).toBeInstanceOf(Date);
      expect(c.text()).toBe('');
      expect(c.isPosting()).toBe(false);
    });

    it('offers visitors the sign-in button instead of the form', () => {
      // Signs out before the form is created, so its first render already sees a visitor.
      injectFakeAuthToken().signOut();
      const fixture = form();
      expect(fixture.nativeElement.querySelector('textarea')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('FEED_LOGIN_TO_POST');
    });
  });
});
