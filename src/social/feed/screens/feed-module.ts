import { ChangeDetectionStrategy, Component, computed, inject, untracked } from '@angular/core';
import { OvModule } from '../../../core/shell/module-host/module';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { $ovPeopleServiceService } from '../../../directory/people';
import { FeedIndex } from '../feed-index';
import { commentRuleKey, postRuleKey, visibleComments, visiblePosts } from '../feed-rules';
import { perListAndKey } from '../../../core/ground/util/per-list';
import { mergeReply } from '../../../core/ground/store/reply-merge';
import type { ResourceCache } from '../../../core/ground/store/resource-cache';
import { FeedModule } from '../models/feed-module';
import { FeedPost } from '../models/feed-post';
import { FeedPostComment } from '../models/feed-post-comment';
import { FeedPostCommentLike } from '../models/feed-post-comment-like';
import { FeedPostLike } from '../models/feed-post-like';
import { OvFeedPostSubmit } from './feed-post-submit';
import { OvFeedPage } from './feed-page';
import { OvFeedContainer } from './feed-container';
import { OvFeedView } from './feed-view';

// What the rules let through, per store list and rule: a feed opened again filters nothing anew.
const postsByRule = perListAndKey<readonly FeedPost[], FeedPost[]>();
const commentsByRule = perListAndKey<readonly FeedPostComment[], readonly FeedPostComment[]>();

/**
 * The refresh lands while the reader scrolls: a slice of its comparison must leave room in the
 * frame for the frame's own work and a card drawn.
 */
const MERGE = { slice: 250 };

/**
 * A feed module: the new-post form, then the module's posts under the moderation and visibility
 * rules. It fetches its settings and this module's posts, comments and likes when it opens and
 * after a reconnection; meanwhile the real-time events and the reader's own actions keep the
 * stores current.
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
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedModule {
  private readonly host = inject(OvModule);
  private readonly index = inject(FeedIndex);
  private readonly people = inject($ovPeopleServiceService);

  private readonly shell = moduleShell({
    name: 'ovFeedModule',
    settings: FeedModule.cache,
    stamp: true,
    // The stores mostly hold the feed already: its first card shows before the requests go.
    start: 'frame',
    fetch: ({ app, module, quiet, store }) => {
      store('settings', FeedModule.get({ app, module }), FeedModule.cache);
      // Each reply replaces this module's records of its store.
      const merge = <T extends object>(
        model: {
          query(query: { app: string; module: number }): Promise<readonly Partial<T>[]>;
          cache: ResourceCache<T>;
        },
        what: string,
      ) =>
        void model
          .query({ app, module })
          .then((list) => mergeReply(model.cache, list, { module }, MERGE), quiet(what));
      merge(FeedPostCommentLike, 'comment likes');
      merge(FeedPostLike, 'likes');
      merge(FeedPost, 'posts');
      merge(FeedPostComment, 'comments');
      this.people.fetchPeople(app).catch(quiet('people'));
    },
  });

  readonly settings = this.shell.settings;

  readonly title = computed(() => this.host.getModule()?.name ?? 'Feed');

  // The lists follow only what their rules read of the settings: each opening stores the
  // settings record again, which would otherwise regroup every comment and redraw every card.
  private readonly postRule = computed(() => postRuleKey(this.settings(), this.index.personId()));
  private readonly commentRule = computed(() =>
    commentRuleKey(this.settings(), this.index.personId()),
  );

  private readonly modulePosts = FeedPost.cache.list(() => {
    const module = this.shell.moduleId();
    return module === undefined ? [] : { module };
  });
  private readonly allComments = FeedPostComment.cache.list();

  private readonly posts = computed(() => {
    const posts = this.modulePosts();
    const rule = this.postRule();
    return untracked(() =>
      postsByRule(posts, rule, () => visiblePosts(posts, this.settings(), this.index.personId())),
    );
  });

  private readonly comments = computed(() => {
    const comments = this.allComments();
    const rule = this.commentRule();
    return untracked(() =>
      commentsByRule(comments, rule, () =>
        visibleComments(comments, this.settings(), this.index.personId()),
      ),
    );
  });

  getPosts(): readonly FeedPost[] {
    return this.posts();
  }

  getComments(): readonly FeedPostComment[] {
    return this.comments();
  }
}
