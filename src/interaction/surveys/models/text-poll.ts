import { Middleware, defineModel, realtimeEvents } from '../../../core/rest';

/** The free-text detail of a poll. */
export interface TextPollFields {
  id?: number;
  app?: string;
  /** The poll's id. */
  poll?: number;
  /** The longest answer accepted, in characters. */
  character_limit?: number;
  name?: string;
  is_active?: boolean;
}

export class TextPoll extends defineModel<TextPollFields, TextPoll>()({
  name: 'TextPoll',
  url: 'apps/:app/textpolls/:poll/',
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
    cacheName: 'text-poll',
    idKey: 'id',
    ...realtimeEvents('textpoll'),
  },
}) {
  getTitle(): string | undefined {
    return this.name;
  }
}
