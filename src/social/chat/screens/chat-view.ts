import { deviceZone, formatInZone } from '../../../core/ground/util/zone-time';
import { isPeer, otherPeer } from '../chat-members';
import type { Chat } from '../models/chat';
import type { ChatMessage } from '../models/chat-message';

/** A label shows before a message that comes more than this after the one above it. */
export const TIME_LABEL_GAP_MS = 5 * 60 * 1000;

/** What the chat screens read of a person. */
export interface ChatPerson {
  id?: number;
  getFullName(): string;
}

export type PersonLookup = (id: unknown) => ChatPerson | undefined;

export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return NaN;
}

/** A time in the device's zone ("h:mmA", "DD MMM"); empty for no time. */
export function deviceTime(value: unknown, pattern: string): string {
  const time = timeOf(value);
  return Number.isNaN(time) ? '' : formatInZone(time, pattern, deviceZone());
}

export interface MessageRow {
  message: ChatMessage;
  /** The time label shown above it, or nothing. */
  label?: string;
}

/**
 * The chat's messages oldest first; the first one, and one more than five minutes after the one
 * above it, carry a time label.
 */
export function messageRows(messages: readonly ChatMessage[]): MessageRow[] {
  const sorted = [...messages].sort((a, b) => timeOf(a.created) - timeOf(b.created));
  return sorted.map((message, index) => {
    const previous = sorted[index - 1];
    const labelled =
      !previous || timeOf(message.created) - timeOf(previous.created) > TIME_LABEL_GAP_MS;
    return labelled ? { message, label: deviceTime(message.created, 'h:mmA') } : { message };
  });
}

/** "You: ...", "<sender's name>: ..." or "-: ..."; empty without a last message. */
export function lastMessageLine(chat: Chat, own: unknown, people: PersonLookup): string {
  const last = chat.r_last_message;
  if (!last) return '';
  const prefix =
    String(last.sender) === String(own) ? 'You' : (people(last.sender)?.getFullName() ?? '-');
  return `${prefix}: ${last.text ?? ''}`;
}

/** My Chats: the person's chats that have a last message, in store order. */
export function listedChats(chats: readonly Chat[], own: unknown): Chat[] {
  return chats.filter((chat) => isPeer(chat, own) && !!chat.r_last_message);
}

/** The chats whose other person's name holds the search, in any case; all for no search. */
export function searchChats(
  chats: readonly Chat[],
  search: string,
  own: unknown,
  people: PersonLookup,
): readonly Chat[] {
  const wanted = search.toLowerCase();
  if (!wanted) return chats;
  return chats.filter((chat) =>
    (people(otherPeer(chat, own))?.getFullName() ?? '').toLowerCase().includes(wanted),
  );
}
