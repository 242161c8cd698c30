import { PollDetailFields, definePollDetail } from './poll-detail';

/** The multiple-choice detail of a poll; its options are `PollChoice` records. */
export interface ChoicePollFields extends PollDetailFields {
  min_choices?: number;
  max_choices?: number;
}

export class ChoicePoll extends definePollDetail<ChoicePollFields, ChoicePoll>(
  'ChoicePoll',
  'apps/:app/choicepolls/:poll/',
  'choice-poll',
  'choicepoll',
) {
  getTitle(): string | undefined {
    return this.name;
  }
}
