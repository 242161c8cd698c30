import type { FeedModuleFields } from './models/feed-module';
import type { FeedPostFields } from './models/feed-post';
import type { FeedPostCommentFields } from './models/feed-post-comment';

/** Posts a list view shows at first, and how many more each time the reader nears its end. */
export const DEFAULT_INFINITE_SCROLL_LIMIT = 0;
export const INCREMENT_INFINITE_SCROLL_LIMIT = 6;

/** Texts of posts and comments are limited to this many characters. */
export const FEED_TEXT_MAX_LENGTH = 150;

/** The collapsed and expanded sizes of a post's comment list in the post list view. */
export const COMMENTS_MIN = 3;
export const COMMENTS_MAX = 10;

function isPendingFor(
  record: { moderation?: string; author?: number },
  personId: number | undefined,
): boolean {
  return record.moderation === 'pending' && (personId === undefined || record.author !== personId);
}

/**
 * The module's posts that the reader may see: none without the settings, never an archived one,
 * and in a moderated feed no pending post but the reader's own.
 */
export function visiblePosts<T extends FeedPostFields>(
  posts: readonly T[],
  settings: FeedModuleFields | undefined,
  personId: number | undefined,
): T[] {
  if (!settings) return [];
  return posts.filter(
    (post) =>
      post.is_visible !== false && !(settings.moderated === true && isPendingFor(post, personId)),
  );
}

/**
 * The same rule for comments, under `comments_moderated`. Without it the list itself, so what is
 * kept per list for the store's comments serves the module's too.
 */
export function visibleComments<T extends FeedPostCommentFields>(
  comments: readonly T[],
  settings: FeedModuleFields | undefined,
  personId: number | undefined,
): readonly T[] {
  if (!settings) return [];
  if (settings.comments_moderated !== true) return comments;
  return comments.filter((comment) => !isPendingFor(comment, personId));
}

/**
 * What `visiblePosts` reads of the settings and the reader, as one value: the settings record
 * stored again with the same flags leaves the module's lists as they were.
 */
export function postRuleKey(
  settings: FeedModuleFields | undefined,
  personId: number | undefined,
): string {
  if (!settings) return 'none';
  return settings.moderated === true ? `moderated:${personId}` : 'all';
}

/** The same for `visibleComments`, under `comments_moderated`. */
export function commentRuleKey(
  settings: FeedModuleFields | undefined,
  personId: number | undefined,
): string {
  if (!settings) return 'none';
  return settings.comments_moderated === true ? `moderated:${personId}` : 'all';
}

/** Milliseconds of a `created` value (a date or the server's text); unknown sorts oldest. */
export function createdTime(created: unknown): number {
  const time =
    created instanceof Date
      ? created.getTime()
      : typeof created === 'string'
        ? Date.parse(created)
        : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; equal times keep the newer id first, so the order never flickers. */
export function newestFirst<T extends { created?: unknown; id?: number }>(
  records: readonly T[],
): T[] {
  return records
    .map((record) => ({ record, time: createdTime(record.created) }))
    .sort((a, b) => b.time - a.time || (b.record.id ?? 0) - (a.record.id ?? 0))
    .map((entry) => entry.record);
}

/** Records grouped under a numeric field, each group keeping the list's order. */
export function groupBy<T>(records: readonly T[], key: (record: T) => unknown): Map<unknown, T[]> {
  const groups = new Map<unknown, T[]>();
  for (const record of records) {
    const value = key(record);
    const group = groups.get(value);
    if (group) group.push(record);
    else groups.set(value, [record]);
  }
  return groups;
}

/** An advert stands before the 1st post and before every post whose position + 1 is a tenth. */
export function advertBefore(index: number): boolean {
  return index === 0 || (index + 1) % 10 === 0;
}

/** The next limit when the reader nears the end: 6 more while posts are still hidden. */
export function nextLimit(limit: number, count: number): number {
  return limit < count ? limit + INCREMENT_INFINITE_SCROLL_LIMIT : limit;
}

/** Only the accepted items, when `on` is exactly true and there are any; the list otherwise. */
export function filterModeration<T extends { moderation?: string }>(
  list: readonly T[] | null | undefined,
  on: unknown,
): readonly T[] | null | undefined {
  if (!list || list.length === 0 || on !== true) return list;
  return list.filter((item) => item.moderation === 'accepted');
}

/** A text's lines, split at CR LF, LF CR, CR or LF; shown with a break between them. */
export function textLines(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(/\r\n|\n\r|\r|\n/);
}

/**
 * Records grouped under a field, each group sorted newest first only when first asked for: of
 * tens of thousands of comments a screen shows those of a few posts.
 */
export class NewestFirstGroups<T extends { created?: unknown; id?: number }> {
  private readonly groups: Map<unknown, T[]>;
  private readonly sorted = new Map<unknown, readonly T[]>();

  constructor(records: readonly T[], key: (record: T) => unknown) {
    this.groups = groupBy(records, key);
  }

  get(value: unknown): readonly T[] | undefined {
    let group = this.sorted.get(value);
    if (!group) {
      const records = this.groups.get(value);
      if (!records) return undefined;
      group = newestFirst(records);
      this.sorted.set(value, group);
    }
    return group;
  }
}
