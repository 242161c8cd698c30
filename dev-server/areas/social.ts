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
import { ApiKit, Area, fail, NOT_FOUND, recordOf, sameKey } from '../routes';
import type { Rec } from '../store';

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

/** The feed module of the post or comment that a like names. */
function moduleOf(ctx: RequestContext, fixture: string, id: unknown): unknown {
  return ctx.store.table(fixture).find((r) => String(r['id']) === String(id))?.['module'] ?? null;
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
    owner: (r, ctx) => r['user'] === ctx.viewer.user?.username,
  },

  detail('feed', 'feed-module', 'feedmodule'),
  {
    path: 'feedposts',
    kind: 'list',
    fixture: 'feedposts',
    event: 'feedpost',
    writable: true,
    mine: (record, ctx) => record['author'] === person(ctx),
    stamp: (ctx, body) => ({
      author: person(ctx),
      created: now(),
      moderation: moderation(ctx, body, 'moderated'),
      is_visible: true,
      is_active: true,
    }),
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
    mine: (record, ctx) => record['author'] === person(ctx),
    stamp: (ctx, body) => ({
      author: person(ctx),
      created: now(),
      moderation: moderation(ctx, body, 'comments_moderated'),
      is_active: true,
    }),
  },
  {
    path: 'feedpostlikes',
    kind: 'list',
    fixture: 'feedpostlikes',
    event: 'feedpostlike',
    writable: true,
    mine: (record, ctx) => record['author'] === person(ctx),
    stamp: (ctx, body) => ({
      author: person(ctx),
      module: moduleOf(ctx, 'feedposts', body['feed_post']),
    }),
  },
  {
    path: 'feedpostcommentlikes',
    kind: 'list',
    fixture: 'feedpostcommentlikes',
    event: 'feedpostcommentlike',
    writable: true,
    mine: (record, ctx) => record['user'] === userId(ctx),
    stamp: (ctx, body) => ({
      user: userId(ctx),
      module: moduleOf(ctx, 'feedpostcomments', body['comment']),
      moderation: 'accepted',
      is_active: true,
    }),
  },
  {
    path: 'feedpostfavorites',
    kind: 'list',
    fixture: 'feedpostfavorites',
    writable: true,
    owner: ownedByUserId,
    stamp: (ctx) => ({ user: userId(ctx) }),
  },

  {
    path: 'chats',
    kind: 'list',
    fixture: 'chats',
    event: 'chat',
    writable: true,
    owner: (chat, ctx) => idsOf(chat['peers']).includes(String(person(ctx))),
    stamp: () => ({ r_last_message: null }),
  },
  {
    path: 'chats/:chat/messages',
    kind: 'list',
    fixture: 'chatmessages',
    event: 'chatmessage',
    writable: true,
    mine: (message, ctx) => message['sender'] === person(ctx),
    owner: (message, ctx) => {
      const chat = ctx.store
        .table('chats')
        .find((c) => String(c['id']) === String(message['chat']));
      return !!chat && idsOf(chat['peers']).includes(String(person(ctx)));
    },
    stamp: (ctx) => ({ sender: person(ctx), created: now() }),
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
    if (!chat || !(chat['peers'] as unknown[]).some((p) => sameKey(p, ctx.viewer.personId))) {
      fail(404, NOT_FOUND);
    }
    return { status: 200, body: {} };
  });
}

export const social: Area = {
  name: 'social',
  collections,
  routes,
  fixtures: (ctx) => ({ ...feed(ctx), ...alerts(ctx), ...chats(ctx) }),
};
