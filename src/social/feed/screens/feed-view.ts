import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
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
  NewestFirstGroups,
  advertBefore,
  nearListEnd,
  newestFirst,
  nextLimit,
} from '../feed-rules';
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

/** Feeds of fewer posts than this (paged in so far) render every post. */
const WINDOWED_FROM_POSTS = 20;
/** A post's height (px) until one is measured. */
const POST_HEIGHT_ESTIMATE = 320;

/** Cards drawn in one frame while a page fills. */
const DRAWN_PER_FRAME = 2;
/**
 * Cards drawn in the pass that opens the list: one, so opening a feed is not one long task.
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
  private readonly forms = viewChildren(OvFeedPostCommentSubmit);

  protected readonly advertBefore = advertBefore;

  readonly limit = signal(DEFAULT_INFINITE_SCROLL_LIMIT);
  readonly commentsOpen = signal<readonly number[]>([]);

  readonly sorted = computed(() => newestFirst(this.posts()));
  /**
   * Cards drawn so far: they follow the limit a few per frame, so drawing a page never holds
   * the page up in one long task.
   */
  readonly drawn = signal(0);
  readonly shown = computed(() =>
    this.sorted().slice(0, Math.min(this.limit(), Math.max(this.drawn(), DRAWN_AT_ONCE))),
  );
  private readonly listElement = viewChild<ElementRef<HTMLElement>>('list');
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
  private readonly byPost = computed(
    () => new NewestFirstGroups(this.comments(), (comment) => comment.feed_post),
  );

  private scroller: HTMLElement | undefined;
  private frame = 0;

  constructor() {
    // Checked again whenever the posts or the limit change, not only on scroll: a feed opened
    // before its posts arrived would otherwise stay empty, and a page that does not fill the
    // screen could never be scrolled to ask for the next.
    afterRenderEffect(() => {
      const count = this.sorted().length;
      const limit = this.limit();
      const drawn = this.drawn();
      untracked(() => {
        this.attach();
        // In the next frame: each few cards, and then the check, run in a task of their own.
        if (drawn < Math.min(limit, count)) this.nextFrame();
        else if (limit < count) this.onScroll();
      });
    });
  }

  ngOnDestroy(): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
    if (this.frame) cancelAnimationFrame(this.frame);
    if (this.drawing) cancelAnimationFrame(this.drawing);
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
    const next = nextLimit(this.limit(), this.sorted().length);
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

  private nextFrame(): void {
    if (this.drawing) return;
    this.drawing = requestAnimationFrame(() => {
      this.drawing = 0;
      const target = Math.min(this.limit(), this.sorted().length);
      this.drawn.set(Math.min(target, this.drawn() + DRAWN_PER_FRAME));
    });
  }

  private readonly onScroll = () => {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      // A page still being drawn asks for no further one.
      if (this.drawn() < Math.min(this.limit(), this.sorted().length)) return;
      this.checkEnd();
    });
  };

  private attach(): void {
    if (this.scroller) return;
    const container = this.host.closest<HTMLElement>(`.${FEED_SCROLL_CONTAINER}`);
    if (!container) return;
    this.scroller = container;
    container.addEventListener('scroll', this.onScroll, { passive: true });
  }

  private checkEnd(): void {
    if (this.limit() >= this.sorted().length) return;
    const container = this.scroller;
    const listBottom = this.host.getBoundingClientRect().bottom;
    const near = container
      ? nearListEnd(listBottom, container.getBoundingClientRect().bottom, container.clientHeight)
      : nearListEnd(listBottom, window.innerHeight, window.innerHeight);
    if (near) this.onExceed();
  }
}
