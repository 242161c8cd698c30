import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface ChatMessageFields {
  id?: number | string;
  app?: string;
  /** The chat's id. */
  chat?: number | string;
  /** Person id of the author; the server sets it from the sign-in. */
  sender?: number;
  text?: string;
  created?: string | Date;
}

/** Turns `created` into a date; a record already parsed passes unchanged. */
export function parseChatMessage<T extends ChatMessageFields>(record: T): T {
  if (record && typeof record.created === 'string') record.created = new Date(record.created);
  return record;
}

/**
 * One message of a chat. Its copy is the signed-in person's and goes with them at sign-out, so
 * a shared device never holds one attendee's conversations for the next.
 */
export class ChatMessage extends defineModel<ChatMessageFields, ChatMessage>()({
  name: 'ChatMessage',
  url: 'apps/:app/chats/:chat/messages/:id/',
  actions: { query: true, get: true, update: true, create: true },
  pipeline: new Middleware().json().results().custom(parseChatMessage).$get(),
  parse: parseChatMessage,
  cache: {
    cacheName: 'chat-message',
    idKey: 'id',
    personal: 'own',
    ...realtimeEvents('chatmessage'),
  },
}) {}
