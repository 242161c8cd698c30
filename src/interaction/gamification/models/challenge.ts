import {
  Middleware,
  OstreloApi,
  RestReply,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/ground/rest';

/** A challenge: a code shown at the event that earns its points once entered. */
export interface ChallengeFields {
  id?: number;
  app?: string;
  /** The challenge-module settings record's id, not the Module's. */
  module?: number;
  title?: string;
  points_awarded?: number;
  disabled?: boolean;
  hidden?: boolean;
  closed?: boolean;
}

export class $ovChallenge extends defineModel<ChallengeFields, $ovChallenge>()({
  name: 'Challenge',
  url: 'apps/:app/challenges/:id/',
  actions: { query: true, get: true, create: true, update: true, delete: true },
  pipeline: new Middleware().json().results().$get(),
  cache: { cacheName: 'challenge', idKey: 'id', ...realtimeEvents('challenge') },
}) {
  /** An organiser's tool: the platform refuses it to attendees, and no screen here calls it. */
  static setPersonScore(app: string, person: number | string, score: number): Promise<RestReply> {
    const path = expandUrl('apps/:app/peoples/:person/score/', { app, person });
    return restRequest('POST', OstreloApi.requireApiUrl() + path, { body: { score } });
  }
}
