import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The settings of a challenge module, keyed by the Module's id. */
export interface ChallengeModuleFields {
  /** The settings record's own id: challenges point to it. */
  id?: number;
  app?: string;
  module?: number;
  presenter_blurb?: string;
}

export class $ovChallengeModule extends defineModel<ChallengeModuleFields, $ovChallengeModule>()({
  name: 'ChallengeModule',
  url: 'apps/:app/modules/:module/challenge/',
  actions: { get: true, update: true },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'challenge-module-settings',
    idKey: 'module',
    ...realtimeEvents('challenge-module'),
  },
  kind: 'detail',
}) {}
