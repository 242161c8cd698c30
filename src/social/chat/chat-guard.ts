import { effect, untracked } from '@angular/core';
import type { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { isPeer } from './chat-members';
import { Chat } from './models/chat';
import { ChatMessage } from './models/chat-message';

/** The signed-in person's id, once the profile is loaded; nothing while signed out. */
export function signedInPerson(auth: $ovAuthToken): unknown {
  return auth.isAuthenticated() ? auth.getPerson<{ id?: unknown }>()?.id : undefined;
}

/**
 * Every chat and message of the app comes on its shared channel. Only the signed-in person's
 * chats, and the messages of those, are taken; both stores empty when the signed-in user
 * changes, so the next attendee of a device never sees the previous one's conversations.
 * `fetchChats` fetches the signed-in person's chats into the store.
 */
export function guardChats(auth: $ovAuthToken, fetchChats?: () => void): void {
  Chat.cache.acceptRealtime((fields) => isPeer(fields, signedInPerson(auth)));
  ChatMessage.cache.acceptRealtime((fields) => {
    const chat = Chat.cache.single(fields['chat'] as string);
    return isPeer(chat, signedInPerson(auth));
  });
  let owner: string | undefined;
  let first = true;
  effect(() => {
    const user = auth.getUsername();
    if (!first && user !== owner) {
      untracked(() => {
        Chat.cache.clear();
        ChatMessage.cache.clear();
      });
    }
    first = false;
    owner = user;
  });
  // The start-up download fetches chats only for whoever was signed in then: a person who signs
  // in later gets theirs as soon as the profile is known, so live messages find their chat.
  let known: unknown;
  effect(() => {
    const person = signedInPerson(auth);
    if (person !== undefined && String(person) !== String(known)) untracked(() => fetchChats?.());
    known = person;
  });
}
