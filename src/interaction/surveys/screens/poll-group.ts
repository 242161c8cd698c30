/*
 * Runs one poll group: it builds a sequence of questions and intermissions from the caches, shows
 * the active item and sends answers. Fetched records go into the caches, the computed items follow
 * them, and the runner holds the position that the rest of the screen derives from. Answers live
 * in one signal keyed by poll id; activating a question resets its entry to the responder's stored
 * value. Submitting records the position first, then stores the response and advances only from
 * that position.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatIcon } from '@angular/material/icon';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { refetchOnReconnect } from '../../../core/ground/realtime/catch-up';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { offlineText } from '../../../ui/feedback/offline';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { Poll } from '../models/poll';
import { PollGroup } from '../models/poll-group';
import { PollIntermission } from '../models/poll-intermission';
import { PollAnswer, PollResponse } from '../models/poll-response';
import { $ovPollResponder } from '../responder';
import { PollRunner, isQuestion, pollSequence } from '../runner';
import { OvPoll } from './poll';
import { OvPollComplete } from './poll-complete';
import { OvPollContainer, POLL_CONTAINER } from './poll-container';
import { OvPollGroupHeader } from './poll-group-header';
import { OvPollSubmit, POLL_SUBMIT_SLOTS } from './poll-submit';

/** An answer counts once it is there and is not an empty list. */
export function hasAnswer(answer: unknown): boolean {
  // Only absence is tested, not truthiness: 0, false and '' all count as answers, while undefined,
  // null and [] don't.
  return answer !== undefined && answer !== null && !(Array.isArray(answer) && !answer.length);
}

