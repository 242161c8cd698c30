import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface RatingPollResponseFields {
  id?: number;
  app?: string;
  /** The `PollResponse` this answer belongs to. */
  pollresponse?: number;
  is_active?: boolean;
}

/** Read only by the bootstrapper; never created through its own path. */
export class RatingPollResponse extends defineModel<RatingPollResponseFields, RatingPollResponse>()(
  {
    name: 'RatingPollResponse',
    url: 'apps/:app/ratingresponses/:pollresponse/',
    // The path segment is filled only by a caller's parameter; the record's id goes beside it.
    params: { pollresponse: undefined, id: '@id' },
    actions: { query: true, get: true, update: true, delete: true },
    pipeline: new Middleware().json().results().active().$get(),
    cache: {
      cacheName: 'rating-poll-response',
      idKey: 'id',
      ...realtimeEvents('ratingpollresponse'),
    },
    kind: 'detail',
    refusal: 'Explicit poll response creation is not allowed!',
  },
) {}
