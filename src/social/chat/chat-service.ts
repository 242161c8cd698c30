import { Injectable, computed, inject, signal } from '@angular/core';
import { RouteState } from '../../core/shell/navigation/route-state';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { PassWatcher } from '../../core/ground/startup/pass-watcher';
import { signedInPerson } from './chat-guard';
import { chatsOf, messagesOf } from './chat-members';
import { ChatRoutes } from './chat-routes';
import { Chat } from './models/chat';
import { ChatMessage } from './models/chat-message';

/**
 * New messages of the signed-in person's chats since My Chats was last shown. The baseline is the
 * message count at the last reset, kept in memory only; the badge is the count above it.
 */
@Injectable({ providedIn: 'root' })
export class $ovChatService {
  private readonly auth = inject($ovAuthToken);
  private readonly route = inject(RouteState);

  badge_number = 0;
  old_message_count: number | undefined;
  private readonly badge = signal(0);

  private readonly chats = computed(() => chatsOf(signedInPerson(this.auth)));
  private readonly messages = computed(() => messagesOf(this.chats()));

  constructor() {
    // The badge moves once the render that brought the change has ended.
    inject(PassWatcher).watch(
      () => (this.auth.isAuthenticated() ? `${this.messages().length}|${this.onChatList()}` : ''),
      () => this.calculateBadgeNumber(),
    );
  }

  private onChatList(): boolean {
    return this.route.name().includes(ChatRoutes.CHAT_LIST);
  }

  calculateBadgeNumber(): void {
    if (!this.auth.isAuthenticated()) {
      this.setBadge(0);
      return;
    }
    const count = this.getMessages().length;
    if (
      this.old_message_count === undefined ||
      count < this.old_message_count ||
      this.onChatList()
    ) {
      this.old_message_count = count;
    }
    this.setBadge(count - this.old_message_count);
  }

  getChats(): readonly Chat[] {
    return this.chats();
  }

  getMessages(): readonly ChatMessage[] {
    return this.messages();
  }

  /** Read through a signal, so OnPush badges follow it. */
  getBadgeNumber(): number {
    return this.badge();
  }

  private setBadge(value: number): void {
    this.badge_number = value;
    this.badge.set(value);
  }
}
