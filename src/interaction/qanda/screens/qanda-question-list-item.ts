/*
 * Draws a question from its inputs and casts the vote for it. What the card shows is computed from
 * the question, the surrounding `QandaBoard`, the app's timezone and the people cache. A vote goes
 * to the server first; only its success raises the count, fills the question and vote caches and
 * marks the vote in `QandaCastVotes`. The board's own computed lists read those caches, so the
 * card reports nothing back to its parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvAppFrame } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { formatInZone, zoneOrDevice } from '../../../core/ground/util/zone-time';
import { People } from '../../../directory/people';
import { $ovToast } from '../../../ui/feedback/toast';
import { QandaQuestion } from '../models/qanda-question';
import { QandaVote } from '../models/qanda-vote';
import { QandaCastVotes } from '../cast-votes';
import { isOwnQuestion } from '../qanda-rules';
import { QandaBoard } from './qanda-board';

/**
 * A twelve-hour clock with a day-first date: 13:05 on 2 March 2025 reads "02/03/25 - 01:05 PM".
 */
export const QUESTION_DATE_FORMAT = 'DD/MM/YY - hh:mm A';

/**
 * One question with its asker, date, moderation note, vote count and vote button. A board draws
 * hundreds of these: the icon is the font's plain span, not a component.
 */
@Component({
  selector: 'ov-qanda-question-list-item',
  imports: [TranslatePipe],
  template: `
    <article class="ov-qanda-question">
      <div class="ov-qanda-question-body">
        <p class="ov-qanda-question-text">{{ question().text }}</p>
        @if (details()) {
          <p class="ov-qanda-question-details">{{ details() }}</p>
        }
        @if (pendingModeration()) {
          <p class="ov-qanda-question-pending">
            ({{ 'QANDA_QUESTION_PENDING_MODERATION' | translate }})
          </p>
        }
      </div>
      <div class="ov-qanda-question-votes">
        @if (!hideVoteCount()) {
          <span class="ov-qanda-question-count">{{ question().num_votes ?? 0 }}</span>
          <span class="ov-visually-hidden">votes</span>
        }
        @if (!disableVoting()) {
          <button
            type="button"
            class="ov-qanda-question-vote"
            [class.ov-qanda-question-voted]="userHasVoted()"
            [disabled]="isUsersQuestion()"
            [attr.aria-pressed]="userHasVoted()"
            [attr.aria-busy]="sending()"
            aria-label="Vote for this question"
            (click)="vote()"
          >
            <span class="material-icons" aria-hidden="true">thumb_up</span>
          </button>
        }
      </div>
    </article>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-qanda-question {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 0;
      padding: 12px 16px;
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      color: var(--mat-sys-on-surface, #212121);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-qanda-question-body {
      flex: 1 1 auto;
      min-width: 0;
    }
    .ov-qanda-question-text {
      margin: 0;
      font-size: 16px;
      overflow-wrap: anywhere;
      white-space: pre-line;
    }
    .ov-qanda-question-details,
    .ov-qanda-question-pending {
      margin: 4px 0 0;
      font-size: 13px;
      color: var(--mat-sys-on-surface-variant, #595959);
    }
    .ov-qanda-question-pending {
      font-size: 12px;
    }
    .ov-qanda-question-votes {
      display: flex;
      flex: 0 0 auto;
      align-items: center;
      gap: 8px;
    }
    .ov-qanda-question-count {
      font-weight: 700;
    }
    .ov-qanda-question-vote {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      cursor: pointer;
      background: var(--mat-sys-surface-container-high, #eee);
      color: var(--mat-sys-on-surface, #212121);
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14);
    }
    .ov-qanda-question-vote.ov-qanda-question-voted {
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
    }
    .ov-qanda-question-vote:disabled {
      cursor: default;
      opacity: 0.5;
      box-shadow: none;
    }
    .ov-qanda-question-vote:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvQandaQuestionListItem {
  readonly question = input.required<QandaQuestion>();
  readonly hideDate = input(false);
  readonly hideVoteCount = input(false);
  readonly hideName = input(false);
  readonly disableVoting = input(false);
  /**
   * Adds the note only; it does not block voting. The board sets it for a moderated board's
   * question that is not visible yet.
   */
  readonly pendingModeration = input(false);

  private readonly frame = inject(OvAppFrame);
  private readonly board = inject(QandaBoard);
  private readonly toast = inject($ovToast);
  /**
   * Covers the time when a vote has succeeded but the person id needed to look it up among the
   * stored votes is not known.
   */
  private readonly cast = inject(QandaCastVotes);

  readonly sending = signal(false);

  /**
   * False while the person is unknown, so the button stays enabled until the id arrives.
   */
  readonly isUsersQuestion = computed(() => isOwnQuestion(this.question(), this.board.personId()));
  /**
   * Either source is enough. Stored votes count only once the person is known; the cast votes
   * answer without that id. A question that has no id is looked up as NaN, so it matches no real
   * question's id.
   */
  readonly userHasVoted = computed(
    () =>
      (this.board.personId() !== undefined &&
        this.board.votedIds().has(this.question().id ?? NaN)) ||
      this.cast.has(this.question().id),
  );

  /**
   * Parts that are hidden or missing are never added, so the separator stands only between two
   * parts that exist.
   */
  readonly details = computed(() => {
    const question = this.question();
    const parts: string[] = [];
    if (!this.hideName()) {
      // The cast only satisfies the type. An asker who is not in the cache gives no name, and the
      // line then holds just the date.
      const name = People.cache.single(question.asked_by as number)?.getFullName();
      if (name) parts.push(name);
    }
    if (!this.hideDate() && question.created) {
      // The app's timezone decides the day shown, so 23:30 UTC falls on the next day for an app
      // two hours ahead.
      const zone = zoneOrDevice(this.frame.getApp()?.timezone);
      const date = formatInZone(Date.parse(question.created), QUESTION_DATE_FORMAT, zone);
      if (date) parts.push(date);
    }
    return parts.join(' · ');
  });

  /** One vote per person and question, never on one's own, never twice at once. */
  vote(): Promise<void> {
    // Read once, so the count goes to the question that was voted on even if the input changes
    // while the request runs.
    const question = this.question();
    // A refused tap still returns a settled promise, so callers can await every call alike.
    if (this.isUsersQuestion() || this.userHasVoted() || this.sending()) return Promise.resolve();
    // Set before the request starts; a second tap in the same moment already meets the guard
    // above.
    this.sending.set(true);
    const app = this.frame.appUrlName();
    // The error handler is the second argument of `then`, so it receives a failed request but not
    // an error thrown by the success handler. `finally` clears `sending` in each case.
    return new QandaVote({ app, question: question.id })
      .$call('voteOnQuestion')
      .then(
        (vote) => {
          // Counted here without asking the server again: 3 becomes 4, and a missing count becomes
          // 1. The board compares fields with a copy it took earlier, so this change in place is
          // still noticed.
          question.num_votes = (question.num_votes ?? 0) + 1;
          QandaQuestion.cache.push(question);
          // With the person known, this stored vote also enters the board's `votedIds`.
          QandaVote.cache.push(vote as QandaVote);
          // Told apart from others' votes even before the voter's person has loaded.
          this.cast.add(question.id);
          log.info('ovQandaQuestionListItem', 'Voted on question', vote);
        },
        (error: unknown) => void this.toast.error(error),
      )
      .finally(() => this.sending.set(false));
  }
}
