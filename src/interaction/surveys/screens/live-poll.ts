/*
 * Shows an attendee what the presenter has on screen and sends in the answers. Data flows one way:
 * refresh and fetchPoll push server replies into the model caches, computed signals read the
 * caches, and the template and effects follow those signals. Answers live apart from the caches in
 * a map by poll id, which setAnswer writes and submit reads. While the view is running, the
 * group's polls are all rendered and those not on screen are hidden by CSS, so their controls
 * survive a switch.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { offlineText } from '../../../ui/feedback/offline';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { LivePollGroup } from '../../livepolling';
import { answerErrors } from '../answer-rules';
import { ChoicePoll } from '../models/choice-poll';
import { Poll } from '../models/poll';
import { PollGroup } from '../models/poll-group';
import { PollIntermission } from '../models/poll-intermission';
import { PollAnswer, PollResponse } from '../models/poll-response';
import { RatingPoll } from '../models/rating-poll';
import { TextPoll } from '../models/text-poll';
import { $ovPollResponder } from '../responder';
import { liveView } from '../live-view';
import { OvLivePollStandby } from './live-poll-standby';
import { OvPoll } from './poll';
import { OvPollContainer, POLL_CONTAINER } from './poll-container';
import { OvPollSubmit } from './poll-submit';

/** How often an open live poll asks the server where the presenter is. */
export const LIVE_POLL_REFRESH_MS = 5000;

/**
 * Keyed by poll_type. A poll whose type has no entry here is still fetched, but no detail request
 * follows.
 */
const DETAIL_MODELS = { rating: RatingPoll, choice: ChoicePoll, text: TextPoll } as const;

/**
 * Follows the presenter: standby, the poll on screen with its submit bar while answers are
 * taken, an intermission, the end. It asks the server every 5000 ms and follows real-time events
 * in between.
 */
