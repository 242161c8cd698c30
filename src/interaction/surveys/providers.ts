import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_PERSONAL_SURVEYS } from '../../core/shell/chrome/chrome-slots';
import { PollResponse } from './models/poll-response';
import { surveyStates } from './routes';
import { provideSurveysTranslations } from './translations';

/**
 * Surveys and the live poll screen: their states (loaded with their first opening), texts, and
 * whether the right menu shows "My Surveys".
 */
export function provideSurveys(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: surveyStates })),
    provideSurveysTranslations(),
    {
      provide: OV_PERSONAL_SURVEYS,
      useValue: {
        hasResponses: (person: number) =>
          PollResponse.cache.query().some((response) => response.person === person),
      },
    },
  ]);
}
