import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';
import { ChoicePoll } from './choice-poll';
import { RatingPoll } from './rating-poll';
import { TextPoll } from './text-poll';

export type PollType = 'rating' | 'text' | 'choice';

/** One question of a poll group. */
export interface PollFields {
  id?: number;
  app?: string;
  /** The group's id. */
  pollgroup?: number;
  title?: string;
  /** Position among all items of the group, questions and intermissions together. */
  order?: number;
  poll_type?: PollType | string;
  is_active?: boolean;
}

export class Poll extends defineModel<PollFields, Poll>()({
  name: 'Poll',
  url: 'apps/:app/polls/:id/',
  actions: {
    query: true,
    get: { pipeline: false },
    update: true,
    create: true,
    copy: { method: 'POST', url: 'apps/:app/polls/:id/copy/' },
    delete: true,
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'poll',
    idKey: 'id',
    ...realtimeEvents('poll'),
  },
}) {
  static getModelName(): string {
    return 'Poll';
  }

  /** Screens tell a question from an intermission by this name. */
  static getAPIModelName(): string {
    return 'poll';
  }

  getModelName(): string {
    return Poll.getModelName();
  }

  getAPIModelName(): string {
    return Poll.getAPIModelName();
  }

  getTitle(): string | undefined {
    return this.title;
  }

  /** The stored detail of the poll's type; nothing while it has not arrived. */
  getDetailFromCache(): RatingPoll | TextPoll | ChoicePoll | undefined {
    switch (this.poll_type) {
      case 'rating':
        return RatingPoll.cache.query({ poll: this.id })[0];
      case 'text':
        return TextPoll.cache.query({ poll: this.id })[0];
      case 'choice':
        return ChoicePoll.cache.query({ poll: this.id })[0];
      default:
        throw new Error('Cannot match poll detail');
    }
  }
}
