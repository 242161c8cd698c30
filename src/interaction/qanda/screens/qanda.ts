import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { SIGN_IN_PANEL } from '../../../core/shell/chrome/require-sign-in';
import { $ovSidePanels } from '../../../core/shell/chrome/side-panels';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { measuredWindow } from '../../../ui/kit/window-list/measured-window';
import { progressiveLimit } from '../../../ui/kit/window-list/progressive';
import { OFFLINE_NOT_SENT, isOffline } from '../../../ui/feedback/offline';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovTranslations } from '../../../ui/i18n/translations';
import { Qanda } from '../models/qanda';
import { QandaQuestion } from '../models/qanda-question';
import { QandaVote } from '../models/qanda-vote';
import {
  isOwnQuestion,
  isQuestionLimitReached,
  questionOrder,
  sameItems,
  sameMembers,
  sortQuestions,
  UnchangedRecords,
  visibleQuestions,
} from '../qanda-rules';
import { OvQandaAskQuestion } from './qanda-ask-question';
import { QandaBoard } from './qanda-board';
import { OvQandaQuestionListItem } from './qanda-question-list-item';

/** How often an open board asks the server again. */
export const QANDA_REFRESH_MS = 5000;
/** A question card's height (px) until one is measured. */
const QUESTION_HEIGHT_ESTIMATE = 120;
/** Cards drawn with the board, then in each following frame. */
export const QANDA_FIRST_CARDS = 4;
export const QANDA_CARDS_PER_FRAME = 16;

/**
 * One Q&A board: the questions this user may see in the board's order, each with its vote
 * button, and the form for asking. Refreshed at once, every 5000 ms and by real-time events.
 */
