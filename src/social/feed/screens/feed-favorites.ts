/*
 * Shows the attendee's favourite posts out of what the local stores hold. Favourites give the post
 * ids, the post store turns those into a list, and the view gets it together with the comments.
 * Opening the screen refreshes the favourites for signed-in users; the posts themselves are not
 * requested here.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedPostFavorite } from '../models/feed-post-favorite';
import { OvFeedPage } from './feed-page';
import { OvFeedView } from './feed-view';

/** The signed-in attendee's favourite posts, as far as the post store holds them. */
@Component({
  selector: 'ov-feed-favorites',
  imports: [TranslatePipe, OvFeedPage, OvFeedView],
  template: `
    <ov-feed-page [title]="'APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS' | translate">
      <ov-feed-view [posts]="posts()" [comments]="comments()" />
      @if (!posts().length) {
        <p class="ov-feed-empty" role="status">{{ 'FEED_NO_FAVORITES' | translate }}</p>
      }
    </ov-feed-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-feed-empty {
      margin: 48px 16px;
      text-align: center;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedFavorites implements OnInit {
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly navigation = inject($ovNavigationService);
  private readonly auth = inject($ovAuthToken);

  /**
   * Favourites without a post id are dropped, and the type guard narrows the rest to plain numbers
   * for the post store.
   */
  private readonly favoriteIds = computed(() =>
    FeedPostFavorite.cache
      .query()
      .map((favorite) => favorite.post)
      .filter((id): id is number => id !== undefined && id !== null),
  );
  /**
   * Gets the signal itself, not its current value, so the list can follow later changes of the
   * ids.
   */
  readonly posts = FeedPost.cache.list(this.favoriteIds);

  /**
   * Not narrowed to the favourite posts: the view is handed the store's whole comment list.
   */
  readonly comments = FeedPostComment.cache.list();

  ngOnInit(): void {
    this.navigation.stamp();
    // Only a signed-in user has favourites; a visitor's list stays empty without asking.
    if (!this.auth.isAuthenticated()) return;
    // A failed request is just logged, so whatever favourites the store already held stay on
    // screen.
    FeedPostFavorite.query({ app: this.appUrlName() }).then(
      (list) => FeedPostFavorite.cache.replaceAll(list),
      (error: unknown) => log.debug('ovFeedFavorites', 'favourites', error),
    );
  }
}
