import { PollDetailFields, definePollDetail } from './poll-detail';

/** The free-text detail of a poll. */
export interface TextPollFields extends PollDetailFields {
  /** The longest answer accepted, in characters. */
  character_limit?: number;
}

export class TextPoll extends definePollDetail<TextPollFields, TextPoll>(
  'TextPoll',
  'apps/:app/textpolls/:poll/',
  'text-poll',
  'textpoll',
) {
  getTitle(): string | undefined {
    return this.name;
  }
}
