/** Alerts, the feed with its comments, likes and favourites, and chats. */
import {
  Collection,
  detail,
  idsOf,
  inModule,
  now,
  ownedByUserId,
  person,
  RequestContext,
  userId,
} from '../collections';
import { alerts, chats, feed } from '../fixtures/social';
import {
  ApiKit,
  Area,
  asObject,
  fail,
  NOT_FOUND,
  once,
  paramValue,
  recordOf,
  required,
  sameKey,
  TEXT_LIMITS,
} from '../routes';
import type { DataStore, Rec } from '../store';

/**
 * Finds the settings record of the module the body names and reads one flag from it: `moderated`
 * for posts, `comments_moderated` for comments. With the flag set a new record starts as
 * "pending", otherwise as "accepted". Both ids are compared as texts, so 12 and "12" name the same
 * module.
 */
function moderation(
  ctx: RequestContext,
  body: Rec,
  field: 'moderated' | 'comments_moderated',
): string {
  const detail = ctx.store
    .table('feed-module')
    .find((r) => String(r['module']) === String(body['module']));
  return detail?.[field] ? 'pending' : 'accepted';
}

/**
 * Shared by the collections' `limits`, which hold on every create and change, and by `checkText`,
 * which runs when a record is created.
 */
const FEED_TEXT_MAX = 150;

/** Texts of posts and comments: at most 150 characters (code points, as the client counts). */
function checkText(record: Rec, needed: boolean): void {
  // A missing or null text counts as empty, which lets a post with only a photo through when
  // `needed` is false.
  const text = record['text'] ?? '';
  if (typeof text !== 'string') fail(400, { text: ['Expected a text.'] });
  // `Array.from` splits by code point, whereas `length` counts UTF-16 units. An emoji such as 😀 is
  // one here but two by `length`, so 150 of them still fit.
  if (Array.from(text as string).length > FEED_TEXT_MAX) {
    fail(400, { text: [`Ensure this field has no more than ${FEED_TEXT_MAX} characters.`] });
  }
  if (needed && (text as string).trim() === '') fail(400, required('text'));
}

/** The record a like or comment names must exist in the caller's app. */
function existing(ctx: RequestContext, fixture: string, id: unknown, field: string): Rec {
  // The id comes from the request body, so a missing record is a 400 under the field's name and
  // not a 404. A record of another app counts as missing.
  return (
    ctx.store.table(fixture).find((r) => sameKey(r['id'], id) && r['app'] === ctx.app) ??
    fail(400, { [field]: ['No such record.'] })
  );
}

/** The feed module of the post or comment that a like names. */
function moduleOf(ctx: RequestContext, fixture: string, id: unknown): unknown {
  // Runs while the record is being stamped, before `validate` has checked the id. An unknown id
  // therefore gives null here, and `existing` refuses the request afterwards.
  return ctx.store.table(fixture).find((r) => String(r['id']) === String(id))?.['module'] ?? null;
}

/** The two peers of a new chat: the caller and another person of the app. */
function pairOf(ctx: RequestContext, peers: unknown): unknown[] {
  const own = ctx.viewer.personId;
  // Ids are compared as texts, so peers may be sent as numbers or strings. If the caller is person
  // 7, `[7, "12"]` becomes "7" and "12", and the other person is "12".
  const ids = idsOf(peers);
  if (!Array.isArray(peers) || ids.length !== 2) {
    fail(400, { peers: ['Give the two people of the chat.'] });
  }
  if (own === null || !ids.includes(String(own))) {
    fail(400, { peers: ['The peers must include you.'] });
  }
  // With the caller given twice, as in `[7, 7]`, the length check passes but no other id is found,
  // so the request is refused below.
  const other = ids.find((id) => id !== String(own));
  const known = ctx.store
    .table('people')
    .some((p) => p['app'] === ctx.app && sameKey(p['id'], other));
  if (!other || !known) fail(400, { peers: ['Choose another person of the app.'] });
  // Each peer goes through its text form first, so 12 and "12" are stored alike.
  return (peers as unknown[]).map((p) => paramValue(String(p)));
}

