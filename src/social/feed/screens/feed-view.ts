import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  PendingTasks,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { OvAppBannerAd } from '../../../modules/sponsorship';
import { measuredWindow } from '../../../ui/kit/window-list/measured-window';
import {
  COMMENTS_MAX,
  COMMENTS_MIN,
  DEFAULT_INFINITE_SCROLL_LIMIT,
  advertBefore,
  newestFirst,
  nextLimit,
} from '../feed-rules';
import { perList } from '../../../core/ground/util/per-list';
import { FeedIndex, newestFirstGroupsOf } from '../feed-index';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedCommentDrafts } from './feed-comment-drafts';
import { OvFeedPostCommentContainer } from './feed-post-comment-container';
import { OvFeedPostCommentSubmit } from './feed-post-comment-submit';
import { OvFeedPost } from './feed-post';
import { OvFeedPostBar } from './feed-post-bar';

/** The class of the element a feed screen scrolls in; the list pages against it. */
export const FEED_SCROLL_CONTAINER = 'feed-view--container';

const NONE: readonly FeedPostComment[] = Object.freeze([]);
const NO_POSTS: readonly FeedPost[] = Object.freeze([]);

// Shared by every list: a feed opened again finds its posts sorted and its comments grouped.
const newestFirstOf = perList((posts: readonly FeedPost[]) => newestFirst(posts));

/**
 * Once the list's preparation has run this long (ms) in one task, the rest waits for the next:
 * on a large event one sort or grouping takes 10-20 ms at a cheap phone's speed.
 */
const PREPARE_SLICE_MS = 8;

/** Feeds of fewer posts than this (paged in so far) render every post. */
const WINDOWED_FROM_POSTS = 20;
/** A post's height (px) until one is measured. */
const POST_HEIGHT_ESTIMATE = 320;

/**
 * How near the list's end must come to the bottom of its scroll container for the next page:
 * within twice the container's visible height (the margin's percentage is of the root's height).
 */
export const END_MARGIN = '0px 0px 200% 0px';

/**
 * Cards drawn in one task (the one after a frame). One: the first page fills while the refresh
 * lands, whose records bring the large event's major garbage collections (about 40 ms at a cheap
 * phone's speed), and a collection inside a task of two cards made it over 50 ms.
 */
const DRAWN_PER_FRAME = 1;
/**
 * Cards drawn in the render that opens the list: one, so opening a feed is not one long task.
 * Posts arriving or leaving within the drawn part show at once, without waiting for frames.
 */
const DRAWN_AT_ONCE = 1;

/**
 * Posts newest first, paged as the reader nears the end, with an advert before the 1st, 10th,
 * 20th... post, each post with its bar, its comment form on demand and its comments.
 */
