import { Middleware, defineModel, realtimeEvents } from '../../../core/rest';

/** The multiple-choice detail of a poll; its options are `PollChoice` records. */
export interface ChoicePollFields {
  id?: number;
  app?: string;
  /** The poll's id. */
  poll?: number;
  min_choices?: number;
  max_choices?: number;
  name?: string;
  is_active?: boolean;
}

export class ChoicePoll extends defineModel<ChoicePollFields, ChoicePoll>()({
  name: 'ChoicePoll',
  url: 'apps/:app/choicepolls/:poll/',
  // The id is not a path segment; requests made from a record send it as a parameter.
  params: { id: '@id' },
  actions: {
    query: true,
    get: { pipeline: false },
    getByPoll: { method: 'GET' },
    update: true,
    create: true,
    delete: true,
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'choice-poll',
    idKey: 'id',
    ...realtimeEvents('choicepoll'),
  },
}) {
  getTitle(): string | undefined {
    return this.name;
  }
}