const collections: Collection[] = [
  {
    path: 'alerts',
    kind: 'list',
    fixture: 'alerts',
    event: 'alert',
    deleteEvent: 'appalert',
    writable: true,
  },
  {
    path: 'alert-receipts',
    kind: 'list',
    fixture: 'alert-receipts',
    event: 'alertrecreipt',
    // The collection is not writable; receipts are added and removed by the archive and unarchive
    // routes below.
    owner: (r, ctx) => r['user'] === ctx.viewer.user?.username,
  },

  detail('feed', 'feed-module', 'feedmodule'),
  {
    path: 'feedposts',
    kind: 'list',
    fixture: 'feedposts',
    event: 'feedpost',
    writable: true,
    limits: { text: FEED_TEXT_MAX },
    mine: (record, ctx) => record['author'] === person(ctx),
    stamp: (ctx, body) => ({
      author: person(ctx),
      created: now(),
      moderation: moderation(ctx, body, 'moderated'),
      is_visible: true,
      is_active: true,
    }),
    // A post needs a text or a photo; the length limit holds in both cases.
    validate: (post) => {
      const hasPhoto = post['photo'] !== undefined && post['photo'] !== null;
      checkText(post, !hasPhoto);
      if (post['module'] === undefined) fail(400, required('module'));
    },
  },
  {
    path: 'modules/:module/feed/posts',
    kind: 'view',
    fixture: 'feedposts',
    member: inModule('module'),
  },
  {
    path: 'feedpostcomments',
    kind: 'list',
    fixture: 'feedpostcomments',
    event: 'feedpostcomment',
    writable: true,
    limits: { text: FEED_TEXT_MAX },
    mine: (record, ctx) => record['author'] === person(ctx),
    stamp: (ctx, body) => ({
      author: person(ctx),
      created: now(),
      moderation: moderation(ctx, body, 'comments_moderated'),
      is_active: true,
    }),
    // Unlike a post, a comment has no photo to stand in for its text, so a blank one is refused.
    validate: (comment, ctx) => {
      checkText(comment, true);
      existing(ctx, 'feedposts', comment['feed_post'], 'feed_post');
    },
  },
  {
    path: 'feedpostlikes',
    kind: 'list',
    fixture: 'feedpostlikes',
    event: 'feedpostlike',
    writable: true,
    mine: (record, ctx) => record['author'] === person(ctx),
    // The module is taken from the liked post and not from the body.
    stamp: (ctx, body) => ({
      author: person(ctx),
      module: moduleOf(ctx, 'feedposts', body['feed_post']),
    }),
    validate: (like, ctx) => {
      existing(ctx, 'feedposts', like['feed_post'], 'feed_post');
      // An earlier like is recognised by post and author. The author compared is the one `stamp`
      // has set, so this check relies on the stamp having run first.
      once(
        ctx,
        'feedpostlikes',
        (r) => sameKey(r['feed_post'], like['feed_post']) && r['author'] === like['author'],
      );
    },
  },
  {
    path: 'feedpostcommentlikes',
    kind: 'list',
    fixture: 'feedpostcommentlikes',
    event: 'feedpostcommentlike',
    writable: true,
    // Likes of comments belong to the user id, while likes of posts belong to the person id.
    // `mine`, `stamp` and the duplicate check must all use the same one.
    mine: (record, ctx) => record['user'] === userId(ctx),
    stamp: (ctx, body) => ({
      user: userId(ctx),
      module: moduleOf(ctx, 'feedpostcomments', body['comment']),
      moderation: 'accepted',
      is_active: true,
    }),
    validate: (like, ctx) => {
      existing(ctx, 'feedpostcomments', like['comment'], 'comment');
      once(
        ctx,
        'feedpostcommentlikes',
        (r) => sameKey(r['comment'], like['comment']) && r['user'] === like['user'],
      );
    },
  },
  {
    path: 'feedpostfavorites',
    kind: 'list',
    fixture: 'feedpostfavorites',
    writable: true,
    owner: ownedByUserId,
    // `ownedByUserId` compares this same field, so without the stamp the owner could not read the
    // favourite back.
    stamp: (ctx) => ({ user: userId(ctx) }),
    validate: (favorite, ctx) => {
      existing(ctx, 'feedposts', favorite['post'], 'post');
      once(
        ctx,
        'feedpostfavorites',
        (r) => sameKey(r['post'], favorite['post']) && r['user'] === favorite['user'],
      );
    },
  },

  {
    path: 'chats',
    kind: 'list',
    fixture: 'chats',
    event: 'chat',
    writable: true,
    owner: (chat, ctx) => idsOf(chat['peers']).includes(String(person(ctx))),
    // The caller is one of two people of the app; attendees change neither the pair nor the
    // summary afterwards.
    stamp: (ctx, body) => ({ peers: pairOf(ctx, body['peers']), r_last_message: null }),
    // The order of the peers does not matter: a request for 7 and 12 finds a stored chat of 12 and
    // 7. The length check keeps a chat with more people from matching the pair.
    existing: (chat, ctx) => {
      const pair = idsOf(chat['peers']);
      return ctx.store
        .table('chats')
        .find(
          (c) =>
            c['app'] === ctx.app &&
            idsOf(c['peers']).length === 2 &&
            pair.every((id) => idsOf(c['peers']).includes(id)),
        );
    },
  },
  {
    path: 'chats/:chat/messages',
    kind: 'list',
    fixture: 'chatmessages',
    event: 'chatmessage',
    writable: true,
    limits: { text: TEXT_LIMITS.chatMessage },
    // Writing and reading differ: a message can be changed by its sender, while `owner` below lets
    // both peers of the chat see it.
    mine: (message, ctx) => message['sender'] === person(ctx),
    owner: (message, ctx) => {
      const chat = ctx.store
        .table('chats')
        .find((c) => String(c['id']) === String(message['chat']));
      // A message whose chat is no longer in the table belongs to nobody.
      return !!chat && idsOf(chat['peers']).includes(String(person(ctx)));
    },
    stamp: (ctx, body) => {
      // Trimming serves the check only; the text is stored with its spaces.
      if (typeof body['text'] !== 'string' || !body['text'].trim()) {
        fail(400, { text: ['This field may not be blank.'] });
      }
      return { sender: person(ctx), created: now() };
    },
    // Copies the new message into its chat's summary and announces the chat, so that clients
    // showing a list of chats can update it. The chat is changed in place; if it is gone there is
    // nothing to update.
    created: (message, ctx, api) => {
      const chat = ctx.store.table('chats').find((r) => sameKey(r['id'], message['chat']));
      if (!chat) return;
      chat['r_last_message'] = {
        sender: message['sender'],
        text: message['text'],
        created: message['created'],
      };
      api.emit(ctx.app, 'chat', 'update', chat);
    },
  },
];

