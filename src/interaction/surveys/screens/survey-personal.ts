/*
 * Shows the surveys the signed-in person has answered and lets them request those answers by
 * e-mail. `fetch` refreshes the group cache at start and after a reconnect, while `groups` joins
 * groups, polls and responses from their caches to find the person's own. A tap on a survey leads
 * to its route under My Surveys. The e-mail button appears when the list has entries and is locked
 * by `sending` during a request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { StateService } from '@uirouter/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { refetchOnReconnect } from '../../../core/ground/realtime/catch-up';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvSearch } from '../../../ui/components/search';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { Poll } from '../models/poll';
import { PollGroup } from '../models/poll-group';
import { PollResponse } from '../models/poll-response';
import { SurveyRoutes } from '../survey-routes';
import { replaceStore } from '../replace-store';
import { personalGroups } from '../survey-lists';
import { OvPollGroupsList } from './poll-groups-list';

/**
 * Two different ids are needed from the same record: `id` is matched against the `person` of a
 * response, and `user` identifies the receiver of the e-mail. Swapping them would list the wrong
 * surveys or address the wrong account.
 */
interface PersonRecord {
  id?: number;
  user?: number;
}

/** My Surveys: the surveys the signed-in person answered, and the e-mail of the answers. */
@Component({
  selector: 'ov-survey-personal',
  imports: [FormsModule, TranslatePipe, OvSearch, OvPollGroupsList, OvScrollContainer],
  template: `
    <div class="ov-survey-personal">
      <ov-search [ngModel]="search()" (ngModelChange)="search.set($event)" />
      <div class="ov-survey-personal-list" ovScrollContainer>
        @if (!groups().length) {
          <p class="ov-survey-empty">
            {{ (search() ? 'NO_SEARCH_RESULTS' : 'NO_SURVEYS_PERSONAL') | translate }}
          </p>
        }
        <ov-poll-groups-list [pollGroups]="groups()" [onSelect]="selectFn" />
      </div>
      @if (groups().length) {
        <button
          type="button"
          class="ov-survey-personal-email"
          [disabled]="sending()"
          [attr.aria-busy]="sending()"
          (click)="emailMySurveys()"
        >
          {{ 'SURVEYS_EMAIL_PERSONAL' | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-survey-personal {
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
      height: 100%;
      max-width: 780px;
      margin: 0 auto;
      padding: 0 8px;
    }
    .ov-survey-personal-list {
      flex: 1 1 auto;
      min-height: 0;
      overflow: auto;
    }
    .ov-survey-empty {
      margin: 24px 8px;
      text-align: center;
    }
    .ov-survey-personal-email {
      flex: 0 0 auto;
      width: 100%;
      padding: 15px 0;
      border: 0;
      font: inherit;
      font-size: 110%;
      text-transform: uppercase;
      cursor: pointer;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
    }
    .ov-survey-personal-email:disabled {
      opacity: 0.6;
      cursor: default;
    }
    .ov-survey-personal-email:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSurveyPersonal implements OnInit {
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly state = inject(StateService);
  private readonly navigation = inject($ovNavigationService);
  private readonly toast = inject($ovToast);
  private readonly translations = inject($ovTranslations);

  readonly search = signal('');
  /**
   * Both disables the button and makes `emailMySurveys` return early, so one request runs at a
   * time.
   */
  readonly sending = signal(false);

  /**
   * Works from a response to its poll and from there to the group. If person 101 has answered poll
   * 10 and poll 10 belongs to group 1, group 1 is listed, provided it is a survey and its title
   * matches the search. Without a signed-in person the id is undefined and the list is empty.
   */
  readonly groups = computed(() => {
    const person = this.auth.person() as PersonRecord | undefined;
    return personalGroups(
      PollGroup.cache.query(),
      Poll.cache.query(),
      PollResponse.cache.query(),
      person?.id,
      this.search(),
    );
  });

  /**
   * Kept as an arrow function so that `this` survives when the list calls it. There is no sign-in
   * check, unlike on the module screen.
   */
  readonly selectFn = (group: PollGroup) => {
    void this.state.go(SurveyRoutes.SURVEY_PERSONAL_POLL_GROUP, { pollGroupId: group.id });
  };

  constructor() {
    // Runs the same request again after a reconnect, to pick up group changes missed while
    // offline.
    refetchOnReconnect(() => this.fetch());
  }

  ngOnInit(): void {
    this.fetch();
    this.navigation.stamp().setTitle(this.translations.instant('SURVEYS_MY_SURVEYS'));
  }

  /**
   * Loads the groups alone; polls and responses are read as their caches hold them. On failure the
   * cache is left untouched, so a list already on screen stays, and the error goes to the debug
   * log.
   */
  private fetch(): void {
    PollGroup.query({ app: this.appUrlName() }).then(
      (list) => replaceStore(PollGroup.cache, list),
      (error: unknown) => log.debug('ovSurveyPersonal', 'fetch groups', error),
    );
  }

  /** A failure shows nothing and the bar can be tapped again. */
  emailMySurveys(): void {
    const user = (this.auth.person() as PersonRecord | undefined)?.user;
    // Without a user id there is nobody to send to, so the tap has no effect. The test is against
    // undefined rather than for truthiness.
    if (user === undefined || this.sending()) return;
    // Set before the request starts, so that a second tap in the meantime is turned away.
    // `finally` clears it whether the request succeeded or failed.
    this.sending.set(true);
    PollGroup.emailPersonalSurveys(this.appUrlName(), user)
      .then(
        () => void this.toast.success(this.translations.instant('SURVEYS_EMAIL_TOAST')),
        (error: unknown) => log.debug('ovSurveyPersonal', 'e-mail', error),
      )
      .finally(() => this.sending.set(false));
  }
}