@Component({
  selector: 'ov-qanda',
  imports: [MatIcon, TranslatePipe, OvContent, OvQandaAskQuestion, OvQandaQuestionListItem],
  providers: [{ provide: QandaBoard, useExisting: OvQanda }],
  template: `
    @if (board(); as qanda) {
      <ov-content>
        @if (!isAllowed()) {
          <section class="ov-qanda-login">
            <p>{{ 'QANDA_LOGIN_MESSAGE' | translate }}</p>
            <button type="button" class="ov-qanda-login-button" (click)="onClickLogin()">
              {{ 'QANDA_LOGIN_BUTTON' | translate }}
            </button>
          </section>
        } @else {
          <div class="ov-qanda-parts">
            @if (!hasQuestions()) {
              <section class="ov-qanda-first">
                <h2>{{ 'QANDA_FIRST_SUBMIT_MESSAGE' | translate }}</h2>
                <mat-icon aria-hidden="true">arrow_downward</mat-icon>
              </section>
            }
            <ov-qanda-ask-question class="ov-qanda-ask-part" />
            @if (hasQuestions()) {
              <ul
                #list
                class="ov-qanda-questions"
                [attr.aria-label]="qanda.name"
                [style.padding-top.px]="window.above()"
                [style.padding-bottom.px]="window.below()"
              >
                @for (item of window.rows(); track item.row.id) {
                  @let question = item.row;
                  <li
                    [attr.data-ov-row]="question.id"
                    [attr.aria-posinset]="item.index + 1"
                    [attr.aria-setsize]="ordered().length"
                  >
                    <ov-qanda-question-list-item
                      [question]="question"
                      [disableVoting]="!qanda.voting_enabled"
                      [hideName]="!qanda.display_names"
                      [hideDate]="!qanda.display_date"
                      [hideVoteCount]="!qanda.display_vote_count"
                      [pendingModeration]="!!qanda.is_moderated && !question.is_visible"
                    />
                  </li>
                }
              </ul>
            }
          </div>
        }
      </ov-content>
    }
  `,
  styleUrl: './qanda.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQanda extends QandaBoard implements OnInit, OnDestroy {
  readonly qandaId = input<number | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly auth = inject($ovAuthToken);
  private readonly panels = inject($ovSidePanels);
  private readonly navigation = inject($ovNavigationService);
  private readonly toast = inject($ovToast);
  private readonly translations = inject($ovTranslations);

  private first: ReturnType<typeof setTimeout> | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  readonly submitting = signal(false);

  readonly board = Qanda.cache.record(() => {
    const id = this.qandaId();
    return Number.isInteger(id) ? id : undefined;
  });

  readonly personId = computed(() => {
    const id = (this.auth.person() as { id?: unknown } | undefined)?.id;
    return typeof id === 'number' ? id : undefined;
  });

  private readonly unchanged = new UnchangedRecords<QandaQuestion>((question) => question.id);

  // A refresh that brings the same questions keeps the same list, so no card draws again.
  private readonly visible = computed(
    () => {
      const shown = visibleQuestions(QandaQuestion.cache.query(), this.board(), this.personId());
      return this.unchanged.keep(shown);
    },
    { equal: sameItems },
  );

  readonly ordered = computed(() => sortQuestions(this.visible(), questionOrder(this.board())));

  // A board of hundreds of questions is drawn a slice per frame. The frame that opens the screen
  // gets only the first few cards: the move and the board's own parts nearly fill it on a slow
  // phone.
  private readonly limit = progressiveLimit(
    computed(() => this.ordered().length),
    QANDA_FIRST_CARDS,
    QANDA_CARDS_PER_FRAME,
  );
  readonly shown = computed(() => this.ordered().slice(0, this.limit()));
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly listElement = viewChild<ElementRef<HTMLElement>>('list');
  /** Only the questions near the visible part are in the page; the others are space. */
  protected readonly window = measuredWindow(
    this.shown,
    (question) => question.id ?? '',
    QUESTION_HEIGHT_ESTIMATE,
    this.listElement,
    // The board scrolls in its own box (its stylesheet); no ancestor's style need be read.
    { findScroller: () => this.host },
  );

  private readonly own = computed(() =>
    this.visible().filter((q) => isOwnQuestion(q, this.personId())),
  );

  readonly votedIds = computed<ReadonlySet<number>>(
    () => {
      const person = this.personId();
      if (person === undefined) return new Set();
      return new Set(
        QandaVote.cache
          .query({ person })
          .map((vote) => vote.question)
          .filter((id): id is number => typeof id === 'number'),
      );
    },
    { equal: sameMembers },
  );

  constructor() {
    super();
    effect(() => {
      const name = this.board()?.name;
      if (name !== undefined) untracked(() => this.navigation.setTitle(name));
    });
  }

  ngOnInit(): void {
    this.navigation.stamp();
    // At once, but after the first cards are drawn.
    this.first = setTimeout(() => this.sync());
    this.timer = setInterval(() => this.sync(), QANDA_REFRESH_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.first);
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  private appUrl(): string {
    return this.appUrlName();
  }

  isReady(): boolean {
    return !!this.board();
  }

  isAllowed(): boolean {
    return this.auth.signedIn() || !this.board()?.login_required;
  }

  isQandaWithNames(): boolean {
    return !!this.board()?.display_names;
  }

  isQandaLimited(): boolean {
    return (this.board()?.questions_limit ?? 0) > 0;
  }

  isQuestionLimitReached(): boolean {
    return isQuestionLimitReached(this.board(), this.own().length);
  }

  getQuestions(): readonly QandaQuestion[] {
    return this.visible();
  }

  hasQuestions(): boolean {
    return this.visible().length > 0;
  }

  getQuestionsByUser(): readonly QandaQuestion[] {
    return this.own();
  }

  canAsk(): boolean {
    return this.personId() !== undefined;
  }

  /** Settles true when the question was stored, false when it was not sent or failed. */
  async submitQuestion(text: string): Promise<boolean> {
    const board = this.board();
    const asker = this.personId();
    if (!board || asker === undefined) return false;
    this.submitting.set(true);
    const question = new QandaQuestion({
      app: this.appUrl(),
      qanda: board.id,
      text,
      asked_by: asker,
    });
    void this.toast.notify(this.translations.instant('QANDA_SUBMITTING_QUESTION_STATUS'));
    try {
      const saved = await question.$save();
      QandaQuestion.cache.push(saved);
      void this.toast.success(this.translations.instant('QANDA_SUBMITTING_QUESTION_SUCCESS'));
      return true;
    } catch (error) {
      const offline = isOffline(error) ? this.translations.instant(OFFLINE_NOT_SENT) : undefined;
      void this.toast.error(
        offline ?? error,
        this.translations.instant('QANDA_SUBMITTING_QUESTION_ERROR'),
      );
      return false;
    } finally {
      this.submitting.set(false);
    }
  }

  onClickLogin(): void {
    void this.panels.open(SIGN_IN_PANEL);
  }

  /**
   * The board, the app's questions and its votes, each stored when it arrives. Each request
   * starts in a task of its own: sending one costs a slow phone several milliseconds.
   */
  sync(): Promise<unknown> {
    const app = this.appUrl();
    const id = this.qandaId();
    const ignore = (what: string) => (error: unknown) => log.debug('ovQanda', what, error);
    const requests: (() => Promise<unknown>)[] = [
      () =>
        QandaQuestion.query({ app }).then(
          (list) => QandaQuestion.cache.push(list),
          ignore('questions'),
        ),
      () => QandaVote.query({ app }).then((list) => QandaVote.cache.push(list), ignore('votes')),
    ];
    if (Number.isInteger(id)) {
      requests.push(() =>
        Qanda.get({ app, id: id as number }).then(
          (board) => Qanda.cache.push(board),
          ignore('board'),
        ),
      );
    }
    return Promise.all(
      requests.map((send, at) =>
        at ? new Promise((done) => setTimeout(done)).then(send) : send(),
      ),
    );
  }
}