function routes(api: ApiKit): void {
  const store = api.store;

  api.route('POST', 'apps/:app/alerts/:id/archive/', (req, params) => {
    const { ctx, user } = api.attendee(req, params);
    const alert = recordOf(store, 'alerts', ctx.app, params['id']);
    // The request body is not read: the user comes from the sign-in and the alert from the path.
    const receipt: Rec = {
      id: store.newId(),
      app: ctx.app,
      app_alert: alert['id'],
      user: user.username,
      status: 'archived',
      is_active: true,
    };
    store.table('alert-receipts').push(receipt);
    api.emit(ctx.app, 'alertrecreipt', 'create', receipt);
    return { status: 201, body: receipt };
  });

  api.route('POST', 'apps/:app/alerts/:id/unarchive/', (req, params) => {
    const { ctx, user } = api.attendee(req, params);
    const alert = recordOf(store, 'alerts', ctx.app, params['id']);
    const receipts = store.table('alert-receipts');
    // `filter` makes a new array, so removing from the table inside the loop skips nothing. If the
    // caller archived the alert twice, both receipts go, each with its own delete event; if there
    // is none, the reply is still 200.
    for (const receipt of receipts.filter(
      (r) =>
        r['app_alert'] === alert['id'] && r['user'] === user.username && r['status'] === 'archived',
    )) {
      receipts.splice(receipts.indexOf(receipt), 1);
      api.emit(ctx.app, 'alertrecreipt', 'delete', receipt);
    }
    return { status: 200, body: {} };
  });

  api.route('POST', 'apps/:app/chats/:id/mark-read/', (req, params) => {
    const { ctx } = api.attendee(req, params);
    const chat = store
      .table('chats')
      .find((c) => sameKey(c['id'], params['id']) && c['app'] === ctx.app);
    // Someone outside the chat gets the same 404 as for a chat that does not exist.
    if (!chat || !(chat['peers'] as unknown[]).some((p) => sameKey(p, ctx.viewer.personId))) {
      fail(404, NOT_FOUND);
    }
    return { status: 200, body: {} };
  });
}

/**
 * The organisers' alert console, for tests (`POST /_dev/alerts`): publishes a new alert of the app
 * ("rmt24" unless `app` says), started a minute ago unless `start` says, for everybody unless
 * `groups` says, and announces it as the platform does. Answers the record.
 */
export function publishAlert(
  store: DataStore,
  emit: (app: string, event: string, change: string, record: Rec) => void,
  body: unknown,
): Rec {
  const input = asObject(body);
  const app = typeof input['app'] === 'string' ? input['app'] : 'rmt24';
  // The order of the spread matters. Input overrides the defaults above it, but not the fields
  // below: `{title: 'Doors open', id: 5, is_active: false}` keeps its title, yet gets a new id and
  // is active.
  const record: Rec = {
    title: '',
    description: '',
    start: new Date(Date.now() - 60000).toISOString(),
    alert_type: 'standard',
    groups: [],
    ...input,
    id: store.newId(),
    app,
    is_active: true,
  };
  // Stored before it is announced, so a client that reads the list on the event finds the alert.
  store.table('alerts').push(record);
  emit(app, 'alert', 'create', record);
  return record;
}

export const social: Area = {
  name: 'social',
  collections,
  routes,
  fixtures: (ctx) => ({ ...feed(ctx), ...alerts(ctx), ...chats(ctx) }),
};
