import { Middleware, defineModel, realtimeEvents } from '../../../core/rest';

/** The rating detail of a poll. */
export interface RatingPollFields {
  id?: number;
  app?: string;
  /** The poll's id. */
  poll?: number;
  min_rating?: number;
  max_rating?: number;
  min_label?: string;
  max_label?: string;
  rating_style?: 'slider' | 'star' | string;
  name?: string;
  is_active?: boolean;
}

export class RatingPoll extends defineModel<RatingPollFields, RatingPoll>()({
  name: 'RatingPoll',
  url: 'apps/:app/ratingpolls/:poll/',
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
    cacheName: 'rating-poll',
    idKey: 'id',
    ...realtimeEvents('ratingpoll'),
  },
}) {
  getTitle(): string | undefined {
    return this.name;
  }
}