@Component({
  selector: 'ov-live-poll',
  imports: [
    FormsModule,
    TranslatePipe,
    OvLivePollStandby,
    OvPoll,
    OvPollContainer,
    POLL_CONTAINER,
    OvPollSubmit,
  ],
  template: `
    @if (ready()) {
      <div class="ov-live-poll-poll" aria-live="polite">
        @if (view().running) {
          <ov-poll-container>
            <ov-poll-container-content>
              @for (poll of polls(); track poll.id) {
                <ov-poll
                  [class.ov-live-poll-off-screen]="poll.id !== view().pollId"
                  [poll]="poll"
                  [ngModel]="answers()[poll.id!]"
                  (ngModelChange)="setAnswer(poll.id!, $event)"
                />
              }
            </ov-poll-container-content>
            @if (liveState()?.can_answer && view().pollId) {
              <ov-poll-container-footer>
                <ov-poll-submit [ngDisabled]="!answerOk()" [onSubmit]="submitFn" />
              </ov-poll-container-footer>
            }
          </ov-poll-container>
        }
        @if (view().standby) {
          <ov-live-poll-standby [message]="'LIVE_POLL_STANDBY' | translate" />
        }
        @if (view().finished) {
          <ov-live-poll-standby [message]="'LIVE_POLL_ENDED' | translate" />
        }
        @for (intermission of intermissions(); track intermission.id) {
          @if (intermission.id === view().intermissionId) {
            <ov-live-poll-standby [message]="intermission.title" />
          }
        }
      </div>
    }
  `,
  styles: `
    :host,
    .ov-live-poll-poll {
      display: block;
      height: 100%;
    }
    .ov-live-poll-off-screen {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivePoll implements OnInit, OnDestroy {
  readonly livePollGroupId = input<number | undefined>();
  readonly onViewChange = input<((objectId: number) => unknown) | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly responder = inject($ovPollResponder);
  private readonly dialog = inject($ovDialog);
  private readonly toast = inject($ovToast);
  private readonly translations = inject($ovTranslations);

  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * A plain field, not a signal, so the effect that reads and writes it does not depend on it.
   */
  private lastObjectId: number | null | undefined;

  /** Answers being given, by poll id; kept while the screen is open. */
  readonly answers = signal<Record<number, unknown>>({});

  /**
   * A missing, NaN or fractional id becomes undefined, by the same integer test that pollGroup and
   * refresh apply.
   */
  readonly liveState = LivePollGroup.cache.record(() => {
    const id = this.livePollGroupId();
    return Number.isInteger(id) ? id : undefined;
  });
  /**
   * The link is held by the poll group, not by the live poll, hence a search: for input 5 it takes
   * the first cached group whose livepollgroup is 5.
   */
  readonly pollGroup = computed(() => {
    const id = this.livePollGroupId();
    if (!Number.isInteger(id)) return undefined;
    return PollGroup.cache.query().find((group) => group.livepollgroup === id);
  });
  readonly polls = computed(() => {
    const group = this.pollGroup()?.id;
    return group === undefined ? [] : Poll.cache.query({ pollgroup: group });
  });
  readonly intermissions = computed(() => {
    const group = this.pollGroup()?.id;
    return group === undefined ? [] : PollIntermission.cache.query({ pollgroup: group });
  });

  /**
   * Both records are needed before anything is drawn, standby included. A live state without its
   * poll group leaves the screen blank until the group arrives.
   */
  readonly ready = computed(() => !!this.liveState() && !!this.pollGroup());
  readonly view = computed(() => liveView(this.liveState()));
  /** The id alone, so that a new view object with the same poll changes nothing. */
  private readonly pollIdOnScreen = computed(() => this.view().pollId);
  readonly pollOnScreen = computed(() => {
    const id = this.pollIdOnScreen();
    return id ? this.polls().find((poll) => poll.id === id) : undefined;
  });
  /**
   * False while no poll is on screen, which keeps the submit button disabled then.
   */
  readonly answerOk = computed(() => {
    const poll = this.pollOnScreen();
    return !!poll && !answerErrors(poll, this.answers()[poll.id as number]);
  });

  /**
   * An arrow function keeps `this` when the submit bar calls it, and being one field it stays the
   * same reference over renders.
   */
  readonly submitFn = () => this.submit();

  constructor() {
    // Each question starts from the responder's stored answer when it first appears.
    effect(() => {
      const ids = this.polls().map((poll) => poll.id as number);
      // Only the list of polls should trigger this effect. It also reads and writes the answers,
      // so a tracked read would run it again after every answer.
      untracked(() => {
        const answers = this.answers();
        // Tests for the key, not the value, so a question seeded with undefined counts as done.
        // With answers for 1 and 2 and polls 1, 2 and 3, only 3 is seeded, and a refresh of the
        // polls never overwrites what the attendee has entered.
        const missing = ids.filter((id) => !(id in answers));
        if (!missing.length) return;
        const added: Record<number, unknown> = {};
        for (const id of missing) added[id] = this.responder.getUserValue(id);
        this.answers.set({ ...answers, ...added });
      });
    });
    // A new poll on screen is fetched, then its detail of its type; a live state that comes
    // again with the same poll fetches nothing.
    effect(() => {
      const id = this.pollIdOnScreen();
      if (id) untracked(() => this.fetchPoll(id));
    });
    // Each new object the presenter puts on screen is told once.
    effect(() => {
      const objectId = this.liveState()?.object_id;
      // Compares with the last object only: 10, 10, 11 tells 10 and 11, and a return to 10 tells
      // it again. A state without an object leaves the last one remembered. The check also stops a
      // repeat when the effect runs because the callback input changed.
      if (objectId === undefined || objectId === null || objectId === this.lastObjectId) return;
      this.lastObjectId = objectId;
      const notify = this.onViewChange();
      untracked(() => notify?.(objectId));
    });
  }

  ngOnInit(): void {
    // Nothing is fetched at once: the stores (preload, offline copy, events) serve until then.
    this.timer = setInterval(() => this.refresh(), LIVE_POLL_REFRESH_MS);
  }

  ngOnDestroy(): void {
    // Without this the interval would go on asking the server after the screen has closed.
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  getLivePollGroup() {
    return this.liveState();
  }

  getPollGroup() {
    return this.pollGroup();
  }

  getPolls() {
    return this.polls();
  }

  getIntermissions() {
    return this.intermissions();
  }

  setAnswer(pollId: number, answer: unknown): void {
    // Builds a new object because a signal compares by reference; changing the old one in place
    // would notify nobody.
    this.answers.update((answers) => ({ ...answers, [pollId]: answer }));
  }

  /** Failures change nothing; the next round comes 5000 ms later. */
  refresh(): void {
    const id = this.livePollGroupId();
    if (!Number.isInteger(id)) return;
    const app = this.appUrlName();
    const quiet = (what: string) => (error: unknown) => log.debug('ovLivePoll', what, error);
    // The two requests are independent, so one may fail while the other still updates its cache.
    // Nothing is returned to the caller; the screen changes through the caches.
    LivePollGroup.get({ app, id }).then(
      (state) => LivePollGroup.cache.push(state),
      quiet('live state'),
    );
    PollGroup.query({ app, livepollgroup: id }).then(
      (groups) => PollGroup.cache.push(groups),
      quiet('poll groups'),
    );
  }

  private fetchPoll(id: number): void {
    const app = this.appUrlName();
    Poll.get({ app, id })
      .then((poll) => {
        // Pushed before the detail is requested, so the question's own record is up to date even
        // if the second request fails. A late reply for a poll that has left the screen only fills
        // the cache, as the live state decides what is shown.
        Poll.cache.push(poll);
        const model = DETAIL_MODELS[poll.poll_type as keyof typeof DETAIL_MODELS];
        if (!model) return;
        return (model.get({ app, poll: poll.id }) as Promise<object>).then((detail) =>
          model.cache.push(detail as never),
        );
      })
      .catch((error: unknown) => log.debug('ovLivePoll', 'poll on screen', id, error));
  }

  /**
   * Returns nothing when there is nothing to send, else a promise that settles after the toast. A
   * failed send is handled here by an error toast, so it does not reach the caller as a rejection.
   */
  submit(): Promise<void> | void {
    if (this.pollGroup()?.login_required && !this.auth.isAuthenticated()) {
      void this.dialog.$$show('You need to be logged in to respond to this poll!');
      return;
    }
    const id = this.view().pollId;
    const poll = id ? Poll.cache.single(id) : undefined;
    const answer = poll ? this.answers()[poll.id as number] : undefined;
    if (!poll || answer === undefined || answer === null) return;
    // Catches an empty text or an empty list of choices. A number has no length, so a rating of 0
    // passes.
    if ((answer as { length?: number }).length === 0) return;
    const { person, anonymous_id } = this.responder.responder();
    // Starting from a resolved promise turns an error thrown while the response is being built
    // into a rejection, so it ends in the same error toast as a failed request.
    return Promise.resolve()
      .then(() =>
        PollResponse.submitSimpleResponse({
          app: this.appUrlName(),
          response_type: poll.poll_type,
          response: answer as PollAnswer,
          poll: poll.id,
          person,
          anonymous_id,
        }),
      )
      .then(
        () => void this.toast.success(this.translations.instant('RESPONSE_SUBMITTED')),
        (error: unknown) => void this.toast.error(offlineText(error, this.translations) ?? error),
      );
  }
}
