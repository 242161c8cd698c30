import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** One option of a multiple-choice detail. */
export interface PollChoiceFields {
  id?: number;
  app?: string;
  /** The id of its `ChoicePoll` detail, not of the poll. */
  poll?: number;
  module?: number;
  pollgroup?: number;
  text?: string;
  order?: number;
  is_active?: boolean;
}

export class PollChoice extends defineModel<PollChoiceFields, PollChoice>()({
  name: 'PollChoice',
  url: 'apps/:app/choicepollchoices/:id/',
  params: { module: '@module', pollgroup: '@pollgroup' },
  actions: { query: true, update: true, create: true, delete: true },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'poll-choice',
    idKey: 'id',
    ...realtimeEvents('choicepollchoice'),
  },
}) {}
