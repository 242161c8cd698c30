import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface ChoicePollResponseFields {
  id?: number;
  app?: string;
  /** The `PollResponse` this answer belongs to. */
  pollresponse?: number;
  is_active?: boolean;
}

/** Read only by the bootstrapper; never created through its own path. */
export class ChoicePollResponse extends defineModel<ChoicePollResponseFields, ChoicePollResponse>()(
  {
    name: 'ChoicePollResponse',
    url: 'apps/:app/choiceresponses/:pollresponse/',
    // The path segment is filled only by a caller's parameter; the record's id goes beside it.
    params: { pollresponse: undefined, id: '@id' },
    actions: { query: true, get: true, update: true, delete: true },
    pipeline: new Middleware().json().results().active().$get(),
    cache: {
      cacheName: 'choice-poll-response',
      idKey: 'id',
      ...realtimeEvents('choicepollresponse'),
    },
    kind: 'detail',
    refusal: 'Explicit poll response creation is not allowed!',
  },
) {}
