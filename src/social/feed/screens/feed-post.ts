import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { UISref } from '@uirouter/angular';
import { APP_URL_NAME } from '../../../core/chrome/app-frame';
import { $ovAuthToken } from '../../../core/credentials/auth-token';
import { log } from '../../../core/logging/logger';
import { AppImage } from '../../../core/models/app-image';
import { People, PeopleRoutes } from '../../../directory/people';
import { itemLabel } from '../../../ui/kit/item-label';
import { type ImageBox, OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';
import { $ovImagePreviewDialog } from '../dialog/image-preview-dialog';
import { FeedActions } from '../feed-actions';
import { FeedIndex } from '../feed-index';
import { textLines } from '../feed-rules';
import { FeedPost } from '../models/feed-post';
import { FeedModule } from '../models/feed-module';
import { FeedClock, relativeAge } from '../relative-time';

/** A person's icon and name, with the host's line (the age, the pending mark) under the name. */
@Component({
  selector: 'ov-feed-author-thumbnail',
  imports: [OvPersonIcon],
  template: `
    <ov-person-icon
      class="ov-feed-author-icon"
      aria-hidden="true"
      [person]="getPerson()"
      [box]="iconBox"
    />
    <span class="ov-feed-author-texts">
      <span class="ov-feed-author-name">{{ getPerson()?.getFullName() }}</span>
      <span class="ov-feed-author-line"><ng-content /></span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .ov-feed-author-icon {
      flex: none;
      width: 40px;
      height: 40px;
      /* The circle is 3em across: 40 px, so it stays in its box and clear of the name. */
      font-size: calc(40px / 3);
    }
    .ov-feed-author-texts {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .ov-feed-author-name {
      font-size: 110%;
      font-weight: 500;
      overflow-wrap: anywhere;
    }
    /* A softer colour, not opacity: opacity would fade the like control inside it too. */
    .ov-feed-author-line {
      font-size: 90%;
      color: var(--mat-sys-on-surface-variant, rgba(0, 0, 0, 0.7));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedAuthorThumbnail {
  /** A person record or a person id. */
  readonly author = input<People | number | null | undefined>();

  /** The avatar's inside (3em at the feed's 16 px, less its border): every card's alike. */
  protected readonly iconBox: ImageBox = { width: 44, height: 44 };

  private readonly person = computed(() => {
    const author = this.author();
    if (author === null || author === undefined) return undefined;
    if (typeof author === 'object') return author;
    People.cache.version();
    return People.cache.single(author);
  });

  getPerson(): People | undefined {
    return this.person();
  }
}

/**
 * One post: author and age, text, photo, then what the host puts inside (the action bar, the
 * comment form and the comments). Everything but the post is read from the stores.
 */
@Component({
  selector: 'ov-feed-post',
  imports: [MatIcon, TranslatePipe, UISref, OvFeedAuthorThumbnail, OvImageLoader],
  host: { '[class]': "'post-' + getId()" },
  template: `
    @if (post(); as post) {
      <article class="ov-feed-post-card" [attr.aria-label]="'Post by ' + authorName()">
        <header class="ov-feed-post-header">
          <a
            class="ov-feed-post-author"
            [uiSref]="personState"
            [uiParams]="{ personId: post.author }"
          >
            <ov-feed-author-thumbnail [author]="post.author">
              <time [attr.datetime]="isoCreated()">{{ age() }}</time>
              @if (isPendingModeration()) {
                <span class="ov-feed-pending">
                  {{ 'FEED_POST_PENDING_MODERATION' | translate }}</span
                >
              }
            </ov-feed-author-thumbnail>
          </a>
          @if (isPostMine()) {
            <button
              type="button"
              class="ov-feed-post-delete"
              [attr.aria-label]="named('Delete post')"
              [disabled]="actions.isBusy('delete', post.id)"
              (click)="onClickDeletePost()"
            >
              <mat-icon aria-hidden="true">delete</mat-icon>
            </button>
          }
        </header>
        @if (hasText()) {
          <p class="ov-feed-post-text">
            @for (line of lines(); track $index) {
              @if (!$first) {
                <br />
              }
              {{ line }}
            }
          </p>
        }
        @if (hasImage()) {
          <button
            type="button"
            class="ov-feed-post-photo"
            [attr.aria-label]="named('Open photo')"
            (click)="openImageDialog()"
          >
            <img [ov-image-loader]="getImageID()" alt="Photo of the post" />
          </button>
        }
        <div class="ov-feed-post-lower"><ng-content /></div>
      </article>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 0 0 12px;
    }
    .ov-feed-post-card {
      background: var(--mat-sys-surface, #fff);
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
      border-radius: 4px;
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
      overflow: hidden;
    }
    .ov-feed-post-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px 12px 4px 16px;
    }
    .ov-feed-post-author {
      flex: 1;
      min-width: 0;
      color: inherit;
      text-decoration: none;
      border-radius: 4px;
    }
    .ov-feed-post-author:focus-visible,
    .ov-feed-post-delete:focus-visible,
    .ov-feed-post-photo:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-feed-pending {
      color: var(--ov-primary-text, #3f51b5);
      margin-inline-start: 4px;
    }
    .ov-feed-post-delete {
      flex: none;
      width: 44px;
      height: 44px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .ov-feed-post-delete:hover {
      background: rgba(0, 0, 0, 0.06);
    }
    .ov-feed-post-text {
      margin: 4px 16px 12px;
      font-size: 15px;
      line-height: 1.45;
      overflow-wrap: anywhere;
    }
    .ov-feed-post-photo {
      display: flex;
      justify-content: center;
      width: 100%;
      padding: 0;
      border: 0;
      cursor: zoom-in;
      background: var(--ov-background-A100, #f5f5f5);
    }
    .ov-feed-post-photo img {
      display: block;
      max-width: 100%;
      max-height: 60vh;
      min-height: 120px;
      object-fit: contain;
    }
    .ov-feed-post-lower {
      border-top: 1px solid rgba(0, 0, 0, 0.08);
      background: rgba(0, 0, 0, 0.02);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPost implements OnInit {
  readonly post = input<FeedPost | null | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly index = inject(FeedIndex);
  private readonly clock = inject(FeedClock);
  private readonly preview = inject($ovImagePreviewDialog);
  protected readonly actions = inject(FeedActions);
  protected readonly personState = PeopleRoutes.PERSON;

  readonly lines = computed(() => textLines(this.post()?.text));
  readonly age = computed(() =>
    relativeAge(this.post()?.created, this.clock.language(), this.clock.now()),
  );
  readonly isoCreated = computed(() => {
    const created = this.post()?.created;
    return created instanceof Date && !Number.isNaN(created.getTime())
      ? created.toISOString()
      : null;
  });
  readonly authorName = computed(() => {
    People.cache.version();
    const author = this.post()?.author;
    return (author !== undefined && People.cache.single(author)?.getFullName()) || 'an attendee';
  });
  /** What the post's controls name after their own label. */
  readonly itemName = computed(() => `post by ${this.authorName()}`);

  /** A control's name: its label, then the post it acts on. */
  named(label: string): string {
    return itemLabel(label, this.itemName());
  }

  constructor() {
    this.clock.use();
  }

  ngOnInit(): void {
    const photo = this.post()?.photo;
    if (photo === undefined || photo === null || AppImage.cache.single(photo)) return;
    AppImage.get({ app: this.getAppUrl(), id: photo }).then(
      (image) => AppImage.cache.push(image),
      // The image loader fetches the app's images itself.
      (error: unknown) => log.debug('ovFeedPost', 'photo', error),
    );
  }

  getPost(): FeedPost | undefined {
    return this.post() ?? undefined;
  }

  getId(): number | undefined {
    return this.post()?.id;
  }

  getModuleId(): number | undefined {
    return this.post()?.module;
  }

  getCreated(): Date | string | undefined {
    return this.post()?.created;
  }

  getText(): string | undefined {
    return this.post()?.text;
  }

  hasText(): boolean {
    return !!this.post()?.text;
  }

  getImageID(): number | null | undefined {
    return this.post()?.photo;
  }

  hasImage(): boolean {
    const photo = this.post()?.photo;
    return photo !== undefined && photo !== null;
  }

  getAppUrl(): string {
    return this.appUrlName();
  }

  getFeedModule(): FeedModule | undefined {
    return this.index.settingsOf(this.post()?.module);
  }

  isPostMine(): boolean {
    const person = this.index.personId();
    return this.auth.signedIn() && person !== undefined && this.post()?.author === person;
  }

  isPendingModeration(): boolean {
    return this.getFeedModule()?.moderated === true && this.post()?.moderation === 'pending';
  }

  getPostLikes() {
    return this.index.likesOf(this.post()?.id);
  }

  getLike() {
    return this.index.likeOf(this.post()?.id);
  }

  isLiked(): boolean {
    return this.getLike() !== undefined;
  }

  getFavorite() {
    return this.index.favoriteOf(this.post()?.id);
  }

  isFavorited(): boolean {
    return this.getFavorite() !== undefined;
  }

  toggleLike(): Promise<void> {
    const post = this.post();
    return post ? this.actions.toggleLike(post, this.getAppUrl()) : Promise.resolve();
  }

  toggleFavorite(): Promise<void> {
    const post = this.post();
    return post ? this.actions.toggleFavorite(post, this.getAppUrl()) : Promise.resolve();
  }

  onClickDeletePost(): Promise<void> {
    const post = this.post();
    return post ? this.actions.deletePost(post, this.getAppUrl()) : Promise.resolve();
  }

  openImageDialog(): void {
    if (!this.hasImage()) return;
    void this.preview.show({ image: this.getImageID() ?? undefined, url_name: this.getAppUrl() });
  }
}

/** Comment, Favourite and Like under a post; needs the enclosing card. */
@Component({
  selector: 'ov-feed-post-bar',
  imports: [MatIcon, TranslatePipe],
  template: `
    <div class="ov-feed-post-bar">
      @if (signedIn() && isCommentable()) {
        <button
          type="button"
          class="ov-feed-bar-cell ov-feed-bar-comment"
          [attr.aria-label]="named('FEED_POST_COMMENT_BUTTON' | translate)"
          [attr.aria-expanded]="commentsOpen() ?? null"
          (click)="toggleComment.emit()"
        >
          <mat-icon aria-hidden="true">comment</mat-icon>
          <span>{{ 'FEED_POST_COMMENT_BUTTON' | translate }}</span>
        </button>
      }
      @if (signedIn() && isFavouritable()) {
        <button
          type="button"
          class="ov-feed-bar-cell ov-feed-bar-favorite"
          [attr.aria-label]="named('FEED_POST_FAVORITE_BUTTON' | translate)"
          [attr.aria-pressed]="card.isFavorited()"
          [attr.aria-busy]="actions.isBusy('favorite', card.getId())"
          (click)="card.toggleFavorite()"
        >
          <mat-icon aria-hidden="true">{{
            card.isFavorited() ? 'favorite' : 'favorite_border'
          }}</mat-icon>
          <span>{{ 'FEED_POST_FAVORITE_BUTTON' | translate }}</span>
        </button>
      }
      @if (isLikeable()) {
        <button
          type="button"
          class="ov-feed-bar-cell ov-feed-bar-like"
          [attr.aria-label]="named(likeLabel())"
          [attr.aria-pressed]="signedIn() ? card.isLiked() : null"
          [attr.aria-busy]="actions.isBusy('like', card.getId())"
          (click)="onClickLike()"
        >
          <mat-icon aria-hidden="true" [class.ov-feed-bar-faded]="!card.isLiked()"
            >thumb_up</mat-icon
          >
          @if (signedIn()) {
            <span>{{
              (card.isLiked() ? 'FEED_POST_UNLIKE_BUTTON' : 'FEED_POST_LIKE_BUTTON') | translate
            }}</span>
          }
          @if (getLikesCount() > 0) {
            <b class="ov-feed-bar-count">{{ getLikesCount() }}</b>
          }
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      border-bottom: 1px solid rgba(0, 0, 0, 0.08);
    }
    .ov-feed-post-bar {
      display: flex;
      font-size: 80%;
    }
    .ov-feed-bar-cell {
      flex: 1 1 0;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      min-height: 44px;
      padding: 0 8px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-transform: uppercase;
      letter-spacing: 0.02em;
      cursor: pointer;
    }
    .ov-feed-bar-cell:hover {
      background: rgba(0, 0, 0, 0.05);
    }
    .ov-feed-bar-cell:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-feed-bar-cell mat-icon {
      font-size: 1.4em;
      width: 1.4em;
      height: 1.4em;
    }
    .ov-feed-bar-faded {
      opacity: 0.6;
    }
    .ov-feed-bar-count {
      margin-inline-start: 1em;
      color: var(--ov-primary-text, #3f51b5);
    }
    @media (max-width: 959px) {
      .ov-feed-bar-cell:first-child:not(:only-child) {
        justify-content: flex-start;
      }
      .ov-feed-bar-cell:last-child:not(:only-child) {
        justify-content: flex-end;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostBar {
  readonly canComment = input<boolean | undefined>();
  readonly canFavorite = input<boolean | undefined>();
  readonly canLike = input<boolean | undefined>();
  /** Whether the host's comment form is open, for screen readers; absent when there is none. */
  readonly commentsOpen = input<boolean | undefined>();
  /** The Comment cell; without a listener the tap does nothing. */
  readonly toggleComment = output<void>();

  protected readonly card = inject(OvFeedPost);
  protected readonly actions = inject(FeedActions);
  private readonly auth = inject($ovAuthToken);
  readonly signedIn = this.auth.signedIn;

  readonly likeLabel = computed(() => (this.signedIn() && this.card.isLiked() ? 'Unlike' : 'Like'));

  protected named(label: string): string {
    return this.card.named(label);
  }

  isCommentable(): boolean {
    return this.canComment() !== false;
  }

  isFavouritable(): boolean {
    return this.canFavorite() !== false;
  }

  isLikeable(): boolean {
    return this.canLike() !== false;
  }

  getLikesCount(): number {
    return this.card.getPostLikes().length;
  }

  getPost(): FeedPost | undefined {
    return this.card.getPost();
  }

  onClickLike(): Promise<void> {
    return this.card.toggleLike();
  }
}
