import type { Signal } from '@angular/core';
import type { Qanda } from '../models/qanda';

/** What the ask form and the question cards use of the board around them. */
export abstract class QandaBoard {
  abstract readonly board: Signal<Qanda | undefined>;
  /** The signed-in person's id once the profile is loaded. */
  abstract readonly personId: Signal<number | undefined>;
  /** Ids of the questions the person has voted on. */
  abstract readonly votedIds: Signal<ReadonlySet<number>>;
  abstract isQandaWithNames(): boolean;
  abstract isQandaLimited(): boolean;
  abstract isQuestionLimitReached(): boolean;
  /** Whether a question can be sent now: a person must be known for `asked_by`. */
  abstract canAsk(): boolean;
  abstract submitQuestion(text: string): Promise<boolean>;
  abstract onClickLogin(): void;
}