/** Takes an attendee through one poll group, one question or intermission at a time. */
@Component({
  selector: 'ov-poll-group',
  imports: [
    FormsModule,
    MatIcon,
    OvPoll,
    OvPollComplete,
    OvPollContainer,
    POLL_CONTAINER,
    OvPollGroupHeader,
    OvPollSubmit,
    POLL_SUBMIT_SLOTS,
  ],
  template: `
    @if (ready()) {
      @if (locked()) {
        <p class="ov-poll-group-login" role="alert">You need to be logged in to answer this poll</p>
      } @else {
        <form name="pollgroup" class="ov-poll-group-form" (submit)="$event.preventDefault()">
          <ov-poll-container>
            <ov-poll-container-header>
              <ov-poll-group-header [ngValue]="runner.index() + 1" [ngMax]="runner.length()" />
            </ov-poll-container-header>
            <ov-poll-container-content>
              @if (activePoll(); as poll) {
                @for (entry of activeEntry(); track entry.key) {
                  <ov-poll
                    [name]="entry.key"
                    [poll]="poll"
                    [ngModel]="answers()[poll.id!]"
                    (ngModelChange)="setAnswer(poll.id!, $event)"
                  />
                }
              } @else if (activeIntermission(); as intermission) {
                <ov-poll-complete [message]="intermission.title" [onContinue]="continueFn" />
              }
            </ov-poll-container-content>
            @if (activePoll()) {
              <ov-poll-container-footer>
                <ov-poll-submit [ngDisabled]="!answerValid()" [onSubmit]="submitFn">
                  <ov-poll-submit-left>
                    @if (runner.isFirst()) {
                      <button
                        type="button"
                        class="ov-poll-group-nav"
                        aria-label="Exit"
                        (click)="exit()"
                      >
                        <mat-icon aria-hidden="true">home</mat-icon>
                      </button>
                    } @else {
                      <button
                        type="button"
                        class="ov-poll-group-nav"
                        aria-label="Previous"
                        (click)="runner.back()"
                      >
                        <mat-icon aria-hidden="true">chevron_left</mat-icon>
                      </button>
                    }
                  </ov-poll-submit-left>
                  <ov-poll-submit-right>
                    @if (!runner.isLast()) {
                      <button
                        type="button"
                        class="ov-poll-group-nav"
                        aria-label="Skip"
                        (click)="runner.next()"
                      >
                        <mat-icon aria-hidden="true">chevron_right</mat-icon>
                      </button>
                    }
                  </ov-poll-submit-right>
                </ov-poll-submit>
              </ov-poll-container-footer>
            }
          </ov-poll-container>
        </form>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .ov-poll-group-form {
      height: 100%;
    }
    .ov-poll-group-login {
      margin: 32px 16px;
      text-align: center;
      font-size: 18px;
    }
    .ov-poll-group-nav {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      border: 0;
      padding: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .ov-poll-group-nav:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPollGroup implements OnInit {
  readonly pollGroupId = input<number | undefined>();
  readonly onComplete = input<(() => unknown) | undefined>();
  readonly onExit = input<(() => unknown) | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly responder = inject($ovPollResponder);
  private readonly toast = inject($ovToast);
  private readonly dialog = inject($ovDialog);
  private readonly translations = inject($ovTranslations);

  /**
   * Keyed by poll id; the template reads the active question's entry and writes it back through
   * setAnswer.
   */
  readonly answers = signal<Record<number, unknown>>({});

  /**
   * An id that isn't an integer selects no record, which keeps ready false and the screen blank.
   */
  readonly group = PollGroup.cache.record(() => {
    const id = this.pollGroupId();
    return Number.isInteger(id) ? id : undefined;
  });

  /**
   * Depends on the caches, so the sequence grows or changes as fetched lists arrive, without the
   * runner being rebuilt.
   */
  readonly items = computed(() => {
    const id = this.pollGroupId();
    if (!Number.isInteger(id)) return [];
    return pollSequence(
      Poll.cache.query({ pollgroup: id }),
      PollIntermission.cache.query({ pollgroup: id }),
    );
  });

  /**
   * Must come after items, which it receives at construction. The completion callback is read when
   * it fires, so a later onComplete input is respected.
   */
  readonly runner = new PollRunner(this.items, () => this.onComplete()?.());

  /**
   * Needs both the group and an active item; until then the template renders nothing, not even the
   * sign-in text.
   */
  readonly ready = computed(() => !!this.group() && !!this.runner.active());
  /**
   * Follows the auth signal, so signing in swaps the notice for the form in place.
   */
  readonly locked = computed(() => !!this.group()?.login_required && !this.auth.signedIn());
  readonly activePoll = computed(() => {
    const item = this.runner.active();
    return isQuestion(item) ? item : undefined;
  });
  /**
   * The counterpart of activePoll: for an active item exactly one of the two is set, which is what
   * the template branches on.
   */
  readonly activeIntermission = computed(() => {
    const item = this.runner.active();
    return item && !isQuestion(item) ? (item as PollIntermission) : undefined;
  });
  /** By id: a refreshed record of the same question is no new question. */
  readonly activePollId = computed(() => this.activePoll()?.id);
  /** A new key each time a question becomes active, so its control is made afresh. */
  readonly activeKey = computed(() => `poll-${this.runner.index()}-${this.activePollId()}`);
  /** One entry keyed by `activeKey`: the control goes and comes with the key. */
  readonly activeEntry = computed(() => [{ key: this.activeKey() }]);
  readonly answerValid = computed(() => {
    const poll = this.activePoll();
    return !!poll && hasAnswer(this.answers()[poll.id as number]);
  });

  /**
   * Kept as fields so the child inputs get the same function on each render, and as arrows so that
   * this stays bound when the children call them.
   */
  readonly continueFn = () => this.runner.next();
  readonly submitFn = () => this.submit();

  constructor() {
    refetchOnReconnect(() => this.fetch());
    // A question that becomes active starts from the responder's stored answer; an edit that was
    // not sent is dropped.
    effect(() => {
      const id = this.activePollId();
      // Read for the dependency alone, so a change of position also resets the answer when the id
      // stays the same.
      this.runner.index();
      if (id === undefined) return;
      // Untracked, so that signals read while looking up the stored answer don't rerun this effect
      // and overwrite what the attendee is typing.
      untracked(() => this.setAnswer(id, this.responder.getUserValue(id)));
    });
  }

  ngOnInit(): void {
    this.runner.index.set(0);
    this.fetch();
  }

  /**
   * Starts up to three independent requests, on init and again on reconnect. Each one fills its
   * own cache and logs its own failure, so one failing doesn't hold back the others.
   */
  private fetch(): void {
    const app = this.appUrlName();
    const id = this.pollGroupId();
    const fail = (what: string) => (error: unknown) => log.debug('ovPollGroup', what, error);
    if (Number.isInteger(id)) {
      PollGroup.get({ app, id }).then((group) => PollGroup.cache.push(group), fail('get group'));
    }
    // Loads the polls of the whole app; items narrows them to this group.
    Poll.query({ app }).then((list) => Poll.cache.push(list), fail('fetch polls'));
    PollIntermission.query({ app }).then(
      (list) => PollIntermission.cache.push(list),
      fail('fetch intermissions'),
    );
  }

  setAnswer(pollId: number, answer: unknown): void {
    // Builds a new object, because a signal compares by identity and wouldn't notify after a
    // change made in place.
    this.answers.update((answers) => ({ ...answers, [pollId]: answer }));
  }

  exit(): void {
    this.onExit()?.();
  }

  /**
   * Sends the active question's answer; with an intermission or nothing active it does nothing.
   * The promise also resolves after a failed request, since the error is handled here, so a caller
   * can't use it to tell success from failure.
   */
  submit(): Promise<void> {
    const poll = this.activePoll();
    if (!poll) return Promise.resolve();
    // Taken before the request goes out, so the reply can be matched to the position it belongs
    // to.
    const from = this.runner.mark();
    const { person, anonymous_id } = this.responder.responder();
    // Starting inside a then turns an error thrown straight away by the submit call into a
    // rejection, which reaches the same dialog as a server error.
    return Promise.resolve()
      .then(() =>
        PollResponse.submitSimpleResponse({
          app: this.appUrlName(),
          poll: poll.id,
          person,
          anonymous_id,
          response_type: poll.poll_type,
          response: this.answers()[poll.id as number] as PollAnswer,
        }),
      )
      .then(
        (response) => {
          // Stored before advancing, so the caches already hold the response when the next
          // question becomes active.
          PollResponse.cache.push(response);
          void this.toast.success(this.translations.instant('POLL_SUBMITTED'));
          // Moves on only if the attendee is still where the submit began; after a Skip in the
          // meantime the position stays.
          this.runner.advanceFrom(from);
        },
        (error: unknown) => {
          // The answer stays on the question for another try.
          void this.dialog.error(offlineText(error, this.translations) ?? error);
        },
      );
  }
}