@Component({
  selector: 'ov-feed-view',
  imports: [
    OvAppBannerAd,
    OvFeedPost,
    OvFeedPostBar,
    OvFeedPostCommentContainer,
    OvFeedPostCommentSubmit,
  ],
  providers: [FeedCommentDrafts],
  template: `
    <div #list class="ov-feed-list" [attr.data-paged]="shown().length">
      <div class="ov-feed-space" [style.height.px]="window.above()"></div>
      @for (item of window.rows(); track item.row.id) {
        @let post = item.row;
        <div class="ov-feed-row" [attr.data-ov-row]="post.id">
          @if (advertBefore(item.index)) {
            <ov-app-banner-ad />
          }
          <ov-feed-post [post]="post">
            <ov-feed-post-bar
              [commentsOpen]="isCommentsToggled(post)"
              (toggleComment)="onToggleComments(post)"
            />
            @if (isCommentsToggled(post)) {
              <ov-feed-post-comment-submit (submitted)="$onSubmitComment(post)" />
            }
            <ov-feed-post-comment-container
              [comments]="commentsFor(post)"
              [min]="getCommentsMin()"
              [max]="getCommentsMax()"
            />
          </ov-feed-post>
        </div>
      }
      <div class="ov-feed-space" [style.height.px]="window.below()"></div>
      <div #end class="ov-feed-end"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    /* A post's bottom margin stays inside its row, so the row's box is its whole height. */
    .ov-feed-row {
      display: flow-root;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedView implements OnDestroy {
  readonly posts = input<readonly FeedPost[]>([]);
  readonly comments = input<readonly FeedPostComment[]>([]);
  /** Called after a comment was sent through one of the list's forms. */
  readonly submitComment = output<FeedPost>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly index = inject(FeedIndex);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly forms = viewChildren(OvFeedPostCommentSubmit);

  protected readonly advertBefore = advertBefore;

  readonly limit = signal(DEFAULT_INFINITE_SCROLL_LIMIT);
  readonly commentsOpen = signal<readonly number[]>([]);

  readonly sorted = computed(() => newestFirstOf(this.posts()));
  /**
   * Set once the posts are sorted and the stores grouped, each in a task of its own (on a large
   * event 5,000 posts and 20,000 comments, likes and comment likes): the first card then finds
   * them ready and opening is no single long task. Kept per list, they cost nothing next time.
   */
  readonly prepared = signal(false);
  /** The sorted posts, once prepared; none before, so nothing is drawn or paged until then. */
  private readonly ordered = computed(() => (this.prepared() ? this.sorted() : NO_POSTS));
  /**
   * Cards drawn so far: they follow the limit a few per frame, so drawing a page never holds
   * the page up in one long task.
   */
  readonly drawn = signal(0);
  readonly shown = computed(() =>
    this.ordered().slice(0, Math.min(this.limit(), Math.max(this.drawn(), DRAWN_AT_ONCE))),
  );
  private readonly listElement = viewChild<ElementRef<HTMLElement>>('list');
  private readonly endElement = viewChild<ElementRef<HTMLElement>>('end');
  /** Only the posts near the visible part are in the page; the others are space. */
  protected readonly window = measuredWindow(
    this.shown,
    (post) => post.id ?? '',
    POST_HEIGHT_ESTIMATE,
    this.listElement,
    {
      from: WINDOWED_FROM_POSTS,
      // The scroll container is the feed page's, which projects the list.
      findScroller: () => this.host.closest<HTMLElement>(`.${FEED_SCROLL_CONTAINER}`) ?? undefined,
    },
  );
  private readonly byPost = computed(() => newestFirstGroupsOf(this.comments()));

  /**
   * Watches the element after the last card against the scroll container, so nearing the end
   * costs no layout read: the browser tells after its own layout.
   */
  private endWatch: IntersectionObserver | undefined;
  /** What the watch last said; without a watch (no browser support) the end is always near. */
  private endNear = typeof IntersectionObserver !== 'function';

  constructor() {
    this.prepare();
    // Checked again whenever the posts or the limit change, not only on scroll: a feed opened
    // before its posts arrived would otherwise stay empty, and a page that does not fill the
    // screen could never be scrolled to ask for the next.
    afterRenderEffect(() => {
      const count = this.ordered().length;
      const limit = this.limit();
      const drawn = this.drawn();
      untracked(() => {
        // In the next frame: each few cards run in a task of their own.
        if (drawn < Math.min(limit, count)) this.nextFrame();
        else if (limit < count) this.checkEnd();
      });
    });
  }

  ngOnDestroy(): void {
    this.endWatch?.disconnect();
    if (this.drawing) cancelAnimationFrame(this.drawing);
    clearTimeout(this.drawTimer);
    this.stopPreparing();
  }

  private preparing: ReturnType<typeof setTimeout> | undefined;
  /** Ends the pending task that keeps the list unstable while it prepares. */
  private prepareDone: (() => void) | undefined;

  /**
   * The sort and the groupings in the tasks after the first render, a new task once one has
   * taken `PREPARE_SLICE_MS`, then the list opens: kept ones cost nothing and share one task.
   */
  private prepare(): void {
    const steps = [() => this.sorted(), () => this.byPost(), ...this.index.groupings];
    this.prepareDone = this.pendingTasks.add();
    let at = 0;
    const slice = () => {
      const start = performance.now();
      while (at < steps.length) {
        steps[at++]();
        if (performance.now() - start >= PREPARE_SLICE_MS) {
          this.preparing = setTimeout(slice);
          return;
        }
      }
      this.prepared.set(true);
      this.stopPreparing();
    };
    this.preparing = setTimeout(slice);
  }

  private stopPreparing(): void {
    clearTimeout(this.preparing);
    this.prepareDone?.();
    this.prepareDone = undefined;
  }

  getCommentsMin(): number {
    return COMMENTS_MIN;
  }

  getCommentsMax(): number {
    return COMMENTS_MAX;
  }

  commentsFor(post: FeedPost): readonly FeedPostComment[] {
    return this.byPost().get(post.id) ?? NONE;
  }

  onExceed(): void {
    const next = nextLimit(this.limit(), this.ordered().length);
    if (next !== this.limit()) this.limit.set(next);
  }

  onToggleComments(post: FeedPost): void {
    if (this.isCommentsToggled(post)) {
      this.closeComments(post.id);
    } else {
      this.openComments(post.id);
      // Once the form is there, the reader types into it.
      setTimeout(() =>
        this.forms()
          .find((form) => form.isFor(post.id))
          ?.focus(),
      );
    }
  }

  openComments(postId: number | undefined): void {
    if (postId === undefined) return;
    this.commentsOpen.update((open) => [...open, postId]);
  }

  closeComments(postId: number | undefined): void {
    this.commentsOpen.update((open) => open.filter((id) => id !== postId));
  }

  isCommentsToggled(post: FeedPost): boolean {
    return post.id !== undefined && this.commentsOpen().includes(post.id);
  }

  $onSubmitComment(post: FeedPost): void {
    this.closeComments(post.id);
    this.submitComment.emit(post);
  }

  private drawing = 0;

  private drawTimer: ReturnType<typeof setTimeout> | undefined;

  /** In the task after the next frame: the cards' layout then waits for the frame after. */
  private nextFrame(): void {
    if (this.drawing || this.drawTimer !== undefined) return;
    this.drawing = requestAnimationFrame(() => {
      this.drawing = 0;
      this.drawTimer = setTimeout(() => {
        this.drawTimer = undefined;
        const target = Math.min(this.limit(), this.ordered().length);
        this.drawn.set(Math.min(target, this.drawn() + DRAWN_PER_FRAME));
        this.drawNow();
      });
    });
  }

  /**
   * Renders the list in this task. Left to the scheduler, a render asked for just before a frame
   * runs inside that frame, and the cards' script and their layout make one long task.
   */
  private drawNow(): void {
    this.changes.detectChanges();
  }

  /**
   * Asks for the next page when the end is near and the page before is drawn. A watch just
   * started answers with where the end is now, after the browser's next layout.
   */
  private checkEnd(): void {
    const end = this.endElement()?.nativeElement;
    if (!this.endWatch && end && typeof IntersectionObserver === 'function') {
      const root = this.host.closest<HTMLElement>(`.${FEED_SCROLL_CONTAINER}`);
      this.endWatch = new IntersectionObserver(
        (entries) => {
          this.endNear = entries[entries.length - 1].isIntersecting;
          const limit = this.limit();
          this.exceedIfNear();
          // A page's first card, drawn in this task rather than in the next frame's.
          if (this.limit() !== limit) this.drawNow();
        },
        { root, rootMargin: END_MARGIN },
      );
    }
    if (this.endWatch && end) {
      // Watching again brings a fresh answer even when the end stayed near.
      this.endWatch.unobserve(end);
      this.endWatch.observe(end);
    } else {
      this.exceedIfNear();
    }
  }

  private exceedIfNear(): void {
    // A page still being drawn asks for no further one.
    if (!this.endNear || this.drawn() < Math.min(this.limit(), this.ordered().length)) return;
    this.onExceed();
  }
}
