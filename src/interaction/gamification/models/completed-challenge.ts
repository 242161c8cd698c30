import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** One challenge a person completed, with the points they got for it. */
export interface CompletedChallengeFields {
  id?: number;
  app?: string;
  /** The person who completed it (the platform sets it). */
  person?: number;
  challenge?: number;
  points_scored?: number;
  date_created?: string;
}

export class $ovCompletedChallenges extends defineModel<
  CompletedChallengeFields,
  $ovCompletedChallenges
>()({
  name: 'CompletedChallenges',
  url: 'apps/:app/peoples/:user/completed-challenges/',
  actions: { query: true, create: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'completed-challenges',
    personal: 'own',
    idKey: 'id',
    ...realtimeEvents('completed-challenge'),
  },
}) {}
