import type { ValidationErrors } from '@angular/forms';
import { isOverLimit } from '../../ui/kit/char-counter/char-counter';
import { choiceErrors } from './choice-rules';
import { ChoicePoll } from './models/choice-poll';
import { Poll } from './models/poll';
import { TextPoll } from './models/text-poll';

/** The stored detail of a poll, or nothing (not arrived, or a type without one). */
export function detailOf(poll: Poll | undefined) {
  if (!poll) return undefined;
  try {
    return poll.getDetailFromCache();
  } catch {
    return undefined;
  }
}

/** The rules the question's control enforces: a choice count, a text's length. */
export function answerErrors(poll: Poll | undefined, answer: unknown): ValidationErrors | null {
  const detail = detailOf(poll);
  if (detail instanceof ChoicePoll) {
    return choiceErrors(answer, detail.min_choices, detail.max_choices);
  }
  if (detail instanceof TextPoll && isOverLimit(answer, detail.character_limit)) {
    return { maxCharacters: { limit: detail.character_limit } };
  }
  return null;
}
