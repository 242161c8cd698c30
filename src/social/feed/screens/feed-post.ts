/*
 * Renders one feed post as a card and offers its state and actions to the content projected into
 * it. The post comes in as an input signal; the author's name, the module settings, the likes and
 * the favorites are looked up in shared stores by the ids the post carries, so the card follows
 * changes in either. Writes go the other way: the toggles and the delete hand the post and the
 * app's URL name to FeedActions and change nothing here. With no post the template draws no card,
 * and the methods answer with undefined, false or a resolved promise.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { UISref } from '@uirouter/angular';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { AppImage } from '../../../core/ground/models/app-image';
import { People, PeopleRoutes } from '../../../directory/people';
import { itemLabel } from '../../../ui/kit/item-label';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { $ovImagePreviewDialog } from '../dialog/image-preview-dialog';
import { FeedActions } from '../feed-actions';
import { FeedIndex } from '../feed-index';
import { textLines } from '../feed-rules';
import { FeedPost } from '../models/feed-post';
import { FeedModule } from '../models/feed-module';
import { FeedClock, relativeAge } from '../relative-time';
import { OvFeedAuthorThumbnail } from './feed-author-thumbnail';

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
      <article class="ov-card ov-feed-post-card" [attr.aria-label]="'Post by ' + authorName()">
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
  /**
   * May be null or undefined while the host has no record yet, which is why the readers below use
   * optional chaining.
   */
  readonly post = input<FeedPost | null | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly index = inject(FeedIndex);
  private readonly clock = inject(FeedClock);
  private readonly preview = inject($ovImagePreviewDialog);
  protected readonly actions = inject(FeedActions);
  protected readonly personState = PeopleRoutes.PERSON;

  readonly lines = computed(() => textLines(this.post()?.text));
  /**
   * Reading the clock's signals here makes the text depend on them, so the age moves on when now
   * or the language changes, without a new post.
   */
  readonly age = computed(() =>
    relativeAge(this.post()?.created, this.clock.language(), this.clock.now()),
  );
  /**
   * toISOString throws a RangeError on an invalid date, so the time is checked first. A string or
   * an invalid date gives null, and Angular then leaves the datetime attribute off.
   */
  readonly isoCreated = computed(() => {
    const created = this.post()?.created;
    return created instanceof Date && !Number.isNaN(created.getTime())
      ? created.toISOString()
      : null;
  });
  /**
   * Falls back to 'an attendee' when the post has no author, the person is not cached, or the full
   * name is empty. The test against undefined lets an author id of 0 through to the lookup. The
   * labels of the card and its buttons build on this name, so they change once the person reaches
   * the cache.
   */
  readonly authorName = computed(() => {
    const author = this.post()?.author;
    return (author !== undefined && People.cache.single(author)?.getFullName()) || 'an attendee';
  });
  /** What the post's controls name after their own label. */
  readonly itemName = computed(() => `post by ${this.authorName()}`);

  /** A control's name: its label, then the post it acts on. */
  named(label: string): string {
    return itemLabel(label, this.itemName());
  }

  /**
   * Runs once for each card as it is created, before the template first reads the age.
   */
  constructor() {
    this.clock.use();
  }

  /**
   * Fetches the photo's image record unless the post has no photo or the record is cached already.
   * The input is read a single time, after Angular has set it, so a photo that changes later is
   * not requested here.
   */
  ngOnInit(): void {
    const photo = this.post()?.photo;
    if (photo === undefined || photo === null || AppImage.cache.single(photo)) return;
    AppImage.get({ app: this.getAppUrl(), id: photo }).then(
      (image) => AppImage.cache.push(image),
      // The image loader fetches the app's images itself.
      (error: unknown) => log.debug('ovFeedPost', 'photo', error),
    );
  }

  /**
   * Turns a null input into undefined, so callers have one empty value to check.
   */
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

  /**
   * An empty string counts as no text, which keeps an empty paragraph out of the card.
   */
  hasText(): boolean {
    return !!this.post()?.text;
  }

  getImageID(): number | null | undefined {
    return this.post()?.photo;
  }

  /**
   * Compares with null and undefined instead of testing for truth, so a photo id of 0 would still
   * count as a photo.
   */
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

  /**
   * The check for a known person matters: without it, a missing person id and a post without an
   * author would compare as undefined === undefined and show the delete button.
   */
  isPostMine(): boolean {
    const person = this.index.personId();
    return this.auth.signedIn() && person !== undefined && this.post()?.author === person;
  }

  /**
   * The mark needs both the module's rule and the post's own state. A post marked 'pending' in a
   * module with moderated false shows no mark, and neither does one whose settings are not in the
   * store yet.
   */
  isPendingModeration(): boolean {
    return this.getFeedModule()?.moderated === true && this.post()?.moderation === 'pending';
  }

  getPostLikes() {
    return this.index.likesOf(this.post()?.id);
  }

  getLike() {
    return this.index.likeOf(this.post()?.id);
  }

  /**
   * Derived from the like record found for this post, not from a flag on the post, so it turns
   * when that record is added or removed.
   */
  isLiked(): boolean {
    return this.getLike() !== undefined;
  }

  getFavorite() {
    return this.index.favoriteOf(this.post()?.id);
  }

  isFavorited(): boolean {
    return this.getFavorite() !== undefined;
  }

  /**
   * Reads the post once and passes that same record on, so the action keeps its target even if the
   * input changes meanwhile. Without a post it resolves at once and nothing is sent.
   */
  toggleLike(): Promise<void> {
    const post = this.post();
    return post ? this.actions.toggleLike(post, this.getAppUrl()) : Promise.resolve();
  }

  toggleFavorite(): Promise<void> {
    const post = this.post();
    return post ? this.actions.toggleFavorite(post, this.getAppUrl()) : Promise.resolve();
  }

  /**
   * Hands over without asking here; the template disables the button while FeedActions reports a
   * delete of this post as busy.
   */
  onClickDeletePost(): Promise<void> {
    const post = this.post();
    return post ? this.actions.deletePost(post, this.getAppUrl()) : Promise.resolve();
  }

  /**
   * Returns early without a photo, since projected content can call this too. The null in the
   * photo's type is turned into undefined for the dialog, and the promise is dropped on purpose
   * because nothing here waits for the dialog to close.
   */
  openImageDialog(): void {
    if (!this.hasImage()) return;
    void this.preview.show({ image: this.getImageID() ?? undefined, url_name: this.getAppUrl() });
  }
}
