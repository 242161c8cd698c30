/*
 * Draws one message given by the conversation screen. isOwn compares the sender with the signed-in
 * person, and its answer decides both the side of the row and the hidden name read out before the
 * text; the sender's record from the People cache supplies the icon and that name.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { People } from '../../../directory/people';
import { OvPersonIcon } from '../../../ui/virtual-dom/person-icon';
import { signedInPerson } from '../chat-guard';
import { ChatMessage } from '../models/chat-message';

/** One message: the sender's avatar and the text; one's own on the right. */
@Component({
  selector: 'ov-chat-message',
  imports: [OvPersonIcon],
  template: `
    <div class="ov-chat-message" [class.ov-chat-message--own]="isOwn()">
      <ov-person-icon aria-hidden="true" [person]="sender()" />
      <p class="ov-chat-message-text">
        <span class="ov-visually-hidden">{{ senderName() }}: </span>{{ message().text }}
      </p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-chat-message {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      padding: 8px;
      font-size: 14px;
    }
    .ov-chat-message--own {
      flex-direction: row-reverse;
    }
    .ov-chat-message-text {
      flex: 1;
      min-width: 0;
      margin: 0;
      white-space: pre-line;
      overflow-wrap: anywhere;
      text-align: left;
    }
    .ov-chat-message--own .ov-chat-message-text {
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChatMessage {
  readonly message = input.required<ChatMessage>();
  private readonly auth = inject($ovAuthToken);

  protected readonly sender = People.cache.record(() => this.message().sender);

  isOwn(): boolean {
    const own = signedInPerson(this.auth);
    // Ids are compared as text, so 101 and '101' match. The undefined check keeps a message
    // without a sender from counting as one's own when nobody is signed in, as both would become
    // 'undefined'.
    return own !== undefined && String(this.message().sender) === String(own);
  }

  /** For screen readers, which do not see the sides. */
  protected senderName(): string {
    // '-' is read out while the sender has no record.
    return this.isOwn() ? 'You' : (this.sender()?.getFullName() ?? '-');
  }
}
