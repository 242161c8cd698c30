/*
 * Shows one person's profile and starts a chat with them. The personId input selects a record from
 * the People cache; the template draws nothing until there is one, so the sections are created
 * only once a person is known. On start the card also fetches the record into the cache, so a
 * stored copy can show before the answer comes. It provides itself under PERSON_CARD_HOST with
 * useExisting, which gives the sections this same instance. startChat() leads from the sign-in
 * check through the request and the Chat cache to the chat state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { requireSignIn } from '../../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvAppFrame } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import type { App } from '../../../core/ground/models/app';
import { Chat, ChatRoutes } from '../../../social/chat';
import { FlexibleHeader } from '../../../ui/kit/flexible-header';
import { HeightDetect } from '../../../ui/kit/height-detect';
import { People } from '../models/people';
import { PERSON_CARD_HOST, type PersonCardHost } from './person-card-host';
import { OvPersonCardHeader } from './person-card-header';
import { OvPersonAbout } from './person-about';
import { OvPersonCardSessions } from './person-card-sessions';
import { OvPersonCustomFields } from './person-custom-fields';
import { OvPersonDocuments } from './person-documents';
import { OvPersonSocialMedia } from './person-social-media';
import { OvPersonCardTabBar } from './person-card-tab-bar';
import { OvPersonCardTabBarItem } from './person-card-tab-bar-item';

const NAME = 'ovPersonCard';

/** One person's profile: header, about, sessions, custom fields, social links, documents. */
@Component({
  selector: 'ov-person-card',
  imports: [
    FlexibleHeader,
    HeightDetect,
    OvPersonAbout,
    OvPersonCardHeader,
    OvPersonCardSessions,
    OvPersonCardTabBar,
    OvPersonCardTabBarItem,
    OvPersonCustomFields,
    OvPersonDocuments,
    OvPersonSocialMedia,
  ],
  providers: [{ provide: PERSON_CARD_HOST, useExisting: forwardRef(() => OvPersonCard) }],
  template: `
    @if (getPerson(); as person) {
      <div class="ov-person-card-body" flexible-header-target>
        <div class="ov-person-card-header-box" [style.height.px]="header.$height() || null">
          <ov-person-card-header height-detect #header="heightDetect" [person]="person" />
        </div>
        <div
          class="ov-person-card-scroll"
          flexible-header
          [style.padding-top.px]="header.$height()"
        >
          <div class="ov-person-card-column">
            <ov-person-about />
            <ov-person-card-sessions />
            <ov-person-custom-fields />
            <ov-person-social-media />
            <ov-person-documents />
          </div>
        </div>
      </div>
      <ov-person-card-tab-bar>
        <ov-person-card-tab-bar-item icon="chat" text="chat" (click)="startChat()" />
      </ov-person-card-tab-bar>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    .ov-person-card-body {
      position: relative;
      flex: 1;
      min-height: 0;
    }
    .ov-person-card-header-box {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 1;
      overflow: hidden;
      background: var(--ov-primary-500, #3f51b5);
      transition: height 0.5s;
    }
    .flexible-header .ov-person-card-header-box {
      height: 70px !important;
    }
    .ov-person-card-scroll {
      position: absolute;
      inset: 0;
      overflow-y: auto;
      box-sizing: border-box;
    }
    .ov-person-card-column {
      max-width: 780px;
      margin: 0 auto;
      padding: 8px 8px 16px;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCard implements OnInit, PersonCardHost {
  /**
   * NaN stands for no person given; the cache lookup and the fetch are both skipped then.
   */
  readonly personId = input<number>(NaN);

  private readonly frame = inject(OvAppFrame);
  private readonly auth = inject($ovAuthToken);
  private readonly navigation = inject($ovNavigationService);
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);
  /**
   * requireSignIn() is called once at creation; the function it returns is what startChat() asks
   * on each tap.
   */
  private readonly requireSignIn = requireSignIn();
  /**
   * True from the posting of a chat until the navigation has ended or a step has failed.
   */
  private busy = false;

  private readonly person = computed(() => {
    const id = this.personId();
    return Number.isNaN(id) ? undefined : People.cache.single(id);
  });

  ngOnInit(): void {
    this.busy = false;
    this.navigation.stamp();
    const id = this.personId();
    if (!Number.isNaN(id)) {
      // A failed fetch is only logged, so a person already in the cache stays on show.
      People.get({ app: this.getAppUrl(), id })
        .then((person) => People.cache.push(person))
        .catch((error: unknown) => log.debug(NAME, 'The person could not be fetched', error));
    }
    // The title is set later, when the translation arrives, and once only: firstValueFrom takes
    // the first value and ends the subscription.
    void firstValueFrom(this.translate.get('PEOPLE_NAVIGATION_TITLE')).then((title: string) =>
      this.navigation.setTitle(title),
    );
  }

  getPerson(): People | undefined {
    return this.person();
  }

  getApp(): App | undefined {
    return this.frame.getApp();
  }

  getAppUrl(): string {
    return this.frame.appUrlName();
  }

  isAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  /** True when a chat could start: signed in, chat switched on, own record loaded, not oneself. */
  canChat(): boolean {
    const own = this.auth.getPerson<{ id?: number }>()?.id;
    const person = this.getPerson();
    // own is tested for undefined before the ids are compared, since the text 'undefined' would
    // differ from a real id and pass as somebody else. Comparing text makes 101 and '101' the same
    // person.
    return (
      this.isAuthenticated() &&
      !!this.getApp()?.can_chat &&
      own !== undefined &&
      !!person &&
      String(person.id) !== String(own)
    );
  }

  /**
   * Posts the pair's chat (the server answers with a new one or the pair's existing one) and
   * opens it. Signed out it opens the sign-in menu; a second tap while one runs does nothing.
   */
  startChat(): void {
    // Comes before the other checks so that a signed-out tap opens the menu even when no own
    // record is loaded.
    if (!this.requireSignIn()) return;
    if (this.busy) return;
    const own = this.auth.getPerson<{ id?: number }>()?.id;
    const person = this.getPerson();
    if (own === undefined || person?.id === undefined) return;
    // Set only after the checks, because the finally below is what clears it; a return between the
    // two would block later taps.
    this.busy = true;
    new Chat({ app: this.getAppUrl(), peers: [person.id, own] })
      .$save()
      .then((chat) => {
        // Stored before the navigation, so the chat is already in the cache when its state is
        // entered.
        Chat.cache.push(chat);
        // Returning the promise of go() keeps busy set until the transition ends and sends a
        // failed one to the catch below. The id becomes text for the route: 9 gives chatId '9'.
        return this.state.go(ChatRoutes.CHAT, { chatId: String(chat.id) });
      })
      .catch((error: unknown) => log.debug(NAME, 'The chat could not be started', error))
      .finally(() => (this.busy = false));
  }
}
