import { Middleware, RestParams, defineModel, realtimeEvents } from '../../../core/ground/rest';

export type FeedModeration = 'accepted' | 'pending';

export interface FeedPostFields {
  id?: number;
  app?: string;
  /** The feed module; goes in the query string of requests made from a record. */
  module?: number;
  /** People id of the author. */
  author?: number;
  text?: string;
  /** AppImage id. */
  photo?: number | null;
  moderation?: FeedModeration | string;
  is_visible?: boolean;
  created?: string | Date;
  is_active?: boolean;
}

/** Turns `created` into a date; a record already parsed passes unchanged. */
export function parseFeedPost<T extends FeedPostFields>(record: T): T {
  if (record && typeof record.created === 'string') record.created = new Date(record.created);
  return record;
}

const POST = 'apps/:app/feedposts/:id/';
const POSTS = 'apps/:app/feedposts/';

/** The record as sent with one field changed; the record itself changes only by the reply. */
function withField(field: keyof FeedPostFields, value: unknown) {
  return (post: FeedPostFields) => ({ ...post, [field]: value });
}

export class FeedPost extends defineModel<FeedPostFields, FeedPost>()({
  name: 'FeedPost',
  url: POST,
  // `module` is not a path segment: every request made from a record carries it as a parameter.
  params: { module: '@module' },
  actions: {
    // Tens of thousands on a large event, fetched again at every opening of the feed.
    query: { offPage: true },
    get: true,
    update: true,
    delete: true,
    // The new post is taken whole: its fields land on the record sent, without the pipeline.
    save: { method: 'POST', url: POSTS, pipeline: false },
    queryByModule: { method: 'GET', url: 'apps/:app/modules/:module/feed/posts/', isArray: true },
    bulkUpdate: { method: 'PATCH', url: POSTS, isArray: true },
    approve: { method: 'PATCH', url: POST, transformRequest: withField('moderation', 'accepted') },
    unapprove: { method: 'PATCH', url: POST, transformRequest: withField('moderation', 'pending') },
    archive: { method: 'PATCH', url: POST, transformRequest: withField('is_visible', false) },
    unarchive: { method: 'PATCH', url: POST, transformRequest: withField('is_visible', true) },
  },
  pipeline: new Middleware().json().results().active().custom(parseFeedPost).$get(),
  parse: parseFeedPost,
  cache: {
    cacheName: 'feed-posts',
    idKey: 'id',
    // An update that switches a record off removes it, as a list reply would leave it out.
    dropInactive: true,
    ...realtimeEvents('feedpost'),
  },
}) {
  /** Always a POST: posts are never edited from the app. */
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }

  getText(): string | undefined {
    return this.text;
  }

  isApproved(): boolean {
    return this.moderation === 'accepted';
  }

  isVisible(): boolean {
    return this.is_visible === true;
  }
}
