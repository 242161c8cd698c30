/*
 * Lists the signed-in person's chats with a search field. Opening the screen fetches the app's
 * chats into the shared Chat cache; chats() picks out of it the person's own chats that have a
 * last message, and filtered() narrows those by the typed name. The template shows rows from
 * filtered(), while chats() decides whether there is anything to search at all.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { People } from '../../../directory/people';
import { OvSearch } from '../../../ui/components/search';
import { signedInPerson } from '../chat-guard';
import { Chat } from '../models/chat';
import { listedChats, searchChats } from './chat-view';
import { OvChatListItem } from './chat-list-item';

const NAME = 'ovUserChatList';

/** My Chats: the signed-in person's conversations, searchable by the other person's name. */
@Component({
  selector: 'ov-user-chat-list',
  imports: [OvChatListItem, OvSearch, TranslatePipe],
  template: `
    <div class="ov-chat-list">
      <h1 class="ov-visually-hidden">{{ 'CHAT_NAVIGATION_TITLE_CHAT_LIST' | translate }}</h1>
      @if (own() !== undefined) {
        @if (chats().length === 0) {
          <p class="ov-chat-list-card">{{ 'CHAT_NO_CHATS' | translate }}</p>
        } @else {
          <ov-search (ngChange)="search.set($event)" />
          @if (filtered().length === 0) {
            <p class="ov-chat-list-card">{{ 'CHAT_NO_ACTIVE_CHATS' | translate }}</p>
          }
          <ul class="ov-chat-list-rows" role="list">
            @for (chat of filtered(); track chat.id) {
              <li><ov-chat-list-item [chat]="chat" /></li>
            }
          </ul>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .ov-chat-list {
      max-width: 780px;
      margin: 0 auto;
      padding: 0 8px 16px;
    }
    .ov-chat-list-card {
      margin: 8px 0;
      padding: 16px;
      text-align: center;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-chat-list-rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvUserChatList implements OnInit {
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly navigation = inject($ovNavigationService);
  private readonly translate = inject(TranslateService);

  /**
   * Typed text, fed by the search field; '' lets searchChats return the whole list.
   */
  protected readonly search = signal('');
  /**
   * Undefined while nobody is signed in; the template then shows neither the list nor a 'no chats'
   * text.
   */
  protected readonly own = computed(() => signedInPerson(this.auth));

  readonly chats = computed(() => {
    // Without a person the list is empty, so listedChats is only asked about a known one.
    const own = this.own();
    return own === undefined ? [] : listedChats(Chat.cache.query(), own);
  });

  /**
   * Separate from chats() because the two empty cases differ: with no chats the search field is
   * left out, while three chats and a search for 'zz' that matches nobody keep the field and show
   * the other text.
   */
  readonly filtered = computed(() =>
    searchChats(this.chats(), this.search(), this.own(), (id) => People.cache.single(id as number)),
  );

  ngOnInit(): void {
    void firstValueFrom(this.translate.get('CHAT_NAVIGATION_TITLE_CHAT_LIST')).then(
      (title: string) => this.navigation.stamp().setTitle(title),
    );
    const app = this.appUrlName();
    // On failure only a debug line is written, and the list stays as the cache has it.
    Chat.query({ app })
      .then((chats) => Chat.cache.replaceAll(chats))
      .catch((error: unknown) => log.debug(NAME, 'The chats could not be fetched', error));
    this.search.set('');
  }
}
