import {
  Middleware,
  OstreloApi,
  RestParams,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';

export interface ChatLastMessage {
  /** Person id. */
  sender?: number;
  text?: string;
  /** Date-time text, left as the server sent it. */
  created?: string;
}

export interface ChatFields {
  id?: number | string;
  app?: string;
  /** The two person ids of the chat. */
  peers?: number[];
  r_last_message?: ChatLastMessage | null;
}

/** A one-to-one chat between two people of an app. */
export class Chat extends defineModel<ChatFields, Chat>()({
  name: 'Chat',
  url: 'apps/:app/chats/:id/',
  actions: { query: true, get: true, update: true, create: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'chat',
    personal: 'own',
    idKey: 'id',
    ...realtimeEvents('chat'),
  },
}) {
  /** Tells the server the signed-in person has read the chat; resolves with the bare reply. */
  static markread(params: RestParams): Promise<RestReply> {
    const path = expandUrl('apps/:app/chats/:id/mark-read/', {
      app: params['app'],
      id: params['id'],
    });
    return restRequest('POST', OstreloApi.getApiUrl() + path);
  }
}
