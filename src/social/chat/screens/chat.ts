/*
 * Shows one conversation and sends new messages to it. On opening it fetches the messages into the
 * shared ChatMessage cache and marks the chat read; the computed values then read that cache,
 * filter by chat and peer, and turn the result into rows with time labels. Sending saves a message
 * and pushes the saved record into the same cache, so fetched and sent messages reach the view by
 * one path. The chat record and the other person are looked up in their own caches.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { OvAppFrame } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { People, loadPersonCardHeader } from '../../../directory/people';
import { lazyComponent } from '../../../ui/components/lazy-component';
import { offlineText } from '../../../ui/feedback/offline';
import { Autoscroll } from '../autoscroll';
import { signedInPerson } from '../chat-guard';
import { isPeer, otherPeer } from '../chat-members';
import { Chat } from '../models/chat';
import { ChatMessage } from '../models/chat-message';
import { messageRows } from './chat-view';
import { OvChatMessage } from './chat-message';

const NAME = 'ovChat';

/** A conversation: the other person's header, the messages, and the field to write. */
@Component({
  selector: 'ov-chat',
  imports: [Autoscroll, FormsModule, MatButton, NgComponentOutlet, OvChatMessage, TranslatePipe],
  template: `
    <div class="ov-chat-column">
      @if (header(); as header) {
        @if (getPerson(); as person) {
          <ng-container *ngComponentOutlet="header; inputs: { person: person }" />
        }
      }
      <div
        class="ov-chat-messages"
        autoscroll
        role="log"
        aria-live="polite"
        [attr.aria-label]="'CHAT_NAVIGATION_TITLE_CHAT' | translate"
      >
        @for (row of rows(); track row.message.id) {
          @if (row.label) {
            <div class="ov-chat-time">{{ row.label }}</div>
          }
          <ov-chat-message [message]="row.message" />
        } @empty {
          <p class="ov-chat-empty">{{ 'CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE' | translate }}</p>
        }
      </div>
      <form class="ov-chat-form" (ngSubmit)="send()">
        <label class="ov-chat-field">
          <span class="ov-chat-field-label">{{ 'CHAT_MESSAGE' | translate }}</span>
          <textarea
            name="text"
            rows="1"
            [ngModel]="text()"
            (ngModelChange)="text.set($event)"
          ></textarea>
        </label>
        <button mat-flat-button type="submit" [disabled]="sending() || blank()">
          {{ 'CHAT_SEND' | translate }}
        </button>
      </form>
      @if (notSent(); as line) {
        <p class="ov-chat-not-sent" role="alert">{{ line }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-chat-column {
      display: flex;
      flex-direction: column;
      height: 100%;
      max-width: 780px;
      margin: 0 auto;
    }
    .ov-chat-messages {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      margin: 8px;
      padding: 8px 0;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-chat-time {
      height: 1em;
      line-height: 1em;
      margin: 8px 0 0;
      text-align: center;
      font-size: 12px;
    }
    .ov-chat-empty {
      margin: 0;
      padding: 16px;
      text-align: center;
      opacity: 0.75;
    }
    .ov-chat-not-sent {
      margin: -4px 8px 8px;
      padding: 8px;
      background: var(--ov-warn-500, #b00020);
      color: var(--ov-warn-contrast-500, #fff);
    }
    .ov-chat-form {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      margin: 0 8px 8px;
      padding: 8px;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-chat-field {
      flex: 1;
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .ov-chat-field-label {
      font-size: 12px;
      opacity: 0.8;
    }
    .ov-chat-field textarea {
      resize: none;
      min-height: 2.5em;
      max-height: 8em;
      padding: 6px 0;
      border: 0;
      border-bottom: 1px solid currentColor;
      background: transparent;
      color: inherit;
      font: inherit;
    }
    .ov-chat-field textarea:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvChat implements OnInit {
  /**
   * Both inputs are filled from the state's resolved tokens of the same names; '' means not given.
   */
  readonly chatId = input<string>('');
  readonly app = input<string>('');

  private readonly frame = inject(OvAppFrame);
  private readonly auth = inject($ovAuthToken);
  private readonly navigation = inject($ovNavigationService);
  private readonly translate = inject(TranslateService);

  /**
   * The template waits for this as well as for the person, so the messages and the form can show
   * before either arrives.
   */
  protected readonly header = lazyComponent(loadPersonCardHeader);
  protected readonly text = signal('');
  /**
   * True from the start of a save to its end; it disables the button and makes send() return
   * early.
   */
  readonly sending = signal(false);
  protected readonly blank = computed(() => this.text().trim() === '');
  /** Why the last message did not go out, while it is worth saying (the device was offline). */
  readonly notSent = signal<string | undefined>(undefined);

  private readonly own = computed(() => signedInPerson(this.auth));

  readonly chat = Chat.cache.record(() => this.chatId());

  /** Only a peer of the chat sees its messages. */
  readonly messages = computed(() => {
    const chat = this.chat();
    // For anyone else the list is empty, so the template shows its empty text, even if the cache
    // holds messages of this chat.
    if (!isPeer(chat, this.own())) return [];
    const id = String(this.chatId());
    // The cache can hold messages of several chats, hence the filter; ids are compared as text
    // because the route gives chatId as a string, so a message with chat 12 matches '12'.
    return ChatMessage.cache.query((message) => String(message.chat) === id);
  });

  protected readonly rows = computed(() => messageRows(this.messages()));

  /**
   * Undefined until the chat is known, which keeps the header out of the template; the other peer
   * can't be worked out without the chat.
   */
  private readonly person = computed(() => {
    const chat = this.chat();
    return chat ? People.cache.single(otherPeer(chat, this.own()) as number) : undefined;
  });

  private appUrl(): string {
    // || rather than ?? lets the '' of a missing route value fall through to the frame's app, and
    // then to the frame's own url name.
    return this.app() || this.frame.getApp()?.url_name || this.frame.getUrlName();
  }

  /**
   * Requests start here and not in the constructor because the inputs are set by now. It runs once
   * for a component, so the app and chat are read a single time.
   */
  ngOnInit(): void {
    void firstValueFrom(this.translate.get('CHAT_NAVIGATION_TITLE_CHAT')).then((title: string) =>
      this.navigation.stamp().setTitle(title),
    );
    this.text.set('');
    const params = { app: this.appUrl(), chat: this.chatId() };
    // A failed fetch is only logged; the view goes on showing what the cache already has.
    ChatMessage.query(params)
      .then((messages) => ChatMessage.cache.push(messages))
      .catch((error: unknown) => log.debug(NAME, 'The messages could not be fetched', error));
    // Runs beside the fetch without waiting for it, so either can fail alone.
    Chat.markread({ app: params.app, id: params.chat }).catch((error: unknown) =>
      log.debug(NAME, 'The chat could not be marked read', error),
    );
  }

  getPerson(): People | undefined {
    return this.person();
  }

  /** Enter adds a line (the field's own behaviour); only the button sends. */
  async send(): Promise<void> {
    // A message with no text says nothing: a blank field sends nothing.
    if (this.sending() || this.blank()) return;
    // Set before the first await, so a second submit during the save stops at the check above.
    this.sending.set(true);
    this.notSent.set(undefined);
    // The text is trimmed for sending: ' hi ' goes out as 'hi'.
    const message = new ChatMessage({
      app: this.appUrl(),
      chat: this.chatId(),
      text: this.text().trim(),
    });
    try {
      const sent = await message.$save();
      // The record that $save resolves to joins the cache, and messages() takes it from there,
      // without another fetch.
      ChatMessage.cache.push(sent);
      this.text.set('');
    } catch (error) {
      // The typed text stays for another try; only a missing network is worth a word.
      log.debug(NAME, 'The message could not be sent', error);
      // Undefined, for a failure offlineText has no words for, leaves the alert hidden.
      this.notSent.set(offlineText(error, this.translate));
    } finally {
      // In finally, because a failed save would otherwise leave the button disabled and send()
      // blocked.
      this.sending.set(false);
    }
  }
}
