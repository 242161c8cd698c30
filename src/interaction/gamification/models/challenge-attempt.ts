import { Middleware, defineModel } from '../../../core/ground/rest';
import { $ovCompletedChallenges } from './completed-challenge';

/** The body of a code attempt: one challenge (`id`) or a whole module (`module`). */
export interface ChallengeAttemptFields {
  app?: string;
  id?: number;
  module?: number;
  code?: string;
}

/**
 * Code attempts. They keep no store: a successful attempt answers completed-challenge records,
 * which the caller pushes into their store.
 */
export class $ovChallengeAttempt extends defineModel<ChallengeAttemptFields, $ovChallengeAttempt>()(
  {
    name: 'ChallengeAttempt',
    url: 'apps/:app/challenges/:id/code/',
    actions: {
      post: { method: 'POST' },
      attemptAll: {
        method: 'POST',
        url: 'apps/:app/modules/:module/challenge/try-code/',
        isArray: true,
      },
    },
    pipeline: new Middleware().json().results().$get(),
  },
) {
  /** One challenge's attempt; resolves with the completed record the code earned. */
  static attempt(app: string, id: number, code: string | undefined) {
    return $ovChallengeAttempt
      .post({ app, id }, { app, id, code })
      .then((reply) => new $ovCompletedChallenges(reply.toJSON()));
  }

  /** A whole module's attempt; resolves with a completed record per challenge the code completed. */
  static attemptModule(app: string, module: number, code: string | undefined) {
    return $ovChallengeAttempt
      .attemptAll({ app, module }, { app, module, code })
      .then((list) => list.map((reply) => new $ovCompletedChallenges(reply.toJSON())));
  }
}
