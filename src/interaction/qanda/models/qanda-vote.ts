/*
 * Defines a vote and its model, which can be listed, fetched and deleted but has no plain create
 * or update action. Casting a vote goes through voteOnQuestion, which posts to the question's own
 * address instead of the votes address.
 */
import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** One person's vote on a question. */
export interface QandaVoteFields {
  id?: number;
  app?: string;
  question?: number;
  /** Person id of the voter. */
  person?: number;
  is_active?: boolean;
}

export class QandaVote extends defineModel<QandaVoteFields, QandaVote>()({
  name: 'QandaVote',
  url: 'apps/:app/qanda-votes/:id/',
  actions: {
    query: { params: { is_active: 'true' } },
    get: true,
    delete: true,
    voteOnQuestion: {
      method: 'POST',
      url: 'apps/:app/qanda-questions/:question/vote/',
      // The voter's person id is left out even when the instance has one.
      transformRequest: (vote: QandaVoteFields) => ({ app: vote.app, question: vote.question }),
    },
  },
  pipeline: new Middleware().json().results().active().$get(),
  cache: {
    cacheName: 'qanda-vote',
    idKey: 'id',
    ...realtimeEvents('qandavote'),
  },
}) {}
