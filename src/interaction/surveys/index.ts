/*
 * Public entry of the surveys feature: it re-exports the models, routes, responder and list
 * screens, and bundles the feature's providers. The bootstrappers are exported too but are not
 * part of that bundle, so an app has to add them separately.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_PERSONAL_SURVEYS } from '../../core/chrome/chrome-slots';
import { PollResponse } from './models/poll-response';
import { surveyStates } from './routes';
import { provideSurveysTranslations } from './translations';

export * from './models/poll';
export * from './models/rating-poll';
export * from './models/text-poll';
export * from './models/choice-poll';
export * from './models/poll-choice';
export * from './models/poll-group';
export * from './models/poll-intermission';
export * from './models/poll-response';
export * from './models/text-poll-response';
export * from './models/rating-poll-response';
export * from './models/choice-poll-response';
export * from './models/survey-module';
export * from './bootstrap';
export { SurveyRoutes } from './survey-routes';
export { surveyStates, SURVEY_COMPLETE_MESSAGE } from './routes';
export { surveysTables } from './translations';
export { $ovPollResponder } from './responder';
export type { Responder, PollGroupProgress } from './responder';

/**
 * Surveys and the live poll screen: their states (loaded with their first opening), texts, and
 * whether the right menu shows "My Surveys".
 */
export function provideSurveys(): EnvironmentProviders {
  // The states come from an NgModule, so importProvidersFrom is needed to turn them into
  // environment providers; forChild adds them to a router that is configured elsewhere.
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: surveyStates })),
    provideSurveysTranslations(),
    {
      provide: OV_PERSONAL_SURVEYS,
      useValue: {
        // Queries the cache on each call, so the result follows responses as they are stored and
        // sends no request. Responses with a null person match nobody.
        hasResponses: (person: number) =>
          PollResponse.cache.query().some((response) => response.person === person),
      },
    },
  ]);
}
export { OvPollGroupsList, OvPollGroupsListItem } from './screens/poll-groups-list';
