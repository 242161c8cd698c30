import { Middleware, RestParams, defineModel, realtimeEvents } from '../../../core/ground/rest';

/** The settings of a survey module; `id` equals the module's id. */
export interface SurveyModuleFields {
  id?: number;
  app?: string;
  module?: number;
  /** "all" lists every survey of the app; anything else only the groups in `pollgroups`. */
  survey_display?: string;
  pollgroups?: number[];
}

export class SurveyModule extends defineModel<SurveyModuleFields, SurveyModule>()({
  name: 'SurveyModule',
  url: 'apps/:app/modules/:module/survey/',
  params: { id: '@id' },
  actions: {
    get: true,
    // The module has one settings record, not a list.
    query: { isArray: false },
    save: { method: 'PATCH' },
    update: true,
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'survey-module',
    idKey: 'id',
    ...realtimeEvents('surveymodule'),
  },
}) {
  /** Settings are never created by the client: saving always updates. */
  override $save(params?: RestParams): Promise<this> {
    return this.$call('save', params) as Promise<this>;
  }
}
