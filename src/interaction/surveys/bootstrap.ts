/*
 * Builds the providers that connect the survey models to the app's bootstrapping. The bootstrapper
 * factories yield lists, which are spread into one provider array together with a configuration
 * step. That step links the two sign-in tokens and the current app to the handling of a person's
 * own answers.
 */
import { EnvironmentProviders, Injector, inject, makeEnvironmentProviders } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { configStep } from '../../core/ground/startup/registry';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { ChoicePoll } from './models/choice-poll';
import { ChoicePollResponse } from './models/choice-poll-response';
import { Poll } from './models/poll';
import { PollChoice } from './models/poll-choice';
import { PollGroup } from './models/poll-group';
import { PollIntermission } from './models/poll-intermission';
import { PollResponse } from './models/poll-response';
import { RatingPoll } from './models/rating-poll';
import { RatingPollResponse } from './models/rating-poll-response';
import { SurveyModule } from './models/survey-module';
import { TextPoll } from './models/text-poll';
import { TextPollResponse } from './models/text-poll-response';
import { keepOwnAnswers } from './own-answers';

export function provideSurveysBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(SurveyModule, 'survey'),
    ...AppResourceBootstrapper(Poll),
    ...AppResourceBootstrapper(RatingPoll),
    ...AppResourceBootstrapper(TextPoll),
    ...AppResourceBootstrapper(ChoicePoll),
    ...AppResourceBootstrapper(PollChoice),
    ...AppResourceBootstrapper(PollGroup),
    ...AppResourceBootstrapper(PollIntermission),
    ...AppResourceBootstrapper(PollResponse),
    ...AppResourceBootstrapper(TextPollResponse),
    ...AppResourceBootstrapper(RatingPollResponse),
    ...AppResourceBootstrapper(ChoicePollResponse),
    // A configuration step, before any run step restores a store or signs anyone in: not part of
    // the injector's set-up, which is one long task on a slow phone.
    configStep('OwnAnswers', () => {
      // The router is asked only when the sign-in changes, long after it has started.
      const injector = inject(Injector);
      // The callback looks up the router and its parameters at call time, so it gives the app of
      // the current route rather than the one at start. It goes through the saved injector because
      // inject() works only inside an injection context, which has ended when the callback runs. A
      // route without a string appUrl gives undefined.
      keepOwnAnswers(inject($ovAuthToken), inject($ovAnonToken), () => {
        const app: unknown = injector.get(UIRouter).globals.params?.['appUrl'];
        return typeof app === 'string' ? app : undefined;
      });
    }),
  ]);
}
