import { Chat } from './models/chat';
import { ChatMessage } from './models/chat-message';

/** Whether the person is one of the chat's peers; ids compare by value ("7" is 7). */
export function isPeer(chat: { peers?: unknown } | null | undefined, person: unknown): boolean {
  if (person === undefined || person === null || !Array.isArray(chat?.peers)) return false;
  return chat.peers.some((peer) => String(peer) === String(person));
}

/** The chat's first peer that is not the person, or nothing. */
export function otherPeer(chat: { peers?: unknown } | null | undefined, person: unknown) {
  if (!Array.isArray(chat?.peers)) return undefined;
  return (chat.peers as unknown[]).find((peer) => String(peer) !== String(person));
}

/** The person's chats of the store, in store order (the same list while nothing changed). */
export function chatsOf(person: unknown): readonly Chat[] {
  if (person === undefined || person === null) return [];
  return Chat.cache.query((chat) => isPeer(chat, person));
}

/** The stored messages of those chats. */
export function messagesOf(chats: readonly Chat[]): readonly ChatMessage[] {
  if (!chats.length) return [];
  const ids = new Set(chats.map((chat) => String(chat.id)));
  return ChatMessage.cache.query((message) => ids.has(String(message.chat)));
}
