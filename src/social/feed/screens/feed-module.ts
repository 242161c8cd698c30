import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { OvAppFrame } from '../../../core/chrome/app-frame';
import { log } from '../../../core/logging/logger';
import { OvModule } from '../../../core/module-host/module';
import { $ovNavigationService } from '../../../core/navigation/navigation';
import { $ovPeopleServiceService } from '../../../directory/people';
import { FeedIndex } from '../feed-index';
import { visibleComments, visiblePosts } from '../feed-rules';
import { mergeReply } from '../../../core/store/reply-merge';
import { FeedModule } from '../models/feed-module';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedPostCommentLike } from '../models/feed-post-comment-like';
import { FeedPostLike } from '../models/feed-post-like';
import { OvFeedPostSubmit } from './feed-post-submit';
import { OvFeedPage } from './feed-page';
import { OvFeedContainer, OvFeedView } from './feed-view';

const NAME = 'ovFeedModule';

/**
 * A feed module: the new-post form, then the module's posts under the moderation and visibility
 * rules. It fetches its settings and this module's posts, comments and likes once when it opens;
 * afterwards the real-time events and the reader's own actions keep the stores current.
 */
@Component({
  selector: 'ov-feed-module',
  imports: [OvFeedPage, OvFeedContainer, OvFeedPostSubmit, OvFeedView],
  template: `
    <ov-feed-page [title]="title()">
      <ov-feed-container>
        <div ovFeedHeader><ov-feed-post-submit /></div>
        <div ovFeedContent><ov-feed-view [posts]="getPosts()" [comments]="getComments()" /></div>
      </ov-feed-container>
    </ov-feed-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedModule implements OnInit {
  private readonly frame = inject(OvAppFrame);
  private readonly host = inject(OvModule);
  private readonly index = inject(FeedIndex);
  private readonly people = inject($ovPeopleServiceService);
  private readonly navigation = inject($ovNavigationService);

  private readonly moduleId = computed(() => this.host.getModuleId());

  readonly settings = computed(() => this.index.settingsOf(this.moduleId()));

  readonly title = computed(() => this.host.getModule()?.name ?? 'Feed');

  private readonly posts = computed(() => {
    FeedPost.cache.version();
    const module = this.moduleId();
    if (module === undefined) return [];
    return visiblePosts(FeedPost.cache.query({ module }), this.settings(), this.index.personId());
  });

  private readonly comments = computed(() => {
    FeedPostComment.cache.version();
    return visibleComments(FeedPostComment.cache.query(), this.settings(), this.index.personId());
  });

  ngOnInit(): void {
    this.navigation.stamp();
    const app = this.getAppUrl();
    const module = this.moduleId();
    if (module === undefined) return;
    const quiet = (what: string) => (error: unknown) => log.debug(NAME, what, error);
    FeedModule.get({ app, module }).then(
      (settings) => FeedModule.cache.push(settings),
      quiet('settings'),
    );
    const query = this.getModuleQuery();
    FeedPostCommentLike.query(query).then(
      (list) => mergeReply(FeedPostCommentLike.cache, list, { module }),
      quiet('comment likes'),
    );
    FeedPostLike.query(query).then(
      (list) => mergeReply(FeedPostLike.cache, list, { module }),
      quiet('likes'),
    );
    FeedPost.query(query).then(
      (list) => mergeReply(FeedPost.cache, list, { module }),
      quiet('posts'),
    );
    FeedPostComment.query(query).then(
      (list) => mergeReply(FeedPostComment.cache, list, { module }),
      quiet('comments'),
    );
    this.people.fetchPeople(app).catch(quiet('people'));
  }

  getAppUrl(): string {
    return this.frame.getApp()?.url_name ?? this.frame.getUrlName();
  }

  getModuleQuery(): { app: string; module: number | undefined } {
    return { app: this.getAppUrl(), module: this.moduleId() };
  }

  getFeedModule(): FeedModule | undefined {
    return this.settings();
  }

  getPosts(): readonly FeedPost[] {
    return this.posts();
  }

  getComments(): readonly FeedPostComment[] {
    return this.comments();
  }
}
