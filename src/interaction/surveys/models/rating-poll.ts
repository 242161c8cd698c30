/*
 * Declares the fields and store-backed model of a poll's rating detail, which
 * `Poll.getDetailFromCache` looks up by poll id when `poll_type` is 'rating'.
 */
import { PollDetailFields, definePollDetail } from './poll-detail';

/** The rating detail of a poll. */
export interface RatingPollFields extends PollDetailFields {
  min_rating?: number;
  max_rating?: number;
  min_label?: string;
  max_label?: string;
  rating_style?: 'slider' | 'star' | string;
}

export class RatingPoll extends definePollDetail<RatingPollFields, RatingPoll>(
  'RatingPoll',
  'apps/:app/ratingpolls/:poll/',
  'rating-poll',
  'ratingpoll',
) {
  getTitle(): string | undefined {
    return this.name;
  }
}
