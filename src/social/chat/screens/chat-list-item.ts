/*
 * Renders a chat handed in by the list as a link row. Computed values derive from that chat and
 * the signed-in person: the other peer, found through the shared People cache, gives the icon and
 * the name, and the last message gives the preview line and its date and time. A click goes
 * through the router instead of loading the link's address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { People } from '../../../directory/people';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';
import { signedInPerson } from '../chat-guard';
import { otherPeer } from '../chat-members';
import { ChatRoutes } from '../chat-routes';
import { Chat } from '../models/chat';
import { deviceTime, lastMessageLine } from './chat-view';

/** One conversation of My Chats: the other person, the last message and its date and time. */
@Component({
  selector: 'ov-chat-list-item',
  imports: [OvPersonIcon],
  template: `
    <a class="ov-chat-row" [attr.href]="address()" (click)="open($event)">
      <ov-person-icon aria-hidden="true" [person]="peer()" />
      <span class="ov-chat-row-texts">
        <span class="ov-chat-row-name">{{ peer()?.getFullName() }}</span>
        <span class="ov-chat-row-last">{{ line() }}</span>
      </span>
      <span class="ov-chat-row-when">
        <span>{{ day() }}</span>
        <span>{{ time() }}</span>
      </span>
    </a>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-chat-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      margin-bottom: 8px;
      color: inherit;
      text-decoration: none;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-chat-row:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-chat-row-texts {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .ov-chat-row-name,
    .ov-chat-row-last {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .ov-chat-row-name {
      font-weight: bold;
    }
    .ov-chat-row-last {
      font-size: 14px;
    }
    .ov-chat-row-when {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChatListItem {
  readonly chat = input.required<Chat>();

  private readonly auth = inject($ovAuthToken);
  private readonly state = inject(StateService);

  private readonly own = computed(() => signedInPerson(this.auth));
  /** The chat's own address, so the row is a real link (new tab, copy, screen readers). */
  protected readonly address = computed(() =>
    this.state.href(ChatRoutes.CHAT, { chatId: String(this.chat().id) }),
  );
  /**
   * The id is given as a function because chat is a required input: reading it while the fields
   * are being set up would throw.
   */
  protected readonly peer = People.cache.record(() => otherPeer(this.chat(), this.own()) as number);
  /**
   * The lookup is passed in, so lastMessageLine needs no cache of its own. With own 101, a last
   * message from 101 reads 'You: ...'; a sender without a People record reads '-: ...'.
   */
  protected readonly line = computed(() =>
    lastMessageLine(this.chat(), this.own(), (id) => People.cache.single(id as number)),
  );
  /**
   * deviceTime gives '' for a missing last message or created time, so the row then shows no date.
   */
  protected readonly day = computed(() =>
    deviceTime(this.chat().r_last_message?.created, 'DD MMM'),
  );
  protected readonly time = computed(() =>
    deviceTime(this.chat().r_last_message?.created, 'h:mmA'),
  );

  protected open(event: Event): void {
    // Without this the browser would follow the href as well as the router's transition.
    event.preventDefault();
    void this.state.go(ChatRoutes.CHAT, { chatId: String(this.chat().id) });
  }
}
